import type { Rule } from '../platform/scene.ts';

/** Rule lists of the briefing, hero-choice and results scenes. */
export const screenRules: Record<string, readonly Rule[]> = {};
