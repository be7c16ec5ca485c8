// Coins and hearts: the box takes each pickup it touches.
import type { Instance } from '../platform/instance.ts';
import { keep } from '../platform/lists.ts';
import { rule, type Rule } from '../platform/scene.ts';
import type { HeartKind } from './config.ts';
import { BOX, COINS_VAR, HEALTH_INDEX } from '../hero/names.ts';
import { SOUND } from './names.ts';

/** Every coin the box touches goes; a frame counts one coin and plays one sound however many. */
export const coinPickup: Rule = rule('CoinPickup', (s) => {
  const found = s.overlapping(BOX, 'GoldCoin');
  const coins = found[1];
  if (coins.length === 0) return;
  const boxes = found[0];
  for (let i = 0; i < coins.length; i++) s.delete(coins[i]);
  s.game.audio.playSound(SOUND.coin, 40, 1);
  for (let i = 0; i < boxes.length; i++) boxes[i].vars.add(COINS_VAR, 1);
  const count = String(boxes[0].num(COINS_VAR));
  const texts = s.all('CoinPoints');
  for (let i = 0; i < texts.length; i++) texts[i].text = count;
});

/** Each heart kind: the health it acts under and what it makes of the health. */
export const HEARTS: Readonly<Record<HeartKind, { below: number; heal: (h: number) => number }>> = {
  Heart10: { below: 100, heal: (h) => h + 10 },
  Heart50: { below: 60, heal: (h) => h + 50 },
  Heart100: { below: 100, heal: () => 100 },
};

/** A heart is taken once per contact, and only while the box's health is below its bound. */
export function heartPickup(kind: HeartKind): Rule {
  const { below, heal } = HEARTS[kind];
  const hurt = (b: Instance) => b.varAt(HEALTH_INDEX) < below;
  return rule(`${kind}Pickup`, (s) => {
    const found = s.overlapping(BOX, kind);
    const boxes = keep(found[0], hurt);
    if (boxes.length === 0 || !s.once()) return;
    const hearts = found[1];
    for (let i = 0; i < hearts.length; i++) s.delete(hearts[i]);
    s.game.audio.playSound(SOUND.heart, 60, 1);
    for (let i = 0; i < boxes.length; i++)
      boxes[i].setVarAt(HEALTH_INDEX, heal(boxes[i].varAt(HEALTH_INDEX)));
  });
}
