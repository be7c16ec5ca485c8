/*
 * Tests the level map: what it does on entry, how its four icons react, and how it reads and sets
 * up the stored LevelStatus values. Each game takes its progress either from the storage option or
 * from a MemoryDevice, and sharing one device between two games stands for closing and restarting
 * the app. A stored value sets an icon's look and decides whether a touch opens its briefing.
 * Where a finger must already be down on entry, the touch is made before the first step.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, MemoryDevice } from '../../../src/headless.ts';
import { channelCalls, JUMP, oneShots } from './util.ts';

const ICONS = ['Level01', 'Level02', 'Level03', 'Level04'] as const;
const allOpen = { Level01: 'Unlocked', Level02: 'Unlocked', Level03: 'Unlocked', Level04: 'Unlocked' };

/**
 * Gives the animation names in the order of ICONS, so an expected list reads from level 1 to level
 * 4.
 */
const looks = (g: ReturnType<typeof createHeadlessGame>) => ICONS.map((k) => g.instances(k)[0].animationName);
/**
 * Takes the icon number from 1 and uses written-in corners, so icon 1 gives (414, 329). If the
 * icons move in the scene, these tables must move too.
 */
const iconCentre = (n: number): [number, number] => {
  const x = [381, 380, 380, 380][n - 1];
  const y = [296, 206, 118, 29][n - 1];
  return [x + 33, y + 33];
};

describe('map start-up', () => {
  it('requests full screen, stops the level music and loads a banner when no finger lies on an icon', () => {
    const g = createHeadlessGame({ startScene: 'Map01' });
    g.step();
    // The extra second shows that the requests are made once, in frame 0, and are not repeated.
    g.run(1);
    expect(g.fullscreenRequests).toEqual([{ frame: 0, scene: 'Map01', keepAspectRatio: false }]);
    expect(channelCalls(g, 'Map01')).toEqual([{ op: 'stop', channel: 1 }]);
    expect(g.ads).toEqual([
      {
        frame: 0,
        scene: 'Map01',
        op: 'loadBanner',
        args: ['wobbix-dev-ad-unit', '', true, false, true, false],
      },
    ]);
  });

  // Both touches are down before frame 0. The grey icon counts as much as the open one, although
  // it leads nowhere, so the guard looks at contact and not at the level's state.
  it.each([
    ['an open icon', 1, 'Load01'],
    ['a grey icon', 2, 'Map01'],
  ])('skips all three for a visit that starts with a finger on %s', (_what, n, scene) => {
    const g = createHeadlessGame({ startScene: 'Map01' });
    g.input.touchDown(1, ...iconCentre(n));
    g.step();
    expect(g.fullscreenRequests).toHaveLength(0);
    expect(channelCalls(g, 'Map01')).toEqual([]);
    expect(g.ads).toHaveLength(0);
    expect(g.sceneName).toBe(scene);
  });

  it('counts the mouse pointer resting on an icon in the guard too', () => {
    const g = createHeadlessGame({ startScene: 'Map01' });
    g.input.mouseMove(...iconCentre(3));
    g.step();
    expect(g.ads).toHaveLength(0);
    expect(g.sceneName).toBe('Map01');
  });
});

