// npm run bench:browser: what a frame costs a phone-like browser. In headless Chromium, with
// the CPU throttled (4x by default), each level of the production build is played by its
// route (its presses by the keyboard, each on the frame the route gives), at device pixel ratio 1 on a 1280x720 window and at 3 on a
// 732x412 phone screen, and traced: frames a second, refreshes missed (intervals over 25 ms)
// and the main thread's time a frame, split into script, style and layout, paint and raster.
// Then the same route frames are drawn in a bench page by our renderer and by a PixiJS
// Canvas-renderer stage that draws what the frame draws, under the same throttle. A benchmark
// only: no test asserts any timing.
//
//   npm run bench:browser [-- --levels Level01,Level03] [-- --seconds 40] [-- --throttle 6]
//                         [-- --dpr 1,3] [-- --stride 4] [-- --no-peer] [-- --jobs 2]
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { build } from 'vite';
import { loadRoute, type RouteEntry } from '../tests/routes/runner.ts';
import type { LevelName } from '../src/data/levelTable.ts';
import { splitMainThread, type MainThreadTime, type TraceEvent } from './bench-browser/trace.ts';
import { CHROMIUM_FLAGS, ensureChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const opt = (name: string, fallback: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const LEVELS = opt('levels', 'Level01,Level02,Level03,Level04').split(',') as LevelName[];
const SECONDS = Number(opt('seconds', '0'));
const THROTTLE = Number(opt('throttle', '4'));
const STRIDE = Number(opt('stride', '4'));
const JOBS = Math.max(1, Number(opt('jobs', '1')));
const PEER = !args.includes('--no-peer');

interface Screen {
  dpr: number;
  context: BrowserContextOptions;
}
const SCREENS: readonly Screen[] = [
  { dpr: 1, context: { viewport: { width: 1280, height: 720 }, hasTouch: true } },
  {
    dpr: 3,
    context: { viewport: { width: 732, height: 412 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  },
].filter((s) => opt('dpr', '1,3').split(',').map(Number).includes(s.dpr));

/** Traces the page's main thread while `body` runs. */
async function traced(cdp: CDPSession, body: () => Promise<void>): Promise<MainThreadTime> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => {
    for (const v of e.value) events.push(v as TraceEvent);
  };
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await body();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  return splitMainThread(events);
}

/**
 * The intervals between game frames in the page, by requestAnimationFrame's time of each turn
 * in which the frame count moved on. The replay holds the game at each press's frame until the
 * press has landed (so the route plays as recorded); an interval that spans a hold is left out.
 */
const FRAME_CLOCK = `(() => {
  const gaps = [];
  let count = -1;
  let prev = null;
  window.__frameGaps = gaps;
  const tick = (t) => {
    const g = window.game;
    if (g && window.__counting) {
      if (g.frameCount >= g.holdAt) prev = null;
      else if (g.frameCount !== count) {
        if (prev !== null) gaps.push(t - prev);
        prev = t;
      }
      count = g.frameCount;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const KEY_OF: Readonly<Record<string, string>> = { Left: 'ArrowLeft', Right: 'ArrowRight', Up: 'ArrowUp' };

/**
 * Plays a route's presses up to `seconds` by the keyboard, as the headless route runner plays
 * it: the game, opened with ?holdat=0, is held before each press's frame until the press is in.
 */
async function playRoute(page: Page, route: readonly RouteEntry[], seconds: number): Promise<void> {
  const game = () =>
    (window as unknown as { game: { frameCount: number; sceneFrame: number; holdAt: number } }).game;
  const start = (await page.evaluate(`(${game})().frameCount - (${game})().sceneFrame`)) as number;
  const frames = new Map<number, RouteEntry[]>();
  for (const e of route) {
    if (e[0] > seconds) break;
    const f = start + Math.round(e[0] * 60);
    frames.set(f, [...(frames.get(f) ?? []), e]);
  }
  for (const target of [...frames.keys(), start + Math.round(seconds * 60)]) {
    await page.evaluate(`(${game})().holdAt = ${target}`);
    await page.waitForFunction(`(${game})().frameCount >= ${target}`, null, {
      polling: 'raf',
      timeout: 120_000,
    });
    for (const [, key, how] of frames.get(target) ?? [])
      await (how === 'down' ? page.keyboard.down(KEY_OF[key]) : page.keyboard.up(KEY_OF[key]));
  }
  await page.evaluate(`(${game})().holdAt = Infinity`);
}

interface GameRun {
  level: string;
  dpr: number;
  fps: number;
  /** Share of refresh intervals over 25 ms. */
  missed: number;
  frames: number;
  perFrame: MainThreadTime;
  endScene: string;
  /** Where the run ended: whether a level menu was open, where the hero was. */
  note: string;
}

const perFrame = (t: MainThreadTime, frames: number): MainThreadTime => {
  const n = Math.max(1, frames);
  return {
    script: t.script / n,
    style: t.style / n,
    paint: t.paint / n,
    raster: t.raster / n,
    other: t.other / n,
    total: t.total / n,
  };
};

/** One level of the built game played by its route on one screen. */
async function playLevel(browser: Browser, base: string, level: LevelName, screen: Screen): Promise<GameRun> {
  const context = await browser.newContext(screen.context);
  try {
    await context.addInitScript(FRAME_CLOCK);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}?inspect&scene=${level}&fixedstep=60&holdat=0&ads=off`);
    await page.waitForFunction(() => {
      const g = (window as unknown as { game?: { loading: boolean } }).game;
      return g !== undefined && !g.loading;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const route = loadRoute(level);
    const seconds = SECONDS > 0 ? SECONDS : (route.at(-1)?.[0] ?? 0) + 1;
    const state = () =>
      page.evaluate(() => {
        const g = (window as unknown as { game: { frameCount: number; sceneName: string } }).game;
        return { frameCount: g.frameCount, sceneName: g.sceneName };
      });
    const start = (await state()).frameCount;
    const time = await traced(cdp, async () => {
      await page.evaluate(() => ((window as unknown as { __counting: boolean }).__counting = true));
      await playRoute(page, route, seconds);
      await page.evaluate(() => ((window as unknown as { __counting: boolean }).__counting = false));
    });
    const gaps = (await page.evaluate('window.__frameGaps')) as number[];
    const span = gaps.reduce((a, b) => a + b, 0) || 1;
    const end = await state();
    const frames = end.frameCount - start;
    const where = await page.evaluate(() => {
      const g = (window as unknown as { game: { instances(k: string): { x: number; visible: boolean }[] } })
        .game;
      return {
        menus: g.instances('PauseFade').filter((i) => i.visible).length,
        hero: g.instances('WobbixBox')[0]?.x,
      };
    });
    return {
      note: `${where.menus > 0 ? 'a level menu open, ' : ''}hero at x ${Math.round(where.hero ?? NaN)}`,
      level,
      dpr: screen.dpr,
      fps: (gaps.length * 1000) / span,
      missed: gaps.filter((g) => g > 25).length / Math.max(1, gaps.length),
      frames,
      perFrame: perFrame(time, frames),
      endScene: end.sceneName,
    };
  } finally {
    await context.close();
  }
}

interface PeerRun {
  level: string;
  dpr: number;
  ours: MainThreadTime;
  pixi: MainThreadTime;
}

/** The route's frames (every STRIDE-th) drawn in the bench page by one of the two. */
async function drawRoute(
  browser: Browser,
  base: string,
  level: string,
  screen: Screen,
  by: 'ours' | 'pixi',
): Promise<MainThreadTime> {
  const context = await browser.newContext(screen.context);
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log(`bench page error: ${e.message}`));
    const cdp = await context.newCDPSession(page);
    await page.goto(
      `${base}tools/bench-browser/index.html?level=${level}&by=${by}&stride=${STRIDE}&seconds=${SECONDS}`,
    );
    await page.waitForFunction('window.benchReady === true', null, { timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    let frames = 0;
    const time = await traced(cdp, async () => {
      const r = (await page.evaluate('window.benchGo(), window.benchResult', { timeout: 0 })) as {
        frames?: number;
        error?: string;
      };
      if (r.error) throw new Error(r.error);
      frames = r.frames ?? 0;
    });
    return perFrame(time, frames);
  } finally {
    await context.close();
  }
}

/** Runs the tasks, at most JOBS at a time, each in a browser of its own. */
async function pool<T>(tasks: ((b: Browser) => Promise<T>)[]): Promise<T[]> {
  const out: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    const browser = await chromium.launch({ executablePath: ensureChromium(), args: [...CHROMIUM_FLAGS] });
    try {
      while (next < tasks.length) {
        const i = next++;
        out[i] = await tasks[i](browser);
      }
    } finally {
      await browser.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(JOBS, tasks.length) }, worker));
  return out;
}

