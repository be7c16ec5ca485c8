// The browser entry: the game's scenes, resources, ad settings and facts handed to the web platform.
// Beside it, src/headless.ts runs the same game under Node with recording fakes.
import { SCENES_AHEAD } from './data/flow.ts';
import { projectSettings } from './data/project.ts';
import { resources } from './data/resources/index.ts';
import { defaultAdSettings } from './data/settings.ts';
import { splashLook } from './data/splash.ts';
import { BACKDROP_PICTURE, SCREEN_FONT } from './data/scenes/screenLayouts.ts';
import { LOOK_KINDS, SELECTED_CHARACTER } from './hero/names.ts';
import { startWebGame } from './platform/web/boot.ts';
import { sceneFirstFrame, sceneResources, scenes } from './registry.ts';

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
  // a level started directly (?scene=Level02) is played by Wobbix himself
  startGlobals: (scene) => (scene.startsWith('Level') ? { [SELECTED_CHARACTER]: LOOK_KINDS[0] } : undefined),
  fontPrefix: 'wobbix-',
  settings: projectSettings,
  failureText: 'Wobbix could not start',
});
