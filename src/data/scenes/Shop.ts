import type { SceneContent } from '../../platform/types.ts';

export const Shop: SceneContent = {
  name: 'Shop',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
