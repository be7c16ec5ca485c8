// The shop: its own music, an interstitial on every visit, goods that answer a touch with
// the purchase sound, and the way back to the menu.
import { rule, type Rule } from '../platform/scene.ts';
import {
  BACKDROP_SPEED,
  backdropPingPong,
  CHANNEL,
  PURCHASE_SOUND,
  PURCHASE_VOLUME,
  sceneButton,
  tapButton,
} from './conventions.ts';

export const SHOP_MUSIC = 'Music\\Shop01.mp3';
const SHOP_MUSIC_VOLUME = 25;

/** The menu music off, full screen, the shop music on channel 2, then an interstitial loaded and shown. */
const startUp = rule('ShopStartUp', (s) => {
  if (!s.isFirstFrame || !s.once()) return;
  s.game.audio.stopChannel(CHANNEL.menu);
  s.requestFullscreen(false);
  s.game.audio.playOnChannel(CHANNEL.shop, SHOP_MUSIC, true, SHOP_MUSIC_VOLUME, 1);
  s.game.ads.loadInterstitial(s.game.adSettings.adUnitId, '', true, false);
  s.game.ads.showInterstitial();
});

export const shopRules: readonly Rule[] = [
  startUp,
  tapButton('GoodiesTap', { button: 'Goodies', sound: [PURCHASE_SOUND, PURCHASE_VOLUME] }),
  sceneButton('MenuTap', 'MenuBT', 'MainMenu'),
  ...backdropPingPong({ mover: 'BackDropTMP', speed: BACKDROP_SPEED, mirror: false, firstTest: 'Right01' }),
];
