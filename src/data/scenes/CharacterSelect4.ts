import type { SceneContent } from '../../platform/types.ts';
import { characterSelectScene } from './screenLayouts.ts';

/** The fourth level's hero choice. */
export const CharacterSelect4: SceneContent = characterSelectScene('CharacterSelect4');
