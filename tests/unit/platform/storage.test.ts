/*
 * Checks a store of named text files that answers reads from memory and passes writes on to a
 * device. The fake devices hold plain JSON text, which the tests look at or change behind the
 * store's back. They can also refuse loads or saves, or announce a change as another window would.
 * Two stores built over one device stand for two runs of the game. Throughout, what the rules read
 * must stay usable whatever the device does, and a save must not lose text that was already
 * stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDevice } from '../../../src/headless.ts';
import { rule } from '../../../src/platform/scene.ts';
import type { DeviceStore } from '../../../src/platform/services.ts';
import { ProgressStore } from '../../../src/platform/storage.ts';
import { play, scene } from './fixtures.ts';

/** A device that holds one text and may refuse to load or to save. */
class FlakyDevice implements DeviceStore {
  saves = 0;
  /**
   * A null text means that no file was ever saved. The two flags make every load or every save
   * throw.
   */
  constructor(
    public text: string | null,
    private readonly failLoad = false,
    private readonly failSave = false,
  ) {}
  /**
   * Takes no file name, so each file asked for gets the same text; tests with this device
   * therefore use a single file.
   */
  load(): string | null {
    if (this.failLoad) throw new Error('SecurityError');
    return this.text;
  }
  save(_file: string, text: string): void {
    // Counted before the throw, so refused saves count too, and the text stays as it was when a
    // save is refused.
    this.saves++;
    if (this.failSave) throw new Error('QuotaExceededError');
    this.text = text;
  }
}

