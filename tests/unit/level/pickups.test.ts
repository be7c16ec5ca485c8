/*
 * Checks the on-screen keys, the coins and the hearts by placing touches or pickups on the hero
 * and stepping the level. Most tests first let the level settle, then set health, lay pickups on
 * the hero's box and read the result after a single step. That single step matters, because
 * several rules here concern what happens when pickups are touched in the same frame or in two
 * frames running.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES, type LevelName } from '../../../src/data/levelTable.ts';
import { enter } from './drive.ts';

const COIN = 'Sounds\\PickUps\\Coin01.mp3';
const HEART = 'Sounds\\PickUps\\HealthPickUp.mp3';

/** A level standing still for a moment, the hero resting on its floor. */
const settled = (level: LevelName = 'Level01') => {
  const l = enter(level);
  l.g.run(0.3);
  return l;
};

describe('the touch keys', () => {
  it('switches touches off as the mouse on the level’s first frame', () => {
    const l = enter('Level01');
    expect(l.g.game.input.touchAsMouse).toBe(true);
    l.g.step();
    expect(l.g.game.input.touchAsMouse).toBe(false);
  });

  it('runs the hero left while a finger stays on LeftKey, and stops pressing once it lifts', () => {
    const l = settled('Level02');
    l.touch('LeftKey');
    l.g.run(0.6);
    expect(l.hero().speedX).toBe(-900);
    expect(l.looks()[0].mirrored).toBe(true);
    l.touch(null);
    l.g.step();
    const speed = l.hero().speedX;
    l.g.step();
    // The speed is negative while running left, so a rising value means the hero is slowing down
    // and the key is no longer pressed.
    expect(l.hero().speedX).toBeGreaterThan(speed);
    expect(l.looks()[0].mirrored).toBe(true);
  });

  it('works two keys with two fingers: a run key and the jump key', () => {
    const l = settled();
    l.touch('RightKey', 1);
    l.touch('JumpKey', 2);
    l.g.run(0.3);
    expect(l.hero().speedX).toBeGreaterThan(0);
    expect(l.hero().isJumping()).toBe(true);
  });

  it('presses both run keys to the hero with both touched, and leaves the look facing right', () => {
    const l = settled();
    l.touch('LeftKey', 1);
    l.touch('RightKey', 2);
    l.g.run(0.5);
    // The two directions cancel out, so the hero stays where he is.
    expect(l.hero().speedX).toBe(0);
    expect(l.looks()[0].mirrored).toBe(false);
  });

  it('answers the mouse pointer resting on a key, with no button held', () => {
    const l = settled();
    // The point lies on the right key, which covers 229 to 389 across and 550 to 710 down.
    l.g.input.mouseMove(300, 620);
    l.g.run(0.3);
    expect(l.hero().speedX).toBeGreaterThan(0);
  });
});

describe('coins', () => {
  it('counts one coin a frame however many it takes at once, and shows the count', () => {
    const l = settled();
    const [a, b] = [l.onBox('GoldCoin'), l.onBox('GoldCoin')];
    l.g.step();
    expect([a.alive, b.alive]).toEqual([false, false]);
    // Both coins are gone, but the count has gone up by one only.
    expect(l.box().num('Coins')).toBe(1);
    // The count is kept under its name; the variable at index 0 must stay untouched.
    expect(l.box().varAt(0)).toBe(0);
    expect(l.g.scene.first('CoinPoints')?.text).toBe('1');
    expect(l.sounds(COIN).map((s) => s.volume)).toEqual([40]);
    // A coin in the very next frame counts again, with no break needed as there is for hearts.
    l.onBox('GoldCoin');
    l.g.step();
    expect(l.g.scene.first('CoinPoints')?.text).toBe('2');
  });

  it('shows the count text’s own text before the first coin', () => {
    const l = settled();
    expect(l.g.scene.first('CoinPoints')?.text).toBe('0');
  });
});

