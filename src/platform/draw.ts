// Draws a scene onto a 2D canvas context: the one drawing routine of the browser renderer and
// of the tools that render scenes to pictures. It reads the scene and touches no browser state.
import type { ViewSize } from './camera.ts';
import type { Instance } from './instance.ts';
import type { Scene } from './scene.ts';
import type { Rgb, TextKindDef } from './types.ts';

/** The part of a Canvas 2D context the drawing uses (browser and Node canvases both have it). */
export type DrawContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'scale'
  | 'setTransform'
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
  | 'measureText'
>;

/** An offscreen canvas that a drawn text is kept on. */
export interface TextCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): DrawContext | null;
}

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
  /**
   * A new offscreen canvas: with it each text is drawn once onto a canvas of its own and that
   * is drawn until the text, its font or its colours change; without it texts are drawn
   * line by line every time.
   */
  newCanvas?(width: number, height: number): TextCanvas | null;
  /** Device pixels per game pixel, so that kept texts are as sharp as drawn ones. */
  pixelScale?: number;
  /** Counts the fonts that have loaded: a text kept before a font came is drawn again. */
  fontEpoch?: number;
  /** Draws the background and the first layer's backdrops in one go (see backdrop.ts). */
  backdrop?: Underlay;
}

/**
 * Draws the background colour and the first instances of the first layer, as drawScene would;
 * returns how many of the instances it drew, or -1 when it drew nothing. The context's
 * transform is the pixel scale, and is so again afterwards.
 */
export interface Underlay {
  draw(
    c: DrawContext,
    scene: Scene,
    instances: readonly Instance[],
    ox: number,
    oy: number,
    src: DrawSources,
  ): number;
}

export const rgb = (c: Rgb) => `rgb(${c[0]},${c[1]},${c[2]})`;

const rgbTexts = new WeakMap<Rgb, string>();
/** The CSS text of a colour, made once per colour. */
export function rgbText(c: Rgb): string {
  let t = rgbTexts.get(c);
  if (t === undefined) rgbTexts.set(c, (t = rgb(c)));
  return t;
}

/**
 * The background over the scene's game area, then every visible instance by layer, z-order and
 * instance order; what lies outside the game area is skipped unless the sources say not to cull.
 */
export function drawScene(c: DrawContext, scene: Scene, src: DrawSources): void {
  c.globalAlpha = 1;
  const view = scene.view;
  // the camera on a whole device pixel: the world moves as one, and pictures drawn at their
  // own size are plain copies
  const ps = src.pixelScale ?? 1;
  const camX = Math.round((scene.camera.x - view.width / 2) * ps) / ps;
  const camY = Math.round((scene.camera.y - view.height / 2) * ps) / ps;
  const layers = scene.drawList();
  // the background and the backdrops at once where they are kept, else the background here
  let under = -1;
  if (src.backdrop && layers.length > 0) {
    const fixed = layers[0].layer.fixed;
    under = src.backdrop.draw(c, scene, layers[0].instances, fixed ? 0 : camX, fixed ? 0 : camY, src);
  }
  if (under < 0) {
    c.fillStyle = rgbText(scene.content.background);
    c.fillRect(0, 0, view.width, view.height);
    under = 0;
  }
  for (let l = 0; l < layers.length; l++) {
    const { layer, instances } = layers[l];
    const ox = layer.fixed ? 0 : camX;
    const oy = layer.fixed ? 0 : camY;
    for (let i = l === 0 ? under : 0; i < instances.length; i++) {
      const inst = instances[i];
      if (inst.opacity <= 0) continue;
      c.globalAlpha = Math.min(1, inst.opacity / 255);
      if (inst.kind.type === 'text') drawText(c, inst, ox, oy, src, view);
      else drawSprite(c, inst, ox, oy, src, view);
    }
  }
  c.globalAlpha = 1;
}

/** Whether any of a sprite, drawn with the layer's offset (ox, oy), can fall on the game area. */
export function spriteOnScreen(inst: Instance, ox: number, oy: number, view: ViewSize): boolean {
  const w = inst.drawWidth;
  const h = inst.height;
  const x = inst.x - ox;
  const y = inst.y - oy;
  // room for rotation
  const r = inst.angle % 360 === 0 ? 0 : Math.max(w, h);
  return !(x + w + r < 0 || y + h + r < 0 || x - r > view.width || y - r > view.height);
}

/** Draws an instance with its layer's offset (ox, oy), culled by the game area `view`. */
export type DrawInstance = (
  c: DrawContext,
  inst: Instance,
  ox: number,
  oy: number,
  src: DrawSources,
  view: ViewSize,
) => void;

/** Draws a sprite, unless it is culled as off the game area. */
export const drawSprite: DrawInstance = (c, inst, ox, oy, src, view) => {
  const w = inst.drawWidth;
  const h = inst.height;
  if (w <= 0 || h <= 0) return;
  const x = inst.x - ox;
  const y = inst.y - oy;
  if (src.cull !== false && !spriteOnScreen(inst, ox, oy, view)) return;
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
};

/** The CSS font of a text kind, made once per kind and family. */
const fonts = new WeakMap<object, { family: string; font: string }>();
function fontOf(k: TextKindDef, src: DrawSources): string {
  const family = src.fontFamily(k.font);
  let f = fonts.get(k);
  if (!f || f.family !== family)
    fonts.set(
      k,
      (f = { family, font: `${k.italic ? 'italic ' : ''}${k.bold ? 'bold ' : ''}${k.size}px ${family}` }),
    );
  return f.font;
}

