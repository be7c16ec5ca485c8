// The third level's course, from the start wall at the far left to the exit zone at the far
// right, stretch by stretch in the order a player meets them:
//
//   the sand road (floor 600): a first scout, two steps with coins, a saw table to hop, a pea
//     punk, and a balloon up to the gun drop's cliff, with steps beside it for a hero who
//     pops it and falls short;
//   the gun drop: from the cliff the hero watches the wall gun on the far wall fire across the
//     shaft into the cliff face, waits for a shot to pass and drops through, out under the wall
//     by a tunnel;
//   the pea pits (600, pits to 1000): pea patrols rise above the road and sink into two pits
//     that the hero jumps between their turns; an angry minion between them, an electric trap,
//     a second punk, and a steel trap that takes two stomps; then a rest with coins and a heart;
//   the low hall (600, roof at 190): electric traps hang from the roof (don't jump under them),
//     then a pea pod and a blob that can only be jumped;
//   the loft hall (600 and the loft at 200): a moving platform is the only way up to the loft;
//     on the loft a pea quad, a balloon to a high shelf of coins and an electric trap; then a
//     drop to the yard with coins, a heart, and a second steel trap;
//   the climb (600 up to the high road at -200): steps and a balloon up to two ledges, a steel
//     trap under them; on the high road a scout, then a gap that only a moving platform
//     crosses, stairs back up for a fall;
//   the drop shaft: the high road ends at a cliff; down it and under a wall to a rest with the
//     big heart and coins;
//   the last run (600): everything at once, a scout, a saw table, a third patrol pit, a punk,
//     two wide pits that only moving platforms cross, and a blob to jump;
//   the mesas (400 and 420): up on a mesa with a quad and a steel trap, off its end in one
//     long jump over a fourth patrol pit, a pod and an angry minion on the road, the last
//     hall with a pair of hanging traps to run under, up on the second mesa with an electric
//     trap, a pod and an angry minion; then a last quad, and a last balloon up to a shelf
//     over the last blob, and the coins of the exit road.
import type { SpriteKindDef } from '../../platform/types.ts';
import {
  coinArc,
  coinRow,
  heartAt,
  kindSize,
  onFloor,
  platformBeat,
  upDownBeat,
  walkerBeat,
} from './beats.ts';
import { levelKinds } from './kinds.ts';
import {
  backdropRun,
  blocks,
  ground,
  GROUND_DEPTH,
  HUD_AND_KEYS,
  hudExtras,
  invisible,
  platform,
  wall,
  Z,
  type Row,
} from './layout.ts';

const L = 'Level03';
const R = 'PlatFormM03R';
const B = 'PlatFormM03B';

/** The road's floor, the pits' floor, the loft and the high road (tops). */
export const FLOOR = 600;
const PIT = 1000;
const LOFT = 200;
const HIGH = -200;
/** The last run's two mesas, each a jump above the road. */
const MESA = 400;
const MESA2 = 420;
/** The last hall, over the road between the mesas. */
const LAST_HALL = { x: 51900, cols: 7 };
/** The low hall's roof: its underside, just above the top of a jump from the floor. */
const ROOF = 190;

/** Sizes of the kinds as this level draws them. */
const SIZE = {
  punk: [128, 184],
  angry: [128, 184],
  patrol: [160, 160],
  quad: [180, 180],
  pod: [170, 170],
  blob: [150, 150],
  steel: [117, 240],
  saw: [300, 111],
  trap: [150, 180],
  hanging: [150, 230],
  gun: [160, 320],
} as const satisfies Record<string, readonly [number, number]>;

/** The gun drop: the cliff face the shots end in, and the far wall the gun hangs on. */
export const GUN_SHAFT = { cliff: 8100, wall: 8800, top: -1100 };
/** The top of the gun drop's cliff, reached from the sand road's balloon. */
const GUN_CLIFF = 170;
/** The strip the gun's shots fly along: its top (shots are 128 high), clear of the cliff top. */
const SHOT_TOP = GUN_CLIFF + 60;
/** The drop shaft of the high road: its cliff and its far wall. */
const DROP = { cliff: 32600, wall: 33300 };

