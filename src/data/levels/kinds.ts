// The object kinds of the four levels and their rosters. Every level holds its own copies;
// a name means the same thing in every level that has it, and only the pictures of the
// ground, the titles and the level texts differ between them.
import { animation, sizesOf, sprite as spriteOf, text as textOf } from '../kinds.ts';
import type { LevelName } from '../levelTable.ts';
import type {
  BehaviorDef,
  KindDef,
  Point,
  Rect,
  Rgb,
  SpriteKindDef,
  TextKindDef,
} from '../../platform/types.ts';
import {
  BACKDROP_PICTURES,
  backdropSize,
  ENEMY_FRAMES,
  FALL_TRAP_FRAMES,
  GUN_PICTURES,
  COURSE_PICTURES,
  MOVER_FRAMES,
  SHOT_FRAMES,
  type EnemyKind,
} from '../resources/courses.ts';
import { LEVEL_BORROWED_PICTURES, LEVEL_PICTURES } from '../resources/level.ts';

const size = sizesOf(LEVEL_PICTURES, LEVEL_BORROWED_PICTURES, COURSE_PICTURES);

const SOLID: readonly BehaviorDef[] = [{ name: 'Platform', type: 'Platform' }];

/**
 * The hero box's platformer settings (the same in every level). The slope and grab settings
 * stay as the project gives them although no solid is sloped and grabbing is off.
 */
const HERO_PLATFORMER: BehaviorDef = {
  name: 'PlatformerObject',
  type: 'PlatformerObject',
  settings: {
    acceleration: 2600,
    deceleration: 2800,
    maxSpeed: 900,
    jumpSpeed: 1000,
    gravity: 1000,
    maxFallingSpeed: 1000,
    slopeMaxAngle: 60,
    ignoreDefaultControls: false,
    canGrabPlatforms: false,
    xGrabTolerance: 10,
    yGrabOffset: 0,
    roundCoordinates: false,
  },
};

interface Anim {
  name?: string;
  frames: readonly string[];
  /** Seconds per frame. */
  time?: number;
  loop?: boolean;
  points?: Readonly<Record<string, Point>>;
  mask?: Rect;
}

interface SpriteOptions {
  behaviors?: readonly BehaviorDef[];
  variables?: readonly (readonly [string, string | number])[];
  /** The kind's own size where it is not its first picture's. */
  size?: readonly [number, number];
}

/** A level's sprite kind: a run of frames loops unless told, at 0.1 s a frame unless told. */
function sprite(name: string, anims: readonly Anim[], o: SpriteOptions = {}): SpriteKindDef {
  return spriteOf(
    name,
    o.size ?? size(anims[0].frames[0]),
    anims.map((a) => animation(a.frames, a.time ?? 0.1, a.loop ?? a.frames.length > 1, a)),
    { behaviors: o.behaviors, variables: o.variables },
  );
}

const still = (name: string, image: string, o: SpriteOptions = {}) => sprite(name, [{ frames: [image] }], o);

const FONT = 'Fonts\\ActionPacked.ttf';
const WHITE: Rgb = [255, 255, 255];
const GOLD: Rgb = [255, 201, 40];

const text = (name: string, value: string, fontSize: number, color: Rgb = WHITE): TextKindDef =>
  textOf(name, value, FONT, fontSize, color);

// --- the hero -----------------------------------------------------------------

/** A look is as big as the box it stands on. */
const LOOK_SIZE = [140, 140] as const;

