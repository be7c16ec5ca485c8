/*
 * Plays tiny scenes headless and compares a platformer character's position, speed and state with
 * numbers worked out by hand from its settings. Every test builds its own scene through world or
 * onFloor, so no running state passes from one to the next; they share only the constant kinds and
 * settings. A test gives held keys or one-shot simulated ones, advances the game by steps of a
 * known length, then reads the box and its behavior object. Input has to come before the step that
 * should see it.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../../src/headless.ts';
import { platformerOf, type Platformer } from '../../../src/platform/behaviors/index.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import { rule, type Rule, type SceneDef } from '../../../src/platform/scene.ts';
import type { InstanceDef, KindDef } from '../../../src/platform/types.ts';

// A small world: the hero's box with the hero's settings, solid blocks and a plain
// character without default controls.
const HERO_SETTINGS = {
  acceleration: 2600,
  deceleration: 2800,
  maxSpeed: 900,
  jumpSpeed: 1000,
  gravity: 1000,
  maxFallingSpeed: 1000,
  ignoreDefaultControls: false,
};

/**
 * Only the Platform behavior makes a block solid; without it the kind has the same size and
 * picture but stops nobody. An instance's own width and height replace the 100x100 given here.
 */
const block = (name: string, solid: boolean): KindDef => ({
  name,
  type: 'sprite',
  width: 100,
  height: 100,
  animations: [{ loop: false, timeBetweenFrames: 0.1, frames: [{ image: 'x' }] }],
  behaviors: solid ? [{ name: 'Platform', type: 'Platform' }] : [],
});

/**
 * The spread comes first so that the later behaviors key replaces the list from block. Walker
 * leaves ignoreDefaultControls out on purpose of the test on default controls, which relies on its
 * absence.
 */
const kinds: KindDef[] = [
  {
    ...block('Box', false),
    behaviors: [{ name: 'PlatformerObject', type: 'PlatformerObject', settings: HERO_SETTINGS }],
  },
  {
    ...block('Walker', false),
    behaviors: [{ name: 'PlatformerObject', type: 'PlatformerObject', settings: { maxSpeed: 300 } }],
  },
  block('Ground', true),
  block('Ghost', false),
];

/**
 * Both casts assume that the scene holds a Box. A test without one, such as the Walker's, may use
 * only g from the result.
 */
function world(instances: InstanceDef[], rules: Rule[] = []) {
  const def: SceneDef = { content: { name: 'World', background: [0, 0, 0], kinds, instances }, rules };
  const g = createHeadlessGame({ scenes: [def], startScene: 'World' });
  const box = g.scene.first('Box') as Instance;
  return { g, box, p: platformerOf(box) as Platformer };
}

/** A box of 100x100 standing on a long floor whose top is at y 500. */
const onFloor = (extra: InstanceDef[] = [], x = 0) =>
  world([
    { kind: 'Box', x, y: 400 },
    { kind: 'Ground', x: -5000, y: 500, width: 20000, height: 100 },
    ...extra,
  ]);

describe('running', () => {
  it('accelerates toward the top speed and decelerates to a stop without keys', () => {
    const { g, p } = onFloor();
    g.input.keyDown('Right');
    g.step(0.04);
    // One step gains 2600 * 0.04 = 104. The top speed takes about 0.35 s to reach, so the full
    // second that follows is ample.
    expect(p.speedX).toBeCloseTo(104);
    g.run(1);
    expect(p.speedX).toBe(900);
    g.input.keyUp('Right');
    g.step(0.04);
    expect(p.speedX).toBeCloseTo(900 - 112);
    g.run(1);
    // Braking takes off 2800 * 0.04 = 112 per step of that length, and the last slice must end at
    // exactly 0 instead of swinging to the other side.
    expect(p.speedX).toBe(0);
    expect(p.isMoving()).toBe(false);
  });

  it.each([
    ['both keys held', ['Left', 'Right'], 900 - 112],
    ['turning against the motion', ['Left'], 900 - 112 - 104],
  ])('%s', (_what, keys, after) => {
    const { g, p } = onFloor();
    g.input.keyDown('Right');
    g.run(1);
    g.input.keyUp('Right');
    for (const k of keys) g.input.keyDown(k);
    // Both keys cancel out and brake as no key does: 900 - 112 = 788. Left alone against a
    // rightward run brakes and accelerates at once: 900 - 112 - 104 = 684.
    g.step(0.04);
    expect(p.speedX).toBeCloseTo(after);
  });

  it('is stopped by a wall and stands against it', () => {
    const { g, box, p } = onFloor([{ kind: 'Ground', x: 300, y: 0, width: 50, height: 500 }]);
    g.input.keyDown('Right');
    g.run(1);
    // The right edge starts at 100, so the wall's face at 300 is well within a second's run. Right
    // is still held here, yet the blocked box must not count as moving.
    expect(box.x + box.width).toBeCloseTo(300);
    expect(p.isMoving()).toBe(false);
  });

  it('passes through what carries no solid marker', () => {
    const { g, box } = onFloor([{ kind: 'Ghost', x: 300, y: 300, width: 50, height: 200 }]);
    g.input.keyDown('Right');
    g.run(1);
    // The ghost ends at x 350, so a left edge beyond 400 means the box went all the way through
    // it.
    expect(box.x).toBeGreaterThan(400);
  });
});

