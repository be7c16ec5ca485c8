/*
 * Drives whole levels frame by frame and checks what they present to the player from the first
 * frame on: full screen, music and ad calls, hidden helper objects, timed titles, text outlines,
 * the health bar and the camera. Each case enters its own level, so nothing carries over between
 * cases. Touches, keys and health are set between steps and show their effect in a later step, so
 * the order of change, step and check matters.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES, type LevelName } from '../../../src/data/levelTable.ts';
import { LEVEL_CONFIGS } from '../../../src/level/config.ts';
import { enter } from './drive.ts';

describe('the start of a level', () => {
  it.each(LEVEL_NAMES.map((n) => [n]))(
    '%s goes full screen, silences channels 0 and 2 and plays its music',
    (level) => {
      const l = enter(level);
      l.g.step();
      l.g.run(1);
      const c = LEVEL_CONFIGS[level];
      // Comparing the whole list also proves there is no second request during the second that
      // follows.
      expect(l.g.fullscreenRequests.map((f) => [f.frame, f.keepAspectRatio])).toEqual([[0, false]]);
      // Sound effects are dropped; the remaining calls are compared in order, so both stops must
      // come before the music starts.
      const channels = l.g.audio
        .filter((a) => a.op !== 'sound')
        .map((a) => [a.op, a.channel, a.resource, a.loop, a.volume]);
      expect(channels).toEqual([
        ['stop', 0, undefined, undefined, undefined],
        ['stop', 2, undefined, undefined, undefined],
        ['play', 1, c.music, true, c.musicVolume],
      ]);
    },
  );

  it.each([
    ['Level01', ['loadBanner']],
    ['Level02', ['loadBanner', 'showBanner']],
    ['Level03', ['loadBanner', 'showBanner']],
    ['Level04', ['loadBanner', 'showBanner']],
  ] as const)('%s asks the ad service for %j on its first frame only', (level, ops) => {
    const l = enter(level);
    // Two seconds are run so that a request repeated after the first frame would appear in the
    // list.
    l.g.run(2);
    expect(l.g.ads.map((a) => a.op)).toEqual(ops);
    expect(l.g.ads[0].args).toEqual([l.g.game.adSettings.adUnitId, '', true, false, true, false]);
    expect(l.g.ads.every((a) => a.frame === 0)).toBe(true);
  });

  it('hides the markers, invisible walls, exit zone and box on the first frame, which still collide', () => {
    const l = enter('Level01');
    l.g.step();
    for (const kind of ['D1Right', 'D2Left', 'InvisiWall', 'InvisiWall2', 'WobbixBox']) {
      // Without this check the next one would pass for a kind with no instances, since every is
      // true on an empty list.
      expect(l.g.scene.all(kind).length).toBeGreaterThan(0);
      expect(l.g.scene.all(kind).every((i) => !i.visible)).toBe(true);
    }
    expect(l.g.scene.overlapping('Scout', 'D2Left')[0].length).toBeGreaterThan(0);
    expect(l.hero().isOnFloor()).toBe(true);
  });
});

describe('the title and the GO sign', { timeout: 60_000 }, () => {
  /** Level seconds until an object is gone, at 60 frames a second. */
  const goneAfter = (level: LevelName, kind: string, pauseFrom?: number, pauseFor = 0) => {
    const l = enter(level);
    // The object is looked for before each step, so the result is the number of finished steps
    // divided by 60, paused frames included. An object that outlasts 40 s gives Infinity, which
    // fails the comparisons below.
    for (let f = 0; f < 60 * 40; f++) {
      if (pauseFrom !== undefined && f === pauseFrom * 60) l.touch('Pause');
      // A touch is held for two steps and then released. With a pause from 1 s lasting 3 s, Pause
      // is pressed at frame 60 and let go at 62, Resume pressed at 240 and let go at 242.
      if (pauseFrom !== undefined && f === pauseFrom * 60 + 2) l.touch(null);
      if (pauseFrom !== undefined && f === (pauseFrom + pauseFor) * 60) l.touch('Resume');
      if (pauseFrom !== undefined && f === (pauseFrom + pauseFor) * 60 + 2) l.touch(null);
      if (l.g.scene.all(kind).length === 0) return f / 60;
      l.g.step();
    }
    return Infinity;
  };

  it.each([
    ['Level01', 'Level1', 4],
    ['Level02', 'Level2', 4],
    ['Level03', 'Level1', 5],
    ['Level04', 'Level', 4],
  ] as const)('%s removes its title %s after %s s of play', (level, kind, delay) => {
    // A delay of 4 s is first seen as over after 241 steps, one frame more than 4 * 60.
    expect(goneAfter(level, kind)).toBeCloseTo(delay + 1 / 60, 5);
  });

  it.each(LEVEL_NAMES.map((n) => [n]))('%s removes GoTime after 20 s', (level) => {
    expect(goneAfter(level, 'GoTime')).toBeCloseTo(20 + 1 / 60, 5);
  });

  it('does not count the time spent in the pause menu', () => {
    const t = goneAfter('Level01', 'Level1', 1, 3);
    // Four seconds of play plus three in the menu make 7; the 0.2 s above that leaves 12 frames
    // for opening and closing it.
    expect(t).toBeGreaterThan(7);
    expect(t).toBeLessThan(7.2);
  });

  it('keeps the third level’s title at 4.9 s and has it gone at 5 s', () => {
    const l = enter('Level03');
    l.g.run(4.9);
    expect(l.g.scene.all('Level1')).toHaveLength(1);
    // This reaches 5.02 s, just past the 5 + 1/60 s at which the title is found gone.
    l.g.run(0.12);
    expect(l.g.scene.all('Level1')).toHaveLength(0);
  });
});

