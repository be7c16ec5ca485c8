import type { Rule } from '../platform/scene.ts';

/** Rule lists of the front-end scenes. */
export const shellRules: Record<string, readonly Rule[]> = {};
