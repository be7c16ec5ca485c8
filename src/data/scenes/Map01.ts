import type { SceneContent } from '../../platform/types.ts';

export const Map01: SceneContent = {
  name: 'Map01',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
