// The second level's course, "Shock Works", from the hero's start at the far left to the exit
// zone at the far right. Every place has ground under it: a fall lands on a pit floor with a
// way back up. The hero jumps 250 px high and about 900 px far at a run, so every hazard is
// low and narrow enough to clear, and two dangers stand further apart than a knock-up carries.
// In the order a player meets them:
//
//   the frosty yard (floor 600): a gentle start, a small saw table to hop, one scout, a step
//     up to a first moving platform with a coin, a saw table, one steel trap;
//   the high meadow (400): the first balloon, whose bounce is the only way up to a shelf of
//     coins; two angry pea minions, the first pea pod; a heart and coins to breathe;
//   the shock works (600), a hall under a roof: an electric trap on the floor, a crystal
//     hanging from the roof (no jumping under it), a pea pod, a second crystal pair, a scout,
//     a saw table; out of the hall, coins and a bigger heart;
//   the lift yards: a wide pit only a moving platform crosses, then a second moving platform
//     the only way up a cliff to the high road (200), with a balloon up to a coin shelf, a
//     steel trap and a minion; down at the arrow, coins and the biggest heart;
//   the gauntlet (600): a balloon up to a shelf over a scout, an electric trap, a saw table, a pea pod, a pit crossed by a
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
  // the ground and the backdrop run on behind the start wall, as far as the camera sees
  yard: [-2600, 7400, 600],
  meadow: [7400, 14600, 400],
  hall: [14600, 25000, 600],
  pit1: [25000, 26800, 1000],
  liftYard: [26800, 29800, 600],
  highRoad: [29800, 34600, 200],
  gauntlet: [34600, 42200, 600],
  pit2: [42200, 44000, 1000],
  exitRoad: [44000, 49300, 600],
} as const;

const F = Object.fromEntries(Object.entries(LEVEL02_FLOORS).map(([k, v]) => [k, v[2]])) as Record<
  keyof typeof LEVEL02_FLOORS,
  number
>;

/** The hall's roof: one row of blocks whose underside stands 444 px over the floor. */
const ROOF = { x0: 15000, x1: 22400, top: F.hall - 700 };
const ROOF_UNDER = ROOF.top + 256;

/** Where the exit zone stands; the course runs from x 0 to here. */
export const LEVEL02_EXIT_X = 48300;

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
  // the coil hangs head down, its base against the roof
  angle: 180,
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
// A still saw first, to learn the jump on; then one walker, a step up to a first moving
// platform, a saw and a steel trap.
const yard: Row[] = [
  ...wall(L, -1500, F.yard, 4),
  invisible(-1400, F.yard - 2000, 60, 2000),
  { kind: 'GoTime', x: 300, y: F.yard - 260, width: 240, height: 260, z: Z.sign },
  ...coinRow(620, F.yard, 3),
  onFloor(L, 'SawTable02', 1150, F.yard, SAW2),
  ...coinArc(1140, F.yard - 130, 3, 130),
  ...walkerBeat(L, 'Scout', 1800, 2900, F.yard),
  ...coinArc(3000, F.yard, 3, 200),
  ...platform(B, 3300, F.yard - 200),
  ...coinsOn(3300, F.yard - 200, 1),
  // a second coin over the step, for the jump from it up onto the first moving platform
  coinAt(3300 + 82, F.yard - 200 - 190),
  // the first moving platform, to ride for the fun of it (it sets off on the first frame, so
  // nothing is drawn standing on it)
  ...platformBeat(L, MOVER, 3650, 4650, F.yard - 420),
  danger(4750, F.yard),
  onFloor(L, 'SawTable', 5200, F.yard, SAW),
  ...coinArc(5140, F.yard - 120, 3, 130),
  ...walkerBeat(L, 'SteelTrap', 6000, 7300, F.yard),
];

// --- the high meadow ------------------------------------------------------------------
// The first balloon bobs beside a shelf out of a jump's reach; its bounce gets up there.
const meadow: Row[] = [
  ...upDownBeat(L, 'Balloon', 8750, F.meadow - 520, F.meadow - 150),
  arrow(8400, F.meadow),
  ...platform(R, 9300, F.meadow - 400, 3),
  ...coinsOn(9300, F.meadow - 400, 3),
  ...walkerBeat(L, 'AngryPeaMinion', 11100, 12100, F.meadow),
  ...coinRow(12250, F.meadow, 2),
  ...walkerBeat(L, 'AngryPeaMinion', 12700, 13500, F.meadow),
  ...walkerBeat(L, 'PeaPod', 13700, 14450, F.meadow),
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
  onFloor(L, 'SawTable02', 23900, F.hall, SAW2),
  ...coinArc(23890, F.hall - 130, 3, 130),
  heartAt('Heart50', 24500, F.hall),
  ...coinRow(24300, F.hall, 1),
];

