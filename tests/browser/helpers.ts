// Drives the built game in headless Chromium: open it with ?inspect, read its state through
// window.game, touch and click in game coordinates (1280x720), take screenshots.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_FLAGS, findChromium } from '../../tools/chromium.mjs';

export const SHOTS = resolve(import.meta.dirname, '..', '..', 'test-results', 'screens');

export interface InstanceState {
  kind: string;
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  mirrored: boolean;
  animation: number;
  animationName: string;
  text: string;
  layer: string;
  variables: Record<string, number | string>;
}

export interface GameState {
  sceneName: string;
  frameCount: number;
  sceneFrame: number;
  timeScale: number;
  masterVolume: number;
  camera: { x: number; y: number };
}

const FLAGS = [...CHROMIUM_FLAGS];

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const isRoot = process.getuid?.() === 0;
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: isRoot ? [...FLAGS, '--no-sandbox'] : FLAGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface GamePage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** Whether pointer input goes in as touches (phone) or the mouse (desktop). */
  touch: boolean;
  state(): Promise<GameState>;
  instances(kind: string): Promise<InstanceState[]>;
  storage(): Promise<Record<string, Record<string, string>>>;
  global(name: string): Promise<number | string>;
  waitForScene(name: string, timeout?: number): Promise<void>;
  /** Waits until the game has run at least n more frames. */
  frames(n: number): Promise<void>;
  /** Game coordinates to page coordinates. */
  toPage(x: number, y: number): Promise<{ x: number; y: number }>;
  /** A touch (or click) held for `holdMs` at a point of the game area. */
  tap(x: number, y: number, holdMs?: number): Promise<void>;
  /** Puts fingers down (fingers already down may be listed again, at their places). */
  touchStart(points: { id: number; x: number; y: number }[]): Promise<void>;
  /** Moves fingers that are down; a finger left out stays down where it was. */
  touchMove(points: { id: number; x: number; y: number }[]): Promise<void>;
  /**
   * Lifts the fingers with the given ids (all that are down without a list) by a `touchEnd`
   * that names them: the only lift Chromium takes for one finger of several.
   */
  touchEnd(ids?: readonly number[]): Promise<void>;
  /** Taps the centre of the first instance of a kind. */
  tapInstance(kind: string, holdMs?: number): Promise<void>;
  screenshot(name: string): Promise<Buffer>;
  close(): Promise<void>;
}

export async function openGame(
  query = '',
  opts: { phone?: boolean; context?: BrowserContext } = {},
): Promise<GamePage> {
  const b = await launch();
  const phone = opts.phone ?? false;
  const context =
    opts.context ??
    (await b.newContext(
      phone
        ? { viewport: { width: 915, height: 412 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true }
        : { viewport: { width: 1280, height: 720 }, hasTouch: true },
    ));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const base = inject('baseUrl');
  const sep = query ? `&${query.replace(/^[?&]/, '')}` : '';
  await page.goto(`${base}?inspect${sep}`);
  await page.waitForFunction(
    () => {
      const g = (window as unknown as { game?: { loading: boolean } }).game;
      return g !== undefined && !g.loading;
    },
    null,
    { timeout: 60_000 },
  );

  const evalGame = <T>(fn: string, arg?: unknown): Promise<T> =>
    page.evaluate(
      ([f, a]) => {
        const g = (window as unknown as { game: Record<string, unknown> }).game;
        return new Function('g', 'a', `return (${f})(g, a)`)(g, a);
      },
      [fn, arg] as const,
    ) as Promise<T>;

  // the fingers down, by id, at their page places: a lift names them where they are
  const down = new Map<number, { id: number; x: number; y: number }>();
  const toTouchPoints = (points: { id: number; x: number; y: number }[]) =>
    Promise.all(points.map(async (p) => ({ ...(await gp.toPage(p.x, p.y)), id: p.id })));

  const gp: GamePage = {
    page,
    context,
    cdp,
    touch: phone,
    state: () =>
      evalGame<GameState>(
        '(g) => ({ sceneName: g.sceneName, frameCount: g.frameCount, sceneFrame: g.sceneFrame, timeScale: g.timeScale, masterVolume: g.masterVolume, camera: g.camera })',
      ),
    instances: (kind) => evalGame<InstanceState[]>('(g, k) => g.instances(k)', kind),
    storage: () => evalGame('(g) => g.storage()'),
    global: (name) => evalGame('(g, n) => g.global(n)', name),
    async waitForScene(name, timeout = 30_000) {
      // the scene is there once its files are in and its first frame has run
      await page.waitForFunction(
        (n) => {
          const g = (window as unknown as { game: { sceneName: string; loading: boolean } }).game;
          return g.sceneName === n && !g.loading;
        },
        name,
        { timeout },
      );
    },
    async frames(n) {
      const start = (await gp.state()).frameCount;
      await page.waitForFunction(
        (target) => (window as unknown as { game: { frameCount: number } }).game.frameCount >= target,
        start + n,
      );
    },
    async toPage(x, y) {
      const box = await page.locator('#wobbix-canvas').boundingBox();
      if (!box) throw new Error('no canvas');
      return { x: box.x + (x * box.width) / 1280, y: box.y + (y * box.height) / 720 };
    },
    async touchStart(points) {
      const tps = await toTouchPoints(points);
      for (const p of tps) down.set(p.id, p);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [...down.values()] });
    },
    async touchMove(points) {
      const tps = await toTouchPoints(points);
      for (const p of tps) if (down.has(p.id)) down.set(p.id, p);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [...down.values()] });
    },
    async touchEnd(ids) {
      const lifted = [...down.values()].filter((p) => !ids || ids.includes(p.id));
      if (lifted.length === 0) return;
      for (const p of lifted) down.delete(p.id);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: lifted });
    },
    async tap(x, y, holdMs = 120) {
      if (gp.touch) {
        await gp.touchStart([{ id: 1, x, y }]);
        await page.waitForTimeout(holdMs);
        await gp.touchEnd();
      } else {
        const p = await gp.toPage(x, y);
        await page.mouse.move(p.x, p.y);
        await page.mouse.down();
        await page.waitForTimeout(holdMs);
        await page.mouse.up();
      }
    },
    async tapInstance(kind, holdMs) {
      const [i] = await gp.instances(kind);
      if (!i) throw new Error(`no instance of ${kind}`);
      await gp.tap(i.x + i.width / 2, i.y + i.height / 2, holdMs);
    },
    async screenshot(name) {
      mkdirSync(SHOTS, { recursive: true });
      return page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
    },
    async close() {
      await page.close();
      if (!opts.context) await context.close();
    },
  };
  return gp;
}

/** Whether a PNG screenshot shows more than one flat colour (a rough "not blank" check). */
export async function distinctColours(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = 64;
    c.height = 36;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0, 64, 36);
    const d = ctx.getImageData(0, 0, 64, 36).data;
    const set = new Set<number>();
    for (let i = 0; i < d.length; i += 4) set.add((d[i] >> 4) * 256 + (d[i + 1] >> 4) * 16 + (d[i + 2] >> 4));
    return set.size;
  }, png.toString('base64'));
}
