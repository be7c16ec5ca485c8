/*
 * Checks that data which does not fit stops with an error naming the level: a row of a kind the
 * level lacks is refused when its content is built, and each rule list throws for an unknown
 * level.
 */
import { describe, expect, it } from 'vitest';
import { combatRules, wallGunShot } from '../../../src/combat/index.ts';
import { levelContent } from '../../../src/data/levels/layout.ts';
import { movementRules } from '../../../src/movement/index.ts';

describe('a layout or a level name that does not fit fails loudly', () => {
  it('refuses a row whose kind is not in the level', () => {
    const row = { kind: 'WallGun01R', x: 10, y: 20 };
    expect(() => levelContent('Level02', [0, 0, 0], [row])).toThrow(/Level02 has no kind WallGun01R/);
    // The same row passes for Level03, so the refusal depends on the level.
    expect(levelContent('Level03', [0, 0, 0], [row]).instances).toEqual([row]);
  });

  it.each([
    ['combat', combatRules],
    ['movement', movementRules],
    ['wall-gun', wallGunShot],
  ])('has no empty %s list for a level it does not know', (what, rules) => {
    expect(() => rules('Level05')).toThrow(`No ${what} rules for Level05`);
  });
});
