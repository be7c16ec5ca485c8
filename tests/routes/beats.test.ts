/*
 * Simulates 600 seconds of each level and expects no mover to lack a marker or leave its beat.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES } from '../../src/data/levelTable.ts';
import { beatReports } from './beats.ts';

describe('every mover keeps to its beat', () => {
  it.each(LEVEL_NAMES)(
    'in %s, over ten minutes with the hero at the start',
    (level) => {
      const { problems } = beatReports(level, 600);
      expect(problems).toEqual([]);
    },
    240_000,
  );
});
