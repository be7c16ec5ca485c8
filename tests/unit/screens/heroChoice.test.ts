/*
 * Checks what pressing Go does in Load01 to Load03: the hero choice is built inside the running
 * briefing, and its buttons then lead to a level or to the map. Most tests get there through
 * afterGo, put touches down, step one frame and read the scene name, the selectedCharacter global
 * and the audio log. Touches placed before the same step are judged together in that frame. Sound
 * counts taken after afterGo include the one that Go itself made.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../src/headless.ts';
import { buttonSounds, centreOf, frames, start, touchKind, untilGoShows } from './drive.ts';

const BRIEFINGS = [
  { scene: 'Load01', level: 'Level01', title: 'Level01', guide: 'Guides02' },
  { scene: 'Load02', level: 'Level02', title: 'Level02', guide: 'Guides01' },
  { scene: 'Load03', level: 'Level03', title: 'Level03', guide: 'Guides03' },
] as const;

/** The view as Go builds it: kind, place, size, z-order. */
const VIEW = [
  ['BackDropTMP', -20, 0, 1509, 849, 1],
  ['Banner02', -34, 612, 1345, 108, 5],
  ['Map01', 554, 619, 170, 94, 7],
  ['WobbixOriginIcon', 307, 256, 140, 140, 10],
  ['Banner03', -26, 0, 1338, 143, 5],
  ['WobbixBluesIcon', 805, 256, 140, 140, 10],
  ['WobbixOrig', 287, 405, 178, 45, 10],
  ['WobbixBlue', 790, 405, 178, 105, 10],
  ['OptionsBT', 299, 38, 692, 65, 7],
  ['Right01', -277, 315, 100, 100, 10],
  ['Left02', 1483, 315, 100, 100, 10],
] as const;

/** A briefing run to its Go frame and Go tapped (finger lifted after that frame). */
function afterGo(scene: string): HeadlessGame {
  // untilGoShows stops after 960 frames, one short of Go showing, so one more step has to run
  // before Go can be pressed. The step after the touch is the Go frame, in which the view is
  // built.
  const g = start(scene);
  untilGoShows(g);
  g.step();
  const id = touchKind(g, 'GoBT');
  g.step();
  g.input.touchUp(id);
  return g;
}

describe('Go in the first three briefings', { timeout: 60_000 }, () => {
  it.each(BRIEFINGS)('$scene builds the eleven sprites of the hero choice in place', ({ scene }) => {
    const g = start(scene);
    untilGoShows(g);
    g.step();
    touchKind(g, 'GoBT');
    g.step();
    // (the backdrop has already drifted by a quarter pixel in the Go frame)
    const round = (v: number) => Math.round(v) || 0;
    // The comparison covers order and number as well as values: a second instance of a listed kind
    // adds a row and fails, and so does a different order from VIEW. The briefing's remaining
    // texts are filtered out by name.
    const built = g.scene
      .instances()
      .filter((i) => VIEW.some(([k]) => k === i.name))
      .map((i) => [i.name, round(i.x), round(i.y), i.width, i.height, i.zOrder]);
    expect(built).toEqual(VIEW);
  });

  it.each(BRIEFINGS)(
    "$scene removes the briefing's pictures and keeps its words",
    ({ scene, title, guide }) => {
      const g = afterGo(scene);
      for (const kind of ['Slides01', 'Blend', 'Banner01', 'GoBT', 'Guides1', 'Guides2', title]) {
        expect(g.instances(kind), kind).toEqual([]);
      }
      for (const kind of ['Infotxt', 'Leveltxt', guide]) expect(g.instances(kind), kind).toHaveLength(1);
      // One stop on channel 2 is not enough here; the log must hold at least two by the end of the
      // Go frame.
      expect(g.audio.filter((a) => a.op === 'stop' && a.channel === 2).length).toBeGreaterThan(1);
      expect(buttonSounds(g)).toHaveLength(1);
    },
  );

  it('keeps the guide text of Load01 at z-order 10 over the view, clear of the icons and labels', () => {
    const g = afterGo('Load01');
    frames(g, 120);
    const [guide] = g.scene.all('Guides02');
    expect(guide.zOrder).toBe(10);
    expect(guide.visible).toBe(true);
    for (const kind of [
      'WobbixOriginIcon',
      'WobbixBluesIcon',
      'WobbixOrig',
      'WobbixBlue',
      'Map01',
      'Banner02',
    ]) {
      expect(g.scene.overlapping([guide], kind)[0], kind).toEqual([]);
    }
  });

  it.each(BRIEFINGS)(
    '$scene: the created backdrop drifts left from the Go frame on, at 15 px/s',
    ({ scene }) => {
      const g = afterGo(scene);
      // Measured from after the Go frame, so the quarter pixel drifted in that frame does not
      // count. Sixty frames make one second, and the result may be off by less than half a pixel.
      const x0 = g.instances('BackDropTMP')[0].x;
      frames(g, 60);
      expect(x0 - g.instances('BackDropTMP')[0].x).toBeCloseTo(15, 0);
      // it turns at Right01 and comes back, always covering the game area
      let minX = Infinity;
      // Long enough for a turn: the left edge starts near -20 and meets Right01's right edge at
      // -277 + 100 = -177, about 157 px or ten and a half seconds away. The -180 limit below
      // leaves a little room for overshoot.
      for (let i = 0; i < 60 * 25; i++) {
        g.step();
        const [b] = g.instances('BackDropTMP');
        minX = Math.min(minX, b.x);
        expect(b.x).toBeLessThanOrEqual(0);
        expect(b.x + b.width).toBeGreaterThanOrEqual(1280);
      }
      expect(minX).toBeGreaterThan(-180);
      expect(g.instances('BackDropTMP')[0].x).toBeGreaterThan(minX + 50);
    },
  );
});

