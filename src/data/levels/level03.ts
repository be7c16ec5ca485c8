// The third level's course, from the start wall at the far left to the exit zone at the far
// right, stretch by stretch in the order a player meets them:
//
//   the sand road (floor 600): a first scout, two steps with coins, a saw table to hop, a pea
//     punk, and a balloon up to a shelf of coins;
//   the pea pits (600, pits to 1000): pea patrols rise and sink in two pits that the hero jumps
//     between their turns; an angry minion, a punk and an electric trap between them; a steel
//     trap that takes two stomps; then a rest with coins and a small heart;
//   the low hall (600, roof at 190): electric traps hang from the roof (don't jump under them),
//     a pea pod, an angry minion and a blob that can only be jumped;
//   the loft hall (600 and the loft at 200): a moving platform is the only way up to the loft;
//     on the loft a pea quad, an electric trap and a balloon to a high shelf of coins; then a
//     drop to the yard with a rest, coins and a small heart;
//   the climb (600 up to the high road at -200): a balloon and two ledges; on the high road a
//     scout and a pea pod, then a gap that only a moving platform crosses;
//   the gun shaft: the high road ends at a cliff; a wall gun on the far wall fires across the
//     shaft into the cliff; the hero waits for a shot to pass and drops through, out under the
//     wall by a tunnel to a rest with a big heart and coins;
//   the last run (600): everything at once, a scout, a saw table, a pea patrol pit, a punk,
//     a moving platform across a wide pit, an electric trap, a blob, a quad, a steel trap, a pod,
//     a hanging trap and a last balloon, an angry minion, then the coins of the exit road.
import { coinArc, coinRow, heartAt, onFloor, platformBeat, upDownBeat, walkerBeat } from './beats.ts';
import {
  backdropRun,
  blocks,
  ground,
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
  gun: [192, 384],
} as const satisfies Record<string, readonly [number, number]>;

/** Runs of ground: x from, x to, top. Pits are the gaps between runs, floored lower. */
export const LEVEL03_FLOORS: readonly (readonly [number, number, number])[] = [
  [-1100, 9000, FLOOR],
  [9000, 9600, PIT],
  [9600, 11700, FLOOR],
  [11700, 12300, PIT],
  [12300, 22400, FLOOR],
  [22400, 25000, LOFT],
  [25000, 28100, FLOOR],
  [28100, 29400, HIGH],
  [29400, 30800, FLOOR],
  [30800, 31600, HIGH],
  [31600, 36800, FLOOR],
  [36800, 37400, PIT],
  [37400, 39200, FLOOR],
  [39200, 40700, PIT],
  [40700, 41500, FLOOR],
  [41500, 43000, PIT],
  [43000, 59100, FLOOR],
];

/** The gun shaft: the cliff face the shots end in, and the far wall the gun hangs on. */
export const GUN_SHAFT = { cliff: 31600, wall: 32300, top: -1100 };
/** The strip the gun's shots fly along: its top (shots are 128 high). */
const SHOT_TOP = -60;

/** The moving platforms: kind, left, right, top. */
const MOVERS: readonly (readonly [string, number, number, number])[] = [
  // the only way up to the loft
  ['PlatFormM03RM', 20700, 22390, 400],
  // the only way across the high road's gap
  ['PlatFormM03BM', 29390, 30810, HIGH],
  // the only ways across the last run's two wide pits
  ['PlatFormM03BM', 39190, 40710, FLOOR],
  ['PlatFormM03RM', 41490, 43010, 420],
];

/** Static platforms: kind, x, top, pieces. */
const PLATFORMS: readonly (readonly [string, number, number, number?])[] = [
  // the sand road's steps
  [B, 2300, 430, 2],
  [R, 3000, 270, 2],
  // the coin shelf over the sand road, reached from the balloon
  [R, 7250, 170, 3],
  // steps out of the pea pits
  [B, 9340, 800],
  [B, 12040, 800],
  // the high shelf over the loft, reached from its balloon
  [R, 24200, -190, 2],
  // the climb to the high road
  [B, 27100, 200, 2],
  [R, 27750, 0],
  // stairs out of the high road's gap, back up to its left end, clear under the platform
  [B, 30500, 400],
  [B, 30050, 210],
  [B, 29600, 20],
  // steps out of the last run's pits
  [B, 37140, 800],
  [B, 39250, 820],
  [B, 41550, 800],
  // the last shelf, over the last blob, reached from the last balloon
  [R, 56350, 170, 4],
];

