// The second level's course, "Shock Works", from the hero's start at the far left to the exit
// zone at the far right. Every place has ground under it: a fall lands on a pit floor with a
// way back up. The hero jumps 250 px high and about 900 px far at a run, so every hazard is
// low and narrow enough to clear, and two dangers stand further apart than a knock-up carries.
// In the order a player meets them:
//
//   the frosty yard (floor 600): a gentle start, one scout, a step of platforms with coins,
//     one steel trap, one small saw table;
//   the high meadow (400): the first balloon, whose bounce is the only way up to a shelf of
//     coins; two angry pea minions, the first pea pod; a heart and coins to breathe;
//   the shock works (600), a hall under a roof: an electric trap on the floor, a crystal
//     hanging from the roof (no jumping under it), a pea pod, a second crystal pair, a scout,
//     a saw table; out of the hall, coins and a bigger heart;
//   the lift yards: a wide pit only a moving platform crosses, then a second moving platform
//     the only way up a cliff to the high road (200), with a balloon up to a coin shelf, a
//     steel trap and a minion; down at the arrow, coins and the biggest heart;
//   the gauntlet (600): a scout, an electric trap, a saw table, a pea pod, a pit crossed by a
//     third moving platform, a balloon to a last shelf, a steel trap; then the exit road.
import {
  blocks,
  coinAt,
  ground,
  HUD_AND_KEYS,
  hudExtras,
  invisible,
  platform,
  wall,
  Z,
  backdropRun,
  type Row,
} from './layout.ts';
import { coinArc, coinRow, heartAt, onFloor, platformBeat, upDownBeat, walkerBeat } from './beats.ts';

const L = 'Level02';
const R = 'PlatFormM02R';
const B = 'PlatFormM02B';
const MOVER = 'PlatFormM02R2';

/** Floor runs: x from, x to, top. */
export const LEVEL02_FLOORS = {
  yard: [-1500, 7400, 600],
  meadow: [7400, 14600, 400],
  hall: [14600, 24400, 600],
  pit1: [24400, 26400, 1000],
  liftYard: [26400, 29200, 600],
  highRoad: [29200, 34000, 200],
  gauntlet: [34000, 41600, 600],
  pit2: [41600, 43400, 1000],
  exitRoad: [43400, 48700, 600],
} as const;

const F = Object.fromEntries(Object.entries(LEVEL02_FLOORS).map(([k, v]) => [k, v[2]])) as Record<
  keyof typeof LEVEL02_FLOORS,
  number
>;

/** The hall's roof: one row of blocks whose underside stands 444 px over the floor. */
const ROOF = { x0: 15000, x1: 22400, top: F.hall - 700 };
const ROOF_UNDER = ROOF.top + 256;

/** Where the exit zone stands; the course runs from x 0 to here. */
export const LEVEL02_EXIT_X = 47700;

// small sizes of the hazards, each low and narrow enough for a running jump
const SAW: readonly [number, number] = [300, 111];
const SAW2: readonly [number, number] = [320, 120];
const ACID: readonly [number, number] = [360, 138];
const SPARK: readonly [number, number] = [160, 150];
/** A crystal hanging from the roof: a running hero passes under it, a jumping one is shocked. */
const HANGING: readonly [number, number] = [160, 200];
const hanging = (x: number): Row => ({
  kind: 'ElectricFallTrap',
  x,
  y: ROOF_UNDER,
  width: HANGING[0],
  height: HANGING[1],
  z: Z.hazard,
});

const sign = (kind: string, x: number, floor: number, w: number, h: number): Row => ({
  kind,
  x,
  y: floor - h,
  width: w,
  height: h,
  z: Z.sign,
});
const danger = (x: number, floor: number) => sign('DangerSign', x, floor, 256, 202);
const arrow = (x: number, floor: number) => sign('JumpArrow', x, floor, 128, 128);
/** Coins standing on a platform's pieces, one in the middle of each. */
const coinsOn = (x: number, top: number, pieces: number) =>
  Array.from({ length: pieces }, (_, i) => coinAt(x + i * 256 + 82, top));

