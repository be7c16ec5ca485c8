import type { SceneContent } from '../../platform/types.ts';
import { pictureBriefing } from './screenLayouts.ts';

/** The second briefing: electric traps, then the new enemies. */
export const Load02: SceneContent = pictureBriefing({
  name: 'Load02',
  level: { words: 'LEVEL 2', x: 48, y: 36, size: 60 },
  info: { words: 'Read the guide, then tap GO!', x: 40, y: 648, size: 30 },
  guide: {
    name: 'Guides01',
    words: 'Tip: a shock takes a big bite of health. Look out for hearts!',
    x: 297,
    y: 530,
    size: 32,
  },
  title: { name: 'Level02', picture: 'Title\\Level02Title.png' },
  // This briefing shows Guides2 first.
  pages: [
    { name: 'Guides2', picture: 'Title\\Guides\\Level02_Page1.png' },
    { name: 'Guides1', picture: 'Title\\Guides\\Level02_Page2.png' },
  ],
  declaresNext: false,
});
