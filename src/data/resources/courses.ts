import { images, type ResourceEntry } from './rows.ts';

const V = 'Actors\\Villains\\';
const P = 'Objects\\PlatForms\\';
const BG = 'Level 1-5\\BackGrounds\\';

/** Numbered frames: frames('PeaPod_Walk', 4, '_x256.png') gives PeaPod_Walk01_x256.png to 04. */
const frames = (prefix: string, count: number, suffix: string): string[] =>
  Array.from({ length: count }, (_, i) => `${prefix}${String(i + 1).padStart(2, '0')}${suffix}`);

const at = (names: readonly string[], size: readonly [number, number]) =>
  names.map((n) => [n, size] as const);

const SMALL = [128, 184] as const;
const BIG = [256, 256] as const;

/** Each enemy kind's own frames: its walk or float cycle, its hurt cycle, its death. */
export const ENEMY_FRAMES = {
  Scout: {
    walk: [`${V}Villain01 x180.png`, ...frames(`${V}Scout_Walk`, 4, ' x180.png').slice(1)],
    death: [`${V}SeekerDeath_x256.png`, `${V}Scout_Death02 x180.png`],
  },
  SteelTrap: {
    walk: [1, 2, 3, 4].map((n) => `${V}SteelTrap01${n === 1 ? '' : `_0${n}`}_x256.png`),
    hit: frames(`${V}SteelTrap01_Hit`, 2, '_x256.png'),
    death: frames(`${V}SteelTrap01_Death`, 2, '_x256.png'),
  },
  PeaPod: {
    walk: frames(`${V}PeaPod_Walk`, 4, '_x256.png'),
    hit: frames(`${V}PeaPod_Hit`, 2, '_x256.png'),
    death: frames(`${V}PeaPod_Death`, 2, '_x256.png'),
  },
  AngryPeaMinion: {
    walk: frames(`${V}AngryPeaMinion_Walk`, 4, ' x180.png'),
    death: frames(`${V}AngryPeaMinion_Death`, 2, ' x180.png'),
  },
  PeaMinionPunk: {
    walk: frames(`${V}PeaMinionPunk_Walk`, 4, ' x180.png'),
    death: frames(`${V}PeaMinionPunk_Death`, 2, ' x180.png'),
  },
  PeaPatrol: {
    walk: frames(`${V}PeaPatrol_Fly`, 4, '_x256.png'),
    death: frames(`${V}PeaPatrol_Death`, 2, '_x256.png'),
  },
  PeaQuad: {
    walk: frames(`${V}Patrollers_x256_`, 4, '.png'),
    hit: frames(`${V}PeaQuad_Hit`, 2, '_x256.png'),
    death: frames(`${V}PeaQuad_Death`, 2, '_x256.png'),
  },
  Blob: {
    walk: [`${V}Seeker01_x256.png`, ...frames(`${V}Blob_Wobble`, 4, '_x256.png').slice(1)],
  },
} as const satisfies Record<
  string,
  { walk: readonly string[]; hit?: readonly string[]; death?: readonly string[] }
>;

export type EnemyKind = keyof typeof ENEMY_FRAMES;

/** The fireball each gun shoots, by shot kind, three frames each. */
export const SHOT_FRAMES = {
  Fire: frames(`${P}FireBall01_`, 3, '.png'),
  Fire2: frames(`${P}FireBall02_`, 3, '.png'),
  Fire3: frames(`${P}FireBall03_`, 3, '.png'),
} as const;

/** The guns: the first rows' gun faces right; the left-firing gun and the third gun have their own. */
export const GUN_PICTURES = {
  WallGun01R: `${P}WallM01L_x512.png`,
  WallGun01: `${P}WallM01R_x512.png`,
  WallGun01R2: `${P}WallM01R2_x512.png`,
} as const;

/** The moving platforms' own pictures, two frames of running lights each. */
export const MOVER_FRAMES = {
  PlatFormM02R2: frames(`${P}PlatFormM02R2_`, 2, '_x256.png'),
  PlatFormM03RM: frames(`${P}PlatFormM03RM_`, 2, '_x256.png'),
  PlatFormM03BM: frames(`${P}PlatFormM03BM_`, 2, '_x256.png'),
} as const;

export const FALL_TRAP_FRAMES = frames(`${P}ElectricFallTrap`, 3, '_x512.png');

/** Each level's backdrop pictures by kind: a wide piece and a narrow one that tile in turn. */
export const BACKDROP_PICTURES = {
  BackGround01: `${BG}BackGround01.png`,
  BackGroundPillars01: `${BG}BackGroundPillars01.png`,
  BackGround02: `${BG}BackGround02.png`,
  Pillar02: `${BG}Pillar02.png`,
  BackGroundSet03: `${BG}BackGroundSet03.png`,
  BackGround03: `${BG}BackGround03.png`,
  BackGroundPillars03: `${BG}BackGroundPillars03.png`,
  BackGround04: `${BG}BackGround04.png`,
  BackGroundPillars04: `${BG}BackGroundPillars04.png`,
} as const;

/** A backdrop kind's size in the world; its picture is drawn at a quarter of that and scaled up. */
export const BACKDROP_SIZE = { wide: [1024, 2720], narrow: [512, 2720] } as const;
export const BACKDROP_SCALE = 0.25;

const NARROW = new Set(['BackGroundPillars01', 'Pillar02', 'BackGroundPillars03', 'BackGroundPillars04']);
export const backdropSize = (kind: keyof typeof BACKDROP_PICTURES) =>
  NARROW.has(kind) ? BACKDROP_SIZE.narrow : BACKDROP_SIZE.wide;

const enemyPictures = Object.entries(ENEMY_FRAMES).flatMap(([kind, f]) => {
  const size =
    kind === 'Scout' || kind.includes('Minion') ? SMALL : kind === 'SteelTrap' ? ([131, 270] as const) : BIG;
  return at([...f.walk, ...('hit' in f ? f.hit : []), ...('death' in f ? f.death : [])], size);
});

/**
 * The drawn size of every picture the later levels' kinds show that the level's first table
 * lacks. The kinds take their sizes from here (a backdrop from its world size above).
 */
export const COURSE_PICTURES: Readonly<Record<string, readonly [number, number]>> = Object.fromEntries([
  ...enemyPictures,
  ...at(Object.values(SHOT_FRAMES).flat(), [128, 128]),
  ...at(Object.values(GUN_PICTURES), [256, 512]),
  ...at(Object.values(MOVER_FRAMES).flat(), [256, 64]),
  ...at(FALL_TRAP_FRAMES, [256, 512]),
]);

/** Rows of the pictures above that no earlier table lists. */
export function courseResources(listed: ReadonlySet<string>): ResourceEntry[] {
  const backdrops = Object.values(BACKDROP_PICTURES);
  return images(...[...Object.keys(COURSE_PICTURES), ...backdrops].filter((n) => !listed.has(n)));
}
