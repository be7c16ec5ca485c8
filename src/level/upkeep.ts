// The level's first rule group: start-up, the hidden helpers, the title timers, the HUD,
// the camera and the hero steps, in the order later groups rely on.
import { group, rule, type Rule } from '../platform/scene.ts';
import type { LevelConfig } from './config.ts';
import { followBox, jumpReaction, keyboardFacing, spawnHeroLook, stateAnimation } from '../hero/hero.ts';
import { BOX, HEALTH_INDEX } from '../hero/names.ts';
import { LEVEL_MUSIC_CHANNEL } from './names.ts';

/** Full screen, the other channels silenced, the level music and the banner. */
function levelStartUp(c: LevelConfig): Rule {
  return rule('LevelStartUp', (s) => {
    if (!s.isFirstFrame) return;
    s.requestFullscreen(false);
    s.game.audio.stopChannel(0);
    s.game.audio.stopChannel(2);
    s.game.audio.playOnChannel(LEVEL_MUSIC_CHANNEL, c.music, true, c.musicVolume, 1);
    s.game.ads.loadBanner(s.game.adSettings.adUnitId, '', true, false, true, false);
    if (c.bannerShown) s.game.ads.showBanner();
  });
}

/** The turn markers, invisible walls, exit zone and box are never seen; they still collide. */
const HIDDEN_AT_START = ['D1Right', 'D2Left', 'InvisiWall', 'InvisiWall2', BOX] as const;

const hideAtStart: Rule = rule('HideAtStart', (s) => {
  if (!s.isFirstFrame) return;
  for (const kind of HIDDEN_AT_START) for (const i of s.all(kind)) i.visible = false;
});

/** The title and the GO object leave when their own timers reach their delays (level time). */
function titleTimeout(c: LevelConfig): Rule {
  const timeouts = [
    [c.titleObject, c.titleTimer, c.titleDelay],
    [c.goObject, c.goTimer, c.goDelay],
  ] as const;
  return rule('TitleTimeout', (s) => {
    for (let t = 0; t < timeouts.length; t++) {
      const timer = timeouts[t][1];
      const delay = timeouts[t][2];
      const all = s.all(timeouts[t][0]);
      for (let i = 0; i < all.length; i++) if (all[i].timers.reached(timer, delay)) s.delete(all[i]);
    }
  });
}

function hudOutlines(c: LevelConfig): Rule {
  const texts = c.outlinedTexts;
  return rule('HudOutlines', (s) => {
    for (let t = 0; t < texts.length; t++) {
      const thickness = texts[t][1];
      const all = s.all(texts[t][0]);
      for (let i = 0; i < all.length; i++) all[i].setOutline('0;0;0', thickness);
    }
  });
}

function cameraFollow(c: LevelConfig): Rule {
  return rule('CameraFollow', (s) => {
    const box = s.first(BOX);
    if (box) s.centerCamera(box, c.cameraAnticipation);
  });
}

/** Health 100 fills 0.495 of the bar picture's own width; the bar shows the frame's starting health. */
const HEALTH_SCALE = 202;

export const healthBar: Rule = rule('HealthBar', (s) => {
  const box = s.first(BOX);
  const scale = box ? box.varAt(HEALTH_INDEX) / HEALTH_SCALE : 0;
  const bars = s.all('Health');
  for (let i = 0; i < bars.length; i++) {
    const bar = bars[i];
    bar.width = bar.spriteKind?.width ?? bar.width;
    bar.scaleX = scale;
  }
});

export function upkeep(c: LevelConfig, withHealthBar: boolean): Rule {
  return group('LevelUpkeep', [
    levelStartUp(c),
    hideAtStart,
    titleTimeout(c),
    hudOutlines(c),
    spawnHeroLook,
    followBox,
    cameraFollow(c),
    stateAnimation,
    keyboardFacing(c),
    jumpReaction,
    ...(withHealthBar ? [healthBar] : []),
  ]);
}
