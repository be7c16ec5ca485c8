/*
 * Covers how pictures are shrunk and packed, and how asset files are shared between resource rows.
 * Small pictures are made in memory and sent through the optimiser, while a made-up pair of scenes
 * tests the measuring of drawn sizes. The last two tests work on the real assets folder and
 * resource list, so they can fail after a change of data alone.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { FIXED_FILE_ROWS } from '../../../src/data/resources/projectList.ts';
import { resource, resources } from '../../../src/data/resources/index.ts';
import { SHARED_FILES } from '../../../src/data/resources/shared.ts';
import { drawnSizes } from '../../../src/platform/needs.ts';
import type { InstanceDef, SceneContent, SpriteKindDef } from '../../../src/platform/types.ts';
import { optimizePicture, storedSize } from '../../../tools/assets/lib/optimize.ts';

/**
 * Builds a PNG from a function that gives the four channel values of each pixel. Rows follow one
 * another at 4 bytes a pixel, so (1, 2) in a picture 64 wide starts at byte 516.
 */
const rgba = (w: number, h: number, px: (x: number, y: number) => [number, number, number, number]) => {
  const data = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) data.set(px(x, y), (y * w + x) * 4);
  return sharp(data, { raw: { width: w, height: h, channels: 4 } })
    .png()
    .toBuffer();
};

describe('the picture pipeline', () => {
  // A picture is never enlarged: drawn at 200 by 90, one of 180 by 180 keeps its width and loses
  // height only.
  it.each([
    [180, 180, [140, 140], [140, 140]],
    [180, 180, undefined, [180, 180]],
    [180, 180, [200, 90], [180, 90]],
    // a saving of less than a tenth is not worth a resample
    [100, 100, [96, 100], [100, 100]],
    [128, 128, [602.4, 226], [128, 128]],
  ] as const)('stores a %ix%i picture drawn at most at %j as %j', (w, h, drawn, want) => {
    expect(storedSize(w, h, drawn)).toEqual(want);
  });

  it('keeps a flat cartoon picture as a palette PNG and a wide smooth gradient lossless', async () => {
    // The comparisons bind before !==, which gives a checkerboard of four squares: (10, 40) is
    // orange and (10, 10) dark.
    const flat = await rgba(64, 64, (x, y) => (x < 32 !== y < 32 ? [255, 160, 40, 255] : [30, 20, 50, 255]));
    // Has far more than the 256 colours a palette can hold, so reducing it would change pixels.
    const ramp = await rgba(512, 64, (x, y) => [x >> 1, (x * 3 + y) & 255, 255 - (x >> 1), 255]);
    const a = await optimizePicture(flat, undefined);
    const b = await optimizePicture(ramp, undefined);
    expect(a.palette).toBe(true);
    expect(b.palette).toBe(false);
    const back = await sharp(b.data).ensureAlpha().raw().toBuffer();
    expect(back.equals(await sharp(ramp).ensureAlpha().raw().toBuffer())).toBe(true);
  });

  it('brings a picture down to its drawn size', async () => {
    const big = await rgba(180, 180, (x) => (x < 90 ? [255, 0, 0, 255] : [0, 0, 0, 0]));
    const o = await optimizePicture(big, [140, 140]);
    expect((await sharp(o.data).metadata()).width).toBe(140);
  });

  it('measures each picture at the largest size its kinds and placed instances draw it', () => {
    const sprite = (name: string, width: number, height: number, images: string[]): SpriteKindDef => ({
      type: 'sprite',
      name,
      width,
      height,
      animations: [{ loop: true, timeBetweenFrames: 0.1, frames: images.map((image) => ({ image })) }],
    });
    const scene = (instances: InstanceDef[], kinds: SpriteKindDef[]): SceneContent => ({
      name: 'Probe',
      background: [0, 0, 0],
      kinds,
      instances,
    });
    const sizes = drawnSizes([
      scene([{ kind: 'Hero', x: 0, y: 0 }], [sprite('Hero', 140, 140, ['run1.png', 'run2.png'])]),
      scene(
        [
          { kind: 'Dim', x: 0, y: 0, width: 1280, height: 720 },
          { kind: 'Hero', x: 0, y: 0, width: -150, height: 100 },
        ],
        [sprite('Dim', 320, 180, ['dim.png']), sprite('Hero', 120, 120, ['run1.png'])],
      ),
    ]);
    // Each axis takes its own maximum. For run1.png the width 150 comes from the mirrored
    // instance, whose minus sign is dropped, and the height 140 from the first scene. The second
    // scene's Hero does not use run2.png, so that stays at 140 by 140.
    expect(Object.fromEntries(sizes)).toEqual({
      'run1.png': [150, 140],
      'run2.png': [140, 140],
      'dim.png': [1280, 720],
    });
  });

  it('holds no two files in assets/ with the same bytes but those of rows with fixed files', () => {
    const ASSETS = resolve(import.meta.dirname, '..', '..', '..', 'assets');
    const fixed = new Set(resources.filter((r) => FIXED_FILE_ROWS.has(r.name)).map((r) => r.file));
    const byHash = new Map<string, string>();
    const repeats: string[] = [];
    for (const f of readdirSync(ASSETS)) {
      const hash = createHash('sha256')
        .update(readFileSync(join(ASSETS, f)))
        .digest('hex');
      const first = byHash.get(hash);
      // The exemption is tested on the later file of a pair. An exempt repeat takes over the hash
      // entry, so a further copy is reported against it.
      if (first && !fixed.has(f)) repeats.push(`${f} = ${first}`);
      else byHash.set(hash, f);
    }
    expect(repeats).toEqual([]);
  });

  it('points a row that shares its bytes with an earlier row to that row’s file, but never a fixed one', () => {
    const order = new Map<string, number>();
    // Keeps the first row of each file; ?? also preserves index 0, which || would overwrite.
    resources.forEach((r, i) => order.set(r.file, order.get(r.file) ?? i));
    for (const [name, file] of Object.entries(SHARED_FILES)) {
      expect(resource(name)?.file).toBe(file);
      expect(FIXED_FILE_ROWS.has(name)).toBe(false);
      // Strictly less, so a row cannot be listed as sharing with itself.
      expect(order.get(file)!).toBeLessThan(resources.findIndex((r) => r.name === name));
    }
  });
});
