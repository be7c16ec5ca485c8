import type { SceneContent } from '../../platform/types.ts';
import { MARKER_ROWS, sharedKind, spriteKind, text } from '../kinds.ts';

/**
 * The title menu. The layout places the title, the options button, the backdrop (its right
 * edge 6 px inside `Left02`, so it first drifts left) and the two off-screen markers; Play,
 * Exit and Shop pop in from the rules.
 */
export const MainMenu: SceneContent = {
  name: 'MainMenu',
  background: [111, 198, 255],
  kinds: [
    sharedKind('MainTitle'),
    sharedKind('PlayBT'),
    sharedKind('OptionsBT'),
    sharedKind('ExirBT'),
    text('CoinPoints', '0', 'Fonts\\ActionPacked.ttf', 48, [255, 201, 40]),
    spriteKind('Coins', 'Content\\GoldCoin_x256.png'),
    spriteKind('ShopGreyBT2', 'Title\\ShopGreyBT2.png'),
    sharedKind('ShopBT2'),
    spriteKind('ShopIcon', 'Title\\ShopIcon.png'),
    sharedKind('BackDropTMP'),
    sharedKind('Right01'),
    sharedKind('Left02'),
  ],
  instances: [
    { kind: 'BackDropTMP', x: -20, y: -64, width: 1509, height: 849, z: 1 },
    { kind: 'MainTitle', x: 270, y: 6, width: 740, height: 292, z: 3 },
    { kind: 'OptionsBT', x: 11, y: 589, width: 286, height: 91, z: 5 },
    ...MARKER_ROWS,
  ],
};
