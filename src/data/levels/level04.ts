// The fourth and last level's course, from the start at x 0 to the exit gate at x 61,650.
// Everything the earlier levels taught comes back here, faster and in company; the stretches
// in the order a player meets them:
//
//   the gate yard (floor 600): a first scout alone, coins to learn the jump again;
//   the terrace (450): one saw table, a patrol to wait under, a punk to stomp;
//   the cave (600): through the tunnels past a fast angry minion and a scout, under a low
//     ceiling whose electric crystal punishes a jump, a pea pod that takes two stomps, a saw
//     with coins over it and a first heart;
//   the acid works (600, under pillars): a steel trap, acid, an electric trap, a patrol flying
//     up and down over the road, a saw, a balloon over a coin arc;
//   the gun gallery: up a stair onto the mesa (200) with the big heart, down past the first
//     gun's fire into the road under the hanging slab, a punk, then the trench (1000) where
//     two guns fire along the floor from both ends at once, out of ledges over the guns;
//     out by a step;
//   the rest (600): coins and a heart, a blob to let come and jump, a pea quad;
//   the chasms: two gaps too wide to jump, crossed only on the moving platforms, with a pod
//     and a balloon on the rock between them (a fall lands on the chasm's floor, with a step
//     back up);
//   the gauntlet (600, under pillars): coins and a big heart, a patrol, a minion, an electric
//     trap, a quad, an acid pit crossed on a platform, a pod, a steel trap, a second crystal
//     ceiling, a pit with a saw crossed on a platform;
//   the last run (600): a blob, a quad, a minion, a punk, a scout, a steel trap, a last blob;
//   the finish: a balloon, arrows and a coin run into the lift-shaft gate that holds the exit.
import {
  kindSize,
  onFloor,
  platformBeat,
  upDownBeat,
  walkerBeat,
  coinArc,
  coinRow,
  heartAt,
} from './beats.ts';
import { levelKinds } from './kinds.ts';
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

const L = 'Level04';

/** Enemy sizes on this course: each low enough to jump over from the floor. */
const SIZE = {
  Scout: [110, 158],
  PeaMinionPunk: [120, 160],
  AngryPeaMinion: [110, 158],
  SteelTrap: [100, 190],
  PeaPod: [160, 160],
  Blob: [170, 150],
  PeaQuad: [180, 170],
  PeaPatrol: [170, 170],
} as const;
type Enemy = keyof typeof SIZE;

/** Hazard sizes: each one a jump clears. */
const HAZARD = {
  SawTable: [300, 111],
  SawTable02: [320, 119],
  AcidTub: [360, 138],
  ElectricTrap: [100, 180],
  ElectricFallTrap: [120, 220],
} as const;
type Hazard = keyof typeof HAZARD;

const walk = (kind: Enemy, left: number, right: number, floor: number) =>
  walkerBeat(L, kind, left, right, floor, { size: SIZE[kind] });
const patrol = (x: number, top: number, bottom: number) =>
  upDownBeat(L, 'PeaPatrol', x, top, bottom, { size: SIZE.PeaPatrol });
const balloon = (x: number, top: number, bottom: number) => upDownBeat(L, 'Balloon', x, top, bottom);
const hazard = (kind: Hazard, x: number, floor: number) => onFloor(L, kind, x, floor, HAZARD[kind]);

/** Pictures without rules: kind, x, y, width, height, z-order. */
const pic = (
  kind: string,
  x: number,
  y: number,
  width: number,
  height: number,
  z: number = Z.scenery,
): Row => ({
  kind,
  x,
  y,
  width,
  height,
  z,
});
const danger = (x: number, floor: number) => pic('DangerSign', x, floor - 202, 256, 202, Z.sign);
const arrow = (x: number, floor: number) => pic('JumpArrow', x, floor - 228, 128, 128, Z.sign);
const down = (x: number, floor: number) => pic('DownArrow', x, floor - 202, 119, 202, Z.sign);

/** The floor runs of the course, left to right: x from, x to, top. */
export const LEVEL04_FLOORS: readonly (readonly [number, number, number])[] = [
  [-2600, 2800, 600], // the gate yard, running on behind the start wall as far as the camera sees
  [2800, 7000, 450], // the terrace
  [7000, 23300, 600], // the cave and the acid works
  [23300, 24200, 200], // the mesa
  [24200, 26400, 600], // the road under the slab
  // the trench, with a ledge at each end over the gun standing in it: the shots start inside
  // the ledges, under the feet of a hero on top, so none appears inside him
  [26400, 26664, 860],
  [26664, 28392, 1000], // the trench
  [28392, 28600, 860],
  [28600, 32000, 600], // the rest before the chasms
  [32000, 34600, 1000], // the first chasm's floor
  [34600, 35800, 600], // the rock between the chasms
  [35800, 37800, 1000], // the second chasm's floor
  [37800, 44500, 600], // the gauntlet
  [44500, 45700, 820], // the first acid pit
  [45700, 49300, 600],
  [49300, 50400, 820], // the second acid pit
  [50400, 62000, 600], // the last run and the finish
];

