import type { SplashLook } from '../platform/web/splash.ts';

/** The loading and closing screens in the look of the main menu. */
export const splashLook: SplashLook = {
  background: [111, 198, 255],
  backdrop: 'Title\\BDB_TEMP.png',
  title: 'Title\\Title01.png',
  font: 'Fonts\\ActionPacked.ttf',
  outline: '#1d1530',
  accent: '#ffc928',
  text: '#ffffff',
  loadingCaption: 'Loading',
  waitingCaption: 'Waiting for the network…',
  closingCaption: 'Thanks for playing!',
  againCaption: 'Tap to play again',
};
