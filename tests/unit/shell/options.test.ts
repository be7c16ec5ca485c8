/*
 * Checks the Options scene through a headless game: what entering it does to the volume, how
 * dragging the knob sets it, and how the way back leads to the menu. A test places touch or mouse
 * input, advances the game with step or run, then reads instances, globals and the master volume.
 * Entry mutes the master, so in the slider tests a volume of 0 can also mean that no marker has
 * acted yet.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../../src/headless.ts';
import { JUMP, oneShots } from './util.ts';

const ZONE_Y = 360;
const knob = (g: HeadlessGame) => g.instances('SoundVolumeLevelSlider')[0];

/** Options entered from a running game whose master volume is `entry`. */
function options(entry = 100): HeadlessGame {
  const g = createHeadlessGame({ startScene: 'Options' });
  // Has to be set before the first step, because that frame shows the volume in force and then
  // mutes it.
  g.game.audio.masterVolume = entry;
  g.step();
  return g;
}

/** The volumes the master takes, frame by frame, with repeats dropped. */
function sweep(g: HeadlessGame, id: number, from: number, to: number): number[] {
  const seen: number[] = [];
  const dir = to >= from ? 1 : -1;
  for (let x = from; dir > 0 ? x <= to : x >= to; x += dir) {
    // Moves a finger that is already down, so the caller must have called touchDown with the same
    // id.
    g.input.touchMove(id, x, ZONE_Y);
    g.step();
    // On an empty list the index is -1 and gives undefined, so the volume after the first move is
    // always recorded, even if it did not change.
    if (seen[seen.length - 1] !== g.masterVolume) seen.push(g.masterVolume);
  }
  return seen;
}

describe('options entry', () => {
  it('shows the volume in force on the first frame, then mutes the game and shows 0', () => {
    const g = createHeadlessGame({ startScene: 'Options' });
    g.game.audio.masterVolume = 70;
    g.step();
    const text = g.instances('Volume')[0];
    expect(text.text).toBe('70');
    expect(g.global('Volume')).toBe(70);
    expect(g.masterVolume).toBe(0);
    expect(g.scene.first('Volume')?.outlineColor).toEqual([0, 0, 0]);
    expect(g.scene.first('Volume')?.outlineThickness).toBe(4);
    expect(g.fullscreenRequests).toHaveLength(1);
    g.step();
    // The text is one frame behind the master: the mute of the first frame shows here.
    expect(g.instances('Volume')[0].text).toBe('0');
    g.run(1);
    expect(g.masterVolume).toBe(0);
  });

  it('hides the markers and keeps the blocks and the drag area transparent', () => {
    const g = options();
    expect(g.instances('SLevel50')[0].visible).toBe(false);
    expect(g.instances('SLevel100')[0].visible).toBe(false);
    expect(g.instances('Barrier').map((b) => b.opacity)).toEqual([0, 0]);
    expect(g.instances('TouchZone')[0].opacity).toBe(0);
    expect(knob(g).x).toBe(325);
  });

  it('keeps the whole game silent after leaving at once, menu music included', () => {
    const g = options();
    g.input.touchDown(1, 640, 666);
    g.step();
    expect(g.sceneName).toBe('MainMenu');
    g.input.touchUp(1);
    g.run(1);
    expect(g.masterVolume).toBe(0);
    // The menu does start its music once; it is the master volume left at 0 that keeps it silent.
    expect(g.audio.filter((a) => a.op === 'play' && a.scene === 'MainMenu')).toHaveLength(1);
  });
});

