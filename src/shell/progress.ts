// The one record the game keeps between runs: which levels are open. The level map sets the
// file up on its first visit and reads it every frame; the end of a level writes the next
// unlock. Nothing else touches the file and nothing resets it. Several tabs of the game may
// share it: each save keeps what the others stored, and nothing ever writes "Locked" over a
// stored key.
import { LEVELS, type LevelName } from '../data/levelTable.ts';
import type { ProgressStore } from '../platform/storage.ts';

/** The progress file of the device store. */
export const PROGRESS_FILE = 'LevelStatus';

/** The two stored values; they are also the animation names of the map's level icons. */
export const UNLOCKED = 'Unlocked';
export const LOCKED = 'Locked';

/** The keys the map reads, one per level icon, in reading order. */
export const LEVEL_KEYS: readonly LevelName[] = LEVELS.map((l) => l.progressKey);
export type LevelKey = LevelName;

/** The key whose existence marks the file as set up. */
export const SET_UP_KEY: LevelKey = 'Level01';

/** What a new install starts with: the first level open, the other three closed. */
export const FIRST_RUN: Readonly<Record<LevelKey, string>> = Object.fromEntries(
  LEVEL_KEYS.map((key, i) => [key, i === 0 ? UNLOCKED : LOCKED]),
) as Record<LevelKey, string>;

/** Whether the file has been set up (its "Level01" key exists). */
export function isSetUp(store: ProgressStore): boolean {
  return store.exists(PROGRESS_FILE, SET_UP_KEY);
}

/**
 * First-run set-up: when "Level01" does not exist, writes as one save those of the four keys
 * that the file does not hold (or holds as no text), so a failing device store can never keep
 * "Level01" without the other three, and a damaged file keeps every level it has open.
 * Returns whether it wrote. A file the device could not read yet is only set up in memory,
 * and looked at again when the device answers: stored unlocks are never written over.
 */
export function setUpProgress(store: ProgressStore): boolean {
  return store.writeMissingUnless(PROGRESS_FILE, SET_UP_KEY, FIRST_RUN);
}

/** Reads the file from the device again, as each visit to the map does first. */
export function reloadProgress(store: ProgressStore): void {
  store.reload(PROGRESS_FILE);
}

/** The stored text of a level's key (the empty text when there is none). */
export function readLevel(store: ProgressStore, key: string): string {
  return store.read(PROGRESS_FILE, key);
}

/** A level is open only when its stored value is exactly "Unlocked". */
export function isUnlocked(value: unknown): boolean {
  return value === UNLOCKED;
}

/**
 * Opens a level: writes `key` = "Unlocked". Never fails the frame that calls it: a store that
 * cannot save keeps the unlock in memory for the rest of the run.
 */
export function writeUnlock(store: ProgressStore, key: string): void {
  try {
    store.write(PROGRESS_FILE, key, UNLOCKED);
  } catch {
    // the in-memory copy (or nothing) carries on; the level still ends
  }
}
