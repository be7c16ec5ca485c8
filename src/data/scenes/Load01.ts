import type { SceneContent } from '../../platform/types.ts';
import { pictureBriefing } from './screenLayouts.ts';

/** The first briefing: how to move, and what hurts. */
export const Load01: SceneContent = pictureBriefing({
  name: 'Load01',
  level: { words: 'LEVEL 1', x: 48, y: 36, size: 60 },
  info: { words: 'Read the guide, then tap GO!', x: 40, y: 648, size: 30 },
  // This line stays over the hero choice, between the heroes' labels and the bottom band.
  guide: {
    name: 'Guides02',
    words: 'Tip: both heroes run and jump the same. Pick the one you like!',
    x: 288,
    y: 530,
    size: 32,
  },
  title: { name: 'Level01', picture: 'Title\\Level01Title.png' },
  pages: [
    { name: 'Guides1', picture: 'Title\\Guides\\Level01_Page1.png' },
    { name: 'Guides2', picture: 'Title\\Guides\\Level01_Page2.png' },
  ],
  declaresNext: true,
});
