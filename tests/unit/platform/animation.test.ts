/*
 * Checks how a sprite's animation moves through its frames, restarts, freezes and ends. The tests
 * let a rule set the animation while frames run, then read animFrame and hasAnimationEnded from
 * the instance. Time comes from step and run: run without a frame rate goes in steps of 1/60 s, so
 * run(0.25) is 15 frames and shows frame 2 of an animation at 0.1 s a frame.
 */
import { describe, expect, it } from 'vitest';
import { rule, type Scene } from '../../../src/platform/scene.ts';
import { anim, play, scene, sprite } from './fixtures.ts';

// Animations: 0 idle (4 frames, looping), 1 run (4 frames, looping), 2 "Hit" and 3 "Death" (3 frames, once)
const hero = sprite('Hero', 100, 100, {
  animations: [
    anim('Idle', 4, 0.1, true),
    anim('Run', 4, 0.1, true),
    anim('Hit', 3, 0.1, false),
    anim('Death', 3, 0.1, false),
  ],
});

/** A scene whose rule calls fn on the hero each frame. */
function animated(fn: (s: Scene) => void = () => {}, animation?: number) {
  return play([
    scene('S', {
      kinds: [hero],
      instances: [{ kind: 'Hero', x: 0, y: 0, animation }],
      rules: [rule('animate', fn)],
    }),
  ]);
}

describe('animations', () => {
  // The frame is the elapsed time over 0.1 s, modulo 4: 15 steps are 0.375 s, still frame 3, and
  // 16 steps are 0.4 s, back at frame 0.
  it.each([
    // steps of 0.025 s -> frame of a 4-frame looping animation at 0.1 s
    [1, 0],
    [4, 1],
    [12, 3],
    [15, 3],
    [16, 0],
    [20, 1],
  ])('after %i steps of 0.025 s a looping animation shows frame %i', (steps, frame) => {
    const g = animated();
    for (let i = 0; i < steps; i++) g.step(0.025);
    expect(g.scene.first('Hero')!.animFrame).toBe(frame);
    expect(g.scene.first('Hero')!.hasAnimationEnded()).toBe(false);
  });

  it('setting the animation the instance already has does not restart it', () => {
    // The rule sets animation 1 in all 15 frames; a restart on each call would hold the hero at
    // frame 0.
    const g = animated((s) => s.first('Hero')!.setAnimation(1), 1);
    g.run(0.25);
    expect(g.scene.first('Hero')!.animFrame).toBe(2);
  });

  it('a different animation at the end of the rules starts from its first frame', () => {
    let frame = 0;
    const g = animated((s) => {
      frame++;
      s.first('Hero')!.setAnimation(frame <= 15 ? 0 : 1);
    });
    g.run(0.25); // idle, 15 frames: frame 2
    expect(g.scene.first('Hero')!.animFrame).toBe(2);
    g.step();
    const h = g.scene.first('Hero')!;
    expect([h.animation, h.animFrame, h.animationName]).toEqual([1, 0, 'Run']);
  });

  it('an animation changed and changed back within one frame’s rules does not restart', () => {
    let frame = 0;
    const g = animated((s) => {
      frame++;
      const h = s.first('Hero')!;
      // Call 16 comes in the single step after run. It ends with the animation it began with, so
      // the time so far is kept and 16/60 s still shows frame 2, not 0.
      if (frame === 16) {
        h.setAnimationName('Run');
        h.setAnimationName('Idle');
      }
    });
    g.run(0.25);
    g.step();
    expect(g.scene.first('Hero')!.animFrame).toBe(2);
  });

  it('the starting animation of a placed instance is not a change', () => {
    const g = animated(() => {}, 1);
    g.run(0.25);
    const h = g.scene.first('Hero')!;
    expect([h.animation, h.animFrame]).toEqual([1, 2]);
  });

  it('a hidden instance does not advance its animation, and goes on from there when shown', () => {
    const g = animated();
    const h = g.scene.first('Hero')!;
    g.run(0.1);
    expect(h.animFrame).toBe(1);
    h.visible = false;
    // Had the hidden second counted, 1.1 s would put the loop on frame 3. A further 0.1 s when
    // shown leads from 1 to 2.
    g.run(1);
    expect(h.animFrame).toBe(1);
    h.visible = true;
    g.run(0.1);
    expect(h.animFrame).toBe(2);
  });

  it('a non-looping animation ends after its last frame has shown its time, and stays on it', () => {
    const g = animated((s) => s.first('Hero')!.setAnimationName('Hit'));
    const h = g.scene.first('Hero')!;
    const seen: [number, boolean][] = [];
    // Two steps per entry sample every 0.05 s: frame 1 from 0.1 s, frame 2 from 0.2 s, and the end
    // at 0.3 s, once the third frame has had its 0.1 s.
    for (let i = 0; i < 8; i++) {
      g.step(0.025);
      g.step(0.025);
      seen.push([h.animFrame, h.hasAnimationEnded()]);
    }
    expect(seen).toEqual([
      [0, false],
      [1, false],
      [1, false],
      [2, false],
      [2, false],
      [2, true],
      [2, true],
      [2, true],
    ]);
  });

  it('an animation set in this frame’s rules has not ended, even if the one before had', () => {
    const seen: string[] = [];
    const g = animated((s) => {
      const h = s.first('Hero')!;
      // Both checks run in the same call, so on the switching frame the second asks about Death
      // straight after it was set. An end carried over from Hit would be logged at once.
      if (h.isAnimation('Hit') && h.hasAnimationEnded()) h.setAnimationName('Death');
      if (h.isAnimation('Death') && h.hasAnimationEnded()) seen.push('death ended');
    }, 2);
    g.run(0.3); // Hit ends on the 18th step
    expect(g.scene.first('Hero')!.animationName).toBe('Hit');
    g.step(); // the frame that switches to Death
    expect(seen).toEqual([]);
    expect(g.scene.first('Hero')!.animationName).toBe('Death');
    g.run(0.3);
    expect(seen.length).toBeGreaterThan(0);
  });

  it.each([
    ['a number out of range', (s: Scene) => s.first('Hero')!.setAnimation(9)],
    ['a negative number', (s: Scene) => s.first('Hero')!.setAnimation(-1)],
    ['an unknown name', (s: Scene) => s.first('Hero')!.setAnimationName('Jump')],
  ])('%s changes nothing', (_, fn) => {
    const g = animated(fn, 1);
    g.run(0.25);
    const h = g.scene.first('Hero')!;
    expect([h.animation, h.animFrame]).toEqual([1, 2]);
  });

  it('an animation of one frame or without a frame time never loops through frames', () => {
    const still = sprite('Still', 10, 10, {
      animations: [anim('One', 1, 0.1, true), anim('Zero', 3, 0, true), anim('Once', 1, 0.1, false)],
    });
    const g = play([
      scene('S', {
        kinds: [still],
        instances: [
          { kind: 'Still', x: 0, y: 0, animation: 0 },
          { kind: 'Still', x: 0, y: 0, animation: 1 },
          { kind: 'Still', x: 0, y: 0, animation: 2 },
        ],
      }),
    ]);
    g.run(1);
    // All three stay on frame 0 for different reasons: a one-frame loop has nowhere to go, a frame
    // time of 0 does not advance, and the single frame without looping is over after 0.1 s, so it
    // alone reports an end.
    expect(g.scene.all('Still').map((i) => [i.animFrame, i.hasAnimationEnded()])).toEqual([
      [0, false],
      [0, false],
      [0, true],
    ]);
  });
});
