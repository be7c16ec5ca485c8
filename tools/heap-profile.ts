// npm run heap [-- Level03 MainMenu ...]: where the garbage of a frame comes from. Each scene
// runs warm with the bench's player (right held, jumps now and then, the scene entered again
// when left), then the heap is sampled over many frames, collected objects included, and the
// bytes per frame are printed by the allocating function and its callers, each named with the
// source line where it starts. A dev tool only: sampling is statistical, so compare runs of it,
// not single bytes (the bench's garbage figure is the measure).
import { Session } from 'node:inspector/promises';
import { findSourceMap, type SourceMapping } from 'node:module';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { scenes } from '../src/registry.ts';
import { createHeadlessGame } from '../src/headless.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WARM_UP = 2000;
const FRAMES = 3000;
/** How many calling frames name each entry, and how many entries are printed. */
const DEPTH = 3;
const SHOWN = 20;

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  callFrame: CallFrame;
  selfSize: number;
  children?: ProfileNode[];
}

/** A function and the line of the source where it starts (through the loader's source maps). */
function where(f: CallFrame): string {
  const name = f.functionName || '(anonymous)';
  if (!f.url) return name;
  let file = f.url;
  let line = f.lineNumber + 1;
  const map = f.url.startsWith('file:') ? findSourceMap(f.url) : undefined;
  const entry = map?.findEntry(f.lineNumber, f.columnNumber) as Partial<SourceMapping> | undefined;
  if (entry?.originalSource !== undefined && entry.originalLine !== undefined) {
    file = entry.originalSource;
    line = entry.originalLine + 1;
  }
  if (file.startsWith('file:')) file = relative(ROOT, fileURLToPath(file));
  return `${name} ${file}:${line}`;
}

function drive(level: string) {
  const g = createHeadlessGame({ scenes, startScene: level, globals: { selectedCharacter: 'Wobbix' } });
  return (i: number) => {
    if (g.sceneName !== level) g.game.requestScene(level);
    if (i % 240 === 0) g.input.keyDown('Right');
    if (i % 240 === 200) g.input.keyUp('Right');
    if (i % 50 === 0) g.input.keyDown('Space');
    if (i % 50 === 10) g.input.keyUp('Space');
    g.step();
  };
}

async function profile(level: string): Promise<void> {
  const frame = drive(level);
  for (let i = 0; i < WARM_UP; i++) frame(i);
  const session = new Session();
  session.connect();
  await session.post('HeapProfiler.enable');
  await session.post('HeapProfiler.startSampling', {
    samplingInterval: 256,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  for (let i = WARM_UP; i < WARM_UP + FRAMES; i++) frame(i);
  const { profile } = (await session.post('HeapProfiler.stopSampling')) as unknown as {
    profile: { head: ProfileNode };
  };
  session.disconnect();

  const bytes = new Map<string, number>();
  let total = 0;
  const walk = (n: ProfileNode, stack: string[]) => {
    stack.push(where(n.callFrame));
    if (n.selfSize > 0) {
      const key = stack.slice(-DEPTH).reverse().join(' < ');
      bytes.set(key, (bytes.get(key) ?? 0) + n.selfSize);
      total += n.selfSize;
    }
    for (const c of n.children ?? []) walk(c, stack);
    stack.pop();
  };
  walk(profile.head, []);
  console.log(`${level}: ${(total / FRAMES).toFixed(0)} B/frame`);
  const top = [...bytes].sort((a, b) => b[1] - a[1]).slice(0, SHOWN);
  for (const [key, n] of top) console.log(`${(n / FRAMES).toFixed(0).padStart(6)} B/frame  ${key}`);
}

const chosen = process.argv.slice(2);
for (const level of chosen.length > 0 ? chosen : ['Level03']) await profile(level);
