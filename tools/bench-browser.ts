// npm run bench:browser: in headless Chromium, the JavaScript cost of one frame of the busiest
// level (our simulation and renderer) and of a PixiJS Canvas-renderer stage that draws the same
// sprites and texts, measured in one run. A benchmark only: no test asserts any timing.
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { ensureChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
// cross-origin isolation gives the page a fine clock (performance.now in microseconds)
const server = await createServer({
  root,
  configFile: false,
  publicDir: 'assets',
  logLevel: 'warn',
  server: {
    host: '127.0.0.1',
    port: 0,
    headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
  },
});
await server.listen();
const address = server.httpServer?.address();
const port = typeof address === 'object' && address ? address.port : 0;
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: [
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  page.on('pageerror', (e) => console.log(`page error: ${e.message}`));
  await page.goto(`http://127.0.0.1:${port}/tools/bench-browser/index.html`);
  const r = (await page.evaluate('window.benchResult', { timeout: 0 })) as Record<string, number | string>;
  if (r.error) {
    console.log(`bench:browser failed: ${r.error}`);
    process.exitCode = 1;
  } else {
    const ms = (v: number | string) => `${Number(v).toFixed(3)} ms`;
    console.log(
      `${r.level}, ${r.instances} instances, medians of the JavaScript of a frame in headless Chromium:`,
    );
    console.log(`  ours   simulation + drawing  ${ms(r.oursMs)} (drawing alone ${ms(r.ourDrawMs)})`);
    console.log(
      `  PixiJS ${r.pixiRenderer} renderer, drawing the same sprites and texts  ${ms(r.pixiDrawMs)}`,
    );
    console.log(`  ours / PixiJS: ${(Number(r.oursMs) / Number(r.pixiDrawMs)).toFixed(2)}`);
  }
} finally {
  await browser.close();
  await server.close();
}
