// Draws a scene onto a 2D canvas context: the one drawing routine of the browser renderer and
// of the tools that render scenes to pictures. It reads the scene and touches no browser state.
import type { Instance } from './instance.ts';
import { GAME_HEIGHT, GAME_WIDTH, type Scene } from './scene.ts';
import type { Rgb } from './types.ts';

/** The part of a Canvas 2D context the drawing uses (browser and Node canvases both have it). */
export type DrawContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'scale'
  | 'drawImage'
  | 'fillRect'
  | 'fillText'
  | 'strokeText'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineJoin'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'globalAlpha'
  | 'imageSmoothingEnabled'
>;

export interface DrawImage {
  image: unknown;
  smoothed: boolean;
}

export interface DrawSources {
  /** The loaded picture of a resource name, if any. */
  image(resource: string): DrawImage | undefined;
  /** The CSS font family of a font resource name. */
  fontFamily(resource: string): string;
  /** Whether to skip instances that lie off screen (the browser does; a preview need not). */
  cull?: boolean;
}

export const rgb = (c: Rgb) => `rgb(${c[0]},${c[1]},${c[2]})`;

/** The background, then every visible instance by layer, z-order and instance order. */
export function drawScene(c: DrawContext, scene: Scene, src: DrawSources): void {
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
      c.globalAlpha = Math.min(1, inst.opacity / 255);
      if (inst.kind.type === 'text') drawText(c, inst, ox, oy, src);
      else drawSprite(c, inst, ox, oy, src);
    }
  }
  c.globalAlpha = 1;
}

export function drawSprite(c: DrawContext, inst: Instance, ox: number, oy: number, src: DrawSources): void {
  const w = inst.drawWidth;
  const h = inst.height;
  if (w <= 0 || h <= 0) return;
  const x = inst.x - ox;
  const y = inst.y - oy;
  if (src.cull !== false) {
    // room for rotation
    const r = inst.angle % 360 === 0 ? 0 : Math.max(w, h);
    if (x + w + r < 0 || y + h + r < 0 || x - r > GAME_WIDTH || y - r > GAME_HEIGHT) return;
  }
  const frame = inst.currentFrame();
  const img = frame ? src.image(frame.image) : undefined;
  if (!img) return;
  const image = img.image as CanvasImageSource;
  c.imageSmoothingEnabled = img.smoothed;
  if (inst.angle % 360 === 0 && !inst.mirrored) {
    c.drawImage(image, x, y, w, h);
    return;
  }
  c.save();
  c.translate(x + w / 2, y + h / 2);
  if (inst.angle % 360 !== 0) c.rotate((inst.angle * Math.PI) / 180);
  if (inst.mirrored) c.scale(-1, 1);
  c.drawImage(image, -w / 2, -h / 2, w, h);
  c.restore();
}

export function drawText(c: DrawContext, inst: Instance, ox: number, oy: number, src: DrawSources): void {
  if (inst.kind.type !== 'text' || inst.text === '') return;
  const k = inst.kind;
  c.font = `${k.italic ? 'italic ' : ''}${k.bold ? 'bold ' : ''}${k.size}px ${src.fontFamily(k.font)}`;
  c.textAlign = 'left';
  c.textBaseline = 'top';
  c.lineJoin = 'round';
  const x = inst.x - ox;
  const y = inst.y - oy;
  const lh = k.size * 1.2;
  c.save();
  if (inst.angle % 360 !== 0) {
    c.translate(x + inst.width / 2, y + inst.height / 2);
    c.rotate((inst.angle * Math.PI) / 180);
    c.translate(-(x + inst.width / 2), -(y + inst.height / 2));
  }
  inst.text.split('\n').forEach((line, i) => {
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
