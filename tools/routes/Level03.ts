// The third level's route, as a plan for the route maker: run right through every stretch,
// stomping what stands in the way, riding the moving platforms and dropping through the gun
// shaft between two shots.
import type { Ctx, Step } from '../route-maker.ts';

/** The nearest live instance of a kind whose far edge lies ahead of the box. */
function ahead(c: Ctx, kind: string) {
  let best = null;
  for (const e of c.scene.all(kind)) {
    if (e.animationName === 'Death' || e.x + e.drawWidth < c.box.x) continue;
    if (!best || e.x < best.x) best = e;
  }
  return best;
}

/** Waits until the box and the next enemy of a kind meet in `lead` seconds at their speeds. */
const meet = (kind: string, lead = 0.85): Step => ({
  until: (c) => {
    const e = ahead(c, kind);
    if (!e) return false;
    const dx = e.x + e.drawWidth / 2 - (c.box.x + c.box.width / 2);
    const rel = c.hero.speedX - e.lastMoveX * 60;
    return dx > 0 && rel > 100 && dx / rel <= lead;
  },
  what: `a ${kind} ahead`,
});

const jump: Step = { jump: true };

/**
 * Stops at x `stop`, waits for the next enemy of a kind to come walking toward the box, and
 * jumps straight up so that it walks in under the box's fall; then runs on.
 */
const stompStill = (stop: number, kind: string, lead = 0.87, runOn = true): Step[] => [
  { at: stop },
  { release: 'Right' },
  { until: (c) => c.hero.speedX < 1 && c.hero.isOnFloor(), what: `a stop before a ${kind}` },
  {
    until: (c) => {
      const e = ahead(c, kind);
      if (!e) return false;
      const dx = e.x + e.drawWidth / 2 - (c.box.x + c.box.width / 2);
      const v = -e.lastMoveX * 60;
      return v > 100 && dx / v <= lead;
    },
    what: `a ${kind} coming`,
  },
  jump,
  ...(runOn ? [{ wait: 0.1 }, { hold: 'Right' } as const] : land(`after stomping a ${kind}`)),
];

/** Waits until the box has left the floor and landed again. */
const land = (what = 'a landing'): Step[] => [
  { until: (c) => !c.hero.isOnFloor(), what: `take-off before ${what}`, timeout: 2 },
  { until: (c) => c.hero.isOnFloor(), what },
  { note: what },
];

/**
 * Stops short of the next balloon at x `stop`, waits until its top passes y `top` going
 * down (1) or up (-1), then runs and jumps for it.
 */
const balloon = (stop: number, top: number, dir: 1 | -1): Step[] => [
  { at: stop },
  { release: 'Right' },
  { until: (c) => c.hero.speedX < 1 && c.hero.isOnFloor(), what: 'a stop before the balloon' },
  {
    until: (c) => {
      const b = ahead(c, 'Balloon');
      return b !== null && Math.sign(b.lastMoveY) === dir && Math.abs(b.y - top) < 15;
    },
    what: 'the balloon in place',
  },
  { hold: 'Right' },
  jump,
];

/**
 * Stops at x `stop` before a pit, waits until its patrol sinks below the road going down,
 * then runs and jumps the pit from x `from`.
 */
const pit = (stop: number, from: number): Step[] => [
  { at: stop },
  { release: 'Right' },
  { until: (c) => c.hero.speedX < 1 && c.hero.isOnFloor(), what: 'a stop before the pit' },
  {
    until: (c) => {
      const p = ahead(c, 'PeaPatrol');
      return p !== null && p.lastMoveY > 0 && p.y > 560;
    },
    what: 'the patrol low',
  },
  { hold: 'Right' },
  { jumpAt: from },
];

/**
 * Stops at x `stop` short of a walker's beat, waits until the walker walks away, steps in
 * to x `spot` inside the beat, and waits there for it to come back under a standing jump.
 */
const stompInside = (stop: number, spot: number, kind: string, runOn = true): Step[] => [
  { at: stop },
  { release: 'Right' },
  { until: (c) => c.hero.speedX < 1 && c.hero.isOnFloor(), what: `a stop before a ${kind}` },
  {
    until: (c) => {
      const e = ahead(c, kind);
      return e !== null && e.lastMoveX > 0;
    },
    what: `a ${kind} walking away`,
  },
  { hold: 'Right' },
  ...stompStill(spot, kind, 0.87, runOn),
];