const walkers: Row[] = [
  // the sand road
  ...walkerBeat(L, 'Scout', 700, 1900, FLOOR),
  ...walkerBeat(L, 'PeaMinionPunk', 4900, 6000, FLOOR, { size: SIZE.punk }),
  // the pea pits
  ...walkerBeat(L, 'AngryPeaMinion', 10200, 11300, FLOOR, { size: SIZE.angry }),
  ...walkerBeat(L, 'PeaMinionPunk', 14400, 15200, FLOOR, { size: SIZE.punk }),
  ...walkerBeat(L, 'SteelTrap', 16000, 16900, FLOOR, { size: SIZE.steel }),
  // the low hall
  ...walkerBeat(L, 'PeaPod', 18500, 19400, FLOOR, { size: SIZE.pod }),
  ...walkerBeat(L, 'Blob', 19900, 20450, FLOOR, { size: SIZE.blob }),
  // the loft
  ...walkerBeat(L, 'PeaQuad', 22900, 23800, LOFT, { size: SIZE.quad }),
  // the yard below the loft
  ...walkerBeat(L, 'SteelTrap', 25800, 26600, FLOOR, { size: SIZE.steel }),
  // the high road
  ...walkerBeat(L, 'Scout', 28700, 29200, HIGH),
  // the last run
  ...walkerBeat(L, 'Scout', 33800, 34700, FLOOR),
  ...walkerBeat(L, 'PeaMinionPunk', 38000, 38900, FLOOR, { size: SIZE.punk }),
  ...walkerBeat(L, 'Blob', 43600, 44600, FLOOR, { size: SIZE.blob }),
  ...walkerBeat(L, 'PeaQuad', 45200, 46300, FLOOR, { size: SIZE.quad }),
  ...walkerBeat(L, 'SteelTrap', 46900, 47800, FLOOR, { size: SIZE.steel }),
  ...walkerBeat(L, 'PeaPod', 49200, 50100, FLOOR, { size: SIZE.pod }),
  ...walkerBeat(L, 'AngryPeaMinion', 50400, 51500, FLOOR, { size: SIZE.angry }),
  ...walkerBeat(L, 'AngryPeaMinion', 52000, 53000, FLOOR, { size: SIZE.angry }),
  ...walkerBeat(L, 'PeaPod', 53500, 54400, FLOOR, { size: SIZE.pod }),
  ...walkerBeat(L, 'PeaQuad', 54900, 55800, FLOOR, { size: SIZE.quad }),
  ...walkerBeat(L, 'Blob', 56450, 57250, FLOOR, { size: SIZE.blob }),
];

const flyers: Row[] = [
  // pea patrols in the pits, rising above the road and sinking to the pit floor
  ...upDownBeat(L, 'PeaPatrol', 9120, 300, PIT - 10, { size: SIZE.patrol }),
  ...upDownBeat(L, 'PeaPatrol', 11820, 300, PIT - 10, { size: SIZE.patrol }),
  ...upDownBeat(L, 'PeaPatrol', 36920, 300, PIT - 10, { size: SIZE.patrol }),
  // balloons: to the sand road's coin shelf, to the loft's high shelf, up the climb, and
  // to the shelf over the last blob
  ...upDownBeat(L, 'Balloon', 7000, 150, FLOOR - 40),
  ...upDownBeat(L, 'Balloon', 24000, -150, LOFT - 40),
  ...upDownBeat(L, 'Balloon', 26800, 150, FLOOR - 40),
  ...upDownBeat(L, 'Balloon', 56100, 150, FLOOR - 40),
];

const hanging = (x: number): Row => ({
  kind: 'ElectricFallTrap',
  x,
  y: ROOF,
  width: SIZE.hanging[0],
  height: SIZE.hanging[1],
  z: Z.hazard,
});

const hazards: Row[] = [
  onFloor(L, 'SawTable', 4100, FLOOR, SIZE.saw),
  onFloor(L, 'ElectricTrap', 13300, FLOOR, SIZE.trap),
  // hanging from the low hall's roof, low enough that a jump under them meets them
  hanging(17600),
  hanging(18000),
  onFloor(L, 'ElectricTrap', 24780, LOFT, SIZE.trap),
  onFloor(L, 'SawTable', 35700, FLOOR, SIZE.saw),
  onFloor(L, 'ElectricTrap', 48300, FLOOR, SIZE.trap),
];

/**
 * The wall gun, its plate sunk into the shaft's far wall and its muzzle facing the cliff:
 * a shot leaves the muzzle so close to the wall that no hero fits between them.
 */
