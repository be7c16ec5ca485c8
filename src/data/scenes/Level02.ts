import { levelContent } from '../levels/layout.ts';
import { shortLayout } from '../levels/short.ts';
import type { SceneContent } from '../../platform/types.ts';

export const Level02: SceneContent = levelContent('Level02', [86, 170, 240], shortLayout('Level02'));