const ms = (v: number) => v.toFixed(1).padStart(5);
const split = (t: MainThreadTime) =>
  `${ms(t.total)} ms = script ${ms(t.script)} style ${ms(t.style)} paint ${ms(t.paint)} raster ${ms(t.raster)} other ${ms(t.other)}`;

const work = mkdtempSync(join(tmpdir(), 'wobbix-bench-'));
try {
  const gameDir = join(work, 'game');
  const peerDir = join(work, 'peer');
  await build({
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: gameDir, emptyOutDir: true },
  });
  if (PEER)
    await build({
      configFile: false,
      root,
      base: '/',
      publicDir: 'assets',
      logLevel: 'warn',
      build: {
        outDir: peerDir,
        emptyOutDir: true,
        assetsInlineLimit: 0,
        chunkSizeWarningLimit: 4000,
        rollupOptions: { input: resolve(root, 'tools/bench-browser/index.html') },
      },
    });
  const gameServer = await startServer(gameDir, 0, '127.0.0.1');
  const peerServer = PEER ? await startServer(peerDir, 0, '127.0.0.1') : null;
  const baseOf = (s: typeof gameServer) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`;
  try {
    const cases = SCREENS.flatMap((screen) => LEVELS.map((level) => ({ screen, level })));
    console.log(
      `CPU throttled ${THROTTLE}x, ${SECONDS > 0 ? `the first ${SECONDS} s of` : 'all of'} each level's route, main-thread time a frame:`,
    );
    const games = await pool(
      cases.map((c) => (b: Browser) => playLevel(b, baseOf(gameServer), c.level, c.screen)),
    );
    for (const r of games)
      console.log(
        `  game   ${r.level} DPR ${r.dpr}: ${r.fps.toFixed(1)} fps, ${(r.missed * 100).toFixed(1)} % missed, ${split(r.perFrame)} (${r.endScene === r.level ? r.note : `ended in ${r.endScene}`})`,
      );
    if (peerServer) {
      console.log(
        `Every ${STRIDE}th frame of each route drawn in the bench page, main-thread time a drawn frame:`,
      );
      const draws = await pool(
        cases.flatMap((c) =>
          (['ours', 'pixi'] as const).map(
            (by) => (b: Browser) => drawRoute(b, baseOf(peerServer), c.level, c.screen, by),
          ),
        ),
      );
      const peers: PeerRun[] = cases.map((c, i) => ({
        level: c.level,
        dpr: c.screen.dpr,
        ours: draws[2 * i],
        pixi: draws[2 * i + 1],
      }));
      for (const p of peers) {
        console.log(`  ours   ${p.level} DPR ${p.dpr}: ${split(p.ours)}`);
        console.log(
          `  PixiJS ${p.level} DPR ${p.dpr}: ${split(p.pixi)}  (ours / PixiJS ${(p.ours.total / p.pixi.total).toFixed(2)})`,
        );
      }
    }
  } finally {
    gameServer.close();
    peerServer?.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
