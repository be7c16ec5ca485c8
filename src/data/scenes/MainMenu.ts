import type { SceneContent } from '../../platform/types.ts';
import { spriteKind, textKind } from '../../shell/kinds.ts';
import { BUTTON_FACES } from '../resources/frontEnd.ts';

/**
 * The title menu. The layout places the title, the options button, the backdrop (its right
 * edge 6 px inside `Left02`, so it first drifts left) and the two off-screen markers; Play,
 * Exit and Shop pop in from the rules.
 */
export const MainMenu: SceneContent = {
  name: 'MainMenu',
  background: [111, 198, 255],
  kinds: [
    spriteKind('MainTitle', 'Title\\Title01.png'),
    spriteKind('PlayBT', 'Title\\PlayBT.png', { mask: BUTTON_FACES['Title\\PlayBT.png'] }),
    spriteKind('OptionsBT', 'Title\\OptionsBT.png'),
    spriteKind('ExirBT', 'Title\\ExitBT.png', { mask: BUTTON_FACES['Title\\ExitBT.png'] }),
    textKind('CoinPoints', '0', 'Fonts\\ActionPacked.ttf', 48, [255, 201, 40]),
    spriteKind('Coins', 'Content\\GoldCoin_x256.png'),
    spriteKind('ShopGreyBT2', 'Title\\ShopGreyBT2.png'),
    spriteKind('ShopBT2', 'Title\\ShopBT2.png'),
    spriteKind('ShopIcon', 'Title\\ShopIcon.png'),
    spriteKind('BackDropTMP', 'Title\\BDB_TEMP.png'),
    spriteKind('Right01', 'Actors\\Villains\\Direction\\Direct1-2_1.png'),
    spriteKind('Left02', 'Actors\\Villains\\Direction\\Direct1-2_2.png'),
  ],
  instances: [
    { kind: 'BackDropTMP', x: -20, y: -64, width: 1509, height: 849, z: 1 },
    { kind: 'MainTitle', x: 270, y: 6, width: 740, height: 292, z: 3 },
    { kind: 'OptionsBT', x: 11, y: 589, width: 286, height: 91, z: 5 },
    { kind: 'Right01', x: -277, y: 315, width: 100, height: 100, z: 8 },
    { kind: 'Left02', x: 1483, y: 315, width: 100, height: 100, z: 9 },
  ],
};
