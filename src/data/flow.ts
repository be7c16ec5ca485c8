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

/**
 * What the first frame of each screen of the front end waits for; a level waits for all its
 * files. "pictures": all its pictures and fonts; "shown": its fonts and the pictures it shows
 * as it is set up. The rest of the screen's files are fetched right behind, before anything
 * fetched ahead: a picture is drawn when it comes, music starts when it comes. The menu's
 * buttons that its own rules pop in after its first frame come in this way, in time for them
 * on a usual line; one that is late shows when its picture comes.
 */
export const FIRST_FRAME: Readonly<Partial<Record<SceneName, 'pictures' | 'shown'>>> = {
  MainMenu: 'shown',
  Shop: 'shown',
  Options: 'shown',
  Map01: 'shown',
  Load01: 'shown',
  Load02: 'shown',
  Load03: 'shown',
  Load04: 'shown',
  CharacterSelect4: 'shown',
};