const floors: Row[] = Object.values(LEVEL02_FLOORS).flatMap(([x0, x1, top]) => ground(L, x0, x1, top));

// --- the frosty yard ------------------------------------------------------------------
// Nothing can hurt the hero until the first scout; a step of two platforms shows the jump.
const yard: Row[] = [
  ...wall(L, -1500, F.yard, 4),
  invisible(-1400, F.yard - 2000, 60, 2000),
  { kind: 'GoTime', x: 300, y: F.yard - 260, width: 240, height: 260, z: Z.sign },
  ...coinRow(900, F.yard, 4),
  ...walkerBeat(L, 'Scout', 1800, 2900, F.yard),
  ...coinArc(3000, F.yard, 3, 200),
  ...platform(B, 3300, F.yard - 200),
  ...platform(R, 3650, F.yard - 420),
  ...coinsOn(3300, F.yard - 200, 1),
  ...coinsOn(3650, F.yard - 420, 1),
  danger(4450, F.yard),
  onFloor(L, 'SawTable', 4900, F.yard, SAW),
  ...coinArc(4840, F.yard - 120, 3, 130),
  ...walkerBeat(L, 'SteelTrap', 6000, 7300, F.yard),
];

// --- the high meadow ------------------------------------------------------------------
// The first balloon bobs beside a shelf out of a jump's reach; its bounce gets up there.
const meadow: Row[] = [
  ...upDownBeat(L, 'Balloon', 8750, F.meadow - 520, F.meadow - 150),
  arrow(8400, F.meadow),
  ...platform(R, 9300, F.meadow - 400, 3),
  ...coinsOn(9300, F.meadow - 400, 3),
  ...walkerBeat(L, 'AngryPeaMinion', 10700, 11800, F.meadow),
  ...coinRow(11950, F.meadow, 2),
  ...walkerBeat(L, 'AngryPeaMinion', 12400, 13300, F.meadow),
  ...walkerBeat(L, 'PeaPod', 13500, 14450, F.meadow),
];

// --- the shock works ------------------------------------------------------------------
// Under the roof: a trap to jump, a crystal not to jump under, then both with walkers.
const hall: Row[] = [
  heartAt('Heart10', 14800, F.hall),
  ...coinRow(15050, F.hall, 3),
  ...blocks(L, ROOF.x0, ROOF.top, Math.ceil((ROOF.x1 - ROOF.x0) / 256), 1),
  { kind: 'Tunnel01M', x: ROOF.x0, y: F.hall - 512, width: 1024, height: 512, z: Z.scenery },
  danger(15700, F.hall),
  onFloor(L, 'ElectricTrap', 16200, F.hall, SPARK),
  ...coinRow(16700, F.hall, 2),
  hanging(17000),
  ...coinRow(16960, F.hall, 2),
  ...walkerBeat(L, 'PeaPod', 18300, 19600, F.hall),
  onFloor(L, 'ElectricTrap', 20600, F.hall, SPARK),
  hanging(21500),
  ...walkerBeat(L, 'Scout', 21900, 22700, F.hall),
  { kind: 'Tunnel01M', x: ROOF.x1 - 1024, y: F.hall - 512, width: 1024, height: 512, z: Z.scenery },
  onFloor(L, 'SawTable02', 23300, F.hall, SAW2),
  ...coinArc(23290, F.hall - 130, 3, 130),
  heartAt('Heart50', 23900, F.hall),
  ...coinRow(23700, F.hall, 1),
];