describe('volume slider', () => {
  it.each([
    ['at the left end, over SLevel0 alone', 329, 0],
    ['between SLevel10 and SLevel0 (the higher acts first)', 340, 0],
    ['over SLevel20 alone', 420, 20],
    ['between SLevel50 and SLevel60', 620, 50],
    ['between SLevel90 and SLevel100', 850, 90],
    ['over SLevel100 alone', 870, 100],
    ['past every marker', 925, 0],
  ])('a drag that starts %s (left edge %i) sets %i', (_what, x, volume) => {
    // Where the knob overlaps two markers the lower one has the last word: 620 lies over 50 and 60
    // and gives 50. At 925 it touches no marker, so the 0 there is the mute from entry.
    const g = options();
    g.input.touchDown(1, x, ZONE_Y);
    g.step();
    expect(knob(g).x).toBe(x);
    expect(knob(g).y).toBe(308);
    expect(g.global('Xposition')).toBe(x);
    expect(g.masterVolume).toBe(volume);
  });

  it('keeps 0 when sliding from 340 on to 370 and sets 20 at 383', () => {
    const g = options();
    g.input.touchDown(1, 340, ZONE_Y);
    g.step();
    // A start at 340 touches SLevel10 and SLevel0 in the same frame, so 10 is already in contact
    // and does not act again on the way; the next new contact is SLevel20 at 383.
    expect(sweep(g, 1, 341, 382)).toEqual([0]);
    expect(sweep(g, 1, 383, 383)).toEqual([20]);
  });

  it('sets 0, 10, ... 100 on the way right and 90, ... 0 on the way back in one drag', () => {
    const g = options();
    g.input.touchDown(1, 328, ZONE_Y);
    g.step();
    expect(sweep(g, 1, 329, 929)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    // The list opens with 100 because the first move back, to 928, leaves the volume as the way
    // right set it.
    expect(sweep(g, 1, 928, 327)).toEqual([100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 0]);
  });

  it('shows a new volume in the text on the next frame', () => {
    const g = options();
    g.input.touchDown(1, 600, ZONE_Y);
    g.step();
    expect(g.masterVolume).toBe(50);
    expect(g.instances('Volume')[0].text).toBe('0');
    g.step();
    expect(g.instances('Volume')[0].text).toBe('50');
    expect(g.global('Volume')).toBe(50);
  });

  it('pushes a knob left beyond 870 back to 870 after release, leaving the volume as it was', () => {
    const g = options();
    g.input.touchDown(1, 700, ZONE_Y);
    g.step();
    g.input.touchUp(1);
    g.step();
    expect(g.masterVolume).toBe(70);
    g.input.touchDown(2, 925, ZONE_Y);
    g.step();
    expect(knob(g).x).toBe(925);
    // 925 is past the last marker, so the 70 of the earlier drag stands.
    expect(g.masterVolume).toBe(70);
    g.input.touchUp(2);
    g.step();
    expect(knob(g).x).toBeCloseTo(870, 6);
    expect(knob(g).y).toBeCloseTo(308, 6);
    // A drag that starts at 870 sets 100, but a knob pushed back there must not; the extra half
    // second would show a late change.
    g.run(0.5);
    expect(knob(g).x).toBeCloseTo(870, 6);
    expect(g.masterVolume).toBe(70);
  });

  it('answers a finger also after touches stopped driving the pointer', () => {
    const g = options();
    // With this off a touch no longer moves the mouse pointer, so the slider has to follow the
    // touch itself.
    g.game.input.touchAsMouse = false;
    g.input.touchDown(1, 700, ZONE_Y);
    g.step();
    expect(knob(g).x).toBe(700);
    expect(g.masterVolume).toBe(70);
  });

  it('moves nothing for a mouse over the track without its button, and drags with it held', () => {
    const g = options();
    g.input.mouseMove(700, ZONE_Y);
    g.run(0.2);
    expect(knob(g).x).toBe(325);
    g.input.mouseDown();
    g.step();
    expect(knob(g).x).toBe(700);
    expect(g.masterVolume).toBe(70);
  });

  it('moves nothing for a finger outside the drag area, and ends the drag where the finger leaves it', () => {
    const g = options();
    g.input.touchDown(1, 700, 200);
    g.run(0.2);
    expect(knob(g).x).toBe(325);
    // The finger slides in from y 200 without a new press, and that is enough to start the drag.
    g.input.touchMove(1, 700, ZONE_Y);
    g.step();
    expect(knob(g).x).toBe(700);
    g.input.touchMove(1, 760, 500);
    g.step();
    // The knob stays at 700 and does not take the x of 760, since y 500 is outside the drag area.
    expect(knob(g).x).toBe(700);
    expect(g.masterVolume).toBe(70);
  });
});

describe('options way back', () => {
  it('goes back at once for a finger, also after touches stopped driving the pointer', () => {
    const g = options();
    g.game.input.touchAsMouse = false;
    g.input.touchDown(1, 640, 666);
    g.step();
    // The frame count has already moved on when step returns, so a sound made in that step carries
    // frameCount - 1.
    expect(oneShots(g, JUMP)).toEqual([[g.frameCount - 1, 50]]);
    expect(g.sceneName).toBe('MainMenu');
  });

  it('ignores a mouse resting on the button without a press, and goes on a press', () => {
    const g = options();
    g.input.mouseMove(640, 666);
    g.run(0.3);
    expect(g.sceneName).toBe('Options');
    g.input.mouseDown();
    g.step();
    expect(g.sceneName).toBe('MainMenu');
  });
});
