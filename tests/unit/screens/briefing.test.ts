/*
 * Plays the four briefing scenes headless, frame by frame, and checks what each shows and sounds
 * up to the moment Go appears. Frames count from 0, so after N steps the next one has the number
 * N; most tests stop just short of a change, check that nothing has happened yet, and then take
 * one more step. The shared table holds what differs between the scenes, and the last tests follow
 * Go out of the briefing and back in.
 */
import { describe, expect, it } from 'vitest';
import {
  buttonSounds,
  centreOf,
  frames,
  FRAMES_BEFORE_16S,
  FRAMES_BEFORE_8S,
  start,
  touchKind,
  untilGoShows,
} from './drive.ts';

const MUSIC = 'Music\\LoadMusic02.mp3';

/**
 * `raised` is the kind lifted at the swap and need not be the page that appears: `Load01` shows
 * `Guides2` but raises `Guides02`. `guide` is the kind whose outline is checked, again a separate
 * name.
 */
const ROWS = [
  { scene: 'Load01', volume: 30, first: 'Guides1', second: 'Guides2', raised: 'Guides02', guide: 'Guides02' },
  { scene: 'Load02', volume: 30, first: 'Guides2', second: 'Guides1', raised: 'Guides1', guide: 'Guides01' },
  { scene: 'Load03', volume: 30, first: 'Guides1', second: 'Guides2', raised: 'Guides2', guide: 'Guides03' },
  {
    scene: 'Load04',
    volume: 20,
    first: 'Infotxt',
    second: 'Guides03',
    raised: 'Guides03',
    guide: 'Guides03',
  },
] as const;

const visible = (g: ReturnType<typeof start>, kind: string) => g.instances(kind).map((i) => i.visible);

