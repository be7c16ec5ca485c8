// The wall guns' shots: each that touches the hero hurts once, by the hit that removes it,
// and each that reaches an invisible wall is removed.
import { knockUp } from '../hero/hero.ts';
import { BOX, HEALTH_INDEX } from '../hero/names.ts';
import { platformerOf } from '../platform/behaviors/index.ts';
import type { Instance } from '../platform/instance.ts';
import { keep } from '../platform/lists.ts';
import { rule, type Rule } from '../platform/scene.ts';
import { INVISI_WALL, showHurt, SOUND } from './names.ts';

/** A box on the floor, rising or falling. */
function isInPlay(b: Instance): boolean {
  const p = platformerOf(b);
  return p !== undefined && (p.isOnFloor() || p.isJumping() || p.isFalling());
}

export function projectileHit(kind: string): Rule {
  return rule(`ProjectileHit ${kind}`, (s) => {
    const found = s.overlapping(BOX, kind);
    if (found[0].length === 0) return;
    const shots = found[1];
    const inPlay = keep(found[0], isInPlay);
    // the first frame of a touch counts even for a box in none of the three states
    const firstFrame = s.once();
    if (inPlay.length === 0 && !firstFrame) return;
    showHurt(s, 'Damaged');
    for (let i = 0; i < shots.length; i++) s.delete(shots[i]);
    for (let i = 0; i < inPlay.length; i++)
      inPlay[i].setVarAt(HEALTH_INDEX, inPlay[i].varAt(HEALTH_INDEX) - 10);
    knockUp(inPlay);
    s.game.audio.playSound(SOUND.bloodHit, 110, 1);
  });
}

export function projectileStop(kind: string): Rule {
  return rule(`ProjectileStop ${kind}`, (s) => {
    const stopped = s.overlapping(kind, INVISI_WALL)[0];
    for (let i = 0; i < stopped.length; i++) s.delete(stopped[i]);
  });
}
