import type { SceneContent } from '../../platform/types.ts';

export const Load04: SceneContent = {
  name: 'Load04',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
