import { LEVEL01_ROWS } from '../levels/level01.ts';
import { levelContent } from '../levels/layout.ts';
import type { SceneContent } from '../../platform/types.ts';

/** The fixed table's coin-counter rows name kinds of another level's HUD: they create nothing here. */
const ELSEWHERE = new Set(['GCoinHUD', 'GCoinPoints']);

export const Level01: SceneContent = levelContent(
  'Level01',
  [111, 198, 255],
  LEVEL01_ROWS.filter((r) => !ELSEWHERE.has(r.kind)),
);
