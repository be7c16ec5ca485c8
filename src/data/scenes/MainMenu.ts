import type { SceneContent } from '../../platform/types.ts';

export const MainMenu: SceneContent = {
  name: 'MainMenu',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
