import { LEVELS } from './levelTable.ts';
import type { SceneName } from './project.ts';

/**
 * The scenes around each level that may follow one another: a briefing leads into its level
 * (through the hero choice where the level has one, else back to the map), a level to
 * itself, its results or the main menu, and the results to the next briefing.
 */
const AROUND_LEVELS = LEVELS.flatMap((l): [SceneName, readonly SceneName[]][] => [
  [l.briefing, l.heroChoice ? [l.heroChoice, l.name] : [l.name, 'Map01']],
  ...(l.heroChoice ? [[l.heroChoice, [l.name, 'Map01']] as [SceneName, SceneName[]]] : []),
  [l.name, [l.name, l.resultsScene, 'MainMenu']],
  [l.resultsScene, [l.next]],
]);

type FrontEnd = 'MainMenu' | 'Shop' | 'Options' | 'Map01';

/**
 * The scenes that may follow each scene, most likely first: while a scene runs, the platform
 * gets their files ready. A level's own files come in behind its briefing; the fourth
 * briefing leads to its hero choice scene and on to the level.
 */
export const SCENES_AHEAD: Readonly<Record<SceneName, readonly SceneName[]>> = {
  MainMenu: ['Map01', 'Options', 'Shop'],
  Shop: ['MainMenu'],
  Options: ['MainMenu'],
  Map01: [...LEVELS.map((l) => l.briefing), 'MainMenu'],
  ...(Object.fromEntries(AROUND_LEVELS) as Record<Exclude<SceneName, FrontEnd>, readonly SceneName[]>),
};
