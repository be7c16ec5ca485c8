// npm run bench: the cost of one frame (rules plus platform step) of busy scenes in the headless
// game, the garbage a frame leaves in the steady state, how the cost grows with the length of
// the busiest level's course, the size of the production bundle, and what the page downloads
// and decodes (see bench-loading.ts; --no-loading skips it). A benchmark only: no test asserts
// any timing.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { scenes } from '../src/registry.ts';
import { createHeadlessGame, type HeadlessGame } from '../src/headless.ts';
import { busiestLevel, tiledCourse } from './bench-levels.ts';
import { rule, type SceneDef } from '../src/platform/scene.ts';
import { benchLoading } from './bench-loading.ts';
import type { InstanceDef, KindDef } from '../src/platform/types.ts';
import { BackdropTiles } from '../src/platform/backdrop.ts';
import { drawScene, type DrawContext, type DrawImage, type DrawSources } from '../src/platform/draw.ts';

/**
 * Taken from the script's own directory, so the build and the file counts work from whatever
 * directory the command is started in.
 */
const ROOT = join(import.meta.dirname, '..');
const WARM_UP = 200;
const FRAMES = 2000;
const args = new Set(process.argv.slice(2));

// --- the busy scene -------------------------------------------------------------------
const MOVERS = 360;
const COINS = 160;
const WALLS = 16;
const BUTTONS = 24;

/**
 * The names restart at 0 on each call, so kinds and animations share pictures: frames(6) and
 * frames(4) both begin with Bench\Frame0.png.
 */
const frames = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `Bench\\Frame${i}.png` }));
const kinds: KindDef[] = [
  {
    type: 'sprite',
    name: 'Mover',
    width: 40,
    height: 40,
    variables: [
      ['Coins ', 0],
      ['Health', '100'],
    ],
    animations: [
      { name: 'Right', loop: true, timeBetweenFrames: 0.08, frames: frames(6) },
      { name: 'Left', loop: true, timeBetweenFrames: 0.08, frames: frames(6) },
      { name: 'Hit', loop: false, timeBetweenFrames: 0.05, frames: frames(4) },
    ],
  },
  {
    type: 'sprite',
    name: 'Coin',
    width: 24,
    height: 24,
    animations: [{ loop: true, timeBetweenFrames: 0.1, frames: frames(8) }],
  },
  {
    type: 'sprite',
    name: 'Wall',
    width: 200,
    height: 40,
    animations: [{ loop: true, timeBetweenFrames: 0, frames: frames(1) }],
  },
  {
    type: 'sprite',
    name: 'Button',
    width: 90,
    height: 60,
    animations: [{ loop: true, timeBetweenFrames: 0, frames: frames(1) }],
  },
  {
    type: 'sprite',
    name: 'Target',
    width: 10,
    height: 10,
    animations: [{ loop: true, timeBetweenFrames: 0, frames: frames(1) }],
  },
  {
    type: 'text',
    name: 'Score',
    text: '0',
    font: 'Fonts\\ActionPacked.ttf',
    size: 32,
    color: [255, 255, 255],
  },
];

// a fixed pseudo-random sequence, so every run does the same work
let seed = 12345;
/**
 * Each call advances the one shared seed and returns a value from 0 up to but not including 1. The
 * first call turns 12345 into 1406932606 and returns about 0.655, which puts the first coin at x
 * 1769. Layout and rules draw from the same sequence, so one extra call anywhere shifts every
 * later position and force.
 */
const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;

const instances: InstanceDef[] = [];
// A grid of 12 rows of 30. Mover 75, for example, lands in column 15 of row 2, at x 1350, y 120,
// turned by 525 % 360 = 165 degrees.
for (let i = 0; i < MOVERS; i++)
  instances.push({ kind: 'Mover', x: (i % 30) * 90, y: Math.floor(i / 30) * 60, angle: (i * 7) % 360 });
for (let i = 0; i < COINS; i++) instances.push({ kind: 'Coin', x: rnd() * 2700, y: rnd() * 720 });
// Two rows of eight; every third wall, starting with the first, is tilted by 30 degrees, so
// collisions meet rotated shapes as well as upright ones.
for (let i = 0; i < WALLS; i++)
  instances.push({ kind: 'Wall', x: (i % 8) * 340, y: i < 8 ? 200 : 520, angle: i % 3 === 0 ? 30 : 0 });
for (let i = 0; i < BUTTONS; i++)
  instances.push({ kind: 'Button', x: (i % 12) * 105, y: i < 12 ? 10 : 650, layer: 'HUD' });