describe('the HUD', () => {
  it.each([
    ['Level01', { CoinPoints: 4, Coins: 4, Level: 4, LivePoints: 4, Lives: 4, Map: 4, Retry: 4 }],
    ['Level02', { CoinPoints: 4, Level: 4, LivePoints: 4, Lives: 4, Map: 4, Retry: 4 }],
    [
      'Level03',
      { CoinPoints: 4, Coins: 4, Level: 4, LivePoints: 4, Lives: 4, Map: 4, Retry: 4, GameOver: 6 },
    ],
  ] as const)('%s outlines its texts in black', (level, expected) => {
    const l = enter(level);
    l.g.step();
    const got: Record<string, number> = {};
    for (const i of l.g.scene.instances())
      if (i.kind.type === 'text' && i.outlineThickness > 0) {
        expect(i.outlineColor).toEqual([0, 0, 0]);
        got[i.name] = i.outlineThickness;
      }
    // The whole record is compared, so an outlined text that is not expected fails as well as a
    // missing one.
    expect(got).toEqual(expected);
  });

  it('finds no Level text to outline in the fourth level once its title time is over', () => {
    const l = enter('Level04');
    l.g.run(4.1);
    expect(l.g.scene.all('Level')).toHaveLength(0);
    expect(l.g.scene.first('Lives')?.outlineThickness).toBe(4);
  });

  // The scale is health / 202: 100 gives 0.49505 and 50 gives 0.24752, equal to the rounded table
  // values within the four digits compared. Health below zero is not clamped, so -10 makes the
  // scale negative.
  it.each([
    [100, 0.495],
    [80, 0.396],
    [50, 0.2475],
    [10, 0.0495],
    [0, 0],
    [-10, -10 / 202],
  ])('shows health %s as %s of the bar picture’s own width', (health, scale) => {
    const l = enter('Level01');
    l.g.step();
    l.setHealth(health);
    l.g.step();
    const bar = l.g.scene.first('Health')!;
    expect(bar.scaleX).toBeCloseTo(scale, 4);
    expect(bar.drawWidth).toBeCloseTo((bar.spriteKind?.width ?? 0) * bar.scaleX, 6);
  });

  it.each([
    ['Level01', false],
    ['Level02', false],
    ['Level03', true],
    ['Level04', true],
  ] as const)(
    '%s centres the camera on the running box, ahead of its move in the frame: %s',
    (level, ahead) => {
      const l = enter(level);
      l.g.input.keyDown('Right');
      l.g.run(1);
      const before = [l.box().centerX, l.box().centerY];
      l.g.step();
      const after = [l.box().centerX, l.box().centerY];
      // The box must really be moving, or its positions before and after the step could not be
      // told apart in the next check.
      expect(after[0] - before[0]).toBeGreaterThan(5);
      // Where ahead is true the camera must sit on the position the box has after the step,
      // otherwise on the one it had before it.
      expect([l.g.scene.camera.x, l.g.scene.camera.y]).toEqual(ahead ? after : before);
    },
  );
});