function look(name: 'Wobbix' | 'WobbixBlues'): SpriteKindDef {
  const p = name === 'Wobbix' ? 'Actors\\Wobbix\\' : 'Actors\\WobbixBlues\\WobbixBlues';
  const f =
    name === 'Wobbix'
      ? {
          idle: `${p}Idle\\Wobbix_Idle`,
          run: `${p}Run\\Wobbix_Moving`,
          jump: `${p}Jump\\Wobbix_Jump`,
          damage: `${p}Damage\\Wobbix`,
          shock: `${p}Shocked\\Wobbix_Shocked`,
        }
      : {
          idle: `${p}_Idle`,
          run: `${p}_Moving`,
          jump: `${p}_Jump`,
          damage: `${p}_Damage`,
          shock: `${p}_Shocked`,
        };
  const x = (base: string, n = 1) => `${base}${n === 1 ? '' : `_0${n}`} x180.png`;
  return sprite(
    name,
    [
      {
        name: 'Idle',
        frames: [x(f.idle), x(f.idle), x(f.idle, 2), x(f.idle), x(f.idle), x(f.idle, 3)],
        time: 0.2,
      },
      { name: 'Run', frames: [x(f.run), x(f.run, 2), x(f.run, 3), x(f.run, 4)], time: 0.08 },
      { name: 'Jump', frames: [x(f.jump)] },
      { name: 'Damaged', frames: [x(f.damage)] },
      { name: 'Shocked', frames: [x(f.shock), x(f.shock, 2)], time: 0.06 },
    ],
    { size: LOOK_SIZE },
  );
}

/** The hero's hidden collision box; the map declares it too. */
export const heroBox = still('WobbixBox', 'Actors\\Wobbix\\WobbixBox\\Wobbix_Character_Box x180.png', {
  behaviors: [HERO_PLATFORMER],
  // "Coins " (with its trailing blank) is declared and touched by nothing; the coin count the
  // pickups keep is another variable, "Coins", that the box gets by name. Health stays third:
  // the rules reach it by that place.
  variables: [
    ['Coins ', '0'],
    ['Lives', '5'],
    ['Health', '100'],
  ],
});

// --- enemies, hazards, balloons -----------------------------------------------

/**
 * An enemy: animation 0 its walk (or float) cycle; where it takes several stomps, "Hit" next,
 * its hurt cycle, which it walks faster in; then "Death", that kind squashed and bursting,
 * shown for 0.4 s. Blob never dies and has no death.
 */
function enemy(name: EnemyKind, variables: SpriteOptions['variables']): SpriteKindDef {
  const f: { walk: readonly string[]; hit?: readonly string[]; death?: readonly string[] } =
    ENEMY_FRAMES[name];
  const anims: Anim[] = [{ name: 'Walk', frames: f.walk, time: 0.12 }];
  if (f.hit) anims.push({ name: 'Hit', frames: f.hit, time: 0.08 });
  if (f.death) {
    const [squash, burst] = f.death;
    anims.push({ name: 'Death', frames: [squash, squash, burst, burst], time: 0.1, loop: false });
  }
  return sprite(name, anims, { variables });
}

const enemies: Record<string, SpriteKindDef> = {
  Scout: enemy('Scout', [['Left', 0]]),
  SteelTrap: enemy('SteelTrap', [
    ['Left', 0],
    ['HitPoints', 2],
  ]),
  PeaPod: enemy('PeaPod', [
    ['HitPoints', 2],
    ['Left', 0],
  ]),
  AngryPeaMinion: enemy('AngryPeaMinion', [['Left', 0]]),
  PeaMinionPunk: enemy('PeaMinionPunk', [['Left', 0]]),
  PeaPatrol: enemy('PeaPatrol', [
    ['Left', 0],
    ['Up', 0],
  ]),
  PeaQuad: enemy('PeaQuad', [
    ['HitPoints', 3],
    ['Left', 0],
  ]),
  Blob: enemy('Blob', [['Left', 0]]),
};

const SAW = ['', '_02', '_03'].map((n) => `Objects\\PlatForms\\SawTableTrap01${n}_x1024.png`);
const SAW2 = ['', '_01', '_02'].map((n) => `Objects\\PlatForms\\SawTableTrap02${n}_x512.png`);
const ACID = [1, 2, 3, 4].map((n) => `Objects\\PlatForms\\AcidPoolx470_0${n}.png`);
const CRYSTAL = ['', '_02', '_03'].map((n) => `Content\\CrystalBlue01${n}_x1024.png`);
/**
 * A gun's "Point" is where its shot's top-left corner starts: just off the muzzle, on the
 * side it fires to, so the fireball leaves the barrel level with it.
 */
