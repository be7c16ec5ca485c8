import type { SceneContent } from '../../platform/types.ts';
import { MARKER_ROWS, sharedKind, spriteKind } from '../kinds.ts';

/** The four goods cards, left to right, each with the badge that lies on it. */
const SHOP_CARDS = [
  { x: 232, badge: 'ShopSkinsBadge' },
  { x: 488, badge: 'ShopCoinsBadge' },
  { x: 744, badge: 'ShopHealthBadge' },
  { x: 1000, badge: 'RemoveADS' },
] as const;
const CARD_Y = 196;

/**
 * The shop: a band with the way back and the title, the goods in a row, the hero beside them
 * and the drifting backdrop (its right edge 6 px inside `Left02`). The main menu's button
 * kinds are declared here but not placed.
 */
export const Shop: SceneContent = {
  name: 'Shop',
  background: [111, 198, 255],
  kinds: [
    sharedKind('MainTitle'),
    sharedKind('PlayBT'),
    sharedKind('MenuBT'),
    sharedKind('ExirBT'),
    spriteKind('Wobbix', 'Title\\ShopWobbix.png'),
    spriteKind('WobbixIcon', 'Title\\WobbixIcon.png'),
    sharedKind('ShopBT2'),
    spriteKind('ShopTxT', 'Title\\ShopTxT.png'),
    sharedKind('BackDropTMP'),
    sharedKind('Right01'),
    sharedKind('Left02'),
    spriteKind('ShopSkinsBadge', 'Title\\ShopSkinsBadge.png'),
    spriteKind('Goodies', 'Title\\ShopGoodies.png'),
    spriteKind('ShopCoinsBadge', 'Title\\ShopCoinsBadge.png'),
    spriteKind('ShopHealthBadge', 'Title\\ShopHealthBadge.png'),
    spriteKind('RemoveADS', 'Title\\RemoveADS.png'),
    sharedKind('Banner01'),
  ],
  instances: [
    { kind: 'BackDropTMP', x: -20, y: -64, width: 1509, height: 849, z: 1 },
    ...MARKER_ROWS,
    { kind: 'Banner01', x: -26, y: 0, width: 1338, height: 143, z: 2 },
    { kind: 'MenuBT', x: 30, y: 38, width: 200, height: 67, z: 11 },
    { kind: 'ShopTxT', x: 490, y: 16, width: 300, height: 110, z: 10 },
    { kind: 'WobbixIcon', x: 1136, y: 8, width: 127, height: 127, z: 10 },
    { kind: 'Wobbix', x: 24, y: 330, width: 200, height: 200, z: 6 },
    ...SHOP_CARDS.flatMap((c) => [
      { kind: 'Goodies', x: c.x, y: CARD_Y, width: 220, height: 300, z: 4 },
      { kind: c.badge, x: c.x + 10, y: CARD_Y + 30, width: 200, height: 200, z: 5 },
    ]),
  ],
};