/** Draws a text; a kept text off the game area is culled. */
export const drawText: DrawInstance = (c, inst, ox, oy, src, view) => {
  if (inst.kind.type !== 'text' || inst.text === '') return;
  if (src.newCanvas) {
    const kept = keptText(inst, inst.kind, src);
    if (kept) {
      drawKeptText(c, inst, kept, ox, oy, src, view);
      return;
    }
  }
  const k = inst.kind;
  c.font = fontOf(k, src);
  c.textAlign = 'left';
  c.textBaseline = 'top';
  c.lineJoin = 'round';
  const x = inst.x - ox;
  const y = inst.y - oy;
  c.save();
  if (inst.angle % 360 !== 0) {
    c.translate(x + inst.width / 2, y + inst.height / 2);
    c.rotate((inst.angle * Math.PI) / 180);
    c.translate(-(x + inst.width / 2), -(y + inst.height / 2));
  }
  textLines(c, inst, k, x, y);
  c.restore();
};

/** The lines of a text, each outlined and then filled, from its top-left corner at (x, y). */
function textLines(c: DrawContext, inst: Instance, k: TextKindDef, x: number, y: number): void {
  const lh = k.size * 1.2;
  inst.text.split('\n').forEach((line, i) => {
    const ly = y + i * lh + (lh - k.size) / 2;
    if (inst.outlineColor && inst.outlineThickness > 0) {
      c.strokeStyle = rgbText(inst.outlineColor);
      c.lineWidth = inst.outlineThickness * 2;
      c.strokeText(line, x, ly);
    }
    c.fillStyle = rgbText(inst.textColor ?? k.color);
    c.fillText(line, x, ly);
  });
}

/** A text drawn once onto a canvas of its own, with what it was drawn from. */
interface KeptText {
  text: string;
  font: string;
  fill: Rgb;
  outline: Rgb | null;
  thickness: number;
  scale: number;
  epoch: number;
  canvas: TextCanvas;
  /** Room around the lines for the outline, and the canvas's size, in game pixels. */
  pad: number;
  width: number;
  height: number;
}

const keptTexts = new WeakMap<Instance, KeptText>();

/** The instance's kept text, drawn again when its text, font, colours or the pixel scale changed. */
function keptText(inst: Instance, k: TextKindDef, src: DrawSources): KeptText | null {
  const font = fontOf(k, src);
  const fill = inst.textColor ?? k.color;
  const outline = inst.outlineThickness > 0 ? inst.outlineColor : null;
  const thickness = outline ? inst.outlineThickness : 0;
  const scale = src.pixelScale ?? 1;
  const epoch = src.fontEpoch ?? 0;
  const old = keptTexts.get(inst);
  if (
    old &&
    old.text === inst.text &&
    old.font === font &&
    sameRgb(old.fill, fill) &&
    sameRgb(old.outline, outline) &&
    old.thickness === thickness &&
    old.scale === scale &&
    old.epoch === epoch
  )
    return old;
  const lines = inst.text.split('\n');
  const canvas = old?.canvas ?? src.newCanvas?.(1, 1);
  const measure = canvas?.getContext('2d');
  if (!canvas || !measure) return null;
  measure.font = font;
  let widest = 0;
  for (const line of lines) widest = Math.max(widest, measure.measureText(line).width);
  const pad = Math.ceil(thickness) + 2;
  const width = Math.ceil(widest) + 2 * pad;
  const height = Math.ceil(lines.length * k.size * 1.2) + 2 * pad;
  // a new size clears the canvas and its drawing state
  canvas.width = Math.max(1, Math.ceil(width * scale));
  canvas.height = Math.max(1, Math.ceil(height * scale));
  const c = canvas.getContext('2d');
  if (!c) return null;
  c.scale(scale, scale);
  c.font = font;
  c.textAlign = 'left';
  c.textBaseline = 'top';
  c.lineJoin = 'round';
  textLines(c, inst, k, pad, pad);
  const kept: KeptText = {
    text: inst.text,
    font,
    fill,
    outline,
    thickness,
    scale,
    epoch,
    canvas,
    pad,
    width,
    height,
  };
  keptTexts.set(inst, kept);
  return kept;
}

const sameRgb = (a: Rgb | null, b: Rgb | null) =>
  a === b || (a !== null && b !== null && a[0] === b[0] && a[1] === b[1] && a[2] === b[2]);

function drawKeptText(
  c: DrawContext,
  inst: Instance,
  t: KeptText,
  ox: number,
  oy: number,
  src: DrawSources,
  view: ViewSize,
): void {
  const x = inst.x - ox - t.pad;
  const y = inst.y - oy - t.pad;
  const turned = inst.angle % 360 !== 0;
  if (src.cull !== false) {
    // room for rotation about the text's centre
    const r = turned ? Math.max(t.width, t.height, inst.width, inst.height) : 0;
    if (x + t.width + r < 0 || y + t.height + r < 0 || x - r > view.width || y - r > view.height) return;
  }
  const image = t.canvas as unknown as CanvasImageSource;
  const w = t.canvas.width / t.scale;
  const h = t.canvas.height / t.scale;
  c.imageSmoothingEnabled = true;
  if (!turned) {
    c.drawImage(image, x, y, w, h);
    return;
  }
  const cx = inst.x - ox + inst.width / 2;
  const cy = inst.y - oy + inst.height / 2;
  c.save();
  c.translate(cx, cy);
  c.rotate((inst.angle * Math.PI) / 180);
  c.translate(-cx, -cy);
  c.drawImage(image, x, y, w, h);
  c.restore();
}
