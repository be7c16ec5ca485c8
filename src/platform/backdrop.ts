// The backdrop of a scene kept in tiles. The background colour and the first layer's leading
// run of screen-tall pictures (the backdrops, which stand still in their layer) are drawn once
// into square tiles of device pixels, and each frame the tiles that the screen shows are copied
// to it at whole pixels: one plain copy of the screen's area instead of a full-screen fill and
// one or more scaled backdrops stacked on it. A change to the run (a piece moved, resized,
// turned, mirrored, faded, hidden or shown in another frame, or its picture just loaded) drops
// the tiles; a scene whose run keeps changing is drawn directly instead.
import {
  drawSprite,
  rgbText,
  type DrawContext,
  type DrawSources,
  type TextCanvas,
  type Underlay,
} from './draw.ts';
import type { ViewSize } from './camera.ts';
import type { Instance } from './instance.ts';
import type { Scene } from './scene.ts';
import type { Rgb } from './types.ts';

/** Changes of the run after which a scene's backdrop is no longer kept. */
const MAX_CHANGES = 24;

interface Tile {
  canvas: TextCanvas;
  ctx: DrawContext;
  /** The tile's column and row packed into one number, or NaN while it holds nothing. */
  key: number;
  /** The frame that last showed it. */
  used: number;
}

/** Column and row in one small integer (a heap number per look-up would be garbage each frame). */
const keyOf = (i: number, j: number) => (i + 0x2000) * 0x4000 + (j + 0x2000);

/** An instance that starts or continues the run: a sprite at least as tall as the game area. */
const isBackdrop = (inst: Instance, view: ViewSize) =>
  inst.kind.type === 'sprite' && inst.height >= view.height;

export class BackdropTiles implements Underlay {
  private readonly tiles: Tile[] = [];
  private readonly byKey = new Map<number, Tile>();
  private scene: Scene | null = null;
  /** The game area of the scene the tiles are drawn for. */
  private view: ViewSize = { width: 0, height: 0 };
  private scale = 0;
  private frame = 0;
  private changes = 0;
  private background: Rgb | null = null;
  // what the tiles were drawn from, piece by piece
  private count = 0;
  private readonly pieces: Instance[] = [];
  private readonly images: unknown[] = [];
  private readonly geometry: number[] = [];
  private src: DrawSources | null = null;
  /** The sources for drawing into a tile: the tile's own bounds do the culling. */
  private readonly tileSrc: DrawSources = {
    image: (r) => this.src?.image(r),
    fontFamily: (r) => this.src?.fontFamily(r) ?? '',
    cull: false,
  };

  /**
   * @param newTile an offscreen canvas of size by size device pixels (opaque, where it can be)
   * @param size the tiles' edge in device pixels
   * @param capacity the most tiles kept; a screen that needs more is drawn directly
   */
  constructor(
    private readonly newTile: (size: number) => TextCanvas | null,
    readonly size = 256,
    readonly capacity = 40,
  ) {}

  /** How many tiles hold a drawing now (for tests and the inspector). */
  get kept(): number {
    let n = 0;
    for (const t of this.tiles) if (!Number.isNaN(t.key)) n++;
    return n;
  }

  draw(
    c: DrawContext,
    scene: Scene,
    instances: readonly Instance[],
    ox: number,
    oy: number,
    src: DrawSources,
  ): number {
    const ps = src.pixelScale ?? 1;
    if (scene !== this.scene || ps !== this.scale) {
      this.scene = scene;
      this.view = scene.view;
      this.scale = ps;
      this.changes = 0;
      this.count = 0;
      this.drop();
    }
    if (this.changes > MAX_CHANGES) return -1;
    let n = 0;
    while (n < instances.length && isBackdrop(instances[n], this.view)) n++;
    if (n === 0) return -1;
    this.src = src;
    if (!this.sameRun(instances, n, scene.content.background)) {
      this.remember(instances, n, scene.content.background);
      this.drop();
      if (++this.changes > MAX_CHANGES) return -1;
    }
    // the screen's top-left corner in the layer, in device pixels, put on a whole pixel
    const T = this.size;
    const bx = Math.round(ox * ps);
    const by = Math.round(oy * ps);
    const i0 = Math.floor(bx / T);
    const j0 = Math.floor(by / T);
    const i1 = Math.floor((bx + Math.ceil(this.view.width * ps) - 1) / T);
    const j1 = Math.floor((by + Math.ceil(this.view.height * ps) - 1) / T);
    if ((i1 - i0 + 1) * (j1 - j0 + 1) > this.capacity) return -1;
    // beyond the columns and rows that a key holds
    if (Math.max(-i0, i1, -j0, j1) >= 0x2000) return -1;
    const frame = ++this.frame;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.globalAlpha = 1;
    c.imageSmoothingEnabled = false;
    for (let j = j0; j <= j1; j++)
      for (let i = i0; i <= i1; i++) {
        const tile = this.tile(i, j, frame, instances, n);
        if (!tile) {
          c.setTransform(ps, 0, 0, ps, 0, 0);
          return -1;
        }
        c.drawImage(tile.canvas as unknown as CanvasImageSource, i * T - bx, j * T - by);
      }
    c.setTransform(ps, 0, 0, ps, 0, 0);
    return n;
  }

