// The pause menu: the pause button freezes the level under Resume and Exit; Resume goes on
// where the level stood, Exit leaves for the main menu.
import { group, rule, type Rule } from '../platform/scene.ts';
import { BUTTON_SOUND, tapButton } from '../shell/conventions.ts';
import { HERO_SOUND } from '../hero/names.ts';
import { LEVEL_MUSIC_CHANNEL, UI_LAYER } from './names.ts';
import { CONTROLS, deleteAll, deleteEvery, openOverlay, place } from './overlay.ts';

const pauseOpening: Rule = tapButton('PauseOpening', {
  button: 'Pause',
  sound: [BUTTON_SOUND, 30],
  action: (s) => {
    openOverlay(s, 'Resume', 'Exit');
    s.game.audio.pauseChannel(LEVEL_MUSIC_CHANNEL);
  },
});

/** No pause button while the level stands frozen. */
const pauseGuard: Rule = rule('PauseGuard', (s) => {
  if (s.timeScale === 0) deleteEvery(s, 'Pause');
});

const pauseExit: Rule = tapButton('PauseExit', {
  button: 'Exit',
  sound: [BUTTON_SOUND, 50],
  action: (s) => s.requestScene('MainMenu'),
});

const pauseResume: Rule = tapButton('PauseResume', {
  button: 'Resume',
  sound: [HERO_SOUND.stomp, 30],
  action: (s) => {
    deleteAll(s, 'Resume', 'Exit', 'PauseFade');
    for (const [kind, p] of CONTROLS) place(s, kind, UI_LAYER, p);
    s.timeScale = 1;
    s.game.audio.continueChannel(LEVEL_MUSIC_CHANNEL);
  },
});

export const pauseMenu: Rule = group('PauseMenu', [pauseOpening, pauseGuard, pauseExit, pauseResume]);
