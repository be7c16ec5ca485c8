import type { Rule } from '../platform/scene.ts';
import { levelRuleLists } from './template.ts';

/** Rule lists of the four level scenes. */
export const levelRules: Record<string, readonly Rule[]> = levelRuleLists();
