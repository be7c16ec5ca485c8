/*
 * Builds the scene once, at import, by handing the imported rows to `levelContent`.
 */
import { LEVEL01_ROWS } from '../levels/level01.ts';
import { levelContent } from '../levels/layout.ts';
import type { SceneContent } from '../../platform/types.ts';

export const Level01: SceneContent = levelContent('Level01', [111, 198, 255], LEVEL01_ROWS);