/**
 * Stops at x `stop` before a moving platform, waits until it sets off rightward with its
 * left edge at x `when`, then jumps onto it and lets go of Right once aboard.
 */
const board = (stop: number, kind: string, when: number): Step[] => [
  { at: stop },
  { release: 'Right' },
  { until: (c) => c.hero.speedX < 1 && c.hero.isOnFloor(), what: `a stop before a ${kind}` },
  {
    until: (c) => {
      const p = ahead(c, kind);
      return p !== null && p.lastMoveX > 0 && p.x >= when;
    },
    what: `the ${kind} setting off`,
  },
  { hold: 'Right' },
  jump,
  { until: (c) => c.hero.floorInstance()?.name === kind, what: `aboard the ${kind}` },
  { release: 'Right' },
];

/**
 * Stops at x `stop` at the edge of a pit, waits until the moving platform there comes back
 * within `when` of the edge, walks on as it turns, and rides it until its left edge passes
 * `off`, then runs on.
 */
const ride = (stop: number, kind: string, when: number, off: number): Step[] => [
  { at: stop },
  { release: 'Right' },
  { until: (c) => c.hero.speedX < 1, what: `a stop at the ${kind}` },
  {
    until: (c) => {
      const p = ahead(c, kind);
      return p !== null && p.x < when && p.lastMoveX < 0;
    },
    what: `the ${kind} coming back`,
  },
  { hold: 'Right' },
  { until: (c) => c.hero.floorInstance()?.name === kind, what: `aboard the ${kind}` },
  { release: 'Right' },
  { note: `aboard the ${kind}` },
  { until: (c) => (c.hero.floorInstance()?.x ?? 0) > off, what: `the far end of the ${kind}` },
  { note: `at the far end of the ${kind}` },
  { hold: 'Right' },
];

/**
 * Stops at x `stop` short of a fast walker's beat, follows it in as it walks away, and
 * jumps over it when it comes back, late enough that it cannot catch up again.
 */
const passFast = (stop: number, kind: string): Step[] => [
  { at: stop },
  { release: 'Right' },
  { until: (c) => c.hero.speedX < 1 && c.hero.isOnFloor(), what: `a stop before a ${kind}` },
  {
    until: (c) => {
      const e = ahead(c, kind);
      return e !== null && e.lastMoveX > 0 && e.x > c.box.x + 500;
    },
    what: `a ${kind} walking away`,
  },
  { hold: 'Right' },
  meet(kind, 0.5),
  jump,
];

