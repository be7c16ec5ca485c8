import type { SceneContent } from '../../platform/types.ts';
import { textBriefing } from './screenLayouts.ts';

/** The fourth briefing: two pages of words, the info text first and the guide text second. */
export const Load04: SceneContent = textBriefing({
  name: 'Load04',
  level: { words: 'LEVEL 4: FIRE GAUNTLET', x: 404, y: 33, size: 64 },
  info: {
    words:
      'The last level! Everything you have met is waiting here:\n' +
      'saws, acid, electric traps, every kind of pea,\n' +
      'and three wall guns that shoot fire.',
    x: 190,
    y: 180,
    size: 46,
  },
  guide: {
    name: 'Guides03',
    words:
      "Stomp what you can and jump what you can't.\n" +
      "Blobs can't be stomped, so keep well clear of them.\n" +
      'Grab every heart and reach the far end to win!',
    x: 214,
    y: 180,
    size: 46,
  },
});
