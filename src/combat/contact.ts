// Contact damage: the look that shows a hurt in every frame of contact, and the hurt that
// costs health once per contact, only when its gate lets the box through.
import { knockUp } from '../hero/hero.ts';
import { BOX, HEALTH_INDEX } from '../hero/names.ts';
import { platformerOf } from '../platform/behaviors/index.ts';
import { keep, truncate } from '../platform/lists.ts';
import type { Instance } from '../platform/instance.ts';
import { rule, type Rule, type Scene } from '../platform/scene.ts';
import { showHurt, type HurtLook } from './names.ts';

/**
 * Which boxes a hurt lets through: standing on the floor, reaching below the middle of the
 * first touched enemy, or any contact at all.
 */
type HurtGate = 'onFloor' | 'belowMiddle' | 'none';

export interface Hurt {
  gate: HurtGate;
  damage: number;
  sound: string;
  volume: number;
  /** Whether the hurt itself also sets the look (besides the kind's look rule). */
  look?: HurtLook;
}

/** Every frame in which the box touches any of the kinds, both hero looks show the animation. */
export function contactLook(kinds: readonly string[], look: HurtLook): Rule {
  return rule(`ContactLook ${kinds.join('+')}`, (s) => {
    for (let k = 0; k < kinds.length; k++)
      if (s.overlapping(BOX, kinds[k])[0].length > 0) {
        showHurt(s, look);
        return;
      }
  });
}

const onFloor = (b: Instance) => platformerOf(b)?.isOnFloor() === true;

/** Narrows the touching boxes, in place, to those the gate lets through. */
function gated(s: Scene, gate: HurtGate, boxes: Instance[], touched: readonly Instance[]): Instance[] {
  if (gate === 'none') return boxes;
  if (gate === 'onFloor') return keep(boxes, onFloor);
  // the bottom edge of the box lies strictly below the middle of the first touched enemy
  let n = 0;
  for (let i = 0; i < boxes.length; i++) {
    const b = boxes[i];
    const p = s.overlapping(s.listOf(b), touched)[1][0];
    if (p !== undefined && b.y > p.y - b.height + p.height / 2) boxes[n++] = b;
  }
  truncate(boxes, n);
  return boxes;
}

/** Once per contact with the kind, while the gate holds: health lost, the sound, a knock-up. */
export function contactHurt(kind: string, h: Hurt): Rule {
  return rule(`ContactHurt ${kind}`, (s) => {
    const found = s.overlapping(BOX, kind);
    const boxes = found[0];
    if (boxes.length === 0) return;
    const hurt = gated(s, h.gate, boxes, found[1]);
    if (hurt.length === 0 || !s.once()) return;
    for (let i = 0; i < hurt.length; i++)
      hurt[i].setVarAt(HEALTH_INDEX, hurt[i].varAt(HEALTH_INDEX) - h.damage);
    s.game.audio.playSound(h.sound, h.volume, 1);
    knockUp(hurt);
    if (h.look) showHurt(s, h.look);
  });
}