instances.push({ kind: 'Target', x: 1350, y: 360 }, { kind: 'Score', x: 20, y: 90, layer: 'HUD' });

const busy: SceneDef = {
  content: {
    name: 'Busy',
    background: [0, 0, 0],
    layers: [{ name: '' }, { name: 'HUD', fixed: true }],
    kinds,
    groups: { Solid: ['Wall', 'Button'] },
    instances,
  },
  rules: [
    rule('Steer', (s) => {
      // The assertion holds because the instance list places one Target and no rule deletes it.
      const target = s.first('Target')!;
      for (const m of s.all('Mover')) {
        // The interval depends on the id, from 1.5 to 2.3 seconds (id 7 gives 1.5 + 2 * 0.2 =
        // 1.9), which spreads the turns over many frames instead of bunching them in one.
        if (m.timers.reached('Turn', 1.5 + (m.id % 5) * 0.2)) {
          m.timers.reset('Turn');
          m.clearForces();
          m.addForce(rnd() * 200 - 100, rnd() * 200 - 100, true);
        }
        m.addForceToward(target, 40, false);
        // A horizontal force of exactly 0 counts as Right. The mirror flag below reads the
        // animation just set, so these two lines must stay in this order.
        m.setAnimation(m.forceSum().x >= 0 ? 0 : 1);
        m.mirrored = m.animation === 1;
      }
    }),
    rule('Collect', (s) => {
      const [movers, coins] = s.overlapping('Mover', 'Coin');
      for (const m of movers) m.setVarAt(0, m.varAt(0) + 1);
      // Collected coins are moved, not deleted, so the load stays steady however many are picked
      // up.
      for (const c of coins) {
        c.x = rnd() * 2700;
        c.y = rnd() * 720;
      }
      s.vars.add('Collected', coins.length);
    }),
    rule('Walls', (s) => {
      const [hit] = s.overlapping('Mover', 'Wall');
      for (const m of hit) {
        s.pushOut(m, 'Wall');
        // Health is declared as the string '100' and read here as a number. It drops by 1 for each
        // frame in which the mover is reported as hit, and nothing stops it at 0.
        m.setVar('Health', m.num('Health') - 1);
      }
    }),
    rule('Buttons', (s) => {
      for (const b of s.pointerOver('Button')) if (s.once(String(b.id))) s.vars.add('Taps', 1);
    }),
    rule('Bounds', (s) => {
      for (const m of s.all('Mover'))
        if (m.x < -200 || m.x > 3000 || m.y < -200 || m.y > 1000) m.setCenter(1350, 360);
    }),
    rule('Sparks', (s) => {
      // One spark every 0.25 seconds with a life of 3 seconds keeps roughly 12 alive, so creation
      // and deletion are exercised without the scene growing. The Spark variable tells them from
      // the 160 lasting coins, which must not be deleted.
      if (s.timers.reached('Spark', 0.25)) {
        s.timers.reset('Spark');
        const c = s.create('Coin', rnd() * 2700, rnd() * 720);
        c?.setVar('Spark', 1);
      }
      for (const c of s.all('Coin')) if (c.num('Spark') === 1 && c.timers.reached('Life', 3)) s.delete(c);
    }),
    rule('Camera', (s) => {
      const t = s.first('Target')!;
      // Sways between x 750 and 1950, one round trip in about 377 frames. The movers steer toward
      // this target, so the crowd keeps shifting along with the camera.
      t.x = 1350 + Math.sin(s.frameIndex / 60) * 600;
      s.centerCamera(t, s.frameIndex % 2 === 0);
      const score = s.first('Score')!;
      score.text = `${s.vars.num('Collected')} / ${s.vars.num('Taps')}`;
      s.game.globals.set('Volume', s.game.audio.masterVolume);
    }),
  ],
};

// --- measuring --------------------------------------------------------------------------
function median(xs: number[]): number {
  // Sorts a copy, leaving the caller's list in its order. An even count averages the middle two,
  // so 4, 1, 3, 2 gives 2.5; an empty list would give NaN.
  const a = [...xs].sort((p, q) => p - q);
  const m = a.length >> 1;
  return a.length % 2 ? a[m] : (a[m - 1] + a[m]) / 2;
}