export const plan: Step[] = [
  { note: 'the sand road' },
  { hold: 'Right' },
  meet('Scout'),
  jump,
  ...land('landing'),
  { jumpAt: 1880 },
  ...land('the first step'),
  { jumpAt: 2600 },
  ...land('the second step'),
  { jumpAt: 3420 },
  ...land('landing past the saw'),
  { note: 'the punk' },
  meet('PeaMinionPunk'),
  jump,
  ...land('landing'),
  { note: 'the steps to the gun cliff' },
  jump,
  ...land('the upper step'),
  jump,
  ...land('the gun cliff'),
  { note: 'the gun drop' },
  { at: 7750 },
  { release: 'Right' },
  { until: (c) => c.hero.speedX < 1, what: 'a stop at the edge' },
  { until: (c) => c.scene.all('Fire').some((f) => f.x > 8500), what: 'a new shot' },
  { hold: 'Right' },
  ...land('the gun drop floor'),
  { note: 'the pea pits' },
  ...pit(9650, 9860),
  ...land('past the first pit'),
  ...stompStill(10800, 'AngryPeaMinion'),
  ...land('past the angry minion'),
  ...pit(12400, 12580),
  ...land('past the second pit'),
  { jumpAt: 13890 },
  ...land('past the electric trap'),
  ...stompInside(14900, 15300, 'PeaMinionPunk', false),
  { hold: 'Right' },
  { note: 'the steel trap' },
  ...stompInside(16600, 17100, 'SteelTrap', false),
  ...stompStill(17100, 'SteelTrap', 0.87, false),
  { hold: 'Right' },
  { note: 'the low hall' },
  ...stompInside(19150, 19650, 'PeaPod', false),
  { hold: 'Right' },
  { until: (c) => c.hero.speedX > 850, what: 'full speed' },
  meet('Blob', 0.5),
  jump,
  ...land('past the blob'),
  { note: 'the loft hall' },
  ...board(21450, 'PlatFormM03RM', 21750),
  { until: (c) => (c.hero.floorInstance()?.x ?? 0) > 23100, what: 'the end of the ride' },
  {
    until: (c) => {
      const q = ahead(c, 'PeaQuad');
      return q === null || q.lastMoveX > 0;
    },
    what: 'the quad going away',
  },
  { hold: 'Right' },
  jump,
  ...land('the loft'),
  { until: (c) => c.hero.speedX > 850, what: 'full speed' },
  meet('PeaQuad', 0.5),
  jump,
  ...land('past the quad'),
  { jumpAt: 25330 },
  ...land('the yard'),
  { note: 'the climb' },
  { jumpAt: 26930 },
  ...land('the first step'),
  jump,
  ...land('the second step'),
  { jumpAt: 27560 },
  ...land('the first ledge'),
  { release: 'Right' },
  { until: (c) => c.hero.speedX < 1, what: 'a stop on the ledge' },
  { hold: 'Right' },
  jump,
  { at: 28700 },
  { release: 'Right' },
  ...land('the second ledge'),
  { hold: 'Right' },
  jump,
  ...land('the high road'),
  ...stompInside(29360, 29640, 'Scout', false),
  { hold: 'Right' },
  { note: 'the gap' },
  { at: 30050 },
  { release: 'Right' },
  { until: (c) => c.hero.speedX < 1, what: 'a stop at the gap' },
  {
    until: (c) => {
      const p = ahead(c, 'PlatFormM03BM');
      return p !== null && p.x < 30600 && p.lastMoveX < 0;
    },
    what: 'the platform at the road',
  },
  { hold: 'Right' },
  { until: (c) => c.hero.floorInstance()?.name === 'PlatFormM03BM', what: 'aboard' },
  { release: 'Right' },
  { until: (c) => (c.hero.floorInstance()?.x ?? 0) > 31450, what: 'the far side' },
  { hold: 'Right' },
  { note: 'the drop shaft' },
  ...land('the drop shaft floor'),
  { note: 'the last run' },
  ...stompInside(34400, 34900, 'Scout', false),
  { hold: 'Right' },
  { jumpAt: 36330 },
  ...land('past the second saw'),
  ...pit(37450, 37660),
  ...land('past the third pit'),
  ...stompInside(38600, 39050, 'PeaMinionPunk', false),
  { hold: 'Right' },
  ...ride(39950, 'PlatFormM03BM', 40400, 41300),
  ...board(42200, 'PlatFormM03RM', 42500),
  { note: 'riding over the second wide pit' },
  { until: (c) => (c.hero.floorInstance()?.x ?? 0) > 43600, what: 'the far end of the ride' },
  { hold: 'Right' },
  ...land('past the second wide pit'),
  { until: (c) => c.hero.speedX > 850, what: 'full speed' },
  meet('Blob', 0.5),
  jump,
  ...land('past the blob'),
  { note: 'the mesas' },
  { jumpAt: 45950 },
  ...land('the first mesa'),
  meet('PeaQuad', 0.5),
  jump,
  ...land('past the quad'),
  ...stompInside(47500, 47900, 'SteelTrap', false),
  ...stompStill(47900, 'SteelTrap', 0.87, false),
  { hold: 'Right' },
  ...pit(48400, 48640),
  ...land('past the fourth pit'),
  ...passFast(49900, 'PeaPod'),
  ...land('past the pod'),
  meet('AngryPeaMinion', 0.5),
  jump,
  ...land('past the angry minion'),
  { note: 'the last hall' },
  { jumpAt: 53450 },
  ...land('the second mesa'),
  { jumpAt: 54000 },
  ...land('past the last electric trap'),
  meet('PeaPod', 0.5),
  jump,
  ...land('past the pod on the mesa'),
  meet('AngryPeaMinion', 0.5),
  jump,
  ...land('past the angry minion on the mesa'),
  ...passFast(55550, 'PeaQuad'),
  ...land('past the last quad'),
  { note: 'the last balloon' },
  ...balloon(56750, 300, -1),
  ...land('the last shelf'),
  { until: (c) => c.scene.first('InvisiWall2') === null || c.box.x > 59500, what: 'the exit', timeout: 10 },
  { wait: 1 },
];
