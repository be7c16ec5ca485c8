// npm run soak: half an hour of each level with the seeded random player, printing the live
// instances and the heap once warm and at the end, so that growth shows. Nothing here is timed.
//
//   npm run soak [-- --minutes N] [-- --seed N] [-- --level Level03]
import { LEVEL_NAMES, type LevelName } from '../../src/data/levelTable.ts';
import { soak, type SoakReport } from './player.ts';

const args = process.argv.slice(2);
/**
 * Gives the word after a flag, or undefined when the flag is absent or comes last, so the `??`
 * defaults apply: `--seed 7` gives '7', and no `--seed` leaves 1.
 */
const opt = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const minutes = Number(opt('--minutes') ?? 30);
const seed = Number(opt('--seed') ?? 1);
const only = opt('--level');
const levels = LEVEL_NAMES.filter((l) => !only || l === only);
const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) console.log('(run with node --expose-gc for a settled heap figure)');

function heapMb(): string {
  // Collecting first keeps garbage out of the figure; without --expose-gc the call is skipped and
  // garbage not yet collected is counted too.
  gc?.();
  return (process.memoryUsage().heapUsed / 2 ** 20).toFixed(1);
}

function line(when: string, r: SoakReport): void {
  const total = Object.values(r.now).reduce((a, b) => a + b, 0);
  console.log(
    `  ${when.padEnd(5)} ${r.levelSeconds.toFixed(0).padStart(5)} s  heap ${heapMb().padStart(6)} MB  ` +
      `${String(total).padStart(5)} instances  runs ${r.runs}, deaths ${r.deaths}, pauses ${r.pauses}, finishes ${r.finishes}`,
  );
}

let faults = 0;
for (const level of levels as LevelName[]) {
  console.log(`${level}: ${minutes} min of play, seed ${seed}`);
  let warm: SoakReport | null = null;
  const end = soak({
    level,
    seconds: minutes * 60,
    seed,
    onWarm: (r) => {
      warm = r;
      line('warm', r);
    },
  });
  line('end', end);
  // `soak` calls onWarm before it returns, so the warm report is already here; the cast is needed
  // because TypeScript does not follow the assignment inside the callback and would take `warm`
  // for null.
  const w = warm as SoakReport | null;
  const before = w?.peak ?? {};
  const grew = Object.entries(end.peak).filter(([k, n]) => n > (before[k] ?? 0));
  // Kinds from both reports, since one with no live instances has no entry: a kind first seen
  // after warm-up shows as 0 -> 3.
  const kinds = [...new Set([...Object.keys(w?.now ?? {}), ...Object.keys(end.now)])];
  const moved = kinds.filter((k) => (w?.now[k] ?? 0) !== (end.now[k] ?? 0));
  console.log(
    `  counts that differ, warm -> end: ${moved.map((k) => `${k} ${w?.now[k] ?? 0} -> ${end.now[k] ?? 0}`).join(', ') || 'none'}`,
  );
  console.log(
    `  most at once: ${Object.entries(end.peak)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([k, n]) => `${k} ${n}`)
      .join(', ')}`,
  );
  console.log(`  peaks that rose after warm-up: ${grew.map(([k, n]) => `${k} ${n}`).join(', ') || 'none'}`);
  for (const f of end.overBound) console.log(`  OVER: ${f}`);
  faults += end.overBound.length;
}
// Only bounds broken in some level fail the run, after all chosen levels have played; differing
// counts are just printed.
process.exit(faults > 0 ? 1 : 0);