describe('ProgressStore', () => {
  it('reads and writes synchronously and saves to the device on each write', () => {
    const device = new MemoryDevice();
    const store = new ProgressStore(device);
    // A key that was never written reads as the empty text, so only exists can tell it from a
    // stored empty text.
    expect([store.exists('LevelStatus', 'Level01'), store.read('LevelStatus', 'Level01')]).toEqual([
      false,
      '',
    ]);
    store.write('LevelStatus', 'Level01', 'Unlocked');
    expect([store.exists('LevelStatus', 'Level01'), store.read('LevelStatus', 'Level01')]).toEqual([
      true,
      'Unlocked',
    ]);
    expect(JSON.parse(device.files.get('LevelStatus')!)).toEqual({ Level01: 'Unlocked' });
    store.writeAll('LevelStatus', { Level02: 'Locked', Level01: 'Locked' });
    expect(JSON.parse(device.files.get('LevelStatus')!)).toEqual({ Level01: 'Locked', Level02: 'Locked' });
  });

  it('keeps what was written for the next run', () => {
    const device = new MemoryDevice();
    new ProgressStore(device).write('LevelStatus', 'Level03', 'Unlocked');
    // A second store shares nothing with the first but the device, so whatever it reads must have
    // been saved.
    const next = new ProgressStore(device);
    expect(next.read('LevelStatus', 'Level03')).toBe('Unlocked');
    expect(next.exists('Other', 'Level03')).toBe(false);
  });

  it.each([
    ['missing', null],
    ['throwing on every call', new FlakyDevice('{"Level01":"Unlocked"}', true, true)],
    ['full', new FlakyDevice('{"Level01":"Unlocked"}', false, true)],
  ])('a device that is %s never breaks a frame: the in-memory copy carries on', (_, device) => {
    const store = new ProgressStore(device);
    expect(() => store.write('LevelStatus', 'Level02', 'Unlocked')).not.toThrow();
    expect(() => store.writeAll('LevelStatus', { Level03: 'Locked' })).not.toThrow();
    // Level02 was written before writeAll was given Level03 alone, so writeAll adds to the file
    // and does not replace it.
    expect(store.read('LevelStatus', 'Level02')).toBe('Unlocked');
    expect(store.read('LevelStatus', 'Level03')).toBe('Locked');
    expect(store.exists('LevelStatus', 'Level04')).toBe(false);
  });

  it('a full device keeps its last good text while the run goes on from memory', () => {
    const device = new FlakyDevice('{"Level01":"Unlocked"}', false, true);
    const store = new ProgressStore(device);
    store.write('LevelStatus', 'Level02', 'Unlocked');
    expect(store.read('LevelStatus', 'Level01')).toBe('Unlocked');
    // One save was tried and refused; the store neither repeats it at once nor passes the error
    // on.
    expect(device.saves).toBe(1);
    expect(device.text).toBe('{"Level01":"Unlocked"}');
  });

  it.each([
    ['no JSON at all', 'Level01=Unlocked'],
    ['an array', '["Unlocked","Locked"]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"Unlocked"'],
    ['the empty text', ''],
  ])('a device holding %s reads as an empty file, and the next write replaces it', (_, junk) => {
    const device = new FlakyDevice(junk);
    const store = new ProgressStore(device);
    // The key "0" is asked for because an array or a text has an element at index 0, which would
    // show up as a stored key if such JSON were taken for a file.
    expect([store.exists('LevelStatus', 'Level01'), store.exists('LevelStatus', '0')]).toEqual([
      false,
      false,
    ]);
    store.write('LevelStatus', 'Level01', 'Unlocked');
    expect(JSON.parse(device.text!)).toEqual({ Level01: 'Unlocked' });
  });

  it('reads a file that starts with a byte-order mark as the JSON after it', () => {
    // JSON.parse rejects a leading U+FEFF, so without dropping it the whole file would count as
    // junk and the progress would be lost.
    const store = new ProgressStore(new FlakyDevice('\uFEFF{"Level01":"Unlocked","Level02":"Unlocked"}'));
    expect([store.read('LevelStatus', 'Level01'), store.read('LevelStatus', 'Level02')]).toEqual([
      'Unlocked',
      'Unlocked',
    ]);
  });

  it('keeps only the text elements of a file that holds other values too', () => {
    const store = new ProgressStore(
      new FlakyDevice('{"Level01":"Unlocked","Level02":2,"Level03":null,"Level04":{}}'),
    );
    // Values that are not texts are dropped one by one; they do not make the whole file junk.
    expect(['Level01', 'Level02', 'Level03', 'Level04'].map((k) => store.exists('LevelStatus', k))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // On an ordinary object these names are found through the prototype, and assigning a text to
  // "__proto__" stores nothing. The store has to treat them as its own keys in memory as well as
  // in the JSON.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'the key "%s" is just a text, before and after a write and across runs',
    (key) => {
      const device = new MemoryDevice();
      const store = new ProgressStore(device);
      expect([store.exists('LevelStatus', key), store.read('LevelStatus', key)]).toEqual([false, '']);
      store.write('LevelStatus', key, 'Unlocked');
      // The second write saves the file again, which shows that the odd key survives a further
      // round and does not disturb its neighbours.
      store.write('LevelStatus', 'Level01', 'Locked');
      const next = new ProgressStore(device);
      expect([next.exists('LevelStatus', key), next.read('LevelStatus', key)]).toEqual([true, 'Unlocked']);
      expect(next.read('LevelStatus', 'Level01')).toBe('Locked');
    },
  );

  it('a stored value such as "__proto__" reads back as a text', () => {
    const store = new ProgressStore(new FlakyDevice('{"Level01":"__proto__","Level02":"constructor"}'));
    expect([store.read('LevelStatus', 'Level01'), store.read('LevelStatus', 'Level02')]).toEqual([
      '__proto__',
      'constructor',
    ]);
  });
});

describe('ProgressStore over a device that cannot be read', () => {
  // Differs from SET_UP on purpose: Level02 is unlocked here but locked there, and Level04 is
  // absent here, so the result shows which of the two a value came from.
  const STORED = '{"Level01":"Unlocked","Level02":"Unlocked","Level03":"Locked"}';
  const SET_UP = { Level01: 'Unlocked', Level02: 'Locked', Level03: 'Locked', Level04: 'Locked' };

  /** A device whose first `failures` loads throw. */
  class LateDevice extends FlakyDevice {
    loads = 0;
    constructor(
      text: string | null,
      private readonly failures: number,
    ) {
      super(text);
    }
    override load(): string | null {
      // With 1 failure the first load throws and the second answers; with Infinity no load ever
      // answers.
      if (++this.loads <= this.failures) throw new Error('SecurityError');
      return this.text;
    }
  }

  it('never saves while the load throws, and runs on from memory', () => {
    const device = new LateDevice(STORED, Infinity);
    const store = new ProgressStore(device);
    // True means that the values were written: with the device unreadable, memory alone decides,
    // and it holds no Level01 yet.
    expect(store.writeAllUnless('LevelStatus', 'Level01', SET_UP)).toBe(true);
    store.write('LevelStatus', 'Level02', 'Unlocked');
    // Saving now would overwrite a stored file that the store has not been able to see, so it must
    // hold back until a load works.
    expect(device.saves).toBe(0);
    expect(device.text).toBe(STORED);
    expect(store.snapshot().LevelStatus).toEqual({ ...SET_UP, Level02: 'Unlocked' });
  });

  it.each([
    ['a stored set-up is kept, and the unlock goes on top', STORED, { Level04: 'Unlocked' }],
    ['an unlock wins over a stored "Locked"', STORED, { Level03: 'Unlocked' }],
    ['a file that was never there is set up', null, {}],
    ['a junk file is set up', 'Level01=Locked', {}],
  ])('once the read works, the changes made meanwhile are made again on it: %s', (_, text, unlock) => {
    // Only the first load fails, so the set-up is first made without sight of the stored text and
    // has to be judged again once that text arrives.
    const device = new LateDevice(text, 1);
    const store = new ProgressStore(device);
    store.writeAllUnless('LevelStatus', 'Level01', SET_UP);
    for (const key of Object.keys(unlock)) store.write('LevelStatus', key, 'Unlocked');
    // The set-up depends on Level01 being absent. A stored object has it, so the replayed set-up
    // is dropped and Level02 stays "Unlocked"; with null or junk the set-up applies in full.
    // Unlocks are plain writes and go on top in either case.
    const stored = text?.startsWith('{') ? JSON.parse(text) : SET_UP;
    const expected = { ...stored, ...unlock };
    // The rows without an unlock make no further write, so by the time this returns the file must
    // have been read again and saved.
    expect(store.snapshot().LevelStatus).toEqual(expected);
    expect(JSON.parse(device.text!)).toEqual(expected);
  });

  it('retries the read on every write until it works', () => {
    const device = new LateDevice(STORED, 3);
    const store = new ProgressStore(device);
    store.write('LevelStatus', 'Level04', 'Unlocked');
    expect(device.saves).toBe(0);
    store.write('LevelStatus', 'Level05', 'Unlocked');
    expect(device.saves).toBe(0);
    // Repeats the value of the write before it, yet must still lead to a read and a save, as
    // nothing has reached the device so far.
    store.write('LevelStatus', 'Level05', 'Unlocked');
    expect(JSON.parse(device.text!)).toEqual({
      ...JSON.parse(STORED),
      Level04: 'Unlocked',
      Level05: 'Unlocked',
    });
    // Three failed loads and the one that worked; after that success the file is not loaded again.
    expect(device.loads).toBe(4);
  });
});

describe('ProgressStore in the headless game', () => {
  it('starts from the given files, serves rules and shows every file as a plain object', () => {
    const g = play(
      [
        scene('Map', {
          rules: [
            rule('read', (s) => {
              // Reads before the write below. The given files must be in place before the first
              // frame for this to see "Unlocked".
              s.vars.set('first', s.game.store.read('LevelStatus', 'Level01'));
              if (s.isFirstFrame) s.game.store.write('LevelStatus', 'Level02', 'Unlocked');
            }),
          ],
        }),
      ],
      { storage: { LevelStatus: { Level01: 'Unlocked' } } },
    );
    expect(g.storage()).toEqual({ LevelStatus: { Level01: 'Unlocked' } });
    g.step();
    expect(g.scene.vars.str('first')).toBe('Unlocked');
    expect(g.storage()).toEqual({ LevelStatus: { Level01: 'Unlocked', Level02: 'Unlocked' } });
  });

  it('a device that throws leaves the frames running', () => {
    const device = new MemoryDevice();
    device.fail = true;
    const g = play(
      [
        scene('Map', {
          rules: [
            rule('write', (s) => {
              // True on the first frame only: the refused write stays in memory, so later frames
              // find the key and do not write again.
              if (!s.game.store.exists('LevelStatus', 'Level01'))
                s.game.store.write('LevelStatus', 'Level01', 'Unlocked');
              s.vars.set('read', s.game.store.read('LevelStatus', 'Level01'));
            }),
          ],
        }),
      ],
      { device },
    );
    expect(() => g.run(0.1)).not.toThrow();
    expect(g.scene.vars.str('read')).toBe('Unlocked');
  });
});

describe('ProgressStore beside other windows on the same device', () => {
  /** A device whose watcher the test calls as another window's save would. */
  class WatchedDevice extends MemoryDevice {
    /**
     * Does nothing until the store registers its own callback through watch; the tests then call
     * it by hand.
     */
    changed: (file: string | null) => void = () => {};
    watch(changed: (file: string | null) => void): void {
      this.changed = changed;
    }
  }

  it.each([
    ['the changed file by name', 'LevelStatus' as string | null],
    ['that any file may have changed', null],
  ])('reads a file again when the device tells %s', (_, told) => {
    const device = new WatchedDevice();
    device.files.set('LevelStatus', '{"Level01":"Unlocked"}');
    const store = new ProgressStore(device);
    // Opens the file, so its text is in memory before the device changes underneath it.
    store.touch('LevelStatus');
    device.files.set('LevelStatus', '{"Level01":"Unlocked","Level02":"Unlocked"}');
    // Without a notice the store goes on answering from memory, so the new level is not seen yet.
    expect(store.read('LevelStatus', 'Level02')).toBe('');
    device.changed(told);
    expect(store.read('LevelStatus', 'Level02')).toBe('Unlocked');
  });

  it('a file this window never opened stays unread, and another file is left alone', () => {
    const device = new WatchedDevice();
    const store = new ProgressStore(device);
    store.write('Other', 'a', '1');
    // Set up after the write, so that loads made by the write itself are not counted.
    const loads = vi.spyOn(device, 'load');
    device.changed('LevelStatus');
    expect(loads).not.toHaveBeenCalled();
    expect(store.snapshot()).toEqual({ Other: { a: '1' } });
  });

  it('every save keeps what another window stored since this one read the file', () => {
    const device = new MemoryDevice();
    device.files.set('LevelStatus', '{"Level01":"Unlocked","Level02":"Locked"}');
    const store = new ProgressStore(device);
    store.touch('LevelStatus');
    // Changed without any notice, so the store can only learn of Level02 and Level03 by reading
    // the device again as it saves. Writing its own older copy would lock Level02 again and lose
    // Level03.
    device.files.set('LevelStatus', '{"Level01":"Unlocked","Level02":"Unlocked","Level03":"Unlocked"}');
    store.write('LevelStatus', 'Level04', 'Unlocked');
    const all = { Level01: 'Unlocked', Level02: 'Unlocked', Level03: 'Unlocked', Level04: 'Unlocked' };
    expect(JSON.parse(device.files.get('LevelStatus')!)).toEqual(all);
    expect(store.snapshot().LevelStatus).toEqual(all);
  });

  it('a change the device refused is made again on the text another window saved', () => {
    const device = new WatchedDevice();
    device.files.set('LevelStatus', '{"Level01":"Unlocked"}');
    const store = new ProgressStore(device);
    device.fail = true;
    store.write('LevelStatus', 'Level02', 'Unlocked');
    device.fail = false;
    device.files.set('LevelStatus', '{"Level01":"Unlocked","Level05":"Unlocked"}');
    // No further write follows, so the notice alone has to make the store read the new text, put
    // the refused Level02 on top and save the result.
    device.changed('LevelStatus');
    expect(JSON.parse(device.files.get('LevelStatus')!)).toEqual({
      Level01: 'Unlocked',
      Level02: 'Unlocked',
      Level05: 'Unlocked',
    });
  });
});
