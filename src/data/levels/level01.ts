// The first level's course, from the start container at the far left to the exit zone at
// the far right. The fixed rows set the heights: each walker stands on a floor at its feet,
// each coin and heart hangs within a jump of a floor or platform under it. Around them:
//
//   the yard (floor 475) with a little tower of platforms over the first walkers;
//   the raised yard (301) through the first lift shaft;
//   the long road (650) through a tunnel, with a stair up to the first balloon;
//   the low road (1069) under an arch of platforms and balloons, into the great hall;
//   the hall's climb to the stone tower (-93) and, above it, the heart beside the saw;
//   the high road (-93) under the saw, over saw tables and acid;
//   the dip (241) under the arrow sign, the ledge (83) with the last scout;
//   down the second lift shaft to the pit road (800), then up to the exit road (713).
import { LEVEL01_FIXED } from './level01Fixed.ts';
import { coinArc, coinRow, heartAt, onFloor } from './beats.ts';
import { backdropStrip, blocks, ground, hudExtras, platform, wall, Z, type Row } from './layout.ts';

const L = 'Level01';
const R = 'PlatFormM02R';
const B = 'PlatFormM02B';

/** Floor runs: x from, x to, top. */
const LEVEL01_FLOORS = {
  yard: [-2700, 2200, 475],
  raisedYard: [2200, 6700, 301],
  longRoad: [6700, 14400, 650],
  lowRoad: [14400, 23320, 1069],
  highRoad: [23832, 29500, -93],
  dip: [29500, 30100, 241],
  ledge: [30100, 31400, 83],
  pitRoad: [31400, 34460, 800],
  exitRoad: [34556, 37400, 713],
} as const;

/** The stone tower at the end of the hall; the fixed invisible wall lies on its top. */
const TOWER = { x: 23320, top: -93, cols: 2, rows: 6 };

type Floor = keyof typeof LEVEL01_FLOORS;

/** Which ends of a run show an edge: only where the neighbour lies lower. */
const EDGES: Readonly<Record<Floor, readonly [boolean, boolean]>> = {
  yard: [true, false],
  raisedYard: [true, true],
  longRoad: [false, true],
  lowRoad: [false, false],
  highRoad: [false, true],
  dip: [false, false],
  ledge: [true, true],
  pitRoad: [false, false],
  exitRoad: [false, true],
};

function floorRows(name: Floor): Row[] {
  const [x0, x1, top] = LEVEL01_FLOORS[name];
  const [left, right] = EDGES[name];
  const rows = ground(L, x0, x1, top);
  // a run that tucks under a higher neighbour ends in a middle piece instead of an edge
  const first = rows[0];
  const last = rows[rows.length - 1];
  const middle = rows[1].kind;
  return rows.map((r) => ((r === first && !left) || (r === last && !right) ? { ...r, kind: middle } : r));
}

/** Platforms, `pieces` long (one unless told), their tops at `top`. */
const platforms = (list: readonly (readonly [string, number, number, number?])[]): Row[] =>
  list.flatMap(([kind, x, top, n]) => platform(kind, x, top, n));

/** A picture of the course at its own place and size. */
const picture = (kind: string, x: number, y: number, width: number, height: number, z: number): Row => ({
  kind,
  x,
  y,
  width,
  height,
  z,
});
const danger = (x: number, y: number) => picture('DangerSign', x, y, 256, 202, Z.sign);

/** Saw tables and acid tubs standing on a floor, each small enough to jump clear of. */
const SAW_TABLE: readonly [number, number] = [300, 111];
const ACID_TUB: readonly [number, number] = [360, 138];

const F = Object.fromEntries(Object.entries(LEVEL01_FLOORS).map(([k, v]) => [k, v[2]])) as Record<
  Floor,
  number
>;

// --- the yard -------------------------------------------------------------------------
// The start: run out of the container past the first walkers, under a little tower of
// platforms to climb for the coins over them. A high wall closes the yard's left end.
const yard: Row[] = [
  ...wall(L, -2828, F.yard, 4),
  ...floorRows('yard'),
  picture('GoTime', -1600, 215, 240, 260, Z.sign),
  ...platforms([
    [B, -1250, 265],
    [B, -700, 95],
    [R, -290, -120, 3],
    [B, 560, -300],
    [R, 120, -480],
  ]),
];

// --- the raised yard ------------------------------------------------------------------
// A step up and through the first lift shaft, with a scout and a steel trap on the way.
const raisedYard: Row[] = [
  ...floorRows('raisedYard'),
  picture('LiftShaftBG', 3643, -225, 621, 526, Z.shaftBack),
  picture('LiftShaft', 3643, -225, 621, 526, Z.shaft),
];

// --- the long road --------------------------------------------------------------------
// Down to the long road through a tunnel: two steel traps and two scouts one after another,
// and a stair of platforms up to the first balloon, its first step clear of the scout under it.
const longRoad: Row[] = [
  ...floorRows('longRoad'),
  picture('Tunnel01M', 7200, 138, 1024, 512, Z.scenery),
  ...platforms([
    [B, 10950, 400],
    [B, 11300, 280],
    [B, 11600, 110],
    [R, 11880, -60],
    [R, 12140, -200],
  ]),
];