describe('map icons', () => {
  it('opens the briefing of an open icon at once, with the button sound', () => {
    const g = createHeadlessGame({ startScene: 'Map01', storage: { LevelStatus: allOpen } });
    g.run(0.5);
    g.input.touchDown(1, ...iconCentre(3));
    g.step();
    // The sound is recorded in the same step that changes the scene, so the press waits for
    // nothing.
    expect(oneShots(g, JUMP)).toEqual([[g.frameCount - 1, 50]]);
    expect(g.sceneName).toBe('Load03');
  });

  it.each([1, 2, 3, 4])('leads icon %i to its own briefing when every level is open', (n) => {
    const g = createHeadlessGame({ startScene: 'Map01', storage: { LevelStatus: allOpen } });
    g.step();
    expect(looks(g)).toEqual(['Unlocked', 'Unlocked', 'Unlocked', 'Unlocked']);
    g.input.touchDown(1, ...iconCentre(n));
    g.step();
    expect(g.sceneName).toBe(`Load0${n}`);
  });

  it('answers a touch on a grey icon with nothing at all', () => {
    const g = createHeadlessGame({ startScene: 'Map01' });
    g.step();
    // Each touch is lifted before the next, so each icon is tried alone.
    for (const n of [2, 3, 4]) {
      g.input.touchDown(n, ...iconCentre(n));
      g.step();
      g.input.touchUp(n);
      g.step();
    }
    expect(g.sceneName).toBe('Map01');
    expect(oneShots(g, JUMP)).toHaveLength(0);
  });

  it('plays both sounds for two open icons touched in one frame, and the later request wins', () => {
    const g = createHeadlessGame({ startScene: 'Map01', storage: { LevelStatus: allOpen } });
    g.step();
    g.input.touchDown(1, ...iconCentre(1));
    g.input.touchDown(2, ...iconCentre(2));
    g.step();
    expect(oneShots(g, JUMP)).toHaveLength(2);
    expect(g.sceneName).toBe('Load02');
  });

  it('goes back to the main menu from Menu', () => {
    const g = createHeadlessGame({ startScene: 'Map01' });
    g.step();
    g.input.touchDown(1, 100, 215);
    g.step();
    expect(oneShots(g, JUMP)).toHaveLength(1);
    expect(g.sceneName).toBe('MainMenu');
  });

  it('keeps an icon that turns open during a visit under a resting finger closed until it is read', () => {
    // the icon taps come after the reading, so an unlock written by the time a frame runs
    // opens in that same frame: a finger resting on the icon then acts at once
    const g = createHeadlessGame({ startScene: 'Map01' });
    g.step();
    g.input.touchDown(1, ...iconCentre(2));
    g.run(0.2);
    expect(g.sceneName).toBe('Map01');
    // Written straight to the store while the finger stays down; the next step must open the level
    // without a new touch.
    g.game.store.write('LevelStatus', 'Level02', 'Unlocked');
    g.step();
    expect(g.sceneName).toBe('Load02');
  });
});

