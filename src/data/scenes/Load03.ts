import type { SceneContent } from '../../platform/types.ts';

export const Load03: SceneContent = {
  name: 'Load03',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