/** Runs of ground: x from, x to, top. Pits are the gaps between runs, floored lower. */
export const LEVEL03_FLOORS: readonly (readonly [number, number, number])[] = [
  [-1100, 7250, FLOOR],
  // the gun drop's cliff, and the floor of its shaft
  [7250, GUN_SHAFT.cliff, GUN_CLIFF],
  [GUN_SHAFT.cliff, 10000, FLOOR],
  [10000, 10600, PIT],
  [10600, 12700, FLOOR],
  [12700, 13300, PIT],
  [13300, 23400, FLOOR],
  [23400, 26000, LOFT],
  [26000, 29100, FLOOR],
  [29100, 30400, HIGH],
  [30400, 31800, FLOOR],
  [31800, DROP.cliff, HIGH],
  [DROP.cliff, 37800, FLOOR],
  [37800, 38400, PIT],
  [38400, 40200, FLOOR],
  [40200, 41700, PIT],
  [41700, 42500, FLOOR],
  [42500, 44000, PIT],
  [44000, 46200, FLOOR],
  // the last run's mesa, its patrol pit, the road through the last hall, the second mesa
  [46200, 48800, MESA],
  [48800, 49400, PIT],
  [49400, 53800, FLOOR],
  [53800, 55800, MESA2],
  [55800, 60100, FLOOR],
];

/**
 * Ground under the floors above the road, down to the road's own depth: each run below
 * turned head down (its edges swapped), so its lower face meets the lower face of the run
 * above and its top lies out of sight. Seen from the road, a cliff goes all the way down.
 */
const UNDER: Row[] = LEVEL03_FLOORS.filter(([, , top]) => top < FLOOR).flatMap(([x0, x1, top]) => {
  const rows: Row[] = [];
  for (let y = top + GROUND_DEPTH; y < FLOOR + GROUND_DEPTH; y += GROUND_DEPTH) {
    const run = ground(L, x0, x1, y);
    const [left, right] = [run[0].kind, run[run.length - 1].kind];
    rows.push(
      ...run.map((r, i) => ({
        ...r,
        kind: i === 0 ? right : i === run.length - 1 ? left : r.kind,
        angle: 180,
      })),
    );
  }
  return rows;
});

/** The moving platforms: kind, left, right, top. */
const MOVERS: readonly (readonly [string, number, number, number])[] = [
  // the only way up to the loft
  ['PlatFormM03RM', 21700, 23390, 400],
  // the only way across the high road's gap
  ['PlatFormM03BM', 30390, 31810, HIGH],
  // the only ways across the last run's two wide pits
  ['PlatFormM03BM', 40190, 41710, FLOOR],
  ['PlatFormM03RM', 42490, 44010, 420],
];

/** Static platforms: kind, x, top, pieces. */
const PLATFORMS: readonly (readonly [string, number, number, number?])[] = [
  // the sand road's steps
  [B, 2300, 430, 2],
  [R, 3000, 270, 2],
  // steps beside the balloon, back up to the gun drop's cliff for a hero who fell short
  [B, 6450, 390],
  [R, 6730, 210],
  // steps out of the pea pits
  [B, 10340, 800],
  [B, 13040, 800],
  // the high shelf over the loft, reached from its balloon
  [R, 24800, -190, 2],
  // the climb to the high road: steps up to the balloon's height, so a hero who popped it
  // and fell short climbs on
  [B, 27100, 390],
  [R, 27450, 200],
  [B, 28100, 200, 2],
  [R, 28750, 0],
  // stairs out of the high road's gap, back up to its left end, clear under the platform
  [B, 31500, 400],
  [B, 31050, 210],
  [B, 30600, 20],
  // steps out of the last run's pits
  [B, 38140, 800],
  [B, 40250, 820],
  [B, 42550, 800],
  [B, 49140, 800],
  // the last shelf, over the last blob, reached from the last balloon
  [R, 57350, 170, 4],
];