describe('map and the progress file', () => {
  it('sets the file up on the first visit, in one save, and shows only Level01 open in its first frame', () => {
    const device = new MemoryDevice();
    const saves: string[] = [];
    const save = device.save.bind(device);
    // Wraps the save to keep a copy of each text. The original is bound to the device because it
    // is called below as a plain function.
    device.save = (file, text) => {
      saves.push(text);
      save(file, text);
    };
    const g = createHeadlessGame({ startScene: 'Map01', device });
    g.step();
    // Compares the exact text, so key order counts too. Four separate writes would give four
    // entries and fail.
    expect(saves).toEqual([
      JSON.stringify({ Level01: 'Unlocked', Level02: 'Locked', Level03: 'Locked', Level04: 'Locked' }),
    ]);
    expect(looks(g)).toEqual(['Unlocked', 'Locked', 'Locked', 'Locked']);
    expect(g.instances('Level02')[0].variables.status).toBe('Locked');
    expect(g.scene.vars.get('LoadStatus')).toBe('Locked');
    g.run(1);
    expect(saves).toHaveLength(1);
  });

  // The presence of Level01 decides whether the file is set up, not its value. Here it stays
  // Locked and its icon closed, while Level02 keeps its Unlocked.
  it('never sets up a file whose Level01 exists, whatever it holds', () => {
    const g = createHeadlessGame({
      startScene: 'Map01',
      storage: {
        LevelStatus: { Level01: 'Locked', Level02: 'Unlocked', Level03: 'Locked', Level04: 'Locked' },
      },
    });
    g.step();
    expect(g.storage().LevelStatus.Level01).toBe('Locked');
    expect(looks(g)).toEqual(['Locked', 'Unlocked', 'Locked', 'Locked']);
    g.input.touchDown(1, ...iconCentre(1));
    g.step();
    expect(g.sceneName).toBe('Map01');
  });

  // Only the exact word Unlocked opens a level. The two prototype names would be found by a
  // careless lookup in a plain object, so they must count as unknown words too.
  it.each([
    ['lower case', 'unlocked'],
    ['a trailing blank', 'Unlocked '],
    ['the empty text', ''],
    ['another word', 'Open'],
    ['a prototype name', 'constructor'],
    ['another prototype name', '__proto__'],
    ['a number as text', '1'],
  ])('keeps a level closed whose stored value is %s', (_what, value) => {
    const g = createHeadlessGame({
      startScene: 'Map01',
      storage: { LevelStatus: { Level01: 'Unlocked', Level02: value, Level03: 'Locked', Level04: 'Locked' } },
    });
    g.step();
    const icon = g.instances('Level02')[0];
    expect(icon.animation).toBe(0);
    // The raw text is kept in the icon's variable even when it names no look.
    expect(icon.variables.status).toBe(value);
    g.input.touchDown(1, ...iconCentre(2));
    g.run(0.2);
    expect(g.sceneName).toBe('Map01');
    expect(oneShots(g, JUMP)).toHaveLength(0);
  });

  it('keeps each icon at its look when its value names neither look', () => {
    const g = createHeadlessGame({ startScene: 'Map01', storage: { LevelStatus: allOpen } });
    g.step();
    g.game.store.write('LevelStatus', 'Level03', 'Broken');
    g.step();
    // An unknown value leaves the last look in place, so the icon still looks open, but the touch
    // goes by the stored value and is refused.
    expect(looks(g)).toEqual(['Unlocked', 'Unlocked', 'Unlocked', 'Unlocked']);
    g.input.touchDown(1, ...iconCentre(3));
    g.step();
    expect(g.sceneName).toBe('Map01');
  });

  // Text that does not parse, a list in place of an object and values that are not text all end
  // like a first visit, with only Level01 open.
  it.each([
    ['junk text', 'not json {'],
    ['a list', '["Level01"]'],
    ['numbers for values', '{"Level01":1,"Level02":1}'],
  ])('sets a file of %s up afresh', (_what, text) => {
    const device = new MemoryDevice();
    device.files.set('LevelStatus', text);
    const g = createHeadlessGame({ startScene: 'Map01', device });
    g.step();
    expect(looks(g)).toEqual(['Unlocked', 'Locked', 'Locked', 'Locked']);
  });

  it('runs on a store that throws: set up in memory for the run, set up again on the next run', () => {
    const device = new MemoryDevice();
    // Set before the game is created, so the first load meets the failing device as well.
    device.fail = true;
    const g = createHeadlessGame({ startScene: 'Map01', device });
    expect(() => g.run(0.5)).not.toThrow();
    expect(looks(g)).toEqual(['Unlocked', 'Locked', 'Locked', 'Locked']);
    g.game.store.write('LevelStatus', 'Level02', 'Unlocked');
    g.input.touchDown(1, 100, 215);
    g.step();
    g.input.touchUp(1);
    // 1.2 s on the main menu is enough for Play, which appears at 0.5 s, to be there for the next
    // touch.
    g.run(1.2);
    g.input.touchDown(2, 620, 370);
    g.step();
    expect(g.sceneName).toBe('Map01');
    // The step before only switched the scene; this one lets the map read the values and set the
    // looks. Level02 still being open shows that the write outlived the change of scenes.
    g.step();
    expect(looks(g)).toEqual(['Unlocked', 'Unlocked', 'Locked', 'Locked']);

    // The same device in a new game: the unlock was held in memory alone, so it is gone.
    const next = createHeadlessGame({ startScene: 'Map01', device });
    next.step();
    expect(looks(next)).toEqual(['Unlocked', 'Locked', 'Locked', 'Locked']);
  });

  it('keeps the progress of a store that works across runs', () => {
    const device = new MemoryDevice();
    const first = createHeadlessGame({ startScene: 'Map01', device });
    first.step();
    first.game.store.write('LevelStatus', 'Level02', 'Unlocked');
    const next = createHeadlessGame({ startScene: 'Map01', device });
    next.step();
    expect(looks(next)).toEqual(['Unlocked', 'Unlocked', 'Locked', 'Locked']);
  });
});
