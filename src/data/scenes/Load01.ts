import type { SceneContent } from '../../platform/types.ts';

export const Load01: SceneContent = {
  name: 'Load01',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