// --- the lift yards -------------------------------------------------------------------
// The first pit is too wide to jump: the moving platform is the only way over. A step at
// the pit's left end leads back up after a fall. Past it, the cliff up to the high road is
// too high for a jump from the floor: the second moving platform, a jump up, carries there.
const lifts: Row[] = [
  arrow(24150, F.hall),
  ...platformBeat(L, MOVER, 24400, 26400, F.hall),
  onFloor(L, 'AcidTub', 25200, F.pit1, ACID),
  ...platform(B, 24400, F.pit1 - 200),
  ...coinRow(26700, F.liftYard, 3),
  { kind: 'LiftShaftBG', x: 27900, y: F.liftYard - 1024, width: 512, height: 1024, z: Z.shaftBack },
  { kind: 'LiftShaft', x: 27900, y: F.liftYard - 1024, width: 512, height: 1024, z: Z.shaft },
  ...platformBeat(L, MOVER, 27400, 28900, F.liftYard - 200),
  // the high road
  ...coinRow(29500, F.highRoad, 2),
  ...upDownBeat(L, 'Balloon', 29700, F.highRoad - 520, F.highRoad - 150),
  ...platform(R, 30250, F.highRoad - 400, 3),
  ...coinsOn(30250, F.highRoad - 400, 3),
  ...walkerBeat(L, 'SteelTrap', 31300, 32500, F.highRoad),
  ...walkerBeat(L, 'AngryPeaMinion', 32600, 33600, F.highRoad),
  { kind: 'DownArrow', x: 33800, y: F.highRoad - 202, width: 119, height: 202, z: Z.sign },
  ...coinRow(34300, F.gauntlet, 3),
  heartAt('Heart100', 34800, F.gauntlet),
];

// --- the gauntlet ---------------------------------------------------------------------
// Everything at once, each danger its own jump; the second pit has steps at both ends.
const gauntlet: Row[] = [
  ...walkerBeat(L, 'Scout', 35600, 36700, F.gauntlet),
  danger(37100, F.gauntlet),
  onFloor(L, 'ElectricTrap', 37500, F.gauntlet, SPARK),
  ...coinArc(37440, F.gauntlet - 160, 3, 120),
  onFloor(L, 'SawTable', 38700, F.gauntlet, SAW),
  ...walkerBeat(L, 'PeaPod', 39600, 40500, F.gauntlet),
  arrow(41400, F.gauntlet),
  ...platformBeat(L, MOVER, 41600, 43400, F.gauntlet),
  onFloor(L, 'AcidTub', 42300, F.pit2, ACID),
  ...platform(B, 41600, F.pit2 - 200),
  ...platform(B, 43144, F.pit2 - 200),
  ...coinRow(43600, F.exitRoad, 2),
  ...upDownBeat(L, 'Balloon', 43950, F.exitRoad - 520, F.exitRoad - 150),
  ...platform(R, 44500, F.exitRoad - 400, 2),
  ...coinsOn(44500, F.exitRoad - 400, 2),
  ...walkerBeat(L, 'SteelTrap', 45600, 46700, F.exitRoad),
  ...coinRow(46850, F.exitRoad, 2),
  { kind: 'ENDTime', x: 47200, y: F.exitRoad - 260, width: 240, height: 260, z: Z.sign },
  { kind: 'InvisiWall2', x: LEVEL02_EXIT_X, y: F.exitRoad - 356, width: 293, height: 356, z: 143 },
  ...wall(L, 48500, F.exitRoad, 4),
  invisible(48440, F.exitRoad - 2000, 60, 2000),
];

/** The sky along the whole course, with pillars behind the hall and the gauntlet. */
const backdrop: Row[] = [
  ...backdropRun('BackGround02', -1500, 48700, -1700, 1024, 2720),
  ...[14600, 17600, 20600, 35000, 38000, 45000].map(
    (x): Row => ({ kind: 'Pillar02', x, y: -1700, width: 512, height: 2720, z: Z.backdrop + 1 }),
  ),
];

export const LEVEL02_ROWS: readonly Row[] = [
  { kind: 'WobbixBox', x: 0, y: F.yard - 140, width: 140, height: 140, z: 8 },
  ...backdrop,
  ...floors,
  ...yard,
  ...meadow,
  ...hall,
  ...lifts,
  ...gauntlet,
  { kind: 'Level2', layer: 'HUD', x: 320, y: 140, width: 640, height: 170, z: 10 },
  ...HUD_AND_KEYS,
  ...hudExtras(L),
];
