// The hero: the hidden box that the platformer moves, and the one visible look that follows
// it, animated by the box's state and turned by the arrow keys.
import { platformerOf } from '../platform/behaviors/index.ts';
import type { Instance } from '../platform/instance.ts';
import { rule, type Rule } from '../platform/scene.ts';
import {
  ANIM_AIR,
  ANIM_IDLE,
  ANIM_RUN,
  BOX,
  HERO_SPRITES,
  LOOK_KINDS,
  LOOK_LAYER,
  LOOK_Z,
  HERO_SOUND,
  SELECTED_CHARACTER,
} from './names.ts';

/**
 * The hero's answer to a hit or a stomp, on the boxes the calling rule picked: the jump
 * permission comes back and one press of the jump key is simulated. Several in one frame
 * make one jump.
 */
export function knockUp(boxes: readonly Instance[]): void {
  for (let i = 0; i < boxes.length; i++) {
    const p = platformerOf(boxes[i]);
    p?.allowJumpAgain();
    p?.simulateControl('Jump');
  }
}

/** On the first frame: one look of the kind that the selected character names, on the box. */
export const spawnHeroLook: Rule = rule('SpawnHeroLook', (s) => {
  if (!s.isFirstFrame) return;
  const box = s.first(BOX);
  const look = s.createByName(
    s.game.globals.str(SELECTED_CHARACTER),
    LOOK_KINDS,
    box?.x ?? 0,
    box?.y ?? 0,
    LOOK_LAYER,
  );
  if (look) look.zOrder = LOOK_Z;
});

/** Every look stands where the box stands. */
export const followBox: Rule = rule('FollowBox', (s) => {
  const box = s.first(BOX);
  const looks = s.all(HERO_SPRITES);
  for (let i = 0; i < looks.length; i++) {
    looks[i].x = box?.x ?? 0;
    looks[i].y = box?.y ?? 0;
  }
});

/** Falling shows the air picture, standing idle, running the run cycle; a rise keeps what it has. */
export const stateAnimation: Rule = rule('StateAnimation', (s) => {
  const p = platformerOf(s.first(BOX));
  if (!p) return;
  const looks = s.all(HERO_SPRITES);
  if (p.isFalling()) for (let i = 0; i < looks.length; i++) looks[i].setAnimation(ANIM_AIR);
  if (p.isOnFloor())
    for (let i = 0; i < looks.length; i++) looks[i].setAnimation(p.isMoving() ? ANIM_RUN : ANIM_IDLE);
});

/** The arrow keys turn the looks; with both held, the rule that stands last wins. */
export function keyboardFacing(c: { readonly bothArrowsFaceLeft: boolean }): Rule {
  const order = c.bothArrowsFaceLeft ? (['Right', 'Left'] as const) : (['Left', 'Right'] as const);
  return rule('KeyboardFacing', (s) => {
    for (let k = 0; k < order.length; k++) {
      const key = order[k];
      if (!s.game.input.keyHeld(key)) continue;
      const looks = s.all(HERO_SPRITES);
      for (let i = 0; i < looks.length; i++) looks[i].mirrored = key === 'Left';
    }
  });
}

/** The first frame of every unbroken jump: the air picture and the jump sound. */
export const jumpReaction: Rule = rule('JumpReaction', (s) => {
  const p = platformerOf(s.first(BOX));
  if (!p?.isJumping() || !s.once()) return;
  const looks = s.all(HERO_SPRITES);
  for (let i = 0; i < looks.length; i++) looks[i].setAnimation(ANIM_AIR);
  s.game.audio.playSound(HERO_SOUND.jump, 40, 1);
});
