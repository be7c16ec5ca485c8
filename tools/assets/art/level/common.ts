// Shared bits of the level painters: a picture at the size the level kinds give it, and a
// few shapes the level art uses often.
import { LEVEL_PICTURES, type LevelPicture } from '../../../../src/data/resources/level.ts';
import { picture, type Ctx, type Picture } from '../../lib/draw.ts';
import { OUTLINE } from '../../lib/palette.ts';

/** A picture at the drawn size the level's resource table gives its name. */
export function sized(name: LevelPicture, paint: Picture['paint']): [LevelPicture, Picture] {
  const [w, h] = LEVEL_PICTURES[name];
  return [name, picture(w, h, paint)];
}

/** Fills and outlines a path in the house style (no shade). */
export function fillStroke(ctx: Ctx, path: () => void, fill: string, line = 5, stroke = OUTLINE): void {
  path();
  ctx.fillStyle = fill;
  ctx.fill();
  if (line > 0) {
    path();
    ctx.lineWidth = line;
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

export function polygon(ctx: Ctx, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** A heart shape centred at (cx, cy), `s` wide. */
export function heartPath(ctx: Ctx, cx: number, cy: number, s: number): void {
  const h = s * 0.9;
  const top = cy - h * 0.42;
  ctx.beginPath();
  ctx.moveTo(cx, top + h * 0.22);
  ctx.bezierCurveTo(cx, top - h * 0.08, cx - s * 0.5, top - h * 0.08, cx - s * 0.5, top + h * 0.28);
  ctx.bezierCurveTo(cx - s * 0.5, top + h * 0.55, cx - s * 0.2, top + h * 0.75, cx, top + h);
  ctx.bezierCurveTo(cx + s * 0.2, top + h * 0.75, cx + s * 0.5, top + h * 0.55, cx + s * 0.5, top + h * 0.28);
  ctx.bezierCurveTo(cx + s * 0.5, top - h * 0.08, cx, top - h * 0.08, cx, top + h * 0.22);
  ctx.closePath();
}

/** A rivet: a little light dot with a dark ring. */
export function rivet(ctx: Ctx, x: number, y: number, r: number, fill = '#e8edf5'): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r * 0.5);
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
}

/** Diagonal warning stripes inside a rectangle. */
export function stripes(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  a: string,
  b: string,
  step = 24,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = a;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = b;
  for (let i = -h; i < w + h; i += step * 2) {
    ctx.beginPath();
    ctx.moveTo(x + i, y + h);
    ctx.lineTo(x + i + h, y);
    ctx.lineTo(x + i + h + step, y);
    ctx.lineTo(x + i + step, y + h);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/** A spinning saw blade at (cx, cy) of radius r, turned by `turn` of a tooth. */
export function sawBlade(ctx: Ctx, cx: number, cy: number, r: number, turn: number, teeth = 16): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(((Math.PI * 2) / teeth) * turn);
  ctx.beginPath();
  for (let i = 0; i < teeth; i++) {
    const a0 = (i / teeth) * Math.PI * 2;
    const a1 = ((i + 0.55) / teeth) * Math.PI * 2;
    const a2 = ((i + 1) / teeth) * Math.PI * 2;
    ctx.lineTo(Math.cos(a0) * r * 0.82, Math.sin(a0) * r * 0.82);
    ctx.lineTo(Math.cos(a1) * r, Math.sin(a1) * r);
    ctx.lineTo(Math.cos(a2) * r * 0.82, Math.sin(a2) * r * 0.82);
  }
  ctx.closePath();
  ctx.fillStyle = '#d7dde6';
  ctx.fill();
  ctx.lineWidth = Math.max(3, r * 0.06);
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.6, 0, Math.PI * 2);
  ctx.fillStyle = '#aeb7c4';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.6, Math.PI * 0.1, Math.PI * 0.9);
  ctx.lineWidth = Math.max(2, r * 0.05);
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.stroke();
  for (let i = 0; i < 3; i++) {
    const a = (i / 3) * Math.PI * 2;
    ctx.beginPath();
    ctx.arc(Math.cos(a) * r * 0.34, Math.sin(a) * r * 0.34, r * 0.09, 0, Math.PI * 2);
    ctx.fillStyle = OUTLINE;
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.16, 0, Math.PI * 2);
  ctx.fillStyle = '#ff4d4d';
  ctx.fill();
  ctx.lineWidth = Math.max(2, r * 0.05);
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  ctx.restore();
}
