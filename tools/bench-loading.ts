// Part of npm run bench: what the page downloads and decodes, measured on the built game in
// dist/. The whole download and each scene's share; the time to a running main menu over an
// emulated phone line (Chromium's network emulation, cache off); and the decoded pictures
// held while each scene runs with the scenes ahead of it prepared. A benchmark only.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { resources } from '../src/data/resources/index.ts';
import { SCENE_ORDER } from '../src/data/project.ts';
import { sceneResources } from '../src/registry.ts';
import { findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

/** Decimal megabytes, as the targets are given. */
const MB = 1e6;
const mb = (n: number) => `${(n / MB).toFixed(2)} MB`;

/** A phone on a fair mobile line, and one on a poor one. */
const LINES = [
  { label: '10 Mbit/s, 40 ms', down: 10e6 / 8, latency: 40 },
  { label: '1.6 Mbit/s, 150 ms', down: 1.6e6 / 8, latency: 150 },
];
const RUNS = 3;

function pngPixels(file: Buffer): number {
  return file.readUInt32BE(16) * file.readUInt32BE(20);
}

function downloadReport(dist: string): void {
  const files = readdirSync(dist, { recursive: true, withFileTypes: true }).filter((d) => d.isFile());
  const total = files.reduce((n, d) => n + statSync(join(d.parentPath, d.name)).size, 0);
  console.log(`download   dist/ holds ${files.length} files, ${mb(total)} in all (target: under 3 MB)`);
  const fileOf = new Map(resources.map((r) => [r.name, r.file]));
  const size = (f: string) => statSync(join(dist, f)).size;
  let peak = { scene: '', bytes: 0 };
  for (const scene of SCENE_ORDER) {
    const files = [...new Set(sceneResources[scene].map((n) => fileOf.get(n)!))];
    const bytes = files.reduce((n, f) => n + size(f), 0);
    const decoded = files
      .filter((f) => f.endsWith('.png'))
      .reduce((n, f) => n + pngPixels(readFileSync(join(dist, f))) * 4, 0);
    if (decoded > peak.bytes) peak = { scene, bytes: decoded };
    console.log(
      `  ${scene.padEnd(16)} ${String(files.length).padStart(3)} files ${mb(bytes).padStart(9)}, pictures decoded ${mb(decoded).padStart(9)}`,
    );
  }
  console.log(`  largest own set of decoded pictures: ${peak.scene}, ${mb(peak.bytes)}`);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

type Inspected = {
  game?: {
    loading: boolean;
    frameCount: number;
    sceneName: string;
    instances(kind: string): { x: number; y: number; width: number; height: number; visible: boolean }[];
    loadStats(): {
      firstFrameAt: number;
      fetchedBytes: number;
      decodedPictureBytes: number;
      peakDecodedPictureBytes: number;
      decodedSoundBytes: number;
    };
  };
};

/** The cache off, a line's speed and latency, and the CPU slowed `cpu` times, for a page. */
async function emulate(
  context: BrowserContext,
  page: Page,
  line: { down: number; latency: number; cpu?: number },
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: line.latency,
    downloadThroughput: line.down,
    uploadThroughput: line.down / 4,
  });
  if (line.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: line.cpu });
}

async function timeToMenu(browser: Browser, base: string): Promise<void> {
  for (const line of LINES) {
    const times: number[] = [];
    const playAt: number[] = [];
    let fetched = 0;
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
      const page = await context.newPage();
      await emulate(context, page, line);
      await page.goto(`${base}?inspect`);
      await page.waitForFunction(() => ((window as Inspected).game?.frameCount ?? 0) > 0, null, {
        timeout: 120_000,
      });
      const r = await page.evaluate(() => (window as Inspected).game!.loadStats());
      times.push(r.firstFrameAt);
      fetched = r.fetchedBytes;
      // the menu's own rules pop the Play button in shortly after its first frame
      await page.waitForFunction(() => (window as Inspected).game!.instances('PlayBT').length > 0);
      playAt.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    const s = (xs: number[]) => `${(median(xs) / 1000).toFixed(2)} s`;
    console.log(
      `menu       running ${s(times)} after the page was asked for on ${line.label}, Play there at ${s(playAt)} ` +
        `(median of ${RUNS}; ${mb(fetched)} of game files by then; target on 10 Mbit/s: under 1.5 s)`,
    );
  }
}

async function decodedPictures(browser: Browser, base: string): Promise<void> {
  let worst = { scene: '', bytes: 0 };
  const line: string[] = [];
  for (const scene of SCENE_ORDER) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    await page.goto(`${base}?inspect&scene=${scene}`);
    await page.waitForFunction(() => (window as Inspected).game?.loading === false, null, {
      timeout: 60_000,
    });
    // wait until the scenes ahead are prepared: nothing more decoded for half a second
    let last = -1;
    for (let i = 0; i < 40; i++) {
      const now = await page.evaluate(() => (window as Inspected).game!.loadStats().decodedPictureBytes);
      if (now === last) break;
      last = now;
      await page.waitForTimeout(500);
    }
    const stats = await page.evaluate(() => (window as Inspected).game!.loadStats());
    const peak = stats.peakDecodedPictureBytes;
    if (peak > worst.bytes) worst = { scene, bytes: peak };
    line.push(`${scene} ${mb(peak)} (sounds ${mb(stats.decodedSoundBytes)})`);
    await context.close();
  }
  console.log(`decoded    pictures held at most, per scene entered: ${line.join(', ')}`);
  console.log(`decoded    the most at any time: ${mb(worst.bytes)} in ${worst.scene} (target: under 48 MB)`);
}

