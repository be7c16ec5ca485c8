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
 * What the first frame of each screen of the front end waits for; a level waits for all its
 * files. "pictures": all its pictures and fonts (the menu pops its buttons in within its first
 * second); "shown": its fonts and the pictures it shows as it is set up. The rest of the
 * screen's files are fetched right behind, before anything fetched ahead: a picture is drawn
 * when it comes, music starts when it comes.
 */
export const FIRST_FRAME: Readonly<Partial<Record<SceneName, 'pictures' | 'shown'>>> = {
  MainMenu: 'pictures',
  Shop: 'shown',
  Options: 'shown',
  Map01: 'shown',
  Load01: 'shown',
  Load02: 'shown',
  Load03: 'shown',
  Load04: 'shown',
  CharacterSelect4: 'shown',
};
