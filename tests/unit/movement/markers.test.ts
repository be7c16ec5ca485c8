/*
 * Places an enemy on turn markers in an empty corner of a level, runs one frame and reads back its
 * direction variables. A D2Left writes 1 and a D1Right writes 0, to "Left" in every level and to
 * "Up" only where TURNS_UP says so. Most cases start from 7, a value neither marker writes, so a
 * variable left alone can be told from one that was written.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES, type LevelName } from '../../../src/data/levelTable.ts';
import { quietLevel } from './fixture.ts';

/**
 * The kinds that markers turn in each level; the first of each list also serves the case without a
 * marker.
 */
const MEMBERS: Readonly<Record<LevelName, readonly string[]>> = {
  Level01: ['Scout', 'SteelTrap'],
  Level02: ['Scout', 'SteelTrap', 'PeaPod', 'AngryPeaMinion'],
  Level03: [
    'PeaMinionPunk',
    'AngryPeaMinion',
    'SteelTrap',
    'PeaQuad',
    'PeaPatrol',
    'Scout',
    'Blob',
    'PeaPod',
  ],
  Level04: [
    'PeaMinionPunk',
    'AngryPeaMinion',
    'Scout',
    'PeaPatrol',
    'SteelTrap',
    'Blob',
    'PeaPod',
    'PeaQuad',
  ],
};

/** Whether a level's markers turn "Up" too. */
const TURNS_UP: Readonly<Record<LevelName, boolean>> = {
  Level01: false,
  Level02: false,
  Level03: true,
  Level04: true,
};

const cases = LEVEL_NAMES.flatMap((level) => MEMBERS[level].map((kind) => [level, kind] as const));

/** A member placed on the given markers with "Left" and "Up" set to 7 before the frame. */
function afterOneFrame(level: LevelName, kind: string, markers: readonly ('D1Right' | 'D2Left')[]) {
  const l = quietLevel(level);
  const e = l.put(kind, 0, 0, { Left: 7, Up: 7 });
  // markers overlapping the enemy's left edge, one a little above the other
  markers.forEach((m, n) => l.put(m, -50, n * 20));
  l.g.step();
  return e;
}

describe('the turn markers write the enemies’ directions', () => {
  it.each(cases)('%s: a %s on a D2Left goes left (and up where the level turns "Up")', (level, kind) => {
    const e = afterOneFrame(level, kind, ['D2Left']);
    expect(e.num('Left')).toBe(1);
    expect(e.num('Up')).toBe(TURNS_UP[level] ? 1 : 7);
  });

  it.each(cases)('%s: a %s on a D1Right goes right (and down)', (level, kind) => {
    const e = afterOneFrame(level, kind, ['D1Right']);
    expect(e.num('Left')).toBe(0);
    expect(e.num('Up')).toBe(TURNS_UP[level] ? 0 : 7);
  });

  it.each(cases)('%s: a %s on both markers goes right (and down)', (level, kind) => {
    // The two markers write opposite values, and the 0 of D1Right is the one that must remain.
    const e = afterOneFrame(level, kind, ['D2Left', 'D1Right']);
    expect(e.num('Left')).toBe(0);
    expect(e.num('Up')).toBe(TURNS_UP[level] ? 0 : 7);
  });

  it.each(LEVEL_NAMES)('%s: an enemy on no marker keeps its values', (level) => {
    const e = afterOneFrame(level, MEMBERS[level][0], []);
    expect([e.num('Left'), e.num('Up')]).toEqual([7, 7]);
  });

  it('counts a marker whose edge only touches the enemy', () => {
    const l = quietLevel('Level01');
    const scout = l.put('Scout', 0, 0, { Left: 0 });
    // The marker begins exactly where the scout's width ends, so they share an edge but no area.
    // "Left" starts at 0, so a 1 can only come from this contact.
    l.put('D2Left', scout.width, 40);
    l.g.step();
    expect(scout.num('Left')).toBe(1);
  });

  it('writes nothing on a balloon', () => {
    const l = quietLevel('Level01');
    const balloon = l.put('Balloon');
    l.put('D2Left', 0, 20);
    l.g.step();
    // A D2Left would have written 1 here.
    expect(balloon.getVar('Left')).toBe(0);
  });
});
