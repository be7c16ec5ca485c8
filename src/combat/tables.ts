// Each level's combat rules as rows, in the order they run, and the wall guns of the levels
// that have them. What a kind does (its gate, damage, sound, look, hit points) stands once in
// the kind tables; a row names the rule kind and the object kind, with a level's own
// difference where it has one.
import { contactHurt, contactLook, type Hurt } from './contact.ts';
import { SOUND, type HurtLook } from './names.ts';
import { projectileHit, projectileStop } from './projectile.ts';
import { balloonPop, deathCleanup, hitPointCheck, stomp } from './stomp.ts';
import type { WallGun } from './wallGun.ts';
import type { LevelName } from '../data/levelTable.ts';
import type { Rule } from '../platform/scene.ts';

const enemy = (gate: Hurt['gate'] = 'onFloor'): Hurt => ({
  gate,
  damage: 10,
  sound: SOUND.bloodHit,
  volume: 110,
});
const hazard = (sound: string = SOUND.bloodHit, volume = 110): Hurt => ({
  gate: 'none',
  damage: 20,
  sound,
  volume,
});

/** The hurt of every harmful kind, the same in every level that has it. */
export const HURTS: Readonly<Record<string, Hurt>> = {
  Scout: enemy(),
  SteelTrap: enemy(),
  PeaPod: enemy(),
  AngryPeaMinion: enemy(),
  PeaMinionPunk: enemy(),
  PeaQuad: enemy(),
  PeaPatrol: enemy('belowMiddle'),
  Blob: enemy('none'),
  SawTable: hazard(),
  SawTable02: hazard(),
  AcidTub: hazard(),
  ElectricTrap: hazard(SOUND.electroShock, 60),
  ElectricFallTrap: hazard(SOUND.electroShock, 60),
};

/** The electric traps shock the hero; everything else shows the damaged look. */
const lookOf = (kind: string): HurtLook =>
  kind === 'ElectricTrap' || kind === 'ElectricFallTrap' ? 'Shocked' : 'Damaged';

/**
 * The declared place of the hit points of the kinds that take several stomps; the rules
 * reach them by that place, as given.
 */
const HIT_POINTS: Readonly<Record<string, number>> = { SteelTrap: 1, PeaQuad: 0, PeaPod: 0 };

type RuleKind =
  | 'ContactLook'
  | 'ContactHurt'
  | 'Stomp'
  | 'HitPointCheck'
  | 'DeathCleanup'
  | 'BalloonPop'
  | 'ProjectileHit'
  | 'ProjectileStop';

/** A level's own difference from the kind's usual rule. */
interface RowOptions {
  /** A hurt that sets the damaged look itself. */
  look?: HurtLook;
  /** A hurt with another sound at the same volume. */
  sound?: string;
  /** A stomp that also shows the hero hurt. */
  hurtLook?: boolean;
}

/** One rule of a level: its kind, the object kind (a look may name two), a level's difference. */
type CombatRow = readonly [RuleKind, string | readonly string[], RowOptions?];

function hurtOf(kind: string): Hurt {
  const h = HURTS[kind];
  if (!h) throw new Error(`No hurt for ${kind}`);
  return h;
}

function hitPointsOf(kind: string): number {
  const i = HIT_POINTS[kind];
  if (i === undefined) throw new Error(`No hit points for ${kind}`);
  return i;
}

export function buildRule([ruleKind, target, o = {}]: CombatRow): Rule {
  const kinds = typeof target === 'string' ? [target] : target;
  const kind = kinds[0];
  switch (ruleKind) {
    case 'ContactLook':
      return contactLook(kinds, lookOf(kind));
    case 'ContactHurt':
      return contactHurt(kind, { ...hurtOf(kind), ...(o.sound ? { sound: o.sound } : {}), look: o.look });
    case 'Stomp':
      return stomp(kind, { hitPoints: HIT_POINTS[kind], hurtLook: o.hurtLook });
    case 'HitPointCheck':
      return hitPointCheck(kind, hitPointsOf(kind));
    case 'DeathCleanup':
      return deathCleanup(kind);
    case 'BalloonPop':
      return balloonPop(kind);
    case 'ProjectileHit':
      return projectileHit(kind);
    case 'ProjectileStop':
      return projectileStop(kind);
  }
}

/** The look and the hurt of one kind, in that order. */
const pair = (kind: string): CombatRow[] => [
  ['ContactLook', kind],
  ['ContactHurt', kind],
];

const pairs = (kinds: readonly string[]): CombatRow[] => kinds.flatMap(pair);

/** The stomps and cleanups that the two later levels run alike, up to the quad's stomp. */
const LATER_STOMPS: readonly CombatRow[] = [
  ['DeathCleanup', 'Scout'],
  ['Stomp', 'Scout'],
  ['DeathCleanup', 'AngryPeaMinion'],
  ['Stomp', 'AngryPeaMinion'],
  ['DeathCleanup', 'PeaMinionPunk'],
  ['Stomp', 'PeaMinionPunk'],
  ['Stomp', 'SteelTrap'],
  ['HitPointCheck', 'SteelTrap'],
  ['DeathCleanup', 'SteelTrap'],
  ['DeathCleanup', 'PeaPatrol'],
  ['Stomp', 'PeaPatrol'],
  ['Stomp', 'PeaQuad'],
];

