import type { SceneContent } from '../../platform/types.ts';

export const CharacterSelect4: SceneContent = {
  name: 'CharacterSelect4',
  background: [40, 44, 70],
  kinds: [],
  instances: [],
};
