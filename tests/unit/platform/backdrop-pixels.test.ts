// A level's frames drawn with the backdrop kept in tiles are the frames drawn directly, pixel
// for pixel, and differ from frames drawn with the camera where it is (not on a whole pixel)
// by no more than that sub-pixel shift: each level is played by its route and drawn the three
// ways at moments along it (the tiles kept from frame to frame meanwhile, as the browser keeps
// them), on Skia canvases with the game's own pictures. The pictures are left in
// test-results/screens/.
import { createCanvas, loadImage, type Canvas, type Image } from '@napi-rs/canvas';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resources } from '../../../src/data/resources/index.ts';
import { scenes } from '../../../src/registry.ts';
import type { LevelName } from '../../../src/data/levelTable.ts';
import { BackdropTiles } from '../../../src/platform/backdrop.ts';
import {
  drawScene,
  type DrawContext,
  type DrawSources,
  type TextCanvas,
} from '../../../src/platform/draw.ts';
import { projectSettings } from '../../../src/data/project.ts';
import type { Scene } from '../../../src/platform/scene.ts';
import { loadRoute, playRoute } from '../../routes/runner.ts';

const ROOT = resolve(import.meta.dirname, '..', '..', '..');
const SHOTS = join(ROOT, 'test-results', 'screens');

const pictures = new Map<string, Image>();
async function picturesOf(level: string): Promise<void> {
  const def = scenes.find((d) => d.content.name === level);
  for (const k of def?.content.kinds ?? []) {
    if (k.type !== 'sprite') continue;
    for (const a of k.animations)
      for (const f of a.frames) {
        const row = resources.find((r) => r.name === f.image);
        const path = row && join(ROOT, 'assets', row.file);
        if (path && !pictures.has(f.image) && existsSync(path)) pictures.set(f.image, await loadImage(path));
      }
  }
}

const sources = (backdrop?: BackdropTiles, pixelScale = 1): DrawSources => ({
  image: (name) => {
    const image = pictures.get(name);
    return image
      ? { image, smoothed: resources.find((r) => r.name === name)?.smoothed !== false }
      : undefined;
  },
  fontFamily: () => 'sans-serif',
  backdrop,
  pixelScale,
});

function draw(scene: Scene, src: DrawSources, canvas: Canvas): Uint8ClampedArray {
  const c = canvas.getContext('2d');
  c.setTransform(1, 0, 0, 1, 0, 0);
  drawScene(c as unknown as DrawContext, scene, src);
  return c.getImageData(0, 0, scene.view.width, scene.view.height).data;
}

interface Difference {
  /** The largest difference of a colour channel. */
  largest: number;
  /** The mean of each pixel's largest channel difference. */
  mean: number;
  /** The share of pixels that differ by more than 8 in a channel. */
  share: number;
}

function compare(a: Uint8ClampedArray, b: Uint8ClampedArray): Difference {
  let largest = 0;
  let sum = 0;
  let over = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]));
    largest = Math.max(largest, d);
    sum += d;
    if (d > 8) over++;
  }
  return { largest, mean: sum / (a.length / 4), share: over / (a.length / 4) };
}

// seconds along each route where the screen shows something worth comparing
const MOMENTS: readonly [LevelName, readonly number[]][] = [
  ['Level01', [2, 20, 40]],
  ['Level02', [5, 30, 60]],
  ['Level03', [10, 36, 45, 90]],
  ['Level04', [8, 40, 70]],
];

describe('the backdrop kept in tiles', () => {
  it.each(MOMENTS)('draws %s as it is drawn directly', { timeout: 120_000 }, async (level, moments) => {
    mkdirSync(SHOTS, { recursive: true });
    await picturesOf(level);
    const tiles = new BackdropTiles((size) => createCanvas(size, size) as unknown as TextCanvas);
    const tiled = sources(tiles);
    const plain = sources();
    // a pixel scale so fine that putting the camera on a whole pixel moves nothing
    const unrounded = sources(undefined, 2 ** 30);
    const { gameWidth, gameHeight } = projectSettings;
    const a = createCanvas(gameWidth, gameHeight);
    const b = createCanvas(gameWidth, gameHeight);
    const u = createCanvas(gameWidth, gameHeight);
    const last = Math.max(...moments) * 60;
    const wanted = new Set(moments.map((s) => s * 60));
    const shown: { frame: number; tiled: Difference; unrounded: Difference }[] = [];
    playRoute(level, loadRoute(level), {
      grace: 0,
      onFrame: (s, f) => {
        if (f > last) return;
        // the tiles are drawn every few frames, so that they are kept while the camera moves
        if (f % 4 === 0 && !wanted.has(f)) draw(s, tiled, b);
        if (!wanted.has(f)) return;
        const direct = draw(s, plain, a);
        const kept = draw(s, tiled, b);
        const where = draw(s, unrounded, u);
        shown.push({ frame: f, tiled: compare(direct, kept), unrounded: compare(where, kept) });
        const name = `backdrop-${level}-${f / 60}s`;
        writeFileSync(join(SHOTS, `${name}-direct.png`), a.toBuffer('image/png'));
        writeFileSync(join(SHOTS, `${name}-tiled.png`), b.toBuffer('image/png'));
        writeFileSync(join(SHOTS, `${name}-unrounded.png`), u.toBuffer('image/png'));
      },
    });
    expect(shown.map((m) => m.frame)).toEqual(moments.map((s) => s * 60));
    expect(tiles.kept).toBeGreaterThan(0);
    for (const m of shown) {
      expect(m.tiled.largest, `frame ${m.frame}`).toBeLessThanOrEqual(2);
      // a shift of less than half a pixel shows only along sharp edges
      expect(m.unrounded.mean, `frame ${m.frame}`).toBeLessThan(2);
      expect(m.unrounded.share, `frame ${m.frame}`).toBeLessThan(0.05);
    }
  });
});
