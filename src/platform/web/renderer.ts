import type { Instance } from '../instance.ts';
import { GAME_HEIGHT, GAME_WIDTH, type Scene } from '../scene.ts';
import type { Rgb } from '../types.ts';

/** Where the 1280x720 game area lies on the page, in CSS pixels. */
export interface Viewport {
  left: number;
  top: number;
  /** CSS pixels per game pixel. */
  scale: number;
}

const MAX_BACKING_W = 2560;
const MAX_BACKING_H = 1440;

export interface LoadedImage {
  image: CanvasImageSource;
  smoothed: boolean;
}

const rgb = (c: Rgb) => `rgb(${c[0]},${c[1]},${c[2]})`;

/**
 * Canvas 2D renderer of the game area, scaled uniformly to the window and letterboxed; the
 * backing store follows the device pixel ratio up to 2560x1440.
 */
export class Renderer {
  readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D;
  viewport: Viewport = { left: 0, top: 0, scale: 1 };
  private pixelScale = 1;
  private readonly images: Map<string, LoadedImage>;
  private readonly fontFamily: (resource: string) => string;

  constructor(
    canvas: HTMLCanvasElement,
    images: Map<string, LoadedImage>,
    fontFamily: (r: string) => string,
  ) {
    this.canvas = canvas;
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('Canvas 2D is not available');
    this.ctx = ctx;
    this.images = images;
    this.fontFamily = fontFamily;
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
    const bw = Math.min(MAX_BACKING_W, Math.round(cssW * dpr));
    const bh = Math.min(MAX_BACKING_H, Math.round(cssH * dpr));
    const px = Math.min(bw / GAME_WIDTH, bh / GAME_HEIGHT);
    this.canvas.width = Math.round(GAME_WIDTH * px);
    this.canvas.height = Math.round(GAME_HEIGHT * px);
    this.pixelScale = px;
    this.viewport = { left: (w - cssW) / 2, top: (h - cssH) / 2, scale };
  }

  /** The loading screen: a progress bar over a background colour. */
  drawLoading(progress: number, background: Rgb): void {
    const c = this.ctx;
    c.setTransform(this.pixelScale, 0, 0, this.pixelScale, 0, 0);
    c.fillStyle = rgb(background);
    c.fillRect(0, 0, GAME_WIDTH, GAME_HEIGHT);
    const w = 560;
    const h = 34;
    const x = (GAME_WIDTH - w) / 2;
    const y = GAME_HEIGHT / 2 + 60;
    c.fillStyle = '#1d1530';
    c.beginPath();
    c.roundRect(x - 6, y - 6, w + 12, h + 12, 22);
    c.fill();
    c.fillStyle = '#ffc928';
    c.beginPath();
    c.roundRect(x, y, Math.max(h, w * Math.min(1, progress)), h, 17);
    c.fill();
    c.fillStyle = '#ffffff';
    c.font = 'bold 44px sans-serif';
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.fillText('WOBBIX', GAME_WIDTH / 2, GAME_HEIGHT / 2 - 30);
    c.font = '22px sans-serif';
    c.fillText(`Loading ${Math.round(progress * 100)}%`, GAME_WIDTH / 2, y + h + 40);
  }

  /** A closing screen after the app has been quit. */
  drawClosed(): void {
    const c = this.ctx;
    c.setTransform(this.pixelScale, 0, 0, this.pixelScale, 0, 0);
    c.fillStyle = '#1d1530';
    c.fillRect(0, 0, GAME_WIDTH, GAME_HEIGHT);
    c.fillStyle = '#ffffff';
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.font = 'bold 48px sans-serif';
    c.fillText('Thanks for playing Wobbix!', GAME_WIDTH / 2, GAME_HEIGHT / 2 - 30);
    c.font = '26px sans-serif';
    c.fillText('Tap to play again', GAME_WIDTH / 2, GAME_HEIGHT / 2 + 40);
  }

  draw(scene: Scene): void {
    const c = this.ctx;
    const px = this.pixelScale;
    c.setTransform(px, 0, 0, px, 0, 0);
    c.globalAlpha = 1;
    c.fillStyle = rgb(scene.content.background);
    c.fillRect(0, 0, GAME_WIDTH, GAME_HEIGHT);
    const camX = scene.camera.x - GAME_WIDTH / 2;
    const camY = scene.camera.y - GAME_HEIGHT / 2;
    for (const { layer, instances } of scene.drawList()) {
      const ox = layer.fixed ? 0 : camX;
      const oy = layer.fixed ? 0 : camY;
      for (const inst of instances) {
        if (inst.opacity <= 0) continue;
        if (inst.kind.type === 'text') this.drawText(inst, ox, oy);
        else this.drawSprite(inst, ox, oy);
      }
    }
    c.globalAlpha = 1;
  }

  private drawSprite(inst: Instance, ox: number, oy: number): void {
    const w = inst.drawWidth;
    const h = inst.height;
    if (w <= 0 || h <= 0) return;
    const x = inst.x - ox;
    const y = inst.y - oy;
    // cull what lies off screen (with room for rotation)
    const r = inst.angle % 360 === 0 ? 0 : Math.max(w, h);
    if (x + w + r < 0 || y + h + r < 0 || x - r > GAME_WIDTH || y - r > GAME_HEIGHT) return;
    const frame = inst.currentFrame();
    const img = frame ? this.images.get(frame.image) : undefined;
    if (!img) return;
    const c = this.ctx;
    c.globalAlpha = Math.min(1, inst.opacity / 255);
    c.imageSmoothingEnabled = img.smoothed;
    if (inst.angle % 360 === 0 && !inst.mirrored) {
      c.drawImage(img.image, x, y, w, h);
      return;
    }
    c.save();
    c.translate(x + w / 2, y + h / 2);
    if (inst.angle % 360 !== 0) c.rotate((inst.angle * Math.PI) / 180);
    if (inst.mirrored) c.scale(-1, 1);
    c.drawImage(img.image, -w / 2, -h / 2, w, h);
    c.restore();
  }

  private drawText(inst: Instance, ox: number, oy: number): void {
    if (inst.kind.type !== 'text' || inst.text === '') return;
    const k = inst.kind;
    const c = this.ctx;
    c.globalAlpha = Math.min(1, inst.opacity / 255);
    c.font = `${k.italic ? 'italic ' : ''}${k.bold ? 'bold ' : ''}${k.size}px ${this.fontFamily(k.font)}`;
    c.textAlign = 'left';
    c.textBaseline = 'top';
    c.lineJoin = 'round';
    const x = inst.x - ox;
    const y = inst.y - oy;
    const lines = inst.text.split('\n');
    const lh = k.size * 1.2;
    c.save();
    if (inst.angle % 360 !== 0) {
      c.translate(x + inst.width / 2, y + inst.height / 2);
      c.rotate((inst.angle * Math.PI) / 180);
      c.translate(-(x + inst.width / 2), -(y + inst.height / 2));
    }
    lines.forEach((line, i) => {
      const ly = y + i * lh + (lh - k.size) / 2;
      if (inst.outlineColor && inst.outlineThickness > 0) {
        c.strokeStyle = rgb(inst.outlineColor);
        c.lineWidth = inst.outlineThickness * 2;
        c.strokeText(line, x, ly);
      }
      c.fillStyle = rgb(inst.textColor ?? k.color);
      c.fillText(line, x, ly);
    });
    c.restore();
  }
}
