/*
 * Checks that level unlocks survive blocked reads, failed saves, damaged files and a second tab.
 * Some tests call the progress functions on a ProgressStore directly; the others play a headless
 * game on a MemoryDevice and compare three views: the icons on the map, the game's own storage,
 * and the text in the device's files. Files are seeded before the game is created, because the map
 * reads them on its first visit. The rule behind nearly all cases is that a save may open levels
 * but must not lock one that is already open.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, MemoryDevice } from '../../../src/headless.ts';
import { ProgressStore } from '../../../src/platform/storage.ts';
import { isUnlocked, setUpProgress, writeUnlock } from '../../../src/shell/progress.ts';

/** A device holding a file, whose first `failures` loads throw as a browser that blocks storage does. */
class BlockedDevice extends MemoryDevice {
  /**
   * Counts load calls, failed ones included.
   */
  private loads = 0;
  constructor(private readonly failures: number) {
    super();
  }
  override load(file: string): string | null {
    // The count goes up before the comparison: with failures 1 the first load throws (1 <= 1) and
    // the second reads (2 <= 1 is false). Infinity makes every load throw. Saving is not
    // overridden.
    if (++this.loads <= this.failures) throw new DOMException('The operation is insecure.', 'SecurityError');
    return super.load(file);
  }
}

const ALL_OPEN = { Level01: 'Unlocked', Level02: 'Unlocked', Level03: 'Unlocked', Level04: 'Unlocked' };
const icons = (g: ReturnType<typeof createHeadlessGame>) =>
  ['Level01', 'Level02', 'Level03', 'Level04'].map((k) => g.instances(k)[0].animationName);

describe('a device that cannot be read at first', () => {
  it.each([
    ['once', 1, ['Unlocked', 'Unlocked', 'Unlocked', 'Unlocked']],
    ['always', Infinity, ['Unlocked', 'Locked', 'Locked', 'Locked']],
  ])(
    'throwing %s, keeps every stored unlock through a visit to the map and a finished level',
    (_, failures, shown) => {
      const device = new BlockedDevice(failures);
      // Written straight into the files, so it uses up none of the counted loads.
      device.files.set('LevelStatus', JSON.stringify(ALL_OPEN));
      const g = createHeadlessGame({ device, startScene: 'Map01', globals: { selectedCharacter: 'Wobbix' } });
      g.run(0.5);
      // the map shows what it could read, or the run's own copy
      expect(icons(g)).toEqual(shown);
      g.game.requestScene('Level01');
      g.run(0.3);
      const box = g.scene.first('WobbixBox')!;
      // Placing the exit wall on the player's box makes them overlap in the next step, which ends
      // the level without playing it.
      g.scene.create('InvisiWall2', box.x, box.y);
      g.step();
      expect(g.sceneName).toBe('LevelComplete');
      // Matters most in the row that always throws: the run knows only its own set-up, with three
      // levels locked, and must not write that over the stored unlocks.
      expect(JSON.parse(device.files.get('LevelStatus')!)).toMatchObject(ALL_OPEN);
      // the unlock of this run counts for the rest of it either way
      expect(g.storage().LevelStatus.Level02).toBe('Unlocked');
    },
  );
});

describe('progress file', () => {
  it('writes the four keys only when Level01 is missing', () => {
    const store = new ProgressStore(new MemoryDevice());
    expect(setUpProgress(store)).toBe(true);
    writeUnlock(store, 'Level02');
    // False means nothing was set up: Level01 exists by now, so the Level02 unlock written in
    // between is kept.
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
    // The save fails, but the store still holds the unlock in memory for the rest of the run.
    expect(store.read('LevelStatus', 'Level02')).toBe('Unlocked');
    // A bare object whose write throws stands for a store that fails itself, not just its device.
    const broken = {
      write() {
        throw new Error('gone');
      },
    } as unknown as ProgressStore;
    expect(() => writeUnlock(broken, 'Level02')).not.toThrow();
  });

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
    // Only the exact text counts, so letter case and spaces matter, and a truthy value such as 1
    // is not open. The names of inherited object members are in the list because a careless lookup
    // could find them.
    expect(isUnlocked(value)).toBe(open);
  });
});

/** Plays a level to its exit zone: the level ends and writes its unlock. */
function finish(g: ReturnType<typeof createHeadlessGame>, level: string): void {
  g.game.requestScene(level);
  // Gives the level time to start, so that WobbixBox exists when it is looked up.
  g.run(0.3);
  const box = g.scene.first('WobbixBox')!;
  g.scene.create('InvisiWall2', box.x, box.y);
  g.step();
  // Matches the start of the name only, so a level may end in a scene with a longer name.
  expect(g.sceneName).toMatch(/^LevelComplete/);
}

const SET_UP = { Level01: 'Unlocked', Level02: 'Locked', Level03: 'Locked', Level04: 'Locked' };
/**
 * Reads the device's text itself, not a game's copy, so it shows what another tab would find.
 */
const stored = (device: MemoryDevice) => JSON.parse(device.files.get('LevelStatus')!);

