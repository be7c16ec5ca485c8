/*
 * Checks the four results screens: their start-up, the NextLevel button, the running hero and the
 * drifting backdrop. Each test starts a screen directly instead of playing a level, steps frames,
 * and reads either the logs the headless game keeps or the instances themselves. Pressing
 * NextLevel swaps the scene within the same step, so a test that inspects the old screen
 * afterwards must hold on to it beforehand. The last tests move or delete things before the first
 * frame, because the direction of travel is settled from what the movers touch there.
 */
import { describe, expect, it } from 'vitest';
import { buttonSounds, centreOf, frames, start, touchKind } from './drive.ts';

/**
 * The fourth screen is the exception: it returns to the map, as no briefing follows.
 */
const SCREENS = [
  { scene: 'LevelComplete', next: 'Load02' },
  { scene: 'LevelComplete2', next: 'Load03' },
  { scene: 'LevelComplete3', next: 'Load04' },
  { scene: 'LevelComplete4', next: 'Map01' },
] as const;

const JINGLE = 'Sounds\\Menu\\LevelComplete03.mp3';

describe('a results screen', { timeout: 60_000 }, () => {
  it.each(SCREENS)(
    '$scene stops the level music, plays its jingle once and deals with the ads',
    ({ scene }) => {
      const g = start(scene);
      frames(g, 120);
      // The whole log is compared after two seconds, so a jingle started again in a later frame
      // would fail, as would any other sound.
      expect(g.audio.map((a) => [a.frame, a.op, a.channel, a.resource, a.loop, a.volume])).toEqual([
        [0, 'stop', 1, undefined, undefined, undefined],
        [0, 'play', 0, JINGLE, false, 70],
      ]);
      expect(g.fullscreenRequests).toEqual([{ frame: 0, scene, keepAspectRatio: false }]);
      // The ad unit id is taken from the game's own settings, so the test holds whichever id is
      // configured.
      expect(g.ads.map((a) => [a.frame, a.op, a.args])).toEqual([
        [0, 'hideBanner', []],
        [0, 'loadInterstitial', [g.game.adSettings.adUnitId, '', true, false]],
      ]);
    },
  );

  it.each(SCREENS)(
    '$scene: NextLevel shows its pressed look, plays the sound and opens $next',
    ({ scene, next }) => {
      const g = start(scene);
      frames(g, 10);
      touchKind(g, 'NextLevel');
      // Taken before the step, because g.scene is already the next scene after it and the pressed
      // button could no longer be looked up there.
      const screen = g.scene;
      g.step();
      expect(screen.all('NextLevel').map((b) => b.animation)).toEqual([1]);
      expect(buttonSounds(g, scene)).toHaveLength(1);
      expect(g.sceneName).toBe(next);
      // the finger stays down: the screen has already gone, so nothing repeats
      frames(g, 30);
      expect(buttonSounds(g, scene)).toHaveLength(1);
      expect(g.sceneChanges).toEqual([scene, next]);
    },
  );

  it('with several NextLevel buttons only the touched one looks pressed, and it opens the briefing', () => {
    const g = start('LevelComplete');
    const extra = g.scene.create('NextLevel', 60, 600)!;
    const screen = g.scene;
    g.input.touchDown(1, extra.x + 20, extra.y + 20);
    g.step();
    // The button from the layout comes first and keeps animation 0; the one created here comes
    // second and shows 1.
    expect(screen.all('NextLevel').map((b) => b.animation)).toEqual([0, 1]);
    expect(g.sceneName).toBe('Load02');
  });

  it('a touch already on NextLevel acts on the first frame, after the start-up', () => {
    const g = start('LevelComplete2');
    const c = centreOf(g, 'NextLevel');
    // The finger is down before any frame has run, so start-up and button press share frame 0. The
    // order of the log then shows that start-up came first.
    g.input.touchDown(1, c.x, c.y);
    g.step();
    expect(g.sceneName).toBe('Load03');
    const frame0 = g.audio.filter((a) => a.frame === 0).map((a) => a.op);
    expect(frame0).toEqual(['stop', 'play', 'sound']);
    // the briefing stops the jingle's channel at once
    g.step();
    expect(g.audio.find((a) => a.scene === 'Load03' && a.op === 'stop')?.channel).toBe(0);
  });

  it('the runner runs right unmirrored, turns at Left02 and runs back mirrored, at a steady 1500 px/s', () => {
    const g = start('LevelComplete');
    const y0 = g.instances('WobbixRun')[0].y;
    const track: { x: number; y: number; mirrored: boolean }[] = [];
    for (let i = 0; i < 200; i++) {
      g.step();
      const [r] = g.instances('WobbixRun');
      track.push({ x: r.x, y: r.y, mirrored: r.mirrored });
    }
    // Because of the slice, p is track[i + 1] and track[i] is the position one frame earlier. At
    // 1500 px/s and 60 frames a second each step is 25 px, in either direction and across the
    // turns.
    const steps = track.slice(1).map((p, i) => Math.abs(p.x - track[i].x));
    for (const s of steps) expect(s).toBeCloseTo(25, 5);
    const turn = track.findIndex((p) => p.mirrored);
    // This also catches a runner that never turns, since findIndex would then give -1.
    expect(turn).toBeGreaterThan(40);
    expect(track.slice(0, turn).every((p, i) => i === 0 || p.x > track[i - 1].x)).toBe(true);
    // Compared one frame after the flip, so the test does not depend on whether the box already
    // moves left in the frame where it is first mirrored.
    expect(track[turn + 2].x).toBeLessThan(track[turn + 1].x);
    // it turns again at Right01, unmirrored
    expect(track.slice(turn).some((p) => !p.mirrored)).toBe(true);
    // its middle lies at the markers' height, so it runs level
    for (const p of track) expect(p.y).toBeCloseTo(y0, 5);
  });

  it('the backdrop drifts at 15 px/s and keeps covering the screen', () => {
    const g = start('LevelComplete3');
    const x0 = g.instances('BackDropTMP')[0].x;
    frames(g, 60);
    expect(x0 - g.instances('BackDropTMP')[0].x).toBeCloseTo(15, 0);
    // The check runs on through the turns, and on both axes: no edge of the backdrop may come
    // inside the 1280 by 720 area.
    for (let i = 0; i < 60 * 22; i++) {
      g.step();
      const [b] = g.instances('BackDropTMP');
      expect(b.x).toBeLessThanOrEqual(0);
      expect(b.y).toBeLessThanOrEqual(0);
      expect(b.x + b.width).toBeGreaterThanOrEqual(1280);
      expect(b.y + b.height).toBeGreaterThanOrEqual(720);
    }
  });

  it.each([
    { chosen: 'Wobbix', shows: 'Title\\WobbixRun01.png' },
    { chosen: 'WobbixBlues', shows: 'Title\\WobbixBluesRun01.png' },
    // a screen reached without a choice keeps the first look
    { chosen: '', shows: 'Title\\WobbixRun01.png' },
  ])('the runner is the hero the player chose ("$chosen"), on every results screen', ({ chosen, shows }) => {
    for (const { scene } of SCREENS) {
      const g = start(scene, { globals: { selectedCharacter: chosen } });
      // One frame has to run before the runner shows the chosen look.
      frames(g, 1);
      const runner = g.scene.first('WobbixRun')!;
      expect(runner.currentFrame()?.image).toBe(shows);
      // and it runs: the frames change as it goes
      frames(g, 10);
      expect(runner.currentFrame()?.image).not.toBe(shows);
    }
  });

  it('touches away from NextLevel do nothing', () => {
    const g = start('LevelComplete4');
    const spots = [centreOf(g, 'LevelComplete'), { x: 640, y: 365 }, { x: 100, y: 650 }, { x: 1200, y: 650 }];
    spots.forEach((p, i) => g.input.touchDown(i + 1, p.x, p.y));
    frames(g, 90);
    expect(g.sceneName).toBe('LevelComplete4');
    // No sound at all is expected, since the screen was started directly and no button was pressed
    // on the way.
    expect(buttonSounds(g)).toEqual([]);
  });

  // Where the runner or the backdrop stands on the first frame, and where it heads from there.
  const STARTS = [
    { mover: 'WobbixRun', at: 'on Right01, as laid out', place: {}, heads: 'right', mirrored: false },
    { mover: 'WobbixRun', at: 'on Left02', place: { x: 1323 }, heads: 'left', mirrored: true },
    {
      mover: 'WobbixRun',
      at: 'on both markers',
      place: { x: -250, width: 1800 },
      heads: 'left',
      mirrored: true,
    },
    { mover: 'WobbixRun', at: 'on neither marker', place: { x: 500 }, heads: 'nowhere', mirrored: false },
    {
      mover: 'BackDropTMP',
      at: 'on Left02, as laid out',
      place: {},
      heads: 'left',
      mirrored: false,
    },
    { mover: 'BackDropTMP', at: 'on Right01', place: { x: -180 }, heads: 'right', mirrored: false },
    {
      mover: 'BackDropTMP',
      at: 'on both markers',
      place: { x: -200, width: 1900 },
      heads: 'left',
      mirrored: false,
    },
    { mover: 'BackDropTMP', at: 'on neither marker', place: { x: -100 }, heads: 'nowhere', mirrored: false },
  ] as const;

  it.each(STARTS)('$mover starting $at heads $heads', ({ mover, place, heads, mirrored }) => {
    const g = start('LevelComplete');
    const m = g.scene.first(mover)!;
    // Applied before the first step, so the first frame sees the mover in its new place; an empty
    // place keeps the layout's. x0 is read afterwards so that the move itself is not counted.
    Object.assign(m, place);
    const x0 = m.x;
    frames(g, 3);
    // Three frames move the runner about 75 px but the backdrop only about 0.75 px, so the sign is
    // compared and not a distance. Touching neither marker must give exactly zero.
    const dx = m.x - x0;
    if (heads === 'nowhere') expect(dx).toBe(0);
    else expect(Math.sign(dx)).toBe(heads === 'right' ? 1 : -1);
    expect(m.mirrored).toBe(mirrored);
  });

  it.each(['Left02', 'Right01'])('with no %s, what touches the other marker stays where it is', (missing) => {
    const g = start('LevelComplete');
    // With Left02 gone the runner still touches Right01, and with Right01 gone the backdrop still
    // touches Left02. Neither may set off, so both markers must exist for either to start moving.
    for (const i of g.scene.all(missing)) g.scene.delete(i);
    const runner = g.scene.first('WobbixRun')!;
    const backdrop = g.scene.first('BackDropTMP')!;
    const [rx, bx] = [runner.x, backdrop.x];
    frames(g, 30);
    expect([runner.x, backdrop.x]).toEqual([rx, bx]);
  });
});
