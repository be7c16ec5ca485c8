/*
 * Checks the finished scene data of the levels against what the game's rules look up by name or by
 * position: kinds, groups, animations, variables and behaviors. The small helpers fetch a level's
 * content from the scene registry and narrow it down to one kind, and the tests compare that data
 * without running any game. A renamed kind or a reordered list in a level therefore shows up here
 * as a failed comparison.
 */
import { describe, expect, it } from 'vitest';
import { scenes } from '../../../src/registry.ts';
import { LEVEL_NAMES } from '../../../src/data/levelTable.ts';
import type { KindDef, SceneContent, SpriteKindDef } from '../../../src/platform/types.ts';

const content = (level: string) => scenes.find((s) => s.content.name === level)!.content as SceneContent;
/**
 * The cast hides a failed lookup: an unknown name gives undefined, and the error appears only
 * where the result is used.
 */
const kind = (level: string, name: string) => content(level).kinds.find((k) => k.name === name) as KindDef;
const sprite = (level: string, name: string) => kind(level, name) as SpriteKindDef;
const animationNames = (k: SpriteKindDef) => k.animations.map((a) => a.name);
const solid = (k: KindDef) => (k.behaviors ?? []).some((b) => b.type === 'Platform');

describe('the level rosters', () => {
  it.each([
    ['Level01', 56],
    ['Level02', 60],
    ['Level03', 71],
    ['Level04', 69],
  ])('%s holds %s kinds', (level, n) => {
    const names = content(level).kinds.map((k) => k.name);
    // The set size and the list length must both be n, so a name used twice within a level fails.
    expect(new Set(names).size).toBe(n);
    expect(names).toHaveLength(n);
  });

  it('names 100 kinds over the four levels', () => {
    // The four rosters add up to 256 entries, so many kinds recur from level to level and count
    // once here.
    expect(new Set(LEVEL_NAMES.flatMap((l) => content(l).kinds.map((k) => k.name))).size).toBe(100);
  });

  it.each([
    ['Level01', ['Scout', 'SteelTrap']],
    ['Level02', ['Scout', 'SteelTrap', 'PeaPod', 'AngryPeaMinion']],
    [
      'Level03',
      ['PeaMinionPunk', 'AngryPeaMinion', 'SteelTrap', 'PeaQuad', 'PeaPatrol', 'Scout', 'Blob', 'PeaPod'],
    ],
    [
      'Level04',
      ['PeaMinionPunk', 'AngryPeaMinion', 'Scout', 'PeaPatrol', 'SteelTrap', 'Blob', 'PeaPod', 'PeaQuad'],
    ],
  ])('%s groups its enemies, hero looks and touch keys', (level, enemies) => {
    // The order of the names counts in this comparison: Level03 and Level04 list the same eight
    // enemies in different orders. A further group would fail too.
    expect(content(level).groups).toEqual({
      Enemies: enemies,
      HeroSprites: ['Wobbix', 'WobbixBlues'],
      TouchKeys: ['LeftKey', 'RightKey', 'JumpKey'],
    });
  });

  it.each(LEVEL_NAMES.map((n) => [n]))('%s gives the rules the kinds they expect', (level) => {
    const c = content(level);
    for (const k of c.kinds) {
      const isText = [
        'CoinPoints',
        'Coins',
        'Lives',
        'LivePoints',
        'Level',
        'Map',
        'Retry',
        'GameOver',
      ].includes(k.name);
      expect(k.type, k.name).toBe(isText ? 'text' : 'sprite');
    }
    // The trailing space in the first name belongs to it, and the values are strings, not numbers.
    expect(sprite(level, 'WobbixBox').variables).toEqual([
      ['Coins ', '0'],
      ['Lives', '5'],
      ['Health', '100'],
    ]);
    for (const look of ['Wobbix', 'WobbixBlues']) {
      const names = animationNames(sprite(level, look));
      expect(names.slice(0, 3)).toHaveLength(3);
      expect(names).toEqual(expect.arrayContaining(['Damaged', 'Shocked']));
    }
    for (const e of c.groups!.Enemies) {
      const names = animationNames(sprite(level, e));
      // This works both ways: every enemy but Blob must have the animation, and Blob must not.
      expect(names.includes('Death'), e).toBe(e !== 'Blob');
    }
    for (const e of ['SteelTrap', 'PeaPod', 'PeaQuad'].filter((n) => c.groups!.Enemies.includes(n)))
      expect(animationNames(sprite(level, e))).toContain('Hit');
    // Position matters as well as name: HitPoints is the second variable of SteelTrap but the
    // first of PeaPod and PeaQuad. SteelTrap needs no filter because every level's group lists it.
    expect(sprite(level, 'SteelTrap').variables?.[1]?.[0]).toBe('HitPoints');
    for (const e of ['PeaPod', 'PeaQuad'].filter((n) => c.groups!.Enemies.includes(n)))
      expect(sprite(level, e).variables?.[0]?.[0]).toBe('HitPoints');
    // Not every level need have each gun, so absent ones are skipped; a gun that is there needs
    // Point on the first frame of its first animation.
    for (const gun of ['WallGun01R', 'WallGun01', 'WallGun01R2'].filter((n) =>
      c.kinds.some((k) => k.name === n),
    ))
      expect(sprite(level, gun).animations[0].frames[0].points?.Point).toBeDefined();
    expect(animationNames(sprite(level, 'Balloon'))).toContain('Death');
  });

  it.each(LEVEL_NAMES.map((n) => [n]))(
    '%s: only the hero box takes the keyboard, and it has the hero’s settings',
    (level) => {
      const platformers = content(level).kinds.filter((k) =>
        k.behaviors?.some((b) => b.type === 'PlatformerObject'),
      );
      expect(platformers.map((k) => k.name)).toEqual(['WobbixBox']);
      // Settings are read from the first behavior, so PlatformerObject has to stay first in the
      // list. Extra settings are allowed. The movement values repeat HERO_SETTINGS in
      // platformer.test.ts, whose worked numbers fit the hero only while both agree.
      expect(platformers[0].behaviors?.[0].settings).toMatchObject({
        acceleration: 2600,
        deceleration: 2800,
        maxSpeed: 900,
        jumpSpeed: 1000,
        gravity: 1000,
        maxFallingSpeed: 1000,
        slopeMaxAngle: 60,
        ignoreDefaultControls: false,
        canGrabPlatforms: false,
      });
    },
  );

  it.each(LEVEL_NAMES.map((n) => [n]))(
    '%s: ground, walls, platforms and invisible walls are solid; the exit zone is not',
    (level) => {
      const solids = content(level)
        .kinds.filter(solid)
        .map((k) => k.name);
      expect(solids).toContain('InvisiWall');
      expect(solids).not.toContain('InvisiWall2');
      expect(solids).not.toContain('InvisiWallDeathFall');
      // The pattern looks at names only and would also accept InvisiWall2 and InvisiWallDeathFall,
      // which is why those two are ruled out separately above.
      expect(solids.every((n) => /Ground|Wall|PlatForm/.test(n))).toBe(true);
    },
  );
});
