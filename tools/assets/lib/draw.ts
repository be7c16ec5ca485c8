import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { OUTLINE } from './palette.ts';

export type Ctx = SKRSContext2D;

let fontsReady = false;
/** Registers the bundled display fonts once: "Bangers" (bold comic) and "Freckle Face". */
export function registerFonts(): void {
  if (fontsReady) return;
  fontsReady = true;
  GlobalFonts.registerFromPath(
    'node_modules/@fontsource/bangers/files/bangers-latin-400-normal.woff2',
    'Bangers',
  );
  GlobalFonts.registerFromPath(
    'node_modules/@fontsource/freckle-face/files/freckle-face-latin-400-normal.woff2',
    'Freckle Face',
  );
}

/** A picture: its size and how to paint it. */
export interface Picture {
  width: number;
  height: number;
  paint(ctx: Ctx, w: number, h: number): void;
}

export const picture = (width: number, height: number, paint: Picture['paint']): Picture => ({
  width,
  height,
  paint,
});

export function renderPng(p: Picture): Buffer {
  registerFonts();
  const c = createCanvas(p.width, p.height);
  const ctx = c.getContext('2d');
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  p.paint(ctx, p.width, p.height);
  return c.toBuffer('image/png');
}

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/**
 * The house style for a shape: flat fill, one shade on its lower part, a bold dark outline.
 * `path` draws the shape's path; shadeFrom is the fraction of the height where the shade starts.
 */
export function styled(
  ctx: Ctx,
  path: () => void,
  fill: string,
  shade: string | null,
  opts: { line?: number; shadeFrom?: number; box?: [number, number, number, number]; outline?: string } = {},
): void {
  const line = opts.line ?? 6;
  path();
  ctx.fillStyle = fill;
  ctx.fill();
  if (shade && opts.box) {
    const [x, y, w, h] = opts.box;
    ctx.save();
    path();
    ctx.clip();
    ctx.fillStyle = shade;
    const from = y + h * (opts.shadeFrom ?? 0.62);
    ctx.fillRect(x - line, from, w + 2 * line, y + h - from + line);
    ctx.restore();
  }
  if (line > 0) {
    path();
    ctx.strokeStyle = opts.outline ?? OUTLINE;
    ctx.lineWidth = line;
    ctx.stroke();
  }
}

/** A rounded panel in the house style, inset by half the outline so it stays inside the picture. */
export function panel(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  shade: string | null,
  opts: { radius?: number; line?: number; shadeFrom?: number } = {},
): void {
  const line = opts.line ?? 6;
  const i = line / 2;
  styled(
    ctx,
    () => roundRectPath(ctx, x + i, y + i, w - 2 * i, h - 2 * i, opts.radius ?? Math.min(w, h) * 0.25),
    fill,
    shade,
    {
      line,
      shadeFrom: opts.shadeFrom,
      box: [x, y, w, h],
    },
  );
  // a small highlight along the top
  ctx.save();
  roundRectPath(ctx, x + i, y + i, w - 2 * i, h - 2 * i, opts.radius ?? Math.min(w, h) * 0.25);
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.28)';
  ctx.fillRect(x + line * 1.5, y + line * 1.3, w - line * 3, Math.max(2, h * 0.12));
  ctx.restore();
}

export function circle(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  fill: string,
  shade: string | null,
  line = 6,
): void {
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
    },
    fill,
    shade,
    { line, box: [cx - r, cy - r, 2 * r, 2 * r], shadeFrom: 0.6 },
  );
}

/** A five-pointed star in the house style, with an optional shade on its lower part. */
export function star(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  fill: string,
  shade: string | null,
  line = 4,
): void {
  styled(
    ctx,
    () => {
      ctx.beginPath();
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 === 0 ? r : r * 0.45;
        ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
      }
      ctx.closePath();
    },
    fill,
    shade,
    { line, box: [cx - r, cy - r, 2 * r, 2 * r], shadeFrom: 0.6 },
  );
}

/** Text with a bold dark outline, centred at (x, y). */
export function outlinedText(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  fill = '#ffffff',
  opts: { font?: string; line?: number; align?: CanvasTextAlign; maxWidth?: number } = {},
): void {
  registerFonts();
  ctx.save();
  let s = size;
  const family = opts.font ?? 'Bangers';
  ctx.font = `${s}px "${family}"`;
  if (opts.maxWidth) {
    while (s > 8 && ctx.measureText(text).width > opts.maxWidth) {
      s -= 1;
      ctx.font = `${s}px "${family}"`;
    }
  }
  ctx.textAlign = opts.align ?? 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = opts.line ?? Math.max(3, s * 0.16);
  ctx.strokeStyle = OUTLINE;
  ctx.strokeText(text, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** A labelled button: rounded panel and an outlined label that fits it. */
export function button(label: string, w: number, h: number, fill: string, shade: string): Picture {
  return picture(w, h, (ctx) => {
    panel(ctx, 0, 0, w, h, fill, shade, { radius: h * 0.32, line: Math.max(4, h * 0.08) });
    outlinedText(ctx, label, w / 2, h * 0.5, h * 0.56, '#ffffff', { maxWidth: w * 0.84 });
  });
}

/** Seeded pseudo-random numbers, so every run draws the same pictures. */
export function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 1_000_000) / 1_000_000;
  };
}

/** A plain fallback picture for a resource that no painter claims: a labelled tile. */
export function fallbackPicture(name: string): Picture {
  const label = name.slice(name.lastIndexOf('\\') + 1).replace(/\.[^.]+$/, '');
  return picture(128, 128, (ctx) => {
    panel(ctx, 4, 4, 120, 120, '#9aa3b5', '#6f788c', { radius: 18 });
    outlinedText(ctx, label, 64, 64, 18, '#ffffff', { maxWidth: 110 });
  });
}
