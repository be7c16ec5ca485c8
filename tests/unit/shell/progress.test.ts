import { describe, expect, it } from 'vitest';
import { createHeadlessGame, MemoryDevice } from '../../../src/headless.ts';
import { ProgressStore } from '../../../src/platform/storage.ts';
import { isUnlocked, setUpProgress, writeUnlock } from '../../../src/shell/progress.ts';

/** A device holding a file, whose first `failures` loads throw as a browser that blocks storage does. */
class BlockedDevice extends MemoryDevice {
  private loads = 0;
  constructor(private readonly failures: number) {
    super();
  }
  override load(file: string): string | null {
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
      device.files.set('LevelStatus', JSON.stringify(ALL_OPEN));
      const g = createHeadlessGame({ device, startScene: 'Map01', globals: { selectedCharacter: 'Wobbix' } });
      g.run(0.5);
      // the map shows what it could read, or the run's own copy
      expect(icons(g)).toEqual(shown);
      g.game.requestScene('Level01');
      g.run(0.3);
      const box = g.scene.first('WobbixBox')!;
      g.scene.create('InvisiWall2', box.x, box.y);
      g.step();
      expect(g.sceneName).toBe('LevelComplete');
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
    expect(store.read('LevelStatus', 'Level02')).toBe('Unlocked');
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
    expect(isUnlocked(value)).toBe(open);
  });
});