// --- the low road and the great hall --------------------------------------------------
// Down again to the low road, under an arch of platforms and balloons, into the great hall,
// whose climb of platforms (with an upper branch back over it) leads to the stone tower.
const lowRoad: Row[] = [
  ...floorRows('lowRoad'),
  ...platforms([
    // the arch over the low road
    [B, 14450, 860],
    [B, 14720, 690],
    [B, 15060, 520],
    [B, 15340, 350],
    [B, 15640, 180],
    [R, 15900, 10],
    [R, 16180, -160],
    [R, 16560, -70],
    [B, 17050, 0],
    [B, 17420, 180],
    [B, 18100, 300],
    [B, 18950, 530],
    // the great hall's climb
    [B, 19800, 860],
    [B, 20080, 690],
    [B, 20360, 520],
    [B, 20640, 350],
    [B, 20920, 180],
    [R, 21200, 40, 3],
    [R, 22000, -130],
    [R, 22290, -300],
    [R, 22580, -470],
    [R, 23064, -620],
    // the hall's upper branch, back over the climb
    [B, 21700, -480],
    [B, 21180, -660, 2],
    [B, 20900, -490],
  ]),
];

// --- the stone tower ------------------------------------------------------------------
// The top of the climb: the tower, and over it two platforms to the heart beside the saw.
const tower: Row[] = [
  ...blocks(L, TOWER.x, TOWER.top, TOWER.cols, TOWER.rows),
  ...platforms([
    [R, 23450, -560],
    [R, 24060, -572],
  ]),
  danger(23900, -295),
];

// --- the high road --------------------------------------------------------------------
// Under the saw, through a tunnel, then a saw table, a low wall and an acid tub to jump,
// with coins along the way and over each.
const highRoad: Row[] = [
  ...floorRows('highRoad'),
  picture('Tunnel01M', 25200, -605, 1024, 512, Z.scenery),
  ...coinRow(25400, F.highRoad, 3, 250),
  danger(26650, -295),
  onFloor(L, 'SawTable02', 27000, F.highRoad, SAW_TABLE),
  ...coinArc(27100, -330, 3, 50, 110),
  // a low wall to jump
  ...wall(L, 27950, 219, 1),
  danger(28700, -295),
  onFloor(L, 'AcidTub', 29050, F.highRoad, ACID_TUB),
  ...coinRow(29190, -340, 2, 140),
];

// --- the dip and the ledge ------------------------------------------------------------
// Under the arrow sign into the dip, and up onto the ledge with the last scout.
const dipAndLedge: Row[] = [...floorRows('dip'), ...floorRows('ledge')];

// --- the pit road ---------------------------------------------------------------------
// Down the second lift shaft, over a saw table and an acid tub, past the biggest heart.
const pitRoad: Row[] = [
  ...floorRows('pitRoad'),
  picture('LiftShaftBG', 31400, -200, 512, 1000, Z.shaftBack),
  picture('LiftShaft', 31400, -200, 512, 1000, Z.shaft),
  danger(32560, 598),
  onFloor(L, 'SawTable02', 32900, F.pitRoad, SAW_TABLE),
  ...coinArc(32940, 560, 3, 40),
  heartAt('Heart100', 33350, F.pitRoad),
  onFloor(L, 'AcidTub', 33950, F.pitRoad, ACID_TUB),
];

// --- the exit road --------------------------------------------------------------------
// Up to the exit road, coins and the last steel trap, then the exit zone before its end wall.
const exitRoad: Row[] = [
  ...floorRows('exitRoad'),
  ...coinRow(34900, F.exitRoad, 3, 250),
  // the last beat's steel trap, at the right end of its beat like every walker
  { kind: 'SteelTrap', x: 35809, y: 443, width: 131, height: 270, z: Z.walker },
  picture('ENDTime', 36150, 453, 240, 260, Z.sign),
  ...wall(L, 36900, F.exitRoad, 4),
];

/**
 * The backdrop along the rest of the course: the great hall's strip of pillars and hills
 * carried on to both ends, pillar and wide piece in turn at their own size, tops at y -1639.
 */
const BACKDROP: readonly (readonly [string, number, number])[] = [
  ['BackGroundPillars01', 512, 2],
  ['BackGround01', 1024, 1],
];
const PAIR = 1536;
const HALL = { from: 17734, to: 22840 + 1024 };
const backdrop: Row[] = [
  // leftwards the strip ends with a wide piece where the hall's first pillar stands
  ...backdropStrip(BACKDROP, HALL.from - 14 * PAIR, HALL.from, -1639, 2720),
  ...backdropStrip(BACKDROP, HALL.to, 37500, -1639, 2720),
];

/** The course around the fixed rows, stretch by stretch in the order a player meets them. */
const LEVEL01_DESIGNED: readonly Row[] = [
  ...backdrop,
  ...yard,
  ...raisedYard,
  ...longRoad,
  ...lowRoad,
  ...tower,
  ...highRoad,
  ...dipAndLedge,
  ...pitRoad,
  ...exitRoad,
  { kind: 'Level1', layer: 'HUD', x: 320, y: 140, width: 640, height: 170, z: 10 },
  ...hudExtras(L),
];

/**
 * The fixed table's two coin-counter rows name kinds of another level's HUD: the level
 * drops them, and they create nothing.
 */
const DROPPED = new Set(['GCoinHUD', 'GCoinPoints']);

/** The whole table: the fixed rows first, then the rest of the course. */
export const LEVEL01_ROWS: readonly Row[] = [
  ...LEVEL01_FIXED.filter((r) => !DROPPED.has(r.kind)),
  ...LEVEL01_DESIGNED,
];