/** Where the guns stand and fire: see the gun gallery below. */
export const GUN_GALLERY = {
  mesaFace: 24200,
  slab: 25000,
  trench: [26400, 28600, 1000],
} as const;

/** Guns are drawn at half their picture's size; the muzzle scales with them. */
const GUN: readonly [number, number] = [128, 256];
/** Each gun kind's own picture faces the way it fires. */
function gun(kind: string, x: number, shotTop: number): Row {
  const def = levelKinds(L).find((k) => k.name === kind);
  const point = def?.type === 'sprite' ? def.animations[0].frames[0].points?.Point : undefined;
  if (!def || def.type !== 'sprite' || !point) throw new Error(`${kind} has no muzzle`);
  const muzzle = (point.y * GUN[1]) / def.height;
  return { kind, x, y: shotTop - muzzle, width: GUN[0], height: GUN[1], z: 30 };
}

/** The gun gallery: the mesa, the first gun, the hanging slab and the trench with its two guns. */
function gunGallery(): Row[] {
  const { mesaFace, slab } = GUN_GALLERY;
  const [tl, tr, tf] = GUN_GALLERY.trench;
  const shot = kindSize(L, 'Fire')[1];
  // the first gun fires from the mesa's face across the drop to the road, just under its top:
  // hero falling from the mesa must pass; its fire ends in the slab hanging over the road
  const mesaShot = 220;
  // in the trench both guns fire along the floor, one from each end, each stopped inside
  // the rock behind the other
  const trenchShot = tf - shot - 7;
  return [
    // the stair up to the mesa
    ...platform('PlatFormM03B', 22350, 390, 3),
    down(mesaFace - 130, 200),
    gun('WallGun01', mesaFace, mesaShot),
    ...blocks(L, slab, -412, 1, 3),
    invisible(slab, mesaShot - 20, 40, 3 * 256 - 412 - (mesaShot - 20)),
    danger(tl - 500, 600),
    down(tl - 200, 600),
    gun('WallGun01R2', tl, trenchShot),
    invisible(tl - 40, trenchShot - 45, 40, tf - trenchShot + 45),
    gun('WallGun01R', tr - GUN[0], trenchShot),
    invisible(tr + 200, trenchShot - 45, 40, tf - trenchShot + 45),
    // the way out of the trench: a step, then up onto the road
    ...platform('PlatFormM03R', tr - 600, tf - 200),
  ];
}

/** The two chasms: each too wide to jump, with a moving platform across and steps back up from its floor. */
function chasms(): Row[] {
  return [
    ...platformBeat(L, 'PlatFormM03RM', 32000, 34600, 600),
    ...platform('PlatFormM03B', 32350, 830),
    danger(31500, 600),
    ...platformBeat(L, 'PlatFormM03BM', 35800, 37800, 600),
    ...platform('PlatFormM03B', 36150, 830),
    danger(35300, 600),
  ];
}

/** The acid pits of the gauntlet: shallow enough to climb out of, each with a platform across. */
function acidPits(): Row[] {
  return [
    ...platformBeat(L, 'PlatFormM03RM', 44500, 45700, 600),
    hazard('AcidTub', 44920, 820),
    ...platformBeat(L, 'PlatFormM03BM', 49300, 50400, 600),
    hazard('SawTable02', 49700, 820),
  ];
}

/** A hanging block with an electric crystal under it: walk under, never jump. */
function crystalCeiling(x: number, floor: number): Row[] {
  const bottom = floor - 400;
  return [
    ...blocks(L, x, bottom - 256, 3, 1),
    // the coil hangs head down, its base against the block
    { ...hazard('ElectricFallTrap', x + 320, 0), y: bottom, angle: 180 },
    danger(x - 300, floor),
  ];
}

