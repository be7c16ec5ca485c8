import { levelContent } from '../levels/layout.ts';
import { shortLayout } from '../levels/short.ts';
import type { SceneContent } from '../../platform/types.ts';

export const Level04: SceneContent = levelContent('Level04', [60, 52, 96], shortLayout('Level04'));