/** The kinds whose look and hurt the two later levels run alike: the hazards first, then the enemies. */
const LATER_HAZARDS = ['ElectricFallTrap', 'ElectricTrap', 'SawTable'] as const;
const LATER_ENEMIES = [
  'AngryPeaMinion',
  'PeaMinionPunk',
  'PeaPatrol',
  'SteelTrap',
  'PeaQuad',
  'PeaPod',
  'Scout',
  'Blob',
] as const;

export const COMBAT_ROWS: Readonly<Record<LevelName, readonly CombatRow[]>> = {
  // the contact rules first, then the balloon, the stomps and the cleanups
  Level01: [
    ['ContactHurt', 'SteelTrap', { look: 'Damaged' }],
    ['ContactHurt', 'SawTable'],
    ['ContactHurt', 'Scout'],
    ['ContactLook', 'AcidTub'],
    ['ContactHurt', 'AcidTub'],
    ['ContactLook', 'SawTable'],
    ['ContactHurt', 'SawTable02'],
    ['ContactLook', ['Scout', 'SteelTrap']],
    ['ContactLook', 'SawTable02'],
    ['BalloonPop', 'Balloon'],
    ['DeathCleanup', 'Scout'],
    ['Stomp', 'Scout'],
    ['Stomp', 'SteelTrap'],
    ['HitPointCheck', 'SteelTrap'],
    ['DeathCleanup', 'SteelTrap'],
    ['DeathCleanup', 'Balloon'],
  ],
  Level02: [
    ['BalloonPop', 'Balloon'],
    ['DeathCleanup', 'Balloon'],
    ['Stomp', 'PeaPod'],
    ['HitPointCheck', 'PeaPod'],
    ['DeathCleanup', 'PeaPod'],
    ['Stomp', 'SteelTrap'],
    ['HitPointCheck', 'SteelTrap'],
    ['DeathCleanup', 'SteelTrap'],
    ['DeathCleanup', 'Scout'],
    ['Stomp', 'Scout'],
    ['DeathCleanup', 'AngryPeaMinion'],
    ['Stomp', 'AngryPeaMinion'],
    ...pair('Scout'),
    ...pair('AngryPeaMinion'),
    ...pair('SteelTrap'),
    ...pair('SawTable'),
    ...pair('SawTable02'),
    ...pair('AcidTub'),
    ...pair('ElectricTrap'),
    ...pair('ElectricFallTrap'),
    ['ContactLook', 'PeaPod'],
    ['ContactHurt', 'PeaPod', { sound: SOUND.electroShock }],
  ],
  Level03: [
    ['ProjectileStop', 'Fire'],
    ...LATER_STOMPS,
    ['HitPointCheck', 'PeaQuad'],
    ['DeathCleanup', 'PeaQuad'],
    ['DeathCleanup', 'Balloon'],
    ['BalloonPop', 'Balloon'],
    ['Stomp', 'PeaPod'],
    ['HitPointCheck', 'PeaPod'],
    ['DeathCleanup', 'PeaPod'],
    ['ProjectileHit', 'Fire'],
    ...pairs(LATER_HAZARDS),
    ...pairs(LATER_ENEMIES),
  ],
  Level04: [
    ['ProjectileHit', 'Fire'],
    ['ProjectileHit', 'Fire2'],
    ['ProjectileHit', 'Fire3'],
    ...LATER_STOMPS,
    ['DeathCleanup', 'PeaQuad'],
    ['HitPointCheck', 'PeaQuad'],
    ['DeathCleanup', 'Balloon'],
    ['BalloonPop', 'Balloon'],
    ['Stomp', 'PeaPod', { hurtLook: true }],
    ['HitPointCheck', 'PeaPod'],
    ['DeathCleanup', 'PeaPod'],
    ['ProjectileStop', 'Fire'],
    ['ProjectileStop', 'Fire2'],
    ['ProjectileStop', 'Fire3'],
    ...pairs(LATER_HAZARDS),
    ...pair('SawTable02'),
    // the fourth level's quad shows the hurt look like every other enemy
    ...pairs(LATER_ENEMIES),
    ...pair('AcidTub'),
  ],
};

/** The wall guns, one row per rule, in the order they run at the end of the frame. */
export const WALL_GUN_ROWS: Readonly<Record<string, readonly WallGun[]>> = {
  Level03: [
    { gun: 'WallGun01R', timer: 'Shoot1', period: 1.2, shot: 'Fire', speed: -800, z: 20, mirrored: true },
  ],
  Level04: [
    { gun: 'WallGun01R', timer: 'Shoot', period: 1.3, shot: 'Fire', speed: -800, z: 23, mirrored: true },
    { gun: 'WallGun01', timer: 'Shoot1', period: 1.2, shot: 'Fire2', speed: 800, z: 23, mirrored: false },
    { gun: 'WallGun01R2', timer: 'Shoot2', period: 1.5, shot: 'Fire3', speed: 800, z: 23, mirrored: false },
  ],
};