describe('a briefing before Go', { timeout: 60_000 }, () => {
  it.each(ROWS)('$scene starts its music, outlines its texts and shows only the first page', (r) => {
    const g = start(r.scene);
    g.step();
    const ops = g.audio
      .filter((a) => a.frame === 0)
      .map((a) => [a.op, a.channel, a.resource, a.loop, a.volume]);
    expect(ops).toEqual([
      ['stop', 0, undefined, undefined, undefined],
      ['stop', 1, undefined, undefined, undefined],
      ['play', 2, MUSIC, true, r.volume],
    ]);
    expect(g.fullscreenRequests).toEqual([{ frame: 0, scene: r.scene, keepAspectRatio: false }]);
    expect(visible(g, r.first)).toEqual([true]);
    expect(visible(g, r.second)).toEqual([false]);
    expect(visible(g, 'GoBT')).toEqual([false]);
    expect(visible(g, 'Blend')).toEqual([false]);
    const outline = (k: string) => g.scene.all(k).map((i) => [i.outlineColor, i.outlineThickness]);
    expect(outline('Infotxt')).toEqual([[[0, 0, 0], 2]]);
    expect(outline('Leveltxt')).toEqual([[[0, 0, 0], 3]]);
    expect(outline(r.guide)).toEqual([[[0, 0, 0], 2]]);
  });

  it.each(ROWS)('$scene swaps its pages at 8 s and raises $raised to z-order 10', (r) => {
    const g = start(r.scene);
    frames(g, FRAMES_BEFORE_8S);
    expect(visible(g, r.first)).toEqual([true]);
    const before = g.instances(r.raised)[0].zOrder;
    // The order must differ from 10 beforehand, or the check after the swap would pass without
    // anything having been raised.
    expect(before).not.toBe(10);
    g.step();
    expect(visible(g, r.first)).toEqual([false]);
    expect(visible(g, r.second)).toEqual([true]);
    expect(g.instances(r.raised)[0].zOrder).toBe(10);
    expect(visible(g, 'GoBT')).toEqual([false]);
  });

  it.each(ROWS)('$scene stops its music and shows Go over the dimmer at 16 s', (r) => {
    const g = start(r.scene);
    untilGoShows(g);
    // The music must still be running on the last frame before Go, so the stop found below belongs
    // to the 16 s frame itself.
    expect(g.audio.some((a) => a.op === 'stop' && a.channel === 2)).toBe(false);
    expect(visible(g, 'GoBT')).toEqual([false]);
    g.step();
    const [go] = g.instances('GoBT');
    expect([go.visible, go.animation, go.zOrder]).toEqual([true, 0, 10]);
    const [blend] = g.instances('Blend');
    expect([blend.visible, blend.zOrder, blend.opacity]).toEqual([true, 2, 200]);
    expect(g.audio.filter((a) => a.frame === FRAMES_BEFORE_16S).map((a) => [a.op, a.channel])).toEqual([
      ['stop', 2],
    ]);
    // and it stays silent: channel 2 is stopped again in every later frame, nothing restarts it
    frames(g, 30);
    expect(g.audio.filter((a) => a.op === 'play')).toHaveLength(1);
    expect(g.sceneName).toBe(r.scene);
  });

  it.each(ROWS)('$scene answers no touch during its first 16 s', (r) => {
    const g = start(r.scene);
    g.step();
    // fingers on the place of Go, of every button of the hero choice, and in the middle
    const spots = [
      centreOf(g, 'GoBT'),
      { x: 377, y: 326 },
      { x: 875, y: 326 },
      { x: 639, y: 666 },
      { x: 640, y: 360 },
    ];
    spots.forEach((p, i) => g.input.touchDown(i + 1, p.x, p.y));
    // One step was taken above, these make N − 1, and the one after the fingers lift makes N. The
    // touches are thus gone before the frame on which Go would answer.
    frames(g, FRAMES_BEFORE_16S - 2);
    for (let i = 1; i <= spots.length; i++) g.input.touchUp(i);
    g.step();
    expect(g.sceneChanges).toEqual([r.scene]);
    expect(buttonSounds(g)).toEqual([]);
    expect(g.game.globals.str('selectedCharacter')).toBe('');
    expect(g.instances('WobbixOriginIcon')).toEqual([]);
  });

  it.each(ROWS)('$scene: a finger already resting where Go appears acts on the 16 s frame', (r) => {
    const g = start(r.scene);
    g.step();
    touchKind(g, 'GoBT');
    // With the step above this comes to N frames, and the button has made no sound yet. The next
    // step is the frame on which Go appears, and the resting finger must count at once.
    frames(g, FRAMES_BEFORE_16S - 1);
    expect(buttonSounds(g)).toEqual([]);
    g.step();
    expect(buttonSounds(g).map((a) => a.frame)).toEqual([FRAMES_BEFORE_16S]);
  });

  it('starts over on every entry: music again, first page again, another 16 s to Go', () => {
    const g = start('Load01');
    untilGoShows(g);
    g.step();
    const go = touchKind(g, 'GoBT');
    g.step();
    g.input.touchUp(go);
    // Go has led to a hero choice, where `Map01` is the back button. Each finger is lifted after
    // its step so that it does not press something in the scene that follows.
    const back = touchKind(g, 'Map01');
    g.step();
    g.input.touchUp(back);
    expect(g.sceneName).toBe('Map01');
    g.step();
    g.input.touchUp(touchKind(g, 'Level01')); // a quick tap on the map's first icon
    expect(g.sceneName).toBe('Map01');
    // The finger went down and up between two steps, yet this step must still take it as a tap.
    g.step();
    expect(g.sceneName).toBe('Load01');
    g.step();
    expect(g.audio.filter((a) => a.op === 'play' && a.resource === MUSIC)).toHaveLength(2);
    expect(visible(g, 'Guides1')).toEqual([true]);
    // One step of the new entry is already done, so this completes its N frames. Time left over
    // from the first visit would make Go show too early.
    frames(g, FRAMES_BEFORE_16S - 1);
    expect(visible(g, 'GoBT')).toEqual([false]);
    g.step();
    expect(visible(g, 'GoBT')).toEqual([true]);
  });
});

describe('Go in the fourth briefing', { timeout: 60_000 }, () => {
  it('plays the button sound, ends the frame in the pressed look and opens CharacterSelect4', () => {
    const g = start('Load04');
    untilGoShows(g);
    g.step();
    touchKind(g, 'GoBT');
    // The step below changes the scene, after which `g.scene` is another one. The old scene is
    // kept here so that its button can still be looked at.
    const briefing = g.scene;
    g.step();
    expect(briefing.all('GoBT').map((b) => b.animation)).toEqual([1]);
    expect(buttonSounds(g, 'Load04')).toHaveLength(1);
    expect(g.sceneChanges).toEqual(['Load04', 'CharacterSelect4']);
  });
});
