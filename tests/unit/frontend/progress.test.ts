/*
 * Checks how level unlocks are stored and read back, using an in-memory device in place of real
 * storage. `setUpProgress` fills in the starting keys, `writeUnlock` opens one level, and
 * `isUnlocked` judges a stored value.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDevice } from '../../../src/headless.ts';
import { ProgressStore } from '../../../src/platform/storage.ts';
import { isUnlocked, setUpProgress, writeUnlock } from '../../../src/shell/progress.ts';

describe('progress file', () => {
  it('writes the four keys only when Level01 is missing', () => {
    const store = new ProgressStore(new MemoryDevice());
    expect(setUpProgress(store)).toBe(true);
    writeUnlock(store, 'Level02');
    // The second call must find Level01, report that it wrote nothing, and leave the unlocked
    // Level02 alone.
    expect(setUpProgress(store)).toBe(false);
    expect(store.snapshot().LevelStatus).toEqual({
      Level01: 'Unlocked',
      Level02: 'Unlocked',
      Level03: 'Locked',
      Level04: 'Locked',
    });
  });

  it('adds Level05 on the last unlock and leaves a repeated unlock as it was', () => {
    const store = new ProgressStore(new MemoryDevice());
    setUpProgress(store);
    writeUnlock(store, 'Level05');
    writeUnlock(store, 'Level05');
    expect(store.snapshot().LevelStatus).toEqual({
      Level01: 'Unlocked',
      Level02: 'Locked',
      Level03: 'Locked',
      Level04: 'Locked',
      Level05: 'Unlocked',
    });
  });

  it('never throws from an unlock, whatever the device or the store does', () => {
    const device = new MemoryDevice();
    device.fail = true;
    const store = new ProgressStore(device);
    expect(() => writeUnlock(store, 'Level02')).not.toThrow();
    // The failing device does not lose the unlock for this session: the store still answers with
    // the new value.
    expect(store.read('LevelStatus', 'Level02')).toBe('Unlocked');
    const broken = {
      write() {
        throw new Error('gone');
      },
    } as unknown as ProgressStore;
    expect(() => writeUnlock(broken, 'Level02')).not.toThrow();
  });

  // Only the exact string counts, with no trimming or change of case. Names found on every object,
  // such as `constructor`, must not pass either.
  it.each([
    ['Unlocked', true],
    ['unlocked', false],
    ['Unlocked ', false],
    [' Unlocked', false],
    ['', false],
    ['Locked', false],
    ['constructor', false],
    ['__proto__', false],
    [undefined, false],
    [1, false],
  ])('counts %j as open: %s', (value, open) => {
    expect(isUnlocked(value)).toBe(open);
  });
});
