// The second level's route, stretch by stretch: run right, jump onto the walkers as they
// come, over the traps, bounce off balloons up to their shelves, ride the moving platforms.
import type { Instance } from '../../src/platform/instance.ts';
import type { Ctx, Step } from '../route-maker.ts';

/** How deep the box must come down into a walker, and when in the jump (s): falling, and low. */
const DEPTH = 10;
const TMIN = 0.52;
const TMAX = 0.9;
const last = new Map<number, number>();
let lastBox = 0;
let lastTime = -1;

/**
 * A mover's turn points on its axis: the inner edges of the nearest D1Right before it and
 * D2Left after it, level with it.
 */
function beatOf(c: Ctx, e: Instance, axis: 'x' | 'y' = 'x'): [number, number] {
  const y = axis === 'y';
  const at = (m: Instance) => (y ? m.y : m.x);
  const size = (m: Instance) => (y ? m.height : m.width);
  const level = (m: Instance) =>
    y ? m.x < e.x + e.width && m.x + m.width > e.x : m.y < e.y + e.height && m.y + m.height > e.y;
  const markers = (kind: string, side: (m: Instance) => boolean) =>
    c.scene.all(kind).filter((m) => level(m) && side(m));
  const lo = Math.max(...markers('D1Right', (m) => at(m) < at(e)).map((m) => at(m) + size(m)));
  const hi = Math.min(...markers('D2Left', (m) => at(m) > at(e)).map(at));
  return [lo, hi];
}

/**
 * Whether a jump now, with the box and the walker going on at the speeds they go now (the
 * walker turning at its markers), brings the box down onto the walker.
 */
function landsOn(c: Ctx, e: Instance, vBox: number, v: number): boolean {
  const [lo, hi] = beatOf(c, e);
  // never a jump that would take the box up into a crystal hanging from the roof
  const reach = c.box.x + vBox;
  if (c.scene.all('ElectricFallTrap').some((k) => k.x < reach + c.box.width && k.x + k.width > c.box.x))
    return false;
  let x = e.x;
  for (let t = 1 / 60; t < TMAX; t += 1 / 60) {
    x += v / 60;
    if (x < lo || x + e.width > hi) v = -v;
    const bx = c.box.x + vBox * t;
    const over = bx < x + e.width - DEPTH && bx + c.box.width > x + DEPTH;
    // falling, its bottom below the walker's top
    if (over && t > TMIN && 1000 * t * (1 - t) < e.height - 20) {
      return true;
    }
  }
  return false;
}

/** The living walkers ahead of the box whose left edge is before x `before`. */
const ahead = (c: Ctx, before: number) =>
  c.scene
    .all('Enemies')
    .filter((e) => e.animationName !== 'Death' && e.x + e.width >= c.box.x && e.x <= before);

/** Whether a jump now comes down on one of the walkers ahead, at the speeds they all go now. */
function jumpLands(c: Ctx, before: number): boolean {
  const fresh = c.time - lastTime > 0.02;
  lastTime = c.time;
  const vBox = (c.box.x - lastBox) * 60;
  lastBox = c.box.x;
  let go = false;
  for (const e of ahead(c, before)) {
    const v = (e.x - (last.get(e.id) ?? e.x)) * 60;
    last.set(e.id, e.x);
    if (!fresh && c.hero.isOnFloor() && landsOn(c, e, vBox, v)) go = true;
  }
  return go;
}

/** Jumps onto the next walker ahead (its left edge before x `before`) on the run, then lands. */
const stomp = (before: number): Step[] => [
  {
    jumpWhen: (c) => jumpLands(c, before),
    unless: (c) => ahead(c, before).length === 0,
    what: `a walker before ${before}`,
  },
  { wait: 0.1 },
  { until: (c) => c.hero.isOnFloor(), what: 'a landing' },
];

/** Jumps from the floor once the box's left edge has passed x. */
const hop = (x: number): Step[] => [
  { until: (c) => c.hero.isOnFloor() && c.box.x >= x, what: `on the floor past ${x}` },
  { jump: true },
];

/** Jumps over a hazard of the given width at x, the box right over it at the top. */
const over = (x: number, width: number) => hop(x + width / 2 - 70 - 440);

const mover = (c: Ctx, x: number) =>
  c.scene.all('PlatFormM02R2').sort((a, b) => Math.abs(a.x - x) - Math.abs(b.x - x))[0];

/**
 * Crosses a pit on the moving platform that shuttles between x0 and x1 level with the
 * ledge: waits at the edge, steps on at the near end, rides, steps off at the far end.
 */