const gun = (name: keyof typeof GUN_PICTURES, point: Point) =>
  sprite(name, [{ frames: [GUN_PICTURES[name]], points: { Point: point } }]);
const SHOT_SIZE = 128;
/** The muzzle's middle, in the gun picture (256 by 512), on the barrel's axis. */
const MUZZLE_Y = 256;
const FIRES_LEFT: Point = { x: -SHOT_SIZE, y: MUZZLE_Y - SHOT_SIZE / 2 };
const FIRES_RIGHT: Point = { x: 256, y: MUZZLE_Y - SHOT_SIZE / 2 };
/** A fireball flickers as it flies. */
const shot = (name: keyof typeof SHOT_FRAMES) => sprite(name, [{ frames: SHOT_FRAMES[name], time: 0.06 }]);

const hazards: Record<string, SpriteKindDef> = {
  SawTable: sprite('SawTable', [{ frames: SAW, time: 0.05 }]),
  SawTable02: sprite('SawTable02', [{ frames: SAW2, time: 0.05 }]),
  AcidTub: sprite('AcidTub', [{ frames: ACID, time: 0.18 }]),
  ElectricTrap: sprite('ElectricTrap', [{ frames: CRYSTAL, time: 0.08 }]),
  ElectricFallTrap: sprite('ElectricFallTrap', [{ frames: FALL_TRAP_FRAMES, time: 0.07 }]),
  WallGun01R: gun('WallGun01R', FIRES_LEFT),
  WallGun01: gun('WallGun01', FIRES_RIGHT),
  WallGun01R2: gun('WallGun01R2', FIRES_RIGHT),
  Fire: shot('Fire'),
  Fire2: shot('Fire2'),
  Fire3: shot('Fire3'),
  Balloon: sprite('Balloon', [
    { name: 'Float', frames: ['Objects\\Balloon\\Balloon01.png'] },
    {
      name: 'Death',
      frames: ['Objects\\Balloon\\BalloonPop01.png', 'Objects\\Balloon\\BalloonPop02.png'],
      time: 0.08,
      loop: false,
    },
  ]),
};

// --- HUD, keys, menus, pickups, helpers -----------------------------------------

const COIN = [1, 2, 3, 4, 5, 6, 7].map((n) => `Content\\GoldCoin_0${n}_x256.png`);

const frame: Record<string, SpriteKindDef> = {
  Health: still('Health', 'Level\\HUD\\HealthBar.png'),
  HealthBarFrame: still('HealthBarFrame', 'Level\\HUD\\HealthBarFrame.png'),
  HealthHeart: still('HealthHeart', 'Content\\Heart_x512_01.png'),
  CoinHUD: still('CoinHUD', 'Content\\GoldCoin_x256.png'),
  GoTime: still('GoTime', 'Level\\Titles\\GoTime.png'),
  ENDTime: still('ENDTime', 'Level\\Titles\\ENDTime.png'),
  LeftKey: still('LeftKey', 'Level\\UI\\LeftKey.png'),
  RightKey: still('RightKey', 'Level\\UI\\RightKey.png'),
  JumpKey: still('JumpKey', 'Level\\UI\\JumpKey.png'),
  Pause: still('Pause', 'Level\\UI\\PauseBT.png'),
  CheckPointBT: still('CheckPointBT', 'Level\\UI\\CheckPointBT.png'),
  RetryBT: still('RetryBT', 'Level\\UI\\RetryBT.png'),
  Resume: still('Resume', 'Level\\UI\\ResumeBT.png'),
  Exit: still('Exit', 'Level\\UI\\ExitLevelBT.png'),
  PauseFade: still('PauseFade', 'Level\\UI\\PauseFade.png'),
  GoldCoin: sprite('GoldCoin', [{ frames: COIN, time: 0.07 }]),
  Heart10: still('Heart10', 'Content\\Heart01.png'),
  Heart50: still('Heart50', 'Content\\Heart02.png'),
  Heart100: still('Heart100', 'Content\\Heart03.png'),
  InvisiWall: still('InvisiWall', 'Level\\Markers\\InvisiWall.png', { behaviors: SOLID }),
  InvisiWall2: still('InvisiWall2', 'Level\\Markers\\ExitZone.png'),
  InvisiWallDeathFall: still('InvisiWallDeathFall', 'Level\\Markers\\InvisiWall.png'),
  D1Right: still('D1Right', 'Level\\Markers\\D1Right.png'),
  D2Left: still('D2Left', 'Level\\Markers\\D2Left.png'),
  WobbixContainer: still('WobbixContainer', 'Level 1-5\\WobbixContainer.png'),
  DangerSign: still('DangerSign', 'Objects\\PlatForms\\CautionSignx256_01.png'),
  DownArrow: sprite('DownArrow', [
    { frames: [1, 2, 3, 4].map((n) => `Objects\\PlatForms\\DownArrow0${n}.png`), time: 0.15 },
  ]),
  JumpArrow: still('JumpArrow', 'Objects\\PlatForms\\Right_Arrow.png'),
  LiftShaft: still('LiftShaft', 'Level 1-5\\LiftShaft.png'),
  LiftShaftBG: still('LiftShaftBG', 'Level 1-5\\LiftShaftBG.png'),
  Tunnel01M: still('Tunnel01M', 'Level 1-5\\Tunnel01_x1024.png'),
};

