// Whether every mover of a level keeps to its beat: each walker, flyer, moving platform and
// balloon is paired with the two turn markers of its beat as the layout places them, the level
// runs with the hero standing at its start, and each mover's reach is compared with its beat.
import { createHeadlessGame } from '../../src/headless.ts';
import type { LevelName } from '../../src/data/levelTable.ts';
import type { Instance } from '../../src/platform/instance.ts';
import type { Scene } from '../../src/platform/scene.ts';
import { MOVING_PLATFORMS } from './runner.ts';

export interface BeatReport {
  kind: string;
  start: readonly [number, number];
  /** The span its markers allow on its axis, and what it reached. */
  allowed: readonly [number, number];
  reached: [number, number];
  axis: 'x' | 'y';
}

/**
 * The span of a mover's beat on its axis: from the nearest D1Right that starts before its
 * far edge to the nearest D2Left that ends after its near edge, both level with it.
 */
function beatOf(s: Scene, m: Instance, axis: 'x' | 'y'): readonly [number, number] | string {
  const vertical = axis === 'y';
  const along = (i: Instance) => (vertical ? i.y : i.x);
  const length = (i: Instance) => (vertical ? i.height : i.drawWidth);
  const level = (k: Instance) =>
    vertical
      ? k.x < m.x + m.drawWidth && k.x + k.drawWidth > m.x
      : k.y < m.y + m.height && k.y + k.height > m.y;
  const start = along(m);
  const d1 = s
    .all('D1Right')
    .filter((k) => level(k) && along(k) < start + length(m))
    .sort((p, q) => along(q) - along(p))[0];
  const d2 = s
    .all('D2Left')
    .filter((k) => level(k) && along(k) + length(k) > start)
    .sort((p, q) => along(p) - along(q))[0];
  if (!d1 || !d2) return `${m.name} at (${m.x}, ${m.y}) has no ${d1 ? 'D2Left' : 'D1Right'} on its way`;
  return [along(d1), along(d2) + length(d2)];
}

/** Runs the level for `seconds` with the hero at its start and reports each mover's beat. */
export function beatReports(
  level: LevelName,
  seconds: number,
): { reports: BeatReport[]; problems: string[] } {
  const g = createHeadlessGame({ startScene: level, globals: { selectedCharacter: 'Wobbix' } });
  g.step();
  const s = g.scene;
  const problems: string[] = [];
  const tracked: { m: Instance; r: BeatReport }[] = [];
  const vertical = (m: Instance) => m.name === 'Balloon' || m.name === 'PeaPatrol';
  for (const m of [...s.all('Enemies'), ...s.all('Balloon'), ...MOVING_PLATFORMS.flatMap((k) => s.all(k))]) {
    const axis = vertical(m) ? 'y' : 'x';
    const beat = beatOf(s, m, axis);
    if (typeof beat === 'string') {
      problems.push(beat);
      continue;
    }
    const p = axis === 'x' ? m.x : m.y;
    tracked.push({ m, r: { kind: m.name, start: [m.x, m.y], allowed: beat, reached: [p, p], axis } });
  }
  const frames = Math.round(seconds * 60);
  for (let f = 0; f < frames; f++) {
    g.step(1 / 60);
    for (const { m, r } of tracked) {
      if (!m.alive) continue;
      const lo = r.axis === 'x' ? m.x : m.y;
      const hi = lo + (r.axis === 'x' ? m.drawWidth : m.height);
      if (lo < r.reached[0]) r.reached[0] = lo;
      if (hi > r.reached[1]) r.reached[1] = hi;
    }
  }
  for (const { r } of tracked) {
    const [a, b] = r.allowed;
    if (r.reached[0] < a || r.reached[1] > b)
      problems.push(
        `${r.kind} from (${r.start}) reached ${r.axis} ${r.reached.map(Math.round)} outside its beat ${a}..${b}`,
      );
  }
  return { reports: tracked.map((t) => t.r), problems };
}
