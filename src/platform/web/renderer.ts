import { BackdropTiles } from '../backdrop.ts';
import { drawScene, type DrawSources, type TextCanvas } from '../draw.ts';
import { GAME_HEIGHT, GAME_WIDTH, type Scene } from '../scene.ts';

/** Where the 1280x720 game area lies on the page, in CSS pixels. */
export interface Viewport {
  left: number;
  top: number;
  /** CSS pixels per game pixel. */
  scale: number;
}

/**
 * Device pixels per game pixel at most: the backing store is never larger than the 1280x720
 * game area, whatever the device pixel ratio, and CSS scales it to the screen (smoothly). The
 * pictures are stored at the largest size the game area draws them, so more pixels would add
 * no detail to them, only the cost of painting every one of them each frame.
 */
export const MAX_PIXEL_SCALE = 1;

export interface LoadedImage {
  image: CanvasImageSource;
  smoothed: boolean;
}

/**
 * Canvas 2D renderer of the game area, scaled uniformly to the window and letterboxed; the
 * backing store follows the device pixel ratio up to the game area's own 1280x720.
 */
export class Renderer {
  readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D;
  viewport: Viewport = { left: 0, top: 0, scale: 1 };
  private pixelScale = 1;
  private readonly sources: DrawSources;

  constructor(
    canvas: HTMLCanvasElement,
    images: Map<string, LoadedImage>,
    fontFamily: (r: string) => string,
  ) {
    this.canvas = canvas;
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
    this.sources = {
      image: (r) => images.get(r),
      fontFamily,
      newCanvas: (w, h) => {
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        return c as unknown as TextCanvas;
      },
      pixelScale: 1,
      fontEpoch: 0,
      backdrop: new BackdropTiles((size) => {
        const c = document.createElement('canvas');
        c.width = size;
        c.height = size;
        // an opaque tile is copied to the screen without blending
        c.getContext('2d', { alpha: false });
        return c as unknown as TextCanvas;
      }),
    };
    document.fonts?.addEventListener('loadingdone', () => {
      this.sources.fontEpoch = (this.sources.fontEpoch ?? 0) + 1;
    });
    this.resize();
    window.addEventListener('resize', () => this.resize());
  }

  resize(): void {
    const w = window.innerWidth;
    const h = window.innerHeight;
    const scale = Math.min(w / GAME_WIDTH, h / GAME_HEIGHT);
    const cssW = GAME_WIDTH * scale;
    const cssH = GAME_HEIGHT * scale;
    this.canvas.style.width = `${cssW}px`;
    this.canvas.style.height = `${cssH}px`;
    const dpr = window.devicePixelRatio || 1;
    const px = Math.min(
      MAX_PIXEL_SCALE,
      Math.round(cssW * dpr) / GAME_WIDTH,
      Math.round(cssH * dpr) / GAME_HEIGHT,
    );
    this.canvas.width = Math.round(GAME_WIDTH * px);
    this.canvas.height = Math.round(GAME_HEIGHT * px);
    this.pixelScale = px;
    this.sources.pixelScale = px;
    this.viewport = { left: (w - cssW) / 2, top: (h - cssH) / 2, scale };
  }

  /** Paints something of the platform's own over the whole game area (1280x720 coordinates). */
  paint(fn: (c: CanvasRenderingContext2D) => void): void {
    this.ctx.setTransform(this.pixelScale, 0, 0, this.pixelScale, 0, 0);
    fn(this.ctx);
  }

  draw(scene: Scene): void {
    this.ctx.setTransform(this.pixelScale, 0, 0, this.pixelScale, 0, 0);
    drawScene(this.ctx, scene, this.sources);
  }
}
