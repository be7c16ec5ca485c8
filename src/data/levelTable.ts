// The four levels in the order a player meets them, one row each: the scenes around a level
// (its briefing, the hero choice where it is a scene of its own, its results), the progress
// key its exit opens, its icon on the map, and where its results screen leads. Every other
// list of levels in the game is read from here.
import type { SceneName } from './project.ts';

export type LevelName = 'Level01' | 'Level02' | 'Level03' | 'Level04';

export interface LevelRow {
  name: LevelName;
  /** The briefing scene that the map's icon opens and that leads into the level. */
  briefing: SceneName;
  /** The hero choice scene between the briefing and the level, where it has one. */
  heroChoice?: SceneName;
  resultsScene: SceneName;
  /** The progress key the map reads for this level's icon. */
  progressKey: LevelName;
  /** The key of the progress file that the exit writes "Unlocked". */
  unlockKey: string;
  /** The map's icon kind of this level, and the picture it shows while the level is open. */
  mapIcon: string;
  mapIconOpen: string;
  /** The scene the results screen's button opens. */
  next: SceneName;
}

export const LEVELS: readonly LevelRow[] = [
  {
    name: 'Level01',
    briefing: 'Load01',
    resultsScene: 'LevelComplete',
    progressKey: 'Level01',
    unlockKey: 'Level02',
    mapIcon: 'Level01',
    mapIconOpen: 'Direct1-2_1.png',
    next: 'Load02',
  },
  {
    name: 'Level02',
    briefing: 'Load02',
    resultsScene: 'LevelComplete2',
    progressKey: 'Level02',
    unlockKey: 'Level03',
    mapIcon: 'Level02',
    mapIconOpen: 'Direct1-2_2.png',
    next: 'Load03',
  },
  {
    name: 'Level03',
    briefing: 'Load03',
    resultsScene: 'LevelComplete3',
    progressKey: 'Level03',
    unlockKey: 'Level04',
    mapIcon: 'Level03',
    mapIconOpen: 'Direct3-4_3.png',
    next: 'Load04',
  },
  {
    name: 'Level04',
    briefing: 'Load04',
    heroChoice: 'CharacterSelect4',
    resultsScene: 'LevelComplete4',
    progressKey: 'Level04',
    // there is no fifth level: the key is written and nothing reads it
    unlockKey: 'Level05',
    mapIcon: 'Level04',
    mapIconOpen: 'Direct3-4_4.png',
    // after the last level the results lead back to the map
    next: 'Map01',
  },
];

export const LEVEL_NAMES: readonly LevelName[] = LEVELS.map((l) => l.name);

/** One entry per level, keyed by the level's name. */
export function perLevel<T>(make: (row: LevelRow) => T): Record<LevelName, T> {
  return Object.fromEntries(LEVELS.map((l) => [l.name, make(l)])) as Record<LevelName, T>;
}

/** A level's list from a table; a level the table does not know is an error, never an empty list. */
export function levelList<T>(
  table: Readonly<Record<string, readonly T[]>>,
  level: string,
  what: string,
): readonly T[] {
  const list = table[level];
  if (!list) throw new Error(`No ${what} rules for ${level}`);
  return list;
}