const ride = (x0: number, x1: number): Step[] => [
  { at: x0 - 300 },
  { release: 'Right' },
  {
    // set off while it still comes back, so the box reaches the edge as it turns there
    until: (c) => {
      const m = mover(c, x0);
      const back = m.x < (last.get(m.id) ?? m.x);
      last.set(m.id, m.x);
      return back && m.x < x0 + 130;
    },
    what: `the platform at ${x0}`,
  },
  { hold: 'Right' },
  { until: (c) => c.box.x > mover(c, x0).x + 40, what: 'on the platform' },
  { release: 'Right' },
  { until: (c) => mover(c, x0).x + 256 > x1 - 30, what: `the platform at ${x1}` },
  { hold: 'Right' },
  { at: x1 + 100 },
];

/**
 * Jumps at the balloon nearest to x once a jump at the box's speed now brings the box down
 * onto it, the balloon going on up or down and turning at its markers.
 */
const popBalloon = (x: number): Step => ({
  jumpWhen: (c) => {
    const b = c.scene.all('Balloon').sort((p, q) => Math.abs(p.x - x) - Math.abs(q.x - x))[0];
    const fresh = c.time - lastTime > 0.02;
    lastTime = c.time;
    const vBox = (c.box.x - lastBox) * 60;
    lastBox = c.box.x;
    let v = (b.y - (last.get(b.id) ?? b.y)) * 60;
    last.set(b.id, b.y);
    if (fresh || !c.hero.isOnFloor()) return false;
    const [top, bottom] = beatOf(c, b, 'y');
    let y = b.y;
    for (let t = 1 / 60; t < 0.9; t += 1 / 60) {
      y += v / 60;
      if (y < top || y + b.height > bottom) v = -v;
      const bx = c.box.x + vBox * t;
      const by = c.box.y - 1000 * t * (1 - t);
      const across = bx < b.x + b.width - 30 && bx + c.box.width > b.x + 30;
      const down = by < y + b.height - 30 && by + c.box.height > y + 10;
      if (across && down && t > 0.52) return true;
    }
    return false;
  },
  unless: () => false,
  what: `the balloon at ${x}`,
});

/**
 * Stops right under the balloon at x, jumps onto it as it comes, and runs on as it pops, so
 * the bounce carries the box up onto the shelf beyond it.
 */
const balloon = (x: number): Step[] => [
  { until: (c) => c.hero.isOnFloor() && c.box.x >= x - 6 - 139, what: `on the floor before ${x}` },
  { release: 'Right' },
  {
    until: (c) => {
      const still = c.hero.isOnFloor() && Math.abs(c.box.x - lastBox) < 0.01;
      lastBox = c.box.x;
      return still;
    },
    what: 'standing',
  },
  // where the box stopped short of the balloon or slid past it, a step to right under it
  { hold: 'Right' },
  { until: (c) => c.box.x >= x - 30, what: `up to ${x}` },
  { release: 'Right' },
  { wait: 0.3 },
  { hold: 'Left' },
  { until: (c) => c.box.x <= x + 20, what: `back under ${x}` },
  { release: 'Left' },
  { wait: 0.3 },
  popBalloon(x),
  {
    until: (c) => !c.scene.all('Balloon').some((b) => Math.abs(b.x - x) < 10 && b.animationName !== 'Death'),
    what: `the pop at ${x}`,
  },
  { hold: 'Right' },
  { wait: 1.2 },
];

export const plan: Step[] = [
  { note: 'the frosty yard' },
  { hold: 'Right' },
  ...over(1150, 320),
  ...stomp(2900),
  ...over(5200, 300),
  ...stomp(7300),
  ...stomp(7300),
  { note: 'the high meadow' },
  ...balloon(8750),
  ...stomp(12100),
  ...stomp(13500),
  ...stomp(14450),
  ...stomp(14450),
  { note: 'the shock works' },
  ...over(16200, 160),
  ...stomp(19600),
  ...stomp(19600),
  ...over(20600, 160),
  ...stomp(22700),
  ...over(23900, 320),
  { note: 'the lift yards' },
  ...ride(25000, 26800),
  { at: 27600 },
  { release: 'Right' },
  { until: (c) => mover(c, 28000).x < 28030 && c.hero.isOnFloor(), what: 'the climbing platform' },
  { hold: 'Right' },
  { jump: true },
  { wait: 0.3 },
  { until: (c) => c.hero.isOnFloor(), what: 'on the platform' },
  { release: 'Right' },
  { until: (c) => mover(c, 28000).x > 29500 - 256 - 30, what: 'the top of the climb' },
  { hold: 'Right' },
  { jump: true },
  { wait: 1 },
  { note: 'the high road' },
  ...balloon(30300),
  ...stomp(33100),
  ...stomp(33100),
  ...stomp(34200),
  { note: 'the gauntlet' },
  ...balloon(35600),
  ...stomp(37300),
  ...over(38100, 160),
  ...over(39300, 300),
  ...stomp(41100),
  ...stomp(41100),
  ...ride(42200, 44000),
  ...balloon(44550),
  ...stomp(47300),
  ...stomp(47300),
  { at: 48400 },
];
