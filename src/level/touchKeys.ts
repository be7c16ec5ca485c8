// The on-screen keys: from the first level on a touch stops counting as the mouse, and each
// key presses its key on the box while a finger (or the pointer) is on it.
import { BOX, HERO_SPRITES } from '../hero/names.ts';
import { platformerOf, type PlatformerKey } from '../platform/behaviors/index.ts';
import { rule, type Rule } from '../platform/scene.ts';

/** From the first level on, a touch no longer counts as the mouse. */
const touchSwitch: Rule = rule('TouchAsMouseOff', (s) => {
  if (s.isFirstFrame) s.game.input.touchAsMouse = false;
});

/** A touch key presses its key on the box in every frame a finger (or the pointer) is on it. */
function touchKey(kind: string, key: PlatformerKey, mirror?: boolean): Rule {
  return rule(kind, (s) => {
    if (s.pointerOver(kind).length === 0) return;
    const boxes = s.all(BOX);
    for (let i = 0; i < boxes.length; i++) platformerOf(boxes[i])?.simulateControl(key);
    if (mirror === undefined) return;
    const looks = s.all(HERO_SPRITES);
    for (let i = 0; i < looks.length; i++) looks[i].mirrored = mirror;
  });
}

const leftKey = touchKey('LeftKey', 'Left', true);
const rightKey = touchKey('RightKey', 'Right', false);
const jumpKey = touchKey('JumpKey', 'Jump');

/** The touch switch and the three keys, in the order they run. */
export const touchKeyRules: readonly Rule[] = [touchSwitch, leftKey, rightKey, jumpKey];
