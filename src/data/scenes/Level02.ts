/*
 * Builds the scene once, at import, by handing the imported rows to `levelContent`.
 */
import { levelContent } from '../levels/layout.ts';
import { LEVEL02_ROWS } from '../levels/level02.ts';
import type { SceneContent } from '../../platform/types.ts';

export const Level02: SceneContent = levelContent('Level02', [86, 170, 240], LEVEL02_ROWS);