describe('jumping and falling', () => {
  // Gravity works twice on the way up: it wears down the jump speed and builds up the fall speed,
  // so the net 1000 shrinks by 2000 a second. It is used up after 0.5 s, at 1000 * 0.5 / 2 = 250
  // px, which takes the box from y 400 to 150.
  it('rises 250 px in half a second, then comes back down and lands', () => {
    const { g, box, p } = onFloor();
    g.input.keyDown('Up');
    g.step();
    g.input.keyUp('Up');
    expect(p.isJumping()).toBe(true);
    g.run(29 / 60);
    expect(box.y).toBeCloseTo(150, 6);
    // At the top the jump and fall speeds are both 500 and cancel out, which is not falling yet. A
    // frame later the fall speed is greater while about 483 of jump speed is left, so falling and
    // jumping hold together.
    expect(p.isFalling()).toBe(false);
    g.step();
    expect(p.isFalling()).toBe(true);
    expect(p.isJumping()).toBe(true);
    g.run(0.6);
    expect(p.isOnFloor()).toBe(true);
    expect(box.y).toBe(400);
    expect(p.isJumping()).toBe(false);
  });

  it('jumps only with a permission: walking off a ledge gives none, allowing a jump again does', () => {
    const { g, p } = world([
      { kind: 'Box', x: 0, y: 400 },
      { kind: 'Ground', x: -200, y: 500, width: 350, height: 50 },
      { kind: 'Ground', x: -2000, y: 3000, width: 5000, height: 50 },
    ]);
    g.input.keyDown('Right');
    // The first floor ends at x 150, where the box loses its footing. The next one lies 2500 px
    // lower, so the box stays in the air for the rest of the test.
    g.runUntil(() => p.isFalling(), 200);
    g.input.keyUp('Right');
    p.simulateControl('Jump');
    g.step();
    expect(p.isJumping()).toBe(false);
    p.allowJumpAgain();
    p.simulateControl('Jump');
    g.step();
    expect(p.isJumping()).toBe(true);
    expect(p.isFalling()).toBe(false);
  });

  it('ends the rise at a ceiling', () => {
    const { g, box, p } = onFloor([{ kind: 'Ground', x: -100, y: 200, width: 400, height: 50 }]);
    p.simulateControl('Jump');
    g.step();
    // The ceiling's underside is at 200 + 50 = 250, which cuts the rise from 250 px to 150. The
    // result says whether the jump ended within 60 steps; it is not a count.
    const frames = g.runUntil(() => !p.isJumping(), 60);
    expect(frames).toBe(true);
    expect(box.y).toBe(250);
    expect(p.isOnFloor()).toBe(false);
  });

  it('never stands on the floor while falling, over a run of jumps and walks', () => {
    const { g, p } = world([
      { kind: 'Box', x: 0, y: 400 },
      { kind: 'Ground', x: -500, y: 500, width: 1500, height: 50 },
      { kind: 'Ground', x: 1200, y: 650, width: 3000, height: 50 },
    ]);
    g.input.keyDown('Right');
    for (let i = 0; i < 300; i++) {
      // A jump on level ground lasts about 60 frames, so a press every 40 also comes in mid-air,
      // and the gap between the floors adds a fall without a jump.
      if (i % 40 === 0) p.simulateControl('Jump');
      g.step();
      expect(p.isOnFloor() && p.isFalling()).toBe(false);
    }
  });

  it('lands on a thin floor when falling at top speed with the longest time step', () => {
    const { g, box, p } = world([
      { kind: 'Box', x: 0, y: -3000 },
      { kind: 'Ground', x: -100, y: 2000, width: 400, height: 2 },
    ]);
    // At 1000 px/s a step covers about 43 px against a floor 2 px thick, so comparing only the end
    // positions of steps could miss it. The fall of 4900 px takes about 5.4 s, and 200 steps last
    // 8.7 s.
    for (let i = 0; i < 200; i++) g.step(1 / 23);
    expect(p.isOnFloor()).toBe(true);
    expect(box.y + box.height).toBe(2000);
  });

  it('is stopped by a thin wall when running at top speed with the longest time step', () => {
    const { g, box } = onFloor([{ kind: 'Ground', x: 2000, y: -500, width: 2, height: 1000 }]);
    g.input.keyDown('Right');
    for (let i = 0; i < 200; i++) g.step(1 / 23);
    expect(box.x + box.width).toBe(2000);
  });
});