describe('the buttons of the hero choice view', { timeout: 60_000 }, () => {
  it.each(
    BRIEFINGS.flatMap((b) => [
      { ...b, icon: 'WobbixOriginIcon', look: 'Wobbix' },
      { ...b, icon: 'WobbixBluesIcon', look: 'WobbixBlues' },
    ]),
  )('$scene: $icon chooses $look and starts $level', ({ scene, level, icon, look }) => {
    const g = afterGo(scene);
    g.step();
    touchKind(g, icon);
    g.step();
    expect(g.global('selectedCharacter')).toBe(look);
    expect(g.sceneName).toBe(level);
    // One sound from Go and one from the icon. The scene filter leaves out sounds logged by the
    // level.
    expect(buttonSounds(g, scene)).toHaveLength(2);
    // the level starts with that look
    g.step();
    expect(g.instances(look)).toHaveLength(1);
    expect(g.instances(look === 'Wobbix' ? 'WobbixBlues' : 'Wobbix')).toEqual([]);
  });

  it.each(BRIEFINGS)('$scene: Map01 goes back to the map and leaves the choice as it was', ({ scene }) => {
    const g = afterGo(scene);
    // Set to the look that is not the standard one, so that a handler falling back to 'Wobbix'
    // would show up.
    g.game.globals.set('selectedCharacter', 'WobbixBlues');
    touchKind(g, 'Map01');
    g.step();
    expect(g.sceneName).toBe('Map01');
    expect(g.global('selectedCharacter')).toBe('WobbixBlues');
  });

  it('both icons in one frame: the standard hero, tested last, wins; the sound starts twice', () => {
    const g = afterGo('Load02');
    touchKind(g, 'WobbixOriginIcon');
    touchKind(g, 'WobbixBluesIcon');
    g.step();
    expect(g.global('selectedCharacter')).toBe('Wobbix');
    expect(g.sceneName).toBe('Level02');
    // Three sounds: Go's, then one for each icon, because the first icon's action still runs in
    // full although the second overwrites its choice.
    expect(buttonSounds(g, 'Load02')).toHaveLength(3);
  });

  it("an icon and Map01 in one frame: the icon's choice is written, the map wins", () => {
    const g = afterGo('Load03');
    touchKind(g, 'WobbixBluesIcon');
    touchKind(g, 'Map01');
    g.step();
    expect(g.global('selectedCharacter')).toBe('WobbixBlues');
    expect(g.sceneName).toBe('Map01');
    expect(buttonSounds(g, 'Load03')).toHaveLength(3);
  });

  it('touches on the labels, the title plate, the bands and the backdrop do nothing', () => {
    const g = afterGo('Load01');
    const spots = ['WobbixOrig', 'WobbixBlue', 'OptionsBT', 'Banner03'].map((k) => centreOf(g, k));
    // These three points miss the buttons: (640, 600) is 19 px above Map01, (100, 660) is on the
    // lower band left of Map01, and (1200, 300) is on the backdrop right of the blue icon.
    spots.push({ x: 640, y: 600 }, { x: 100, y: 660 }, { x: 1200, y: 300 });
    // Ids 1 to 7 cannot clash with those of touchKind, which count up from 100.
    spots.forEach((p, i) => g.input.touchDown(i + 1, p.x, p.y));
    frames(g, 30);
    expect(g.sceneName).toBe('Load01');
    expect(buttonSounds(g)).toHaveLength(1);
  });

  it('a finger lying on Go and on a view button acts on that button in the Go frame', () => {
    // our layout keeps Go clear of the view's buttons, so two fingers stand in for one touch on both
    const g = start('Load01');
    untilGoShows(g);
    g.step();
    touchKind(g, 'GoBT');
    // The point is the centre of WobbixOriginIcon, 307 + 70 and 256 + 70. It is written out
    // because the icon does not exist until the next step, and touchKind would throw for a kind
    // with no instance.
    g.input.touchDown(99, 377, 326);
    g.step();
    expect(g.sceneName).toBe('Level01');
    expect(g.global('selectedCharacter')).toBe('Wobbix');
  });

  it('the icons answer touches after a level has switched TouchAsMouse off', () => {
    const g = afterGo('Load01');
    // The flag is set by hand, which spares playing a level first.
    g.game.input.touchAsMouse = false;
    touchKind(g, 'WobbixBluesIcon');
    g.step();
    expect(g.sceneName).toBe('Level01');
  });
});
