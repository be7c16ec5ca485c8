// Five minutes of each level with a seeded random player, headless: nothing throws, and no
// kind of object piles up (the live shots included) however the session goes.
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES } from '../../src/data/levelTable.ts';
import { soak } from '../../tools/soak/player.ts';

describe('a long session', () => {
  it.each(LEVEL_NAMES)(
    '%s: five minutes of running, jumping, pausing, dying, finishing and coming back',
    { timeout: 300_000 },
    (level) => {
      const r = soak({ level, seconds: 5 * 60, seed: 12 });
      expect(r.overBound).toEqual([]);
      expect(r.levelSeconds).toBeGreaterThanOrEqual(300);
      // the player did all it does
      expect([r.pauses, r.deaths, r.finishes].every((n) => n >= 1)).toBe(true);
      expect(r.runs).toBeGreaterThan(r.deaths);
    },
  );
});