describe('two tabs on one device store', () => {
  const open = (device: MemoryDevice | ReturnType<MemoryDevice['tab']>) => {
    const g = createHeadlessGame({ device, startScene: 'Map01', globals: { selectedCharacter: 'Wobbix' } });
    // Lets the map read the file now; a tab opened this way holds a copy that can go stale when
    // the other one saves.
    g.run(0.2);
    return g;
  };

  it.each([
    ['tabs that hear each other', (d: MemoryDevice) => d.tab()],
    ['windows that hear nothing of each other', (d: MemoryDevice) => d],
  ])("a stale tab's unlock keeps the other tab's: %s", (_, tabOf) => {
    const device = new MemoryDevice();
    device.files.set('LevelStatus', JSON.stringify({ ...SET_UP, Level02: 'Unlocked' }));
    const a = open(tabOf(device));
    const b = open(tabOf(device));
    finish(b, 'Level02');
    expect(stored(device)).toEqual({ ...SET_UP, Level02: 'Unlocked', Level03: 'Unlocked' });
    // Tab a read the file while Level03 was locked. Its own unlock is Level02, already open, so
    // the file must stay the same; writing a's whole copy back would lock Level03 again.
    finish(a, 'Level01');
    expect(stored(device)).toEqual({ ...SET_UP, Level02: 'Unlocked', Level03: 'Unlocked' });
    // the stale tab now knows the other tab's unlock too
    expect(a.storage().LevelStatus.Level03).toBe('Unlocked');
  });

  it('the map of one tab shows at once the level the other tab opened, and its save never closes it', () => {
    const device = new MemoryDevice();
    const a = open(device.tab());
    const b = open(device.tab());
    expect(icons(a)).toEqual(['Unlocked', 'Locked', 'Locked', 'Locked']);
    finish(b, 'Level01');
    // One step is enough for the map to show the other tab's unlock, without leaving the scene.
    a.step();
    expect(icons(a)).toEqual(['Unlocked', 'Unlocked', 'Locked', 'Locked']);
    expect(a.sceneName).toBe('Map01');
    finish(b, 'Level02');
    // Adds Level04 to the Level02 and Level03 that b opened, which makes all four open.
    finish(a, 'Level03');
    expect(stored(device)).toEqual(ALL_OPEN);
  });

  it('a tab whose save failed saves its unlock with the next text it reads', () => {
    const device = new MemoryDevice();
    device.files.set('LevelStatus', JSON.stringify(SET_UP));
    const a = open(device.tab());
    const b = open(device.tab());
    device.fail = true;
    // The unlock of Level02 stays in a's memory alone, as the save fails.
    finish(a, 'Level01');
    device.fail = false;
    expect(stored(device)).toEqual(SET_UP);
    // The scene is requested directly, so b can play Level02 although its map shows it locked. Its
    // save of Level03 reaches a, which then adds the Level02 it still held.
    finish(b, 'Level02');
    expect(stored(device)).toEqual({ ...SET_UP, Level02: 'Unlocked', Level03: 'Unlocked' });
  });
});

describe('first-run set-up over a damaged file', () => {
  it.each([
    [
      'Level01 missing',
      { Level02: 'Unlocked', Level03: 'Unlocked', Level04: 'Unlocked' },
      { Level01: 'Unlocked', Level02: 'Unlocked', Level03: 'Unlocked', Level04: 'Unlocked' },
    ],
    [
      'Level01 null',
      { Level01: null, Level02: 'Unlocked', Level03: 'Locked' },
      { Level01: 'Unlocked', Level02: 'Unlocked', Level03: 'Locked', Level04: 'Locked' },
    ],
    [
      'Level01 a number, others missing or not texts',
      { Level01: 1, Level02: { open: true }, Level04: 'Unlocked' },
      { Level01: 'Unlocked', Level02: 'Locked', Level03: 'Locked', Level04: 'Unlocked' },
    ],
    ['nothing readable', [], SET_UP],
    [
      'Level01 "Locked", as the set-up leaves it',
      { Level01: 'Locked', Level02: 'Unlocked' },
      { Level01: 'Locked', Level02: 'Unlocked' },
    ],
  ])('%s: writes only what is missing and locks nothing that is open', (_, file, expected) => {
    const device = new MemoryDevice();
    device.files.set('LevelStatus', JSON.stringify(file));
    const g = createHeadlessGame({ device, startScene: 'Map01' });
    g.step();
    expect(g.storage().LevelStatus).toEqual(expected);
    // Memory and file must agree. In the last row Level01 is a text, so the set-up does not run at
    // all and the missing Level03 and Level04 are not added.
    expect(stored(device)).toEqual(expected);
  });
});

describe('reads that fail on the first visit to the map', () => {
  it('a later visit reads the file again and shows what it holds', () => {
    // One failed load is made up for within the same visit, as the "once" row above shows; two
    // leave the first visit with nothing read.
    const device = new BlockedDevice(2);
    device.files.set('LevelStatus', JSON.stringify(ALL_OPEN));
    const g = createHeadlessGame({ device, startScene: 'Map01' });
    g.run(1);
    // nothing could be read: this visit runs on the set-up in memory
    expect(icons(g)).toEqual(['Unlocked', 'Locked', 'Locked', 'Locked']);
    g.game.requestScene('MainMenu');
    g.run(0.5);
    g.game.requestScene('Map01');
    // Two steps cover the scene change and the map's first frame, so the icons must be right from
    // the start of the visit.
    g.step();
    g.step();
    expect(icons(g)).toEqual(['Unlocked', 'Unlocked', 'Unlocked', 'Unlocked']);
    expect(stored(device)).toEqual(ALL_OPEN);
  });

  it('a device that never answers keeps the set-up in memory and saves nothing', () => {
    const device = new BlockedDevice(Infinity);
    device.files.set('LevelStatus', JSON.stringify(ALL_OPEN));
    const g = createHeadlessGame({ device, startScene: 'Map01' });
    g.run(0.2);
    g.game.requestScene('MainMenu');
    g.run(0.2);
    g.game.requestScene('Map01');
    g.run(0.2);
    expect(icons(g)).toEqual(['Unlocked', 'Locked', 'Locked', 'Locked']);
    // Saving the set-up here would lock three open levels, so the file has to stay untouched.
    expect(stored(device)).toEqual(ALL_OPEN);
  });
});