describe('hearts', () => {
  // A heart is taken only up to its own bound: Heart50 works at 50 but stays at 60. Heart100 sets
  // health and doesn't add to it, since from -10 it gives 100 and not 90.
  it.each([
    ['Heart10', 100, 100, true],
    ['Heart10', 90, 100, false],
    ['Heart10', 30, 40, false],
    ['Heart50', 60, 60, true],
    ['Heart50', 50, 100, false],
    ['Heart50', 10, 60, false],
    ['Heart100', 100, 100, true],
    ['Heart100', 40, 100, false],
    ['Heart100', -10, 100, false],
  ] as const)('%s at health %s leaves health %s (heart stays: %s)', (kind, before, after, stays) => {
    const l = settled('Level01');
    l.setHealth(before);
    const heart = l.onBox(kind);
    l.g.step();
    expect(l.health()).toBe(after);
    expect(heart.alive).toBe(stays);
    expect(l.sounds(HEART)).toHaveLength(stays ? 0 : 1);
  });

  // The levels differ in which heart acts first. With Heart10 first, 50 becomes 60, too much for
  // the Heart50, which stays. With Heart50 first, 50 becomes 100 and the Heart10 stays.
  it.each([
    ['Level01', 60, 'Heart50'],
    ['Level04', 60, 'Heart50'],
    ['Level02', 100, 'Heart10'],
    ['Level03', 100, 'Heart10'],
  ] as const)(
    '%s at health 50 on a Heart10 and a Heart50 ends at %s, leaving the %s',
    (level, after, left) => {
      const l = settled(level);
      l.setHealth(50);
      const hearts = { Heart10: l.onBox('Heart10'), Heart50: l.onBox('Heart50') };
      l.g.step();
      expect(l.health()).toBe(after);
      expect(
        Object.entries(hearts)
          .filter(([, h]) => h.alive)
          .map(([k]) => k),
      ).toEqual([left]);
    },
  );

  // Taking the big heart first fills health to 100, which leaves nothing for the small one to do.
  it.each([['Level01'], ['Level02']] as const)(
    '%s takes a Heart100 before a Heart10 touched with it',
    (level) => {
      const l = settled(level);
      l.setHealth(40);
      const big = l.onBox('Heart100');
      const small = l.onBox('Heart10');
      l.g.step();
      expect(l.health()).toBe(100);
      expect([big.alive, small.alive]).toEqual([false, true]);
    },
  );

  it('takes two hearts of one kind touched together as one', () => {
    const l = settled();
    l.setHealth(70);
    const both = [l.onBox('Heart10'), l.onBox('Heart10')];
    l.g.step();
    // Two hearts vanish for the gain of one: 70 becomes 80, not 90.
    expect(l.health()).toBe(80);
    expect(both.map((h) => h.alive)).toEqual([false, false]);
  });

  it('takes a heart once per contact: one reached in the very next frame waits for a break', () => {
    const l = settled();
    l.setHealth(70);
    l.onBox('Heart10');
    l.g.step();
    const second = l.onBox('Heart10');
    l.g.step();
    expect(second.alive).toBe(true);
    // One frame with no heart of this kind on the hero ends the contact. Brought back, the heart
    // is taken, and 70 plus twice 10 gives 90.
    second.x += 5000;
    l.g.step();
    second.x -= 5000;
    l.g.step();
    expect(second.alive).toBe(false);
    expect(l.health()).toBe(90);
  });

  it('waits on a heart while health is full and takes it as soon as health drops under its bound', () => {
    const l = settled();
    const heart = l.onBox('Heart10');
    // Touching a heart at full health doesn't use up the contact, so it can still be taken later
    // without a break.
    l.g.run(0.2);
    expect(heart.alive).toBe(true);
    l.setHealth(90);
    l.g.step();
    expect(heart.alive).toBe(false);
  });

  it.each(LEVEL_NAMES.filter((n) => n === 'Level03' || n === 'Level04').map((n) => [n]))(
    '%s has no Heart100, so none is ever taken there',
    (level) => {
      const l = settled(level);
      // The kind itself is absent from the scene, not just its instances; the step after it shows
      // that low health stays as it is.
      expect(l.g.scene.hasKind('Heart100')).toBe(false);
      l.setHealth(40);
      l.g.step();
      expect(l.health()).toBe(40);
    },
  );
});