/** Bytes left on the heap per frame, in batches that start from a collected heap (needs --expose-gc). */
function garbagePerFrame(g: HeadlessGame, drive: (i: number) => void, from: number): string {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) return 'garbage not measured (run with node --expose-gc)';
  const BATCH = 50;
  const perFrame: number[] = [];
  for (let b = 0; b < 30; b++) {
    // Collecting before the first reading keeps what earlier batches left behind out of this
    // batch's difference.
    gc();
    const h0 = process.memoryUsage().heapUsed;
    for (let i = 0; i < BATCH; i++) {
      // The index runs on across batches, so the scripted presses keep their rhythm. This call
      // lies between the two heap readings, so whatever it allocates is counted too; benchDrawing
      // depends on that.
      drive(from + b * BATCH + i);
      g.step();
    }
    const h1 = process.memoryUsage().heapUsed;
    // a collection inside the batch hides its garbage: such a batch does not count
    if (h1 >= h0) perFrame.push((h1 - h0) / BATCH);
  }
  // Without this check the median would be NaN and the minimum Infinity.
  if (perFrame.length === 0) return 'garbage not measured (every batch was collected)';
  // the least batch is the steady state without the engine's own background work (compiles)
  const kbs = (n: number) => (n / 1024).toFixed(2);
  return `garbage ${kbs(median(perFrame))} KB/frame (least batch ${kbs(Math.min(...perFrame))})`;
}

/** Times each frame of a game; `drive` scripts the input before frame i. Returns the median. */
function measure(label: string, g: HeadlessGame, drive: (i: number) => void): number {
  for (let i = 0; i < WARM_UP; i++) {
    drive(i);
    g.step();
  }
  const costs: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    drive(WARM_UP + i);
    // The clock starts after the input is scripted, so only the step is timed. Subtracting as
    // bigint nanoseconds before converting keeps full precision: 1500000 becomes 1.5 ms.
    const t0 = process.hrtime.bigint();
    g.step();
    costs.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  const sorted = [...costs].sort((a, b) => a - b);
  // With 2000 frames this is index 1900, leaving 99 entries above it.
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  const n = g.scene.instances().length;
  const mid = median(costs);
  // Runs after the timed frames, so its forced collections cannot disturb them. The scene name
  // printed below is therefore read after these extra frames, while the instance count was taken
  // before them.
  const garbage = garbagePerFrame(g, drive, WARM_UP + FRAMES);
  console.log(
    `${label.padEnd(10)} ${FRAMES} frames, ${n} instances: median ${mid.toFixed(3)} ms/frame, ` +
      `p95 ${p95.toFixed(3)} ms, ${garbage} (scene now: ${g.sceneName})`,
  );
  return mid;
}

function benchBusy(): void {
  const g = createHeadlessGame({ scenes: [busy] });
  measure('Busy', g, (i) => {
    // two fingers sliding over the HUD buttons and a mouse wandering over the world
    if (i % 90 === 0) g.input.touchDown(1, 40, 40);
    else g.input.touchMove(1, 40 + (i % 90) * 13, 40);
    // By this frame the finger has slid from x 40 to 40 + 89 * 13 = 1197 along the upper button
    // row. It lifts here and lands at the left again on the next frame.
    if (i % 90 === 89) g.input.touchUp(1);
    // The second finger rests on the lower button row for 30 of every 45 frames, giving repeated
    // fresh presses.
    if (i % 45 === 0) g.input.touchDown(2, 600, 680);
    if (i % 45 === 30) g.input.touchUp(2);
    g.input.mouseMove((i * 7) % 1280, (i * 3) % 720);
  });
}

/** The hero runs right and jumps now and then; the level starts over when it is left. */
function runLevel(label: string, registry: readonly SceneDef[], level: string): number {
  const g = createHeadlessGame({
    scenes: registry,
    startScene: level,
    globals: { selectedCharacter: 'Wobbix' },
  });
  return measure(label, g, (i) => {
    // The request comes before the step, and the index is not reset, so the key rhythm carries on
    // through a restart.
    if (g.sceneName !== level) g.game.requestScene(level);
    if (i % 240 === 0) g.input.keyDown('Right');
    if (i % 240 === 200) g.input.keyUp('Right');
    if (i % 50 === 0) g.input.keyDown('Space');
    if (i % 50 === 10) g.input.keyUp('Space');
  });
}

/** A drawing context that draws nothing: what is measured is our drawing's own work. */
function idleContext(): DrawContext {
  // One shared object, so measuring text adds no garbage of its own to the figure.
  const metrics = { width: 10 } as TextMetrics;
  const c: Record<string, unknown> = { measureText: () => metrics };
  const calls = ['save', 'restore', 'translate', 'rotate', 'scale', 'setTransform'];
  // Any method the drawing code calls on the context must be listed here, or the call throws.
  for (const k of [...calls, 'drawImage', 'fillRect', 'fillText', 'strokeText']) c[k] = () => {};
  return c as unknown as DrawContext;
}

