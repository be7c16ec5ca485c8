// The project record: settings, the app icons, the scenes in their fixed order and the game-wide
// variables. The scene registry (src/registry.ts) joins each scene with its rules in this order.

export const projectSettings = {
  appName: 'Wobbix',
  packageId: 'com.Dravolt.Wobbix',
  version: '1.0.5',
  gameWidth: 1280,
  gameHeight: 720,
  orientation: 'landscape',
  smoothScaling: true,
  maxFps: 60,
  minFps: 23,
  verticalSync: false,
} as const;

export const appIcons = [
  { size: 36, resource: 'Icons\\36x36\\Wobbix-36.png' },
  { size: 48, resource: 'Icons\\48x48\\Wobbix-48.png' },
  { size: 72, resource: 'Icons\\72x72\\Wobbix-72.png' },
  { size: 96, resource: 'Icons\\96x96\\Wobbix-96.png' },
  { size: 144, resource: 'Icons\\144x144\\Wobbix-144.png' },
  { size: 192, resource: 'Icons\\192x192\\Wobbix-192.png' },
  { size: 512, resource: 'Icons\\Wobbix-512.png' },
] as const;

/** The scenes in their fixed order; scene 0 starts the game. */
export const SCENE_ORDER = [
  'MainMenu',
  'Shop',
  'LevelComplete',
  'Options',
  'Map01',
  'Level01',
  'Load01',
  'Level02',
  'Load02',
  'LevelComplete2',
  'Level03',
  'Load03',
  'LevelComplete3',
  'Level04',
  'Load04',
  'CharacterSelect4',
  'LevelComplete4',
] as const;

export type SceneName = (typeof SCENE_ORDER)[number];

/**
 * The game-wide variables with their declared start values, kept as the project gives them:
 * nothing seeds the game from this record, and a variable no rule has set reads as 0 or "".
 */
export const GLOBAL_VARIABLES = { selectedCharacter: '', Volume: 0, Xposition: 0 } as const;
