import { BackdropTiles } from '../backdrop.ts';
import type { ViewSize } from '../camera.ts';
import { drawScene, type DrawSources, type TextCanvas } from '../draw.ts';
import type { Scene } from '../scene.ts';

/** Where the game area lies on the page, in CSS pixels. */
export interface Viewport {
  left: number;
  top: number;
  /** CSS pixels per game pixel. */
  scale: number;
}

/**
 * Device pixels per game pixel at most: the backing store is never larger than the game area,
 * whatever the device pixel ratio, and CSS scales it to the screen (smoothly). The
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
 * backing store follows the device pixel ratio up to the game area's own size.
 */
export class Renderer {
  readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D;
  viewport: Viewport = { left: 0, top: 0, scale: 1 };
  private pixelScale = 1;
  private readonly sources: DrawSources;

  /**
   * @param view the game area the canvas shows, from the project's settings
   */
  constructor(
    canvas: HTMLCanvasElement,
    readonly view: ViewSize,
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
    const { width, height } = this.view;
    const scale = Math.min(w / width, h / height);
    const cssW = width * scale;
    const cssH = height * scale;
    this.canvas.style.width = `${cssW}px`;
    this.canvas.style.height = `${cssH}px`;
    const dpr = window.devicePixelRatio || 1;
    const px = Math.min(MAX_PIXEL_SCALE, Math.round(cssW * dpr) / width, Math.round(cssH * dpr) / height);
    this.canvas.width = Math.round(width * px);
    this.canvas.height = Math.round(height * px);
    this.pixelScale = px;
    this.sources.pixelScale = px;
    this.viewport = { left: (w - cssW) / 2, top: (h - cssH) / 2, scale };
  }

  /** Paints something of the platform's own over the whole game area (in game pixels). */
  paint(fn: (c: CanvasRenderingContext2D) => void): void {
    this.ctx.setTransform(this.pixelScale, 0, 0, this.pixelScale, 0, 0);
    fn(this.ctx);
  }

  draw(scene: Scene): void {
    this.ctx.setTransform(this.pixelScale, 0, 0, this.pixelScale, 0, 0);
    drawScene(this.ctx, scene, this.sources);
  }
}