const GUN: Row = {
  kind: 'WallGun01R',
  x: GUN_SHAFT.wall - 120,
  y: SHOT_TOP - (186 * SIZE.gun[1]) / 512,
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
  ...coinRow(8300, FLOOR, 3),
  ...coinRow(12600, FLOOR, 3),
  ...coinRow(17200, FLOOR, 2),
  ...coinRow(24280, -190, 3),
  ...coinRow(25100, FLOOR, 2),
  ...coinRow(28150, HIGH, 3),
  ...coinRow(30900, HIGH, 3),
  ...coinRow(32700, FLOOR, 5),
  ...coinArc(35640, 330, 3, 80),
  ...coinRow(40850, FLOOR, 4),
  ...coinRow(56500, 170, 5),
  ...coinRow(57700, FLOOR, 6),
];

const hearts: Row[] = [
  heartAt('Heart10', 17000, FLOOR - 10),
  heartAt('Heart10', 25400, FLOOR),
  heartAt('Heart50', 33400, FLOOR),
];

/** Pictures of the course: kind, x, y, width, height, z-order. */
const SCENERY: readonly (readonly [string, number, number, number, number, number])[] = [
  ['GoTime', -350, FLOOR - 260, 240, 260, Z.sign],
  ['JumpArrow', 2150, FLOOR - 128, 128, 128, Z.sign],
  ['DangerSign', 8600, FLOOR - 202, 256, 202, Z.sign],
  ['DownArrow', 9150, 60, 119, 202, Z.sign],
  ['DownArrow', 11850, 60, 119, 202, Z.sign],
  ['DangerSign', 17330, FLOOR - 202, 256, 202, Z.sign],
  ['JumpArrow', 20500, FLOOR - 128, 128, 128, Z.sign],
  ['LiftShaftBG', 26700, -400, 512, 1000, Z.shaftBack],
  ['LiftShaft', 26700, -400, 512, 1000, Z.shaft],
  ['JumpArrow', 29200, HIGH - 128, 128, 128, Z.sign],
  ['DangerSign', 31300, HIGH - 202, 256, 202, Z.sign],
  ['DownArrow', 31420, HIGH - 450, 119, 202, Z.sign],
  ['Tunnel01M', 32150, FLOOR - 512, 1024, 512, Z.scenery],
  ['DangerSign', 36500, FLOOR - 202, 256, 202, Z.sign],
  ['JumpArrow', 39000, FLOOR - 128, 128, 128, Z.sign],
  ['JumpArrow', 41300, FLOOR - 128, 128, 128, Z.sign],
  ['ENDTime', 58400, FLOOR - 260, 240, 260, Z.sign],
];

/** The low hall's roof and the loft hall's roof, as rows of blocks. */
const ROOFS: Row[] = [...blocks(L, 17000, ROOF - 256, 14, 1), ...blocks(L, 22400, -650, 10, 1)];

export const LEVEL03_ROWS: readonly Row[] = [
  { kind: 'WobbixBox', x: -600, y: FLOOR - 140, width: 140, height: 140, z: 8 },
  // the start's back wall and the exit road's end wall
  ...wall(L, -1100, FLOOR, 4),
  invisible(-1100, FLOOR - 2200, 128, 2200),
  ...backdropRun('BackGround03', -1600, 59600, -1700, 1024, 2720),
  // the halls' own backdrop, with pillars along the pea pits
  ...backdropRun('BackGroundSet03', 16800, 25000, -1700, 1024, 2720, Z.backdrop + 1),
  ...backdropRun('BackGroundPillars03', 8600, 12800, -1700, 512 * 4, 2720, Z.backdrop + 1).map((r) => ({
    ...r,
    width: 512,
  })),
  ...LEVEL03_FLOORS.flatMap(([x0, x1, top]) => ground(L, x0, x1, top)),
  ...ROOFS,
  // the gun shaft's far wall, hanging down to the tunnel the hero leaves by
  ...blocks(L, GUN_SHAFT.wall, GUN_SHAFT.top, 1, 6),
  // the shots end in the cliff face, below the edge the hero steps off
  invisible(GUN_SHAFT.cliff - 40, HIGH + 20, 40, 500),
  GUN,
  ...MOVERS.flatMap(([kind, left, right, top]) => platformBeat(L, kind, left, right, top)),
  ...PLATFORMS.flatMap(([kind, x, top, n]) => platform(kind, x, top, n)),
  ...walkers,
  ...flyers,
  ...hazards,
  ...coins,
  ...hearts,
  ...SCENERY.map(([kind, x, y, width, height, z]) => ({ kind, x, y, width, height, z })),
  ...wall(L, 59000, FLOOR, 4),
  invisible(59000, FLOOR - 2200, 128, 2200),
  { kind: 'InvisiWall2', x: 58700, y: FLOOR - 356, width: 293, height: 356, z: 143 },
  { kind: 'Level1', layer: 'HUD', x: 320, y: 140, width: 640, height: 170, z: 10 },
  ...HUD_AND_KEYS,
  ...hudExtras(L),
];