// --- the lift yards -------------------------------------------------------------------
// The first pit is too wide to jump: the moving platform is the only way over. A step at
// each end of the pit leads back up after a fall, on either side of the acid. Past it, the cliff up to the high road is
// too high for a jump from the floor: the second moving platform, a jump up, carries there.
const lifts: Row[] = [
  arrow(24750, F.hall),
  ...platformBeat(L, MOVER, 25000, 26800, F.hall),
  onFloor(L, 'AcidTub', 25800, F.pit1, ACID),
  ...platform(B, 25000, F.pit1 - 200),
  ...platform(B, 26544, F.pit1 - 200),
  ...coinRow(27300, F.liftYard, 3),
  { kind: 'LiftShaftBG', x: 28500, y: F.liftYard - 1024, width: 512, height: 1024, z: Z.shaftBack },
  { kind: 'LiftShaft', x: 28500, y: F.liftYard - 1024, width: 512, height: 1024, z: Z.shaft },
  ...platformBeat(L, MOVER, 28000, 29500, F.liftYard - 220),
  // the high road
  ...coinRow(30100, F.highRoad, 2),
  ...upDownBeat(L, 'Balloon', 30300, F.highRoad - 520, F.highRoad - 150),
  ...platform(R, 30850, F.highRoad - 400, 3),
  ...coinsOn(30850, F.highRoad - 400, 3),
  ...walkerBeat(L, 'SteelTrap', 31900, 33100, F.highRoad),
  ...walkerBeat(L, 'AngryPeaMinion', 33200, 34200, F.highRoad),
  { kind: 'DownArrow', x: 34400, y: F.highRoad - 202, width: 119, height: 202, z: Z.sign },
  ...coinRow(34900, F.gauntlet, 3),
  heartAt('Heart100', 35400, F.gauntlet),
];

// --- the gauntlet ---------------------------------------------------------------------
// Everything at once, each danger its own jump; the second pit has steps at both ends.
const gauntlet: Row[] = [
  ...upDownBeat(L, 'Balloon', 35600, F.gauntlet - 520, F.gauntlet - 150),
  ...platform(R, 36150, F.gauntlet - 400, 2),
  ...coinsOn(36150, F.gauntlet - 400, 2),
  ...walkerBeat(L, 'Scout', 36200, 37300, F.gauntlet),
  danger(37700, F.gauntlet),
  onFloor(L, 'ElectricTrap', 38100, F.gauntlet, SPARK),
  ...coinArc(38040, F.gauntlet - 160, 3, 120),
  onFloor(L, 'SawTable', 39300, F.gauntlet, SAW),
  ...walkerBeat(L, 'PeaPod', 40200, 41100, F.gauntlet),
  arrow(42000, F.gauntlet),
  ...platformBeat(L, MOVER, 42200, 44000, F.gauntlet),
  onFloor(L, 'AcidTub', 42900, F.pit2, ACID),
  ...platform(B, 42200, F.pit2 - 200),
  ...platform(B, 43744, F.pit2 - 200),
  ...coinRow(44200, F.exitRoad, 2),
  ...upDownBeat(L, 'Balloon', 44550, F.exitRoad - 520, F.exitRoad - 150),
  ...platform(R, 45100, F.exitRoad - 400, 2),
  ...coinsOn(45100, F.exitRoad - 400, 2),
  ...walkerBeat(L, 'SteelTrap', 46200, 47300, F.exitRoad),
  ...coinRow(47450, F.exitRoad, 2),
  { kind: 'ENDTime', x: 47800, y: F.exitRoad - 260, width: 240, height: 260, z: Z.sign },
  { kind: 'InvisiWall2', x: LEVEL02_EXIT_X, y: F.exitRoad - 356, width: 293, height: 356, z: 143 },
  ...wall(L, 49100, F.exitRoad, 4),
  invisible(49040, F.exitRoad - 2000, 60, 2000),
];

/** The sky along the whole course, with pillars behind the hall and the gauntlet. */
const backdrop: Row[] = [
  ...backdropRun('BackGround02', -2600, 49300, -1700, 1024, 2720),
  ...[14600, 17600, 20600, 35600, 38600, 45600].map((x): Row => ({
    kind: 'Pillar02',
    x,
    y: -1700,
    width: 512,
    height: 2720,
    z: Z.backdrop + 1,
  })),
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