describe('keys', () => {
  it('counts a simulated key for the next update only, and once however often it is pressed', () => {
    const { g, p } = onFloor();
    // Five presses must count as one: 104, not 520. The first step uses the key up, so the next
    // 0.01 s brakes by 28, down to 76.
    for (let i = 0; i < 5; i++) p.simulateControl('Right');
    g.step(0.04);
    expect(p.speedX).toBeCloseTo(104);
    g.step(0.01);
    expect(p.speedX).toBeCloseTo(76);
  });

  it('adds simulated keys to the keyboard: a simulated Left and a held Right act as both', () => {
    const { g, p } = onFloor();
    g.input.keyDown('Right');
    g.run(1);
    p.simulateControl('Left');
    g.step(0.04);
    expect(p.speedX).toBeCloseTo(900 - 112);
  });

  it('leaves the default controls to the character whose settings take them', () => {
    const { g } = world([
      { kind: 'Walker', x: 0, y: 400 },
      { kind: 'Ground', x: -5000, y: 500, width: 20000, height: 100 },
    ]);
    const walker = g.scene.first('Walker') as Instance;
    g.input.keyDown('Right');
    g.input.keyDown('Up');
    g.run(1);
    expect(walker.x).toBe(0);
    expect(platformerOf(walker)?.isOnFloor()).toBe(true);
  });
});

describe('the first frame and frozen frames', () => {
  it.each([
    [429, true],
    [428, false],
  ])(
    'a box whose bottom rests at y %s over a solid at 430 stands on it before any update: %s',
    (bottom, standing) => {
      // No step is run, so the answer rests on the starting positions alone: a gap of 1 px still
      // counts as standing, 2 px does not.
      const { p } = world([
        { kind: 'Box', x: 0, y: bottom - 100 },
        { kind: 'Ground', x: -100, y: 430, width: 400, height: 40 },
      ]);
      expect(p.isOnFloor()).toBe(standing);
    },
  );

  it('moves nothing and reads no keyboard at a zero step, but starts a permitted simulated jump', () => {
    const freeze: Rule = rule('Freeze', (s) => {
      s.timeScale = 0;
    });
    const { g, box, p } = world(
      [
        { kind: 'Box', x: 0, y: 400 },
        { kind: 'Ground', x: -5000, y: 500, width: 20000, height: 100 },
      ],
      [freeze],
    );
    g.input.keyDown('Right');
    g.input.keyDown('Up');
    g.run(0.5);
    expect([box.x, box.y, p.speedX, p.isJumping()]).toEqual([0, 400, 0, false]);
    p.simulateControl('Jump');
    // The jump begins although no time passes: the box already counts as off the floor while its y
    // stays 400.
    g.step();
    expect([box.x, box.y, p.isJumping(), p.isFalling(), p.isOnFloor()]).toEqual([0, 400, true, false, false]);
    // without a permission a second press does nothing more
    p.currentJumpSpeed = 0;
    // The zero set above ends the first jump by hand, since no time passes to wear it down.
    // Otherwise isJumping would stay true whatever the second press did.
    p.simulateControl('Jump');
    g.step();
    expect(p.isJumping()).toBe(false);
  });
});

describe('moving solids', () => {
  it.each([
    ['sideways', 200, 0],
    ['downward', 0, 150],
    ['upward', 0, -150],
  ])('carry a character standing on them %s', (_what, fx, fy) => {
    const push: Rule = rule('Push', (s) => {
      if (s.isFirstFrame) s.all('Ground')[0].addForce(fx, fy, true);
    });
    const { g, box, p } = world(
      [
        { kind: 'Box', x: 0, y: 400 },
        { kind: 'Ground', x: -100, y: 500, width: 400, height: 30 },
      ],
      [push],
    );
    g.run(1);
    const floor = g.scene.all('Ground')[0];
    expect(p.isOnFloor()).toBe(true);
    // The box starts 100 px to the right of the floor's left edge and must keep that offset, with
    // its bottom on the floor's top, wherever the floor has got to.
    expect(box.x).toBeCloseTo(floor.x + 100, 6);
    expect(box.y + box.height).toBeCloseTo(floor.y, 6);
  });
});
