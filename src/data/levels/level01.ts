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
import { backdropStrip, blocks, coinAt, ground, hudExtras, platform, wall, Z, type Row } from './layout.ts';

const L = 'Level01';
const R = 'PlatFormM02R';
const B = 'PlatFormM02B';

/** Floor runs: x from, x to, top. */
export const LEVEL01_FLOORS = {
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

/** Platforms: kind, x, top, pieces. */
const PLATFORMS: readonly (readonly [string, number, number, number?])[] = [
  // a little tower over the yard's first walkers
  [B, -1250, 265],
  [B, -700, 95],
  [R, -290, -120, 3],
  [B, 560, -300],
  [R, 120, -480],
  // the stair to the first balloon, its first step clear of the scout that walks under it
  [B, 10950, 400],
  [B, 11300, 280],
  [B, 11600, 110],
  [R, 11880, -60],
  [R, 12140, -200],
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
  // over the tower, to the heart beside the saw
  [R, 23450, -560],
  [R, 24060, -572],
];

/** Pictures of the course: kind, x, y, width, height, z-order. */
const SCENERY: readonly (readonly [string, number, number, number, number, number])[] = [
  ['GoTime', -1600, 215, 240, 260, Z.sign],
  ['LiftShaftBG', 3643, -225, 621, 526, Z.shaftBack],
  ['LiftShaft', 3643, -225, 621, 526, Z.shaft],
  ['Tunnel01M', 7200, 138, 1024, 512, Z.scenery],
  ['DangerSign', 23900, -295, 256, 202, Z.sign],
  ['Tunnel01M', 25200, -605, 1024, 512, Z.scenery],
  ['DangerSign', 26650, -295, 256, 202, Z.sign],
  ['DangerSign', 28700, -295, 256, 202, Z.sign],
  ['LiftShaftBG', 31400, -200, 512, 1000, Z.shaftBack],
  ['LiftShaft', 31400, -200, 512, 1000, Z.shaft],
  ['DangerSign', 32560, 598, 256, 202, Z.sign],
  ['ENDTime', 36150, 453, 240, 260, Z.sign],
];

/** Saw tables and acid tubs standing on the floor, each small enough to jump clear of. */
const SAW_TABLE = { width: 300, height: 111 };
const ACID_TUB = { width: 360, height: 138 };
const onFloor = (kind: string, x: number, floor: number, size: { width: number; height: number }): Row => ({
  kind,
  x,
  y: floor - size.height,
  ...size,
  z: Z.hazard,
});
const HAZARDS: readonly Row[] = [
  onFloor('SawTable02', 27000, -93, SAW_TABLE),
  onFloor('AcidTub', 29050, -93, ACID_TUB),
  onFloor('SawTable02', 32900, 800, SAW_TABLE),
  onFloor('AcidTub', 33950, 800, ACID_TUB),
];

/** Coins of the later roads, beyond the fixed ones: x and the height of their bottom edge. */
const MORE_COINS: readonly (readonly [number, number])[] = [
  [25400, -93],
  [25650, -93],
  [25900, -93],
  [27100, -330],
  [27210, -380],
  [27320, -330],
  [29190, -340],
  [29330, -340],
  [32940, 560],
  [33060, 520],
  [33180, 560],
  [34900, 713],
  [35150, 713],
  [35400, 713],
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
const backdropRows = (): Row[] => [
  // leftwards the strip ends with a wide piece where the hall's first pillar stands
  ...backdropStrip(BACKDROP, HALL.from - 14 * PAIR, HALL.from, -1639, 2720),
  ...backdropStrip(BACKDROP, HALL.to, 37500, -1639, 2720),
];

export const LEVEL01_DESIGNED: readonly Row[] = [
  ...backdropRows(),
  // the yard's left end: a high wall the hero can never pass
  ...wall(L, -2828, 475, 4),
  ...(Object.keys(LEVEL01_FLOORS) as Floor[]).flatMap(floorRows),
  ...blocks(L, TOWER.x, TOWER.top, TOWER.cols, TOWER.rows),
  // a low wall on the high road
  ...wall(L, 27950, 219, 1),
  // the exit road's far end
  ...wall(L, 36900, 713, 4),
  ...PLATFORMS.flatMap(([kind, x, top, n]) => platform(kind, x, top, n)),
  ...SCENERY.map(([kind, x, y, width, height, z]) => ({ kind, x, y, width, height, z })),
  ...HAZARDS,
  { kind: 'Heart100', x: 33350, y: 640, width: 160, height: 160, z: Z.pickup },
  // the last beat's steel trap, at the right end of its beat like every walker
  { kind: 'SteelTrap', x: 35809, y: 443, width: 131, height: 270, z: Z.walker },
  ...MORE_COINS.map(([x, bottom]) => coinAt(x, bottom)),
  { kind: 'Level1', layer: 'HUD', x: 320, y: 140, width: 640, height: 170, z: 10 },
  ...hudExtras(L),
];

/** The whole table: the fixed rows first, then the rest of the course. */
export const LEVEL01_ROWS: readonly Row[] = [...LEVEL01_FIXED, ...LEVEL01_DESIGNED];
