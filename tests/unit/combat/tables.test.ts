/*
 * Checks the combat tables against the level data they refer to, without running a level. Rule
 * names must be unique within a level's table, the kinds that rules name must exist in that level,
 * and those kinds must carry the animations and variables that the rules rely on.
 */
import { describe, expect, it } from 'vitest';
import { COMBAT_TABLES, WALL_GUN_TABLES } from '../../../src/combat/index.ts';
import { levelKinds } from '../../../src/data/levels/kinds.ts';
import { LEVEL_NAMES } from '../../../src/data/levelTable.ts';
import { COMBAT_ROWS } from '../../../src/combat/tables.ts';

describe('the combat tables', () => {
  it.each(LEVEL_NAMES)(
    '%s: every rule has a name of its own, so each keeps its own once-per-contact memory',
    (level) => {
      const names = COMBAT_TABLES[level].map((r) => r.name);
      expect(new Set(names).size).toBe(names.length);
      // A level without wall guns may have no table, which counts as an empty one.
      const guns = (WALL_GUN_TABLES[level] ?? []).map((r) => r.name);
      expect(new Set(guns).size).toBe(guns.length);
    },
  );

  it.each(LEVEL_NAMES)('%s: every kind a rule names is a kind of the level', (level) => {
    const kinds = new Set(levelKinds(level).map((k) => k.name));
    // A row's second entry is either one kind name or a list of them; both are flattened into one
    // list.
    const named = COMBAT_ROWS[level].flatMap(([, t]) => (typeof t === 'string' ? [t] : [...t]));
    expect(named.filter((n) => !kinds.has(n))).toEqual([]);
  });

  it('gives the enemies and balloons the animations and hit points the rules set and count', () => {
    const kinds = new Map(levelKinds('Level04').map((k) => [k.name, k]));
    const anims = (n: string) => {
      const k = kinds.get(n);
      // An unknown kind gives an empty list, so the check fails on the missing animation instead
      // of throwing.
      return k?.type === 'sprite' ? k.animations.map((a) => a.name) : [];
    };
    for (const n of ['Scout', 'AngryPeaMinion', 'PeaMinionPunk', 'PeaPatrol', 'Balloon'])
      expect(anims(n)).toContain('Death');
    for (const [n, at] of [
      ['SteelTrap', 1],
      ['PeaQuad', 0],
      ['PeaPod', 0],
    ] as const) {
      expect(anims(n)).toEqual(expect.arrayContaining(['Hit', 'Death']));
      const k = kinds.get(n);
      // A variable is a pair of name and start value. A missing one becomes NaN, which fails the
      // comparison with 1.
      const start = Number(k?.variables?.[at]?.[1]);
      expect(k?.variables?.[at]?.[0]).toBe('HitPoints');
      expect(start).toBeGreaterThanOrEqual(1);
    }
    for (const n of ['Scout', 'SteelTrap', 'Balloon']) {
      const k = kinds.get(n);
      const death = k?.type === 'sprite' ? k.animations.find((a) => a.name === 'Death') : undefined;
      // Enemies and balloons leave when their death animation ends, so it must not loop.
      expect(death?.loop).toBe(false);
    }
  });
});
