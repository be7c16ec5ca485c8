import type { Rule } from '../platform/scene.ts';
import { BUTTON_SOUND, POP_SOUND, PURCHASE_SOUND } from './conventions.ts';
import { MENU_MUSIC, mainMenuRules } from './mainMenu.ts';
import { mapRules } from './map.ts';
import { optionsRules } from './options.ts';
import { SHOP_MUSIC, shopRules } from './shop.ts';

/** Rule lists of the front-end scenes. */
export const shellRules: Record<string, readonly Rule[]> = {
  MainMenu: mainMenuRules,
  Shop: shopRules,
  Options: optionsRules,
  Map01: mapRules,
};

/** The sounds each front-end scene's rules play. */
export const shellSounds: Record<string, readonly string[]> = {
  MainMenu: [MENU_MUSIC, POP_SOUND, BUTTON_SOUND],
  Shop: [SHOP_MUSIC, BUTTON_SOUND, PURCHASE_SOUND],
  Options: [BUTTON_SOUND],
  Map01: [BUTTON_SOUND],
};
