// The two overlays of a level: the death menu when health is used up, the pause menu on
// the pause button. Both freeze the level and share the dimmer and the two button places.
import type { Instance } from '../platform/instance.ts';
import { group, rule, type Rule, type Scene } from '../platform/scene.ts';
import { BUTTON_SOUND, tapButton } from '../shell/conventions.ts';
import type { LevelConfig } from './config.ts';
import { BOX, HEALTH_INDEX, LEVEL_MUSIC_CHANNEL, MENU_LAYER, SOUND, TOUCH_KEYS, UI_LAYER } from './names.ts';

interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
  z?: number;
}

export const UPPER_BUTTON: Place = { x: 450, y: 230, width: 396, height: 92, z: 5 };
export const LOWER_BUTTON: Place = { x: 530, y: 430, width: 227, height: 103, z: 5 };
export const FADE: Place & { opacity: number } = {
  x: 0,
  y: 0,
  width: 1500,
  height: 1000,
  z: 1,
  opacity: 230,
};

/** Where the pause button and the touch keys stand, and are put back by Resume. */
export const CONTROLS: readonly (readonly [string, Place])[] = [
  ['Pause', { x: 1175, y: 475, width: 80, height: 80 }],
  ['LeftKey', { x: 49, y: 550, width: 160, height: 160 }],
  ['RightKey', { x: 229, y: 550, width: 160, height: 160 }],
  ['JumpKey', { x: 1027, y: 565, width: 130, height: 130 }],
];

function place(s: Scene, kind: string, layer: string, p: Place): Instance | undefined {
  const i = s.create(kind, p.x, p.y, layer);
  if (!i) return undefined;
  i.width = p.width;
  i.height = p.height;
  if (p.z !== undefined) i.zOrder = p.z;
  return i;
}

const deleteAll = (s: Scene, ...kinds: string[]) => {
  for (const k of kinds) for (const i of s.all(k)) s.delete(i);
};

/** Freezes the level, takes the controls away and lays the dimmer with two buttons over it. */
function openOverlay(s: Scene, upper: string, lower: string): void {
  s.timeScale = 0;
  deleteAll(s, 'Pause', TOUCH_KEYS);
  place(s, upper, MENU_LAYER, UPPER_BUTTON);
  place(s, lower, MENU_LAYER, LOWER_BUTTON);
  const fade = place(s, 'PauseFade', MENU_LAYER, FADE);
  if (fade) fade.opacity = FADE.opacity;
}

// --- death menu -------------------------------------------------------------

/** Health at or below 0 opens the menu, once, from the health the frame began with. */
export const deathMenuOpening: Rule = rule('DeathMenuOpening', (s) => {
  const dead = s.all(BOX).filter((b) => b.varAt(HEALTH_INDEX) <= 0);
  if (dead.length === 0 || !s.once()) return;
  openOverlay(s, 'CheckPointBT', 'RetryBT');
  s.game.audio.playSound(SOUND.death, 60, 1);
  s.game.audio.stopChannel(LEVEL_MUSIC_CHANNEL);
});

/** Both buttons start the level again from its start; no checkpoint is kept. */
function restartButton(button: string, other: string, c: LevelConfig): Rule {
  return tapButton(button, {
    button,
    sound: [SOUND.stomp, 30],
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

// --- pause menu -------------------------------------------------------------

export const pauseOpening: Rule = tapButton('PauseOpening', {
  button: 'Pause',
  sound: [BUTTON_SOUND, 30],
  action: (s) => {
    openOverlay(s, 'Resume', 'Exit');
    s.game.audio.pauseChannel(LEVEL_MUSIC_CHANNEL);
  },
});

/** No pause button while the level stands frozen. */
export const pauseGuard: Rule = rule('PauseGuard', (s) => {
  if (s.timeScale === 0) deleteAll(s, 'Pause');
});

export const pauseExit: Rule = tapButton('PauseExit', {
  button: 'Exit',
  sound: [BUTTON_SOUND, 50],
  action: (s) => s.requestScene('MainMenu'),
});

export const pauseResume: Rule = tapButton('PauseResume', {
  button: 'Resume',
  sound: [SOUND.stomp, 30],
  action: (s) => {
    deleteAll(s, 'Resume', 'Exit', 'PauseFade');
    for (const [kind, p] of CONTROLS) place(s, kind, UI_LAYER, p);
    s.timeScale = 1;
    s.game.audio.continueChannel(LEVEL_MUSIC_CHANNEL);
  },
});

export const pauseMenu: Rule = group('PauseMenu', [pauseOpening, pauseGuard, pauseExit, pauseResume]);