const ENEMIES: readonly Row[] = [
  ...walk('Scout', 1600, 2700, 600),
  ...patrol(5000, -170, 450),
  ...walk('PeaMinionPunk', 5450, 6400, 450),
  ...walk('AngryPeaMinion', 7700, 9200, 600),
  ...walk('Scout', 9800, 10800, 600),
  ...walk('PeaPod', 12300, 13500, 600),
  ...walk('SteelTrap', 15400, 16600, 600),
  ...patrol(19600, -20, 600),
  ...walk('PeaQuad', 30300, 31400, 600),
  ...walk('PeaPod', 34950, 35550, 600),
  ...patrol(39200, -20, 600),
  ...walk('AngryPeaMinion', 39700, 40900, 600),
  ...walk('PeaQuad', 43100, 44300, 600),
  ...walk('PeaPod', 45900, 46900, 600),
  ...walk('SteelTrap', 47100, 48000, 600),
  ...walk('Blob', 29300, 30000, 600),
  ...walk('PeaMinionPunk', 25500, 26300, 600),
  // the last run: one of each walker that can be stomped, and the last blob
  ...walk('Blob', 51200, 52200, 600),
  ...walk('PeaQuad', 52600, 53800, 600),
  ...walk('AngryPeaMinion', 54100, 55100, 600),
  ...walk('PeaMinionPunk', 55400, 56300, 600),
  ...walk('Scout', 56600, 57500, 600),
  ...walk('SteelTrap', 57800, 58700, 600),
  ...walk('Blob', 59600, 60400, 600),
];

const HAZARDS: readonly Row[] = [
  danger(3350, 450),
  hazard('SawTable', 3900, 450),
  ...crystalCeiling(11200, 600),
  hazard('SawTable', 14500, 600),
  danger(17300, 600),
  hazard('AcidTub', 17700, 600),
  hazard('ElectricTrap', 18800, 600),
  hazard('SawTable02', 20400, 600),
  hazard('ElectricTrap', 42000, 600),
  ...crystalCeiling(48600, 600),
];

const PICKUPS: readonly Row[] = [
  ...coinRow(600, 600, 5, 140),
  ...coinArc(2900, 450, 5, 180),
  ...coinRow(6550, 450, 3, 140),
  ...coinRow(11300, 600, 5, 140),
  ...coinArc(14420, 600, 3, 250, 130),
  heartAt('Heart10', 15000, 600),
  ...coinArc(20750, 600, 3, 250, 130),
  ...coinRow(23400, 200, 4, 120),
  heartAt('Heart50', 23880, 200),
  ...coinRow(28700, 600, 1),
  heartAt('Heart10', 28900, 600),
  ...coinRow(34700, 600, 3, 140),
  ...balloon(34750, 100, 420),
  ...coinRow(37900, 600, 6, 140),
  heartAt('Heart50', 38800, 600),
  ...coinRow(45750, 600, 3, 110),
  ...coinArc(41900, 600, 3, 250, 130),
  ...coinRow(48250, 600, 5, 110),
  ...balloon(21000, 100, 420),
  ...balloon(38400, 100, 420),
  ...balloon(60750, 100, 420),
  ...coinRow(31500, 600, 3, 140),
  ...coinRow(27000, 1000, 4, 140),
  ...coinRow(60850, 600, 6, 120),
];

/** The finish: the exit in a lift-shaft gate, arrows pointing into it. */
export const EXIT_X = 61650;
function finish(): Row[] {
  return [
    arrow(60500, 600),
    arrow(61150, 600),
    pic('LiftShaftBG', EXIT_X - 110, -424, 512, 1024, Z.shaftBack),
    pic('LiftShaft', EXIT_X - 110, -424, 512, 1024, Z.shaft),
    { kind: 'InvisiWall2', x: EXIT_X, y: 244, width: 293, height: 356, z: 143 },
  ];
}

export function level04Rows(): Row[] {
  return [
    { kind: 'WobbixBox', x: 0, y: 460, width: 140, height: 140, z: 8 },
    ...wall(L, -1428, 600, 5),
    ...LEVEL04_FLOORS.flatMap(([x0, x1, top]) => ground(L, x0, x1, top)),
    ...wall(L, 62000, 600, 5),
    ...backdropRun('BackGround04', -2600, 62200, -1800, 1024, 2720),
    pic('GoTime', 300, 340, 240, 260, Z.sign),
    // the cave's tunnels, the works' and the gauntlet's pillars, the works' machinery
    ...[7400, 8424, 9448, 12300, 13324].map((x) => pic('Tunnel01M', x, 88, 1024, 512)),
    ...backdropRun('BackGroundPillars04', 14200, 23300, -1800, 1024, 2720, 2),
    ...backdropRun('BackGroundPillars04', 37800, 50400, -1800, 1024, 2720, 2),
    pic('LiftShaftBG', 16300, -424, 512, 1024, Z.shaftBack),
    pic('LiftShaft', 16300, -424, 512, 1024, Z.shaft),
    ...gunGallery(),
    ...chasms(),
    ...acidPits(),
    ...ENEMIES,
    ...HAZARDS,
    ...PICKUPS,
    ...finish(),
    ...HUD_AND_KEYS,
    ...hudExtras(L),
  ];
}
