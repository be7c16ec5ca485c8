import type { SceneContent } from '../../platform/types.ts';
import type { SceneName } from '../project.ts';
import { MainMenu } from './MainMenu.ts';
import { Shop } from './Shop.ts';
import { LevelComplete } from './LevelComplete.ts';
import { Options } from './Options.ts';
import { Map01 } from './Map01.ts';
import { Level01 } from './Level01.ts';
import { Load01 } from './Load01.ts';
import { Level02 } from './Level02.ts';
import { Load02 } from './Load02.ts';
import { LevelComplete2 } from './LevelComplete2.ts';
import { Level03 } from './Level03.ts';
import { Load03 } from './Load03.ts';
import { LevelComplete3 } from './LevelComplete3.ts';
import { Level04 } from './Level04.ts';
import { Load04 } from './Load04.ts';
import { CharacterSelect4 } from './CharacterSelect4.ts';
import { LevelComplete4 } from './LevelComplete4.ts';

/** Every scene's layers, object kinds and initial instances, by scene name. */
export const sceneContent: Record<SceneName, SceneContent> = {
  MainMenu,
  Shop,
  LevelComplete,
  Options,
  Map01,
  Level01,
  Load01,
  Level02,
  Load02,
  LevelComplete2,
  Level03,
  Load03,
  LevelComplete3,
  Level04,
  Load04,
  CharacterSelect4,
  LevelComplete4,
};
