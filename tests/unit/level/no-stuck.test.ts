/*
 * Searches each level for places from which the hero can no longer reach the exit, then checks the
 * search itself. It is tested on a level made faulty on purpose, where it has to report the known
 * traps. Its model of the hero's movement is also run beside the real hero, since the search is
 * only worth as much as that model.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL03_ROWS } from '../../../src/data/levels/level03.ts';
import { LEVEL_NAMES } from '../../../src/data/levelTable.ts';
import { enter } from './drive.ts';
import { Mover, stuckPlaces, stuckReport, World } from './reach.ts';

describe('no place to get stuck', () => {
  it.each(LEVEL_NAMES)(
    '%s: from every place the hero can get to, the exit stays within reach',
    (level) => {
      expect(stuckReport(stuckPlaces(level))).toEqual([]);
    },
    120_000,
  );

  it('finds the places that only a balloon leads out of, once it has popped', () => {
    // the third level without the steps beside its first balloon and up the climb
    const steps = new Set([6450, 6730, 27100, 27450]);
    // Drops only the moving platform rows at those four x values; other kinds standing at the same
    // x stay.
    const rows = LEVEL03_ROWS.filter((r) => !(r.kind.startsWith('PlatFormM03') && steps.has(r.x)));
    const stuck = stuckReport(stuckPlaces('Level03', rows));
    expect(stuck.some((l) => /y 600 \(balloons popped: x 7000\)$/.test(l))).toBe(true);
    expect(stuck.some((l) => /^stuck at x 26\d+\.\.\d+, y 600 .*27800/.test(l))).toBe(true);
    // While a balloon is whole it still offers a way out, so each reported place must name popped
    // ones.
    expect(stuck.every((l) => l.includes('balloons popped'))).toBe(true);
  }, 120_000);

  // the search's box against the hero's own: the same run, jump and fall, frame by frame
  it.each([
    ['a jump into the gun drop’s cliff face', 6900, 600, true, 1, 1, 0],
    ['a jump up the steps beside the first balloon', 6200, 600, true, 1, 0, 40],
    ['a run off the gun drop’s cliff and a steer back', 7700, 170, false, 1, -1, 30],
    ['a jump under the low hall’s roof', 18100, 600, true, 1, 1, 0],
    ['a standing jump', 13600, 600, true, 0, 0, 0],
  ] as const)('moves as the hero does: %s', (_, x, bottom, jump, first, then, swap) => {
    const t = enter('Level03', { probes: { combat: () => {} } });
    t.g.step();
    const box = t.box();
    box.x = x;
    box.y = bottom - box.height;
    t.g.step();
    const m = new Mover(new World('Level03'));
    // Copied after the settling step, so the model and the hero start from the same place.
    m.set(box.x, box.y, 0, true);
    for (let f = 0; f < 150; f++) {
      // A swap of 0 keeps the first direction throughout. A swap of 40 holds it for frames 0 to 39
      // and changes at frame 40.
      const dir = f < swap || swap === 0 ? first : then;
      if (dir < 0) t.hero().simulateControl('Left');
      if (dir > 0) t.hero().simulateControl('Right');
      if (jump && f === 0) t.hero().simulateControl('Jump');
      t.g.step();
      m.step(dir, jump && f === 0, m.onFloor);
      // Three digits allow a difference under 0.0005 px. Comparing in each frame names the first
      // one where the two part.
      expect([m.x, m.y], `frame ${f}`).toEqual([expect.closeTo(box.x, 3), expect.closeTo(box.y, 3)]);
    }
  });
});