/** A moving platform: its static twin's beam with a track of arrows and running lights. */
const mover = (name: keyof typeof MOVER_FRAMES) =>
  sprite(name, [{ frames: MOVER_FRAMES[name], time: 0.25 }], { behaviors: SOLID });

const platforms: Record<string, SpriteKindDef> = {
  PlatFormM02R: still('PlatFormM02R', 'Objects\\PlatForms\\PlatFormM02R_x256.png', { behaviors: SOLID }),
  PlatFormM02B: still('PlatFormM02B', 'Objects\\PlatForms\\PlatFormM02B_x256.png', { behaviors: SOLID }),
  PlatFormM02R2: mover('PlatFormM02R2'),
  PlatFormM03R: still('PlatFormM03R', 'Objects\\PlatFormM01 x256.png', { behaviors: SOLID }),
  PlatFormM03B: still('PlatFormM03B', 'Objects\\PlatFormM02 x256.png', { behaviors: SOLID }),
  PlatFormM03RM: mover('PlatFormM03RM'),
  PlatFormM03BM: mover('PlatFormM03BM'),
};

// --- what tells the levels apart --------------------------------------------------

interface Scenery {
  /** Kind names of the block, the three ground pieces and the wall, in that order. */
  ground: readonly [string, string, string, string, string];
  groundPictures: readonly [string, string, string, string, string];
  /** Backdrop kinds, each with its own picture. */
  backdrops: readonly (keyof typeof BACKDROP_PICTURES)[];
}

const SCENERY: Readonly<Record<LevelName, Scenery>> = {
  Level01: {
    ground: ['MGround02', 'MGround02Left', 'MGround02Center', 'MGround02Right', 'Wall01'],
    groundPictures: [
      'Maps\\Map01\\Ground02.png',
      'Maps\\Map01\\Ground02a_Left.png',
      'Maps\\Map01\\Ground02a.png',
      'Maps\\Map01\\Ground02a_Right.png',
      'Level 1-5\\Map01\\Wall01.png',
    ],
    backdrops: ['BackGround01', 'BackGroundPillars01'],
  },
  Level02: {
    ground: ['MGround01B', 'MGround_01B_Left', 'MGround_01B_Center', 'MGround_01B_Right', 'Wall01B'],
    groundPictures: [
      'Maps\\Map01\\Ground_01b.png',
      'Maps\\Map01\\MGround_01_Left.png',
      'Maps\\Map01\\MGround_01_Center.png',
      'Maps\\Map01\\MGround_01_Right.png',
      'Maps\\Map01\\Ground_01a.png',
    ],
    backdrops: ['BackGround02', 'Pillar02'],
  },
  Level03: {
    ground: ['Ground01C', 'MGround_01C_Left', 'MGround_01C_Center', 'MGround_01C_Right', 'Wall01C'],
    groundPictures: [
      'Level 1-5\\Map01\\Ground_01b.png',
      'Level 1-5\\Map01\\MGround_01_Left.png',
      'Level 1-5\\Map01\\MGround_01_Center.png',
      'Level 1-5\\Map01\\MGround_01_Right.png',
      'Level 1-5\\Map01\\Ground01a.png',
    ],
    backdrops: ['BackGroundSet03', 'BackGround03', 'BackGroundPillars03'],
  },
  Level04: {
    ground: ['Ground01D', 'Ground01DLeft', 'Ground01DCenter', 'Ground01DRight', 'Wall01D'],
    groundPictures: [
      'Level 1-5\\Map04\\Ground01D.png',
      'Level 1-5\\Map04\\Ground01DLeft.png',
      'Level 1-5\\Map04\\Ground01DCenter.png',
      'Level 1-5\\Map04\\Ground01DRight.png',
      'Level 1-5\\Map04\\Wall01D.png',
    ],
    backdrops: ['BackGround04', 'BackGroundPillars04'],
  },
};