/** The garbage that drawing the busiest level leaves a frame, its backdrop kept in tiles and its texts kept. */
function benchDrawing(): void {
  const level = busiestLevel(scenes);
  // Silent, because benchBusiestLevel runs first and has already reported the missing level.
  if (!level) return;
  const name = level.content.name;
  const g = createHeadlessGame({ startScene: name, globals: { selectedCharacter: 'Wobbix' } });
  const ctx = idleContext();
  const canvas = (width: number, height: number) => ({ width, height, getContext: () => ctx });
  const pictures = new Map<string, DrawImage>();
  const src: DrawSources = {
    image: (r) => {
      // Each picture object is made once per name and then reused, so lookups stop allocating
      // after the first use.
      let p = pictures.get(r);
      if (!p) pictures.set(r, (p = { image: { name: r }, smoothed: true }));
      return p;
    },
    fontFamily: () => 'sans-serif',
    newCanvas: canvas,
    backdrop: new BackdropTiles((size) => canvas(size, size)),
  };
  const drive = (i: number) => {
    if (g.sceneName !== name) g.game.requestScene(name);
    if (i % 240 === 0) g.input.keyDown('Right');
    if (i % 240 === 200) g.input.keyUp('Right');
    if (i % 50 === 0) g.input.keyDown('Space');
    if (i % 50 === 10) g.input.keyUp('Space');
    // Drawing happens inside the drive callback so that garbagePerFrame counts it together with
    // the step.
    drawScene(ctx, g.scene, src);
  };
  for (let i = 0; i < WARM_UP; i++) {
    drive(i);
    g.step();
  }
  console.log(`drawing    ${name}, simulation and drawing: ${garbagePerFrame(g, drive, WARM_UP)}`);
}

/** The busiest level as it is, then with its course laid 8 times end to end. */
function benchBusiestLevel(): void {
  const level = busiestLevel(scenes);
  if (!level) {
    console.log('levels     skipped: no level has rules yet');
    return;
  }
  const name = level.content.name;
  const once = runLevel(name, scenes, name);
  const TIMES = 8;
  // Only the busiest level is swapped, by identity; the other scenes stay available. The tiled
  // copy must keep the level's name, since runLevel starts it and returns to it by that name.
  const tiled = scenes.map((d) => (d === level ? tiledCourse(d, TIMES) : d));
  const many = runLevel(`${name}x${TIMES}`, tiled, name);
  // A ratio near 1 means the cost hardly depends on course length, near 8 that it grows in
  // proportion; 0.2 ms against 0.3 ms prints 1.50.
  console.log(`growth     ${name} course ${TIMES} times: ${(many / once).toFixed(2)} times the cost of 1`);
}

// --- bundle size ------------------------------------------------------------------------
function files(dir: string): string[] {
  // A missing directory counts as empty, so an absent dist/ ends in the message about missing
  // JavaScript rather than an exception.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? files(join(dir, d.name)) : [join(dir, d.name)],
  );
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function bundleSize(): void {
  if (!args.has('--no-build')) {
    try {
      execSync('npx vite build', { cwd: ROOT, stdio: 'pipe' });
    } catch (e) {
      console.log(`bundle     vite build failed: ${(e as Error).message.split('\n')[0]}`);
      // A failed build also skips the asset count, and never measures an older dist/ in its place.
      return;
    }
  }
  const dist = join(ROOT, 'dist');
  const js = files(dist).filter((f) => f.endsWith('.js'));
  if (js.length === 0) {
    console.log('bundle     no JavaScript in dist/ (run without --no-build)');
    return;
  }
  let raw = 0;
  let gz = 0;
  for (const f of js) {
    const data = readFileSync(f);
    raw += data.length;
    // Files are compressed one by one and the sizes added, since each is a separate file in the
    // build.
    gz += gzipSync(data, { level: 9 }).length;
  }
  console.log(
    `bundle     JavaScript ${kb(gz)} gzipped (${kb(raw)} raw, ${js.map((f) => relative(dist, f)).join(', ')})`,
  );
  const assets = files(join(ROOT, 'assets'));
  const total = assets.reduce((n, f) => n + statSync(f).size, 0);
  console.log(`assets     ${assets.length} files, ${kb(total)}`);
}

benchBusy();
benchBusiestLevel();
benchDrawing();
bundleSize();
if (!args.has('--no-loading')) await benchLoading(ROOT);
