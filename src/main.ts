// The browser entry: the game's scenes, resources and ad settings handed to the web platform.
// Beside it, src/headless.ts runs the same game under Node with recording fakes.
import { SCENES_AHEAD } from './data/flow.ts';
import { resources } from './data/resources/index.ts';
import { defaultAdSettings } from './data/settings.ts';
import { splashLook } from './data/splash.ts';
import { sceneFirstFrame, sceneResources, scenes } from './game.ts';
import { startWebGame } from './platform/web/game.ts';
import { BACKDROP_PICTURE, SCREEN_FONT } from './screens/layout.ts';

const env = import.meta.env;
startWebGame({
  scenes,
  resources,
  sceneResources,
  scenesAhead: SCENES_AHEAD,
  firstFrame: sceneFirstFrame,
  splash: splashLook,
  adSettings: {
    appId: env.VITE_AD_APP_ID || defaultAdSettings.appId,
    adUnitId: env.VITE_AD_UNIT_ID || defaultAdSettings.adUnitId,
    enabled: defaultAdSettings.enabled && env.VITE_ADS_ENABLED !== 'false',
  },
  portrait: { backdrop: BACKDROP_PICTURE, font: SCREEN_FONT },
});