const walkers: Row[] = [
  // the sand road
  ...walkerBeat(L, 'Scout', 700, 1900, FLOOR),
  ...walkerBeat(L, 'PeaMinionPunk', 4900, 6000, FLOOR, { size: SIZE.punk }),
  // the pea pits
  ...walkerBeat(L, 'AngryPeaMinion', 11200, 12300, FLOOR, { size: SIZE.angry }),
  ...walkerBeat(L, 'PeaMinionPunk', 15400, 16200, FLOOR, { size: SIZE.punk }),
  ...walkerBeat(L, 'SteelTrap', 17000, 17900, FLOOR, { size: SIZE.steel }),
  // the low hall
  ...walkerBeat(L, 'PeaPod', 19500, 20400, FLOOR, { size: SIZE.pod }),
  ...walkerBeat(L, 'Blob', 20900, 21450, FLOOR, { size: SIZE.blob }),
  // the loft
  ...walkerBeat(L, 'PeaQuad', 23900, 24500, LOFT, { size: SIZE.quad }),
  // the yard below the loft
  ...walkerBeat(L, 'SteelTrap', 28640, 29090, FLOOR, { size: SIZE.steel }),
  // the high road
  ...walkerBeat(L, 'Scout', 29700, 30200, HIGH),
  // the last run
  ...walkerBeat(L, 'Scout', 34800, 35700, FLOOR),
  ...walkerBeat(L, 'PeaMinionPunk', 39000, 39900, FLOOR, { size: SIZE.punk }),
  ...walkerBeat(L, 'Blob', 44600, 45600, FLOOR, { size: SIZE.blob }),
  ...walkerBeat(L, 'PeaQuad', 46400, 47300, MESA, { size: SIZE.quad }),
  ...walkerBeat(L, 'SteelTrap', 47800, 48700, MESA, { size: SIZE.steel }),
  ...walkerBeat(L, 'PeaPod', 50100, 50800, FLOOR, { size: SIZE.pod }),
  ...walkerBeat(L, 'AngryPeaMinion', 51300, 51850, FLOOR, { size: SIZE.angry }),
  ...walkerBeat(L, 'PeaPod', 54650, 55150, MESA2, { size: SIZE.pod }),
  ...walkerBeat(L, 'AngryPeaMinion', 55250, 55750, MESA2, { size: SIZE.angry }),
  ...walkerBeat(L, 'PeaQuad', 55900, 56800, FLOOR, { size: SIZE.quad }),
  ...walkerBeat(L, 'Blob', 57450, 58250, FLOOR, { size: SIZE.blob }),
];

const flyers: Row[] = [
  // pea patrols in the pits, rising above the road and sinking to the pit floor
  ...upDownBeat(L, 'PeaPatrol', 10120, 300, PIT - 10, { size: SIZE.patrol }),
  ...upDownBeat(L, 'PeaPatrol', 12820, 300, PIT - 10, { size: SIZE.patrol }),
  ...upDownBeat(L, 'PeaPatrol', 37920, 300, PIT - 10, { size: SIZE.patrol }),
  ...upDownBeat(L, 'PeaPatrol', 48920, 300, PIT - 10, { size: SIZE.patrol }),
  // balloons: to the sand road's coin shelf, to the loft's high shelf, up the climb, and
  // to the shelf over the last blob
  ...upDownBeat(L, 'Balloon', 7000, 150, FLOOR - 40),
  ...upDownBeat(L, 'Balloon', 24650, -150, LOFT - 40),
  ...upDownBeat(L, 'Balloon', 27800, 150, FLOOR - 40),
  ...upDownBeat(L, 'Balloon', 57100, 150, FLOOR - 40),
];