/** The kind names of a level's ground: block, left edge, middle, right edge, wall. */
export const groundKinds = (level: LevelName) => SCENERY[level].ground;

const LEVEL_NUMBER: Readonly<Record<LevelName, number>> = { Level01: 1, Level02: 2, Level03: 3, Level04: 4 };

function levelTexts(level: LevelName): Record<string, TextKindDef> {
  return {
    CoinPoints: text('CoinPoints', '0', 84, GOLD),
    Coins: text('Coins', 'COINS', 44),
    Lives: text('Lives', 'LIVES', 44),
    LivePoints: text('LivePoints', '5', 44),
    // the fourth level's label is its title, shown big for its first seconds
    Level: text('Level', `LEVEL ${LEVEL_NUMBER[level]}`, level === 'Level04' ? 130 : 56),
    Map: text('Map', 'MAP', 44),
    Retry: text('Retry', 'RETRY', 44),
    GameOver: text('GameOver', 'GAME OVER', 96),
  };
}

function levelTitles(level: LevelName): Record<string, SpriteKindDef> {
  // the third level's title object keeps the first level's name but shows its own number
  const first = level === 'Level03' ? 'Level\\Titles\\Level3.png' : 'Level\\Titles\\Level1.png';
  return { Level1: still('Level1', first), Level2: still('Level2', 'Level\\Titles\\Level2.png') };
}

// --- rosters ------------------------------------------------------------------------

const HERO = ['WobbixBox', 'Wobbix', 'WobbixBlues'];
const HUD = ['Health', 'CoinPoints', 'Lives', 'LivePoints', 'Level', 'Map', 'Retry'];
const HUD_PICTURES = ['CoinHUD', 'HealthBarFrame', 'HealthHeart'];
const CONTROLS = [
  'LeftKey',
  'RightKey',
  'JumpKey',
  'Pause',
  'CheckPointBT',
  'RetryBT',
  'Resume',
  'Exit',
  'PauseFade',
];
const MARKERS = ['InvisiWall2', 'InvisiWall', 'D1Right', 'D2Left'];
const SIGNS = ['DangerSign', 'DownArrow', 'LiftShaft', 'LiftShaftBG', 'Tunnel01M'];

/** Each level's patrolling enemies, in the group's order. */
export const ENEMY_GROUPS: Readonly<Record<LevelName, readonly string[]>> = {
  Level01: ['Scout', 'SteelTrap'],
  Level02: ['Scout', 'SteelTrap', 'PeaPod', 'AngryPeaMinion'],
  Level03: [
    'PeaMinionPunk',
    'AngryPeaMinion',
    'SteelTrap',
    'PeaQuad',
    'PeaPatrol',
    'Scout',
    'Blob',
    'PeaPod',
  ],
  Level04: [
    'PeaMinionPunk',
    'AngryPeaMinion',
    'Scout',
    'PeaPatrol',
    'SteelTrap',
    'Blob',
    'PeaPod',
    'PeaQuad',
  ],
};

