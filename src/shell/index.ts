import type { Rule } from '../platform/scene.ts';
import { mainMenuRules } from './mainMenu.ts';
import { mapRules } from './map.ts';
import { optionsRules } from './options.ts';
import { shopRules } from './shop.ts';

/** Rule lists of the front-end scenes. */
export const shellRules: Record<string, readonly Rule[]> = {
  MainMenu: mainMenuRules,
  Shop: shopRules,
  Options: optionsRules,
  Map01: mapRules,
};