const hanging = (x: number): Row => ({
  kind: 'ElectricFallTrap',
  x,
  y: ROOF,
  width: SIZE.hanging[0],
  height: SIZE.hanging[1],
  z: Z.hazard,
  // the coil hangs head down, its base against the roof
  angle: 180,
});

const hazards: Row[] = [
  onFloor(L, 'SawTable', 4100, FLOOR, SIZE.saw),
  onFloor(L, 'ElectricTrap', 14300, FLOOR, SIZE.trap),
  // hanging from the low hall's roof, low enough that a jump under them meets them
  hanging(18600),
  hanging(19000),
  onFloor(L, 'ElectricTrap', 25780, LOFT, SIZE.trap),
  onFloor(L, 'SawTable', 36700, FLOOR, SIZE.saw),
  onFloor(L, 'ElectricTrap', 54400, MESA2, SIZE.trap),
  // the last hall's pair, run under them
  hanging(52400),
  hanging(53000),
];

/** Where the gun's shots start in its own picture. */
const muzzle = (levelKinds(L).find((k) => k.name === 'WallGun01R') as SpriteKindDef).animations[0].frames[0]
  .points!.Point;

/**
 * The wall gun, its plate sunk into the shaft's far wall and its muzzle facing the cliff:
 * a shot leaves the muzzle so close to the wall that no hero fits between them.
 */
const GUN: Row = {
  kind: 'WallGun01R',
  x: GUN_SHAFT.wall - 110,
  y: SHOT_TOP - muzzle.y * (SIZE.gun[1] / kindSize(L, 'WallGun01R')[1]),
  width: SIZE.gun[0],
  height: SIZE.gun[1],
  z: Z.wall + 1,
};

const coins: Row[] = [
  ...coinRow(-200, FLOOR, 3),
  ...coinRow(3150, 270, 2),
  ...coinArc(4040, 330, 3, 80),
  ...coinRow(6100, FLOOR, 3),
  ...coinRow(7330, 170, 5),
  ...coinRow(9300, FLOOR, 3),
  ...coinRow(13600, FLOOR, 3),
  ...coinRow(18200, FLOOR, 2),
  ...coinRow(24880, -190, 3),
  ...coinRow(26100, FLOOR, 2),
  ...coinRow(29150, HIGH, 3),
  ...coinRow(31900, HIGH, 3),
  ...coinRow(33700, FLOOR, 5),
  ...coinArc(36640, 330, 3, 80),
  ...coinRow(41850, FLOOR, 4),
  ...coinArc(45900, 330, 3, 80),
  ...coinRow(52150, FLOOR, 2),
  ...coinRow(52650, FLOOR, 2),
  ...coinRow(57500, 170, 5),
  ...coinRow(58700, FLOOR, 6),
];

const hearts: Row[] = [
  heartAt('Heart10', 18000, FLOOR - 10),
  heartAt('Heart10', 26400, FLOOR),
  heartAt('Heart50', 34400, FLOOR),
];