/** A phone on a slow line: the line above, cold cache, and the CPU four times slower. */
const SLOW = {
  label: '1.6 Mbit/s, 150 ms, CPU 4x slower, cold cache',
  down: 1.6e6 / 8,
  latency: 150,
  cpu: 4,
};
const BRIEFINGS = ['Load01', 'Load02', 'Load03', 'Load04'];

/** A fresh page on the slow line, with every level open. */
async function slowPage(browser: Browser, base: string) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript(() => {
    const open = { Level01: 'Unlocked', Level02: 'Unlocked', Level03: 'Unlocked', Level04: 'Unlocked' };
    localStorage.setItem('Wobbix:LevelStatus', JSON.stringify(open));
    addEventListener(
      'pointerdown',
      (e) => ((window as unknown as { tapAt: number }).tapAt = e.timeStamp),
      true,
    );
  });
  const page = await context.newPage();
  await emulate(context, page, SLOW);
  await page.goto(`${base}?inspect`);
  return { context, page };
}

/** Waits until a scene has drawn its first frame (and shows a kind), and returns when (page time). */
async function shown(page: Page, scene: string, kind?: string): Promise<number> {
  return page
    .waitForFunction(
      ([s, k]) => {
        const g = (window as Inspected).game;
        return (
          g !== undefined &&
          g.sceneName === s &&
          !g.loading &&
          g.frameCount > 0 &&
          (!k || g.instances(k).some((i) => i.visible)) &&
          performance.now()
        );
      },
      [scene, kind],
      { timeout: 120_000, polling: 'raf' },
    )
    .then((h) => h.jsonValue() as Promise<number>);
}

async function click(page: Page, kind: string): Promise<void> {
  const [i] = await page.evaluate((k) => (window as Inspected).game!.instances(k), kind);
  await page.mouse.click(i.x + i.width / 2, i.y + i.height / 2);
}

/**
 * The first screens on a slow line: when the menu is interactive (its first frame drawn, from
 * the page being asked for: it answers touches from then on), when its Play button is shown
 * (the menu's own rules pop it in half a second into the scene), and how long after the tap
 * on a map icon its briefing is shown (its first frame drawn), the map having been reached
 * from the menu straight away and the icon tapped as soon as it shows.
 */
export async function slowLink(browser: Browser, base: string): Promise<void> {
  const interactive: number[] = [];
  const playShown: number[] = [];
  const briefing = new Map<string, number[]>(BRIEFINGS.map((b) => [b, []]));
  for (let run = 0; run < RUNS; run++)
    for (const [n, scene] of BRIEFINGS.entries()) {
      const { context, page } = await slowPage(browser, base);
      playShown.push(await shown(page, 'MainMenu', 'PlayBT'));
      interactive.push(await page.evaluate(() => (window as Inspected).game!.loadStats().firstFrameAt));
      await click(page, 'PlayBT');
      const icon = `Level0${n + 1}`;
      await shown(page, 'Map01', icon);
      await click(page, icon);
      const at = await shown(page, scene);
      const tapAt = await page.evaluate(() => (window as unknown as { tapAt: number }).tapAt);
      briefing.get(scene)!.push(at - tapAt);
      await context.close();
    }
  const s = (xs: number[]) => `${(median(xs) / 1000).toFixed(2)} s`;
  console.log(
    `slow line  ${SLOW.label}, median of ${RUNS * BRIEFINGS.length} starts / ${RUNS} per briefing:`,
  );
  console.log(
    `  menu interactive (its first frame drawn) ${s(interactive)} after the page was asked for (target: at most 1.5 s), ` +
      `Play shown ${s(playShown)}`,
  );
  console.log(
    `  briefing shown after the tap on its map icon: ${BRIEFINGS.map((b) => `${b} ${s(briefing.get(b)!)}`).join(', ')} (target: at most 1 s each)`,
  );
}

/** The road from the map through the first briefing and hero choice into the first level. */
async function road(browser: Browser, base: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  await page.goto(`${base}?inspect&scene=Map01`);
  const point = async (kind: string, scene: string) => {
    await page.waitForFunction(
      ([k, s]) => {
        const g = (window as Inspected).game;
        return g?.sceneName === s && !g.loading && g.instances(k).some((i) => i.visible);
      },
      [kind, scene],
      { timeout: 60_000 },
    );
    const [i] = await page.evaluate((k) => (window as Inspected).game!.instances(k), kind);
    // the pointer resting on a button presses it; move away again after
    await page.mouse.move(i.x + i.width / 2, i.y + i.height / 2);
    await page.waitForTimeout(200);
    await page.mouse.move(1, 1);
  };
  await point('Level01', 'Map01');
  await point('GoBT', 'Load01');
  await point('WobbixOriginIcon', 'Load01');
  await page.waitForFunction(() => (window as Inspected).game?.sceneName === 'Level01', null, {
    timeout: 60_000,
  });
  const waitedFrom = Date.now();
  await page.waitForFunction(() => (window as Inspected).game?.loading === false, null, { timeout: 60_000 });
  const peak = await page.evaluate(() => (window as Inspected).game!.loadStats().peakDecodedPictureBytes);
  console.log(
    `road       Map01 > Load01 > Level01: the level waited ${Date.now() - waitedFrom} ms after the hero ` +
      `choice; decoded pictures at most ${mb(peak)}`,
  );
  await context.close();
}

export async function benchLoading(root: string): Promise<void> {
  const dist = join(root, 'dist');
  downloadReport(dist);
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('loading    no Chromium found: page timings skipped');
    return;
  }
  const server = await startServer(dist, 0, '127.0.0.1');
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'].concat(
      process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    ),
  });
  try {
    await timeToMenu(browser, base);
    await slowLink(browser, base);
    await decodedPictures(browser, base);
    await road(browser, base);
  } finally {
    await browser.close();
    server.close();
  }
}
