// The death menu: health used up freezes the level under two buttons, and either starts the
// level again from its start.
import type { Instance } from '../platform/instance.ts';
import { keep } from '../platform/lists.ts';
import { group, rule, type Rule } from '../platform/scene.ts';
import { tapButton } from '../shell/conventions.ts';
import type { LevelConfig } from './config.ts';
import { BOX, HEALTH_INDEX, HERO_SOUND } from '../hero/names.ts';
import { LEVEL_MUSIC_CHANNEL, SOUND } from './names.ts';
import { deleteAll, openOverlay } from './overlay.ts';

/** Health at or below 0 opens the menu, once, from the health the frame began with. */
const healthGone = (b: Instance) => b.varAt(HEALTH_INDEX) <= 0;

const deathMenuOpening: Rule = rule('DeathMenuOpening', (s) => {
  const dead = keep(s.all(BOX), healthGone);
  if (dead.length === 0 || !s.once()) return;
  openOverlay(s, 'CheckPointBT', 'RetryBT');
  s.game.audio.playSound(SOUND.death, 60, 1);
  s.game.audio.stopChannel(LEVEL_MUSIC_CHANNEL);
});

/** Both buttons start the level again from its start; no checkpoint is kept. */
function restartButton(button: string, other: string, c: LevelConfig): Rule {
  return tapButton(button, {
    button,
    sound: [HERO_SOUND.stomp, 30],
    action: (s, picked) => {
      for (const i of picked) s.delete(i);
      deleteAll(s, other, 'PauseFade');
      s.timeScale = 1;
      s.game.audio.continueChannel(LEVEL_MUSIC_CHANNEL);
      s.requestScene(c.restartScene);
    },
  });
}

export function deathMenu(c: LevelConfig): Rule {
  return group('DeathMenu', [
    deathMenuOpening,
    restartButton('CheckPointBT', 'RetryBT', c),
    restartButton('RetryBT', 'CheckPointBT', c),
  ]);
}
