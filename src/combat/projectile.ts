// The wall guns' shots: each that touches the hero hurts once, by the hit that removes it,
// and each that reaches an invisible wall is removed.
import { knockUp } from '../level/hero.ts';
import { platformerOf } from '../platform/behaviors/index.ts';
import { rule, type Rule } from '../platform/scene.ts';
import { BOX, HEALTH_INDEX, INVISI_WALL, showHurt, SOUND } from './names.ts';

export function projectileHit(kind: string): Rule {
  return rule(`ProjectileHit ${kind}`, (s) => {
    const [boxes, shots] = s.overlapping(BOX, kind);
    if (boxes.length === 0) return;
    const inPlay = boxes.filter((b) => {
      const p = platformerOf(b);
      return p !== undefined && (p.isOnFloor() || p.isJumping() || p.isFalling());
    });
    // the first frame of a touch counts even for a box in none of the three states
    const firstFrame = s.once();
    if (inPlay.length === 0 && !firstFrame) return;
    showHurt(s, 'Damaged');
    for (const shot of shots) s.delete(shot);
    for (const b of inPlay) b.setVarAt(HEALTH_INDEX, b.varAt(HEALTH_INDEX) - 10);
    knockUp(inPlay);
    s.game.audio.playSound(SOUND.bloodHit, 110, 1);
  });
}

export function projectileStop(kind: string): Rule {
  return rule(`ProjectileStop ${kind}`, (s) => {
    for (const shot of s.overlapping(kind, INVISI_WALL)[0]) s.delete(shot);
  });
}