const HAZARDS = ['SawTable', 'SawTable02', 'AcidTub'];
const ELECTRIC = ['ElectricTrap', 'ElectricFallTrap'];
const LATER_PLATFORMS = ['PlatFormM03RM', 'PlatFormM03BM', 'JumpArrow', 'PlatFormM03R', 'PlatFormM03B'];
const GUN_TWO = ['WallGun01R', 'Fire', 'WallGun01', 'Fire2'];

/** The kinds each level holds, beyond its enemies, ground and backdrops. */
const ROSTER_EXTRAS: Readonly<Record<LevelName, readonly string[]>> = {
  Level01: [
    'Coins',
    'GameOver',
    'Level1',
    'GoTime',
    'ENDTime',
    'GoldCoin',
    'Heart10',
    'Heart50',
    'Heart100',
    'WobbixContainer',
    ...HAZARDS,
    'Balloon',
    'PlatFormM02R',
    'PlatFormM02B',
  ],
  Level02: [
    'GameOver',
    'Level2',
    'GoTime',
    'ENDTime',
    'GoldCoin',
    'Heart10',
    'Heart50',
    'Heart100',
    ...HAZARDS,
    ...ELECTRIC,
    'Balloon',
    'PlatFormM02R2',
    'JumpArrow',
    'PlatFormM02R',
    'PlatFormM02B',
  ],
  Level03: [
    'Coins',
    'GameOver',
    'Level1',
    'GoTime',
    'ENDTime',
    'GoldCoin',
    'Heart10',
    'Heart50',
    'InvisiWallDeathFall',
    ...HAZARDS,
    ...ELECTRIC,
    ...GUN_TWO,
    'Balloon',
    ...LATER_PLATFORMS,
  ],
  Level04: [
    'Coins',
    'GoTime',
    'GoldCoin',
    'Heart10',
    'Heart50',
    'InvisiWallDeathFall',
    ...HAZARDS,
    ...ELECTRIC,
    ...GUN_TWO,
    'WallGun01R2',
    'Fire3',
    'Balloon',
    ...LATER_PLATFORMS,
  ],
};

/** The names of a level's kinds. */
function rosterNames(level: LevelName): string[] {
  const s = SCENERY[level];
  return [
    ...HERO,
    ...HUD,
    ...HUD_PICTURES,
    ...CONTROLS,
    ...MARKERS,
    ...SIGNS,
    ...ENEMY_GROUPS[level],
    ...ROSTER_EXTRAS[level],
    ...s.ground,
    ...s.backdrops,
  ];
}

/** A level's object kinds. */
export function levelKinds(level: LevelName): KindDef[] {
  const s = SCENERY[level];
  const ground: Record<string, KindDef> = {};
  s.ground.forEach((kind, i) => (ground[kind] = still(kind, s.groundPictures[i], { behaviors: SOLID })));
  const backdrops: Record<string, KindDef> = {};
  // a backdrop's picture is drawn smaller than the world size it covers
  for (const kind of s.backdrops)
    backdrops[kind] = still(kind, BACKDROP_PICTURES[kind], { size: backdropSize(kind) });
  const all: Record<string, KindDef> = {
    WobbixBox: heroBox,
    Wobbix: look('Wobbix'),
    WobbixBlues: look('WobbixBlues'),
    ...levelTexts(level),
    ...levelTitles(level),
    ...frame,
    ...enemies,
    ...hazards,
    ...platforms,
    ...ground,
    ...backdrops,
  };
  return rosterNames(level).map((n) => {
    const k = all[n];
    if (!k) throw new Error(`No kind ${n} for ${level}`);
    return k;
  });
}

/** The three groups every level defines. */
export function levelGroups(level: LevelName): Record<string, readonly string[]> {
  return {
    Enemies: ENEMY_GROUPS[level],
    HeroSprites: ['Wobbix', 'WobbixBlues'],
    TouchKeys: ['LeftKey', 'RightKey', 'JumpKey'],
  };
}
