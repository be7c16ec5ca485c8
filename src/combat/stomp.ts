// Stomps: a falling box kills a one-stomp enemy, costs a hit-point enemy one of its hit
// points, or pops a balloon; hit points at 0 or below mean death; a death that has played
// to its end removes the instance.
import { knockUp } from '../hero/hero.ts';
import { BOX, HERO_SOUND } from '../hero/names.ts';
import { platformerOf } from '../platform/behaviors/index.ts';
import type { Instance } from '../platform/instance.ts';
import { keep } from '../platform/lists.ts';
import { rule, type Rule, type Scene } from '../platform/scene.ts';
import { DEATH, HIT, showHurt, SOUND } from './names.ts';

const isFalling = (b: Instance) => platformerOf(b)?.isFalling() === true;

/** The falling boxes over instances of the kind, and those instances. */
function fallsOnto(s: Scene, kind: string): readonly [Instance[], Instance[]] {
  const touching = s.overlapping(BOX, kind);
  const falling = keep(touching[0], isFalling);
  return falling.length === 0 ? NONE : s.overlapping(falling, kind);
}
const NONE: readonly [Instance[], Instance[]] = [[], []];

interface StompOptions {
  /** The hit-point variable's declared place; without it one stomp kills. */
  hitPoints?: number;
  /** Whether the stomp also shows the hero hurt. */
  hurtLook?: boolean;
}

/** Every frame in which the box falls onto the kind (no once-trigger, no height test). */
export function stomp(kind: string, o: StompOptions = {}): Rule {
  return rule(`Stomp ${kind}`, (s) => {
    const found = fallsOnto(s, kind);
    const boxes = found[0];
    if (boxes.length === 0) return;
    const enemies = found[1];
    const hp = o.hitPoints;
    if (hp === undefined) for (let i = 0; i < enemies.length; i++) enemies[i].setAnimationName(DEATH);
    else for (let i = 0; i < enemies.length; i++) enemies[i].setVarAt(hp, enemies[i].varAt(hp) - 1);
    knockUp(boxes);
    s.game.audio.playSound(HERO_SOUND.stomp, 35, 1);
    if (hp !== undefined) for (let i = 0; i < enemies.length; i++) enemies[i].setAnimationName(HIT);
    if (o.hurtLook) showHurt(s, 'Damaged');
  });
}

/** Every instance of the kind with its hit points at 0 or below shows its death. */
export function hitPointCheck(kind: string, hitPoints: number): Rule {
  return rule(`HitPointCheck ${kind}`, (s) => {
    const all = s.all(kind);
    for (let i = 0; i < all.length; i++) if (all[i].varAt(hitPoints) <= 0) all[i].setAnimationName(DEATH);
  });
}

/** An instance whose death has played to its end leaves the level. */
export function deathCleanup(kind: string): Rule {
  return rule(`DeathCleanup ${kind}`, (s) => {
    const all = s.all(kind);
    for (let i = 0; i < all.length; i++) {
      const e = all[i];
      if (e.isAnimation(DEATH) && e.hasAnimationEnded()) s.delete(e);
    }
  });
}

/** A falling box pops the balloons it touches and bounces off them. */
export function balloonPop(kind = 'Balloon'): Rule {
  return rule(`BalloonPop ${kind}`, (s) => {
    const found = fallsOnto(s, kind);
    const boxes = found[0];
    if (boxes.length === 0) return;
    const balloons = found[1];
    for (let i = 0; i < balloons.length; i++) balloons[i].setAnimationName(DEATH);
    knockUp(boxes);
    s.game.audio.playSound(SOUND.balloonPop, 200, 1);
  });
}
