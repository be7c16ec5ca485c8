import { describe as group, expect, it } from 'vitest';
import { LEVEL_NAMES } from '../../../src/level/config.ts';
import { describe, stuckPlaces } from './reach.ts';

group('no place to get stuck', () => {
  it.each(LEVEL_NAMES)(
    '%s: from every place the hero can get to, the exit stays within reach',
    (level) => {
      expect(describe(stuckPlaces(level))).toEqual([]);
    },
    120_000,
  );
});
