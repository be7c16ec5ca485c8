import { levelContent } from '../levels/layout.ts';
import { shortLayout } from '../levels/short.ts';
import type { SceneContent } from '../../platform/types.ts';

export const Level03: SceneContent = levelContent('Level03', [250, 190, 120], shortLayout('Level03'));