  /** The tile at column i and row j, drawn now if it is not kept. */
  private tile(i: number, j: number, frame: number, instances: readonly Instance[], n: number): Tile | null {
    const key = keyOf(i, j);
    let tile = this.byKey.get(key);
    if (tile) {
      tile.used = frame;
      return tile;
    }
    const free = this.freeTile(frame);
    if (!free) return null;
    tile = free;
    tile.key = key;
    tile.used = frame;
    this.byKey.set(key, tile);
    this.paint(tile, i, j, instances, n);
    return tile;
  }

  /** A new tile, or the one shown longest ago if the frame does not show it. */
  private freeTile(frame: number): Tile | null {
    if (this.tiles.length < this.capacity) {
      const canvas = this.newTile(this.size);
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return null;
      const t: Tile = { canvas, ctx, key: NaN, used: 0 };
      this.tiles.push(t);
      return t;
    }
    let oldest: Tile | null = null;
    for (const t of this.tiles) if (t.used !== frame && (!oldest || t.used < oldest.used)) oldest = t;
    if (oldest && !Number.isNaN(oldest.key)) this.byKey.delete(oldest.key);
    return oldest;
  }

  /** The background and the run's pieces over the tile, drawn as the screen would draw them. */
  private paint(tile: Tile, i: number, j: number, instances: readonly Instance[], n: number): void {
    const c = tile.ctx;
    const T = this.size;
    const ps = this.scale;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.globalAlpha = 1;
    c.fillStyle = rgbText(this.background ?? [0, 0, 0]);
    c.fillRect(0, 0, T, T);
    c.setTransform(ps, 0, 0, ps, -i * T, -j * T);
    const x0 = (i * T) / ps;
    const y0 = (j * T) / ps;
    const x1 = ((i + 1) * T) / ps;
    const y1 = ((j + 1) * T) / ps;
    for (let k = 0; k < n; k++) {
      const inst = instances[k];
      if (inst.opacity <= 0) continue;
      const w = inst.drawWidth;
      const h = inst.height;
      // room for rotation
      const r = inst.angle % 360 === 0 ? 0 : Math.max(w, h);
      if (inst.x + w + r < x0 || inst.y + h + r < y0 || inst.x - r > x1 || inst.y - r > y1) continue;
      c.globalAlpha = Math.min(1, inst.opacity / 255);
      drawSprite(c, inst, 0, 0, this.tileSrc, this.view);
    }
    c.globalAlpha = 1;
  }

  private drop(): void {
    this.byKey.clear();
    for (const t of this.tiles) t.key = NaN;
  }

  private static readonly FIELDS = 7;

  private sameRun(instances: readonly Instance[], n: number, background: Rgb): boolean {
    if (n !== this.count || background !== this.background) return false;
    const g = this.geometry;
    for (let k = 0; k < n; k++) {
      const inst = instances[k];
      const at = k * BackdropTiles.FIELDS;
      if (
        inst !== this.pieces[k] ||
        this.imageOf(inst) !== this.images[k] ||
        inst.x !== g[at] ||
        inst.y !== g[at + 1] ||
        inst.drawWidth !== g[at + 2] ||
        inst.height !== g[at + 3] ||
        inst.angle !== g[at + 4] ||
        inst.opacity !== g[at + 5] ||
        +inst.mirrored !== g[at + 6]
      )
        return false;
    }
    return true;
  }

  private remember(instances: readonly Instance[], n: number, background: Rgb): void {
    this.count = n;
    this.background = background;
    this.pieces.length = n;
    this.images.length = n;
    this.geometry.length = n * BackdropTiles.FIELDS;
    const g = this.geometry;
    for (let k = 0; k < n; k++) {
      const inst = instances[k];
      const at = k * BackdropTiles.FIELDS;
      this.pieces[k] = inst;
      this.images[k] = this.imageOf(inst);
      g[at] = inst.x;
      g[at + 1] = inst.y;
      g[at + 2] = inst.drawWidth;
      g[at + 3] = inst.height;
      g[at + 4] = inst.angle;
      g[at + 5] = inst.opacity;
      g[at + 6] = +inst.mirrored;
    }
  }

  /** The loaded picture an instance shows now (undefined until it has loaded). */
  private imageOf(inst: Instance): unknown {
    const frame = inst.currentFrame();
    return frame ? this.src?.image(frame.image)?.image : undefined;
  }
}
