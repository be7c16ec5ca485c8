/*
 * Calls `level04Rows` once, at import, where the first three levels import ready-made rows.
 */
import { levelContent } from '../levels/layout.ts';
import { level04Rows } from '../levels/level04.ts';
import type { SceneContent } from '../../platform/types.ts';

export const Level04: SceneContent = levelContent('Level04', [60, 52, 96], level04Rows());
