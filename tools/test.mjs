// The whole test run: type-check, lint and format check, then every unit, headless and
// real-browser test in one Vitest run, which ends on "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

function run(cmd, args, env = process.env) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  return r.status ?? 1;
}

for (const [label, cmd, args] of [
  ['type-check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
]) {
  console.log(`> ${label}`);
  if (run(cmd, args) !== 0) {
    console.error(`${label} failed`);
    process.exit(1);
  }
}

const chromium = ensureChromium();
process.exit(
  run('npx', ['vitest', 'run', ...process.argv.slice(2)], { ...process.env, CHROMIUM_PATH: chromium }),
);