/** Pictures of the course: kind, x, y, width, height, z-order. */
const SCENERY: readonly (readonly [string, number, number, number, number, number])[] = [
  ['GoTime', -350, FLOOR - 260, 240, 260, Z.sign],
  ['JumpArrow', 2150, FLOOR - 128, 128, 128, Z.sign],
  ['DangerSign', 7700, GUN_CLIFF - 202, 256, 202, Z.sign],
  ['DownArrow', 7960, GUN_CLIFF - 450, 119, 202, Z.sign],
  ['Tunnel01M', 8650, FLOOR - 512, 1024, 512, Z.scenery],
  ['DangerSign', 9600, FLOOR - 202, 256, 202, Z.sign],
  ['DangerSign', 18330, FLOOR - 202, 256, 202, Z.sign],
  ['JumpArrow', 21500, FLOOR - 128, 128, 128, Z.sign],
  ['LiftShaftBG', 27700, -400, 512, 1000, Z.shaftBack],
  ['LiftShaft', 27700, -400, 512, 1000, Z.shaft],
  ['JumpArrow', 30200, HIGH - 128, 128, 128, Z.sign],
  ['DangerSign', 32300, HIGH - 202, 256, 202, Z.sign],
  ['DownArrow', 32420, HIGH - 450, 119, 202, Z.sign],
  ['Tunnel01M', 33150, FLOOR - 512, 1024, 512, Z.scenery],
  ['DangerSign', 37500, FLOOR - 202, 256, 202, Z.sign],
  ['JumpArrow', 40000, FLOOR - 128, 128, 128, Z.sign],
  ['JumpArrow', 42300, FLOOR - 128, 128, 128, Z.sign],
  ['DangerSign', 48450, MESA - 202, 256, 202, Z.sign],
  ['DangerSign', 51750, FLOOR - 202, 256, 202, Z.sign],
  ['ENDTime', 59400, FLOOR - 260, 240, 260, Z.sign],
];

/** The low hall's roof and the loft hall's roof, as rows of blocks. */
const ROOFS: Row[] = [
  ...blocks(L, 18000, ROOF - 256, 14, 1),
  ...blocks(L, 23400, -650, 10, 1),
  ...blocks(L, LAST_HALL.x, ROOF - 256, LAST_HALL.cols, 1),
];

export const LEVEL03_ROWS: readonly Row[] = [
  { kind: 'WobbixBox', x: -600, y: FLOOR - 140, width: 140, height: 140, z: 8 },
  // the start's back wall and the exit road's end wall
  ...wall(L, -1100, FLOOR, 4),
  invisible(-1100, FLOOR - 2200, 128, 2200),
  ...backdropRun('BackGround03', -1600, 60600, -1700, 1024, 2720),
  // the halls' own backdrop, with pillars along the pea pits
  ...backdropRun('BackGroundSet03', 17800, 26000, -1700, 1024, 2720, Z.backdrop + 1),
  ...backdropRun('BackGroundPillars03', 9600, 13800, -1700, 512 * 4, 2720, Z.backdrop + 1).map((r) => ({
    ...r,
    width: 512,
  })),
  ...LEVEL03_FLOORS.flatMap(([x0, x1, top]) => ground(L, x0, x1, top)),
  ...UNDER,
  ...ROOFS,
  // the gun drop's far wall, hanging down to the tunnel the hero leaves by
  ...blocks(L, GUN_SHAFT.wall, GUN_SHAFT.top, 1, 6),
  // the shots end in the cliff face, below the edge the hero steps off
  invisible(GUN_SHAFT.cliff - 40, GUN_CLIFF + 20, 40, 300),
  // the high road's drop shaft, its far wall hanging down to a tunnel like the gun drop's
  ...blocks(L, DROP.wall, GUN_SHAFT.top, 1, 6),
  GUN,
  ...MOVERS.flatMap(([kind, left, right, top]) => platformBeat(L, kind, left, right, top)),
  ...PLATFORMS.flatMap(([kind, x, top, n]) => platform(kind, x, top, n)),
  ...walkers,
  ...flyers,
  ...hazards,
  ...coins,
  ...hearts,
  ...SCENERY.map(([kind, x, y, width, height, z]) => ({ kind, x, y, width, height, z })),
  ...wall(L, 60000, FLOOR, 4),
  invisible(60000, FLOOR - 2200, 128, 2200),
  { kind: 'InvisiWall2', x: 59700, y: FLOOR - 356, width: 293, height: 356, z: 143 },
  { kind: 'Level1', layer: 'HUD', x: 320, y: 140, width: 640, height: 170, z: 10 },
  ...HUD_AND_KEYS,
  ...hudExtras(L),
];
