/*
 * Builds the scene once, at import, by handing the imported rows to `levelContent`.
 */
import { LEVEL03_ROWS } from '../levels/level03.ts';
import { levelContent } from '../levels/layout.ts';
import type { SceneContent } from '../../platform/types.ts';

export const Level03: SceneContent = levelContent('Level03', [250, 190, 120], LEVEL03_ROWS);
