import type { SceneContent } from '../../platform/types.ts';

export const Options: SceneContent = {
  name: 'Options',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
