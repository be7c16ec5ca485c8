import type { SceneName } from './project.ts';

/**
 * The scenes that may follow each scene, most likely first: while a scene runs, the platform
 * gets their files ready. A level's own files come in behind its briefing; the fourth
 * briefing leads to its hero choice scene and on to the level.
 */
export const SCENES_AHEAD: Readonly<Record<SceneName, readonly SceneName[]>> = {
  MainMenu: ['Map01', 'Options', 'Shop'],
  Shop: ['MainMenu'],
  Options: ['MainMenu'],
  Map01: ['Load01', 'Load02', 'Load03', 'Load04', 'MainMenu'],
  Load01: ['Level01', 'Map01'],
  Load02: ['Level02', 'Map01'],
  Load03: ['Level03', 'Map01'],
  Load04: ['CharacterSelect4', 'Level04'],
  CharacterSelect4: ['Level04', 'Map01'],
  Level01: ['Level01', 'LevelComplete', 'MainMenu'],
  Level02: ['Level02', 'LevelComplete2', 'MainMenu'],
  Level03: ['Level03', 'LevelComplete3', 'MainMenu'],
  Level04: ['Level04', 'LevelComplete4', 'MainMenu'],
  LevelComplete: ['Load02'],
  LevelComplete2: ['Load03'],
  LevelComplete3: ['Load04'],
  LevelComplete4: ['Map01'],
};

/**
 * Scenes whose sounds may come after their first frame: the screens of the front end start
 * silent but for their music, which starts when it comes; a level's sounds are all there
 * from its first frame.
 */
export const SOUNDS_AFTER_FIRST_FRAME: readonly SceneName[] = [
  'MainMenu',
  'Shop',
  'Options',
  'Map01',
  'Load01',
  'Load02',
  'Load03',
  'Load04',
  'CharacterSelect4',
];
