import type { SceneContent } from '../../platform/types.ts';
import { pictureBriefing } from './screenLayouts.ts';

/** The third briefing: wall guns, then the new enemies. */
export const Load03: SceneContent = pictureBriefing({
  name: 'Load03',
  level: { words: 'LEVEL 3', x: 48, y: 36, size: 60 },
  info: { words: 'Read the guide, then tap GO!', x: 40, y: 648, size: 30 },
  guide: {
    name: 'Guides03',
    words: 'Tip: wait for the fire to fly past, then drop!',
    x: 310,
    y: 530,
    size: 32,
  },
  title: { name: 'Level03', picture: 'Title\\Level03Title.png' },
  pages: [
    { name: 'Guides1', picture: 'Title\\Guides\\Level03_Page1.png' },
    { name: 'Guides2', picture: 'Title\\Guides\\Level03_Page2.png' },
  ],
  declaresNext: true,
});
