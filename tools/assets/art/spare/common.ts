// Shared bits of the painters for the older rows of the resource list: the sizes the level
// kinds give the rows they borrow, and the level's own pictures where a row is a copy of one.
import { LEVEL_BORROWED_PICTURES } from '../../../../src/data/resources/level.ts';
import { picture, type Ctx, type Picture } from '../../lib/draw.ts';
import { OUTLINE } from '../../lib/palette.ts';
import { levelArt } from '../level.ts';

export type Painters = [string, Picture][];

type Borrowed = keyof typeof LEVEL_BORROWED_PICTURES;

/** A picture at the size the level kinds that show it declare. */
export function borrowed(name: Borrowed, paint: Picture['paint']): [string, Picture] {
  const [w, h] = LEVEL_BORROWED_PICTURES[name];
  return [name, picture(w, h, paint)];
}

/** The painter of one of the level's own pictures, to draw the same thing under another name. */
export function levelPaint(name: string): Picture['paint'] {
  const p = levelArt[name];
  if (!p) throw new Error(`No level picture ${name}`);
  return p.paint;
}

/** A row that is the very picture of a level row, at that row's size. */
export function sameAs(name: string, source: string): [string, Picture] {
  const p = levelArt[source];
  if (!p) throw new Error(`No level picture ${source}`);
  return [name, p];
}

/**
 * Puffy shapes made of overlapping circles, outlined round the outside only, with a shade
 * over the lower part.
 */
export function puffs(
  ctx: Ctx,
  circles: readonly (readonly [number, number, number])[],
  fill: string,
  shade: string | null,
  line: number,
  shadeFrom = 0.62,
): void {
  const path = () => {
    ctx.beginPath();
    for (const [x, y, r] of circles) {
      ctx.moveTo(x + r, y);
      ctx.arc(x, y, r, 0, Math.PI * 2);
    }
  };
  path();
  ctx.lineWidth = line * 2;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  path();
  ctx.fillStyle = fill;
  ctx.fill();
  if (!shade) return;
  const top = Math.min(...circles.map(([, y, r]) => y - r));
  const bottom = Math.max(...circles.map(([, y, r]) => y + r));
  ctx.save();
  path();
  ctx.clip();
  ctx.fillStyle = shade;
  const left = Math.min(...circles.map(([x, , r]) => x - r));
  const right = Math.max(...circles.map(([x, , r]) => x + r));
  const from = top + (bottom - top) * shadeFrom;
  ctx.fillRect(left, from, right - left, bottom - from);
  ctx.restore();
}

/** A four-pointed white sparkle with a thin dark outline. */
export function sparkle(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.beginPath();
  const pts: [number, number][] = [
    [x, y - s],
    [x + s * 0.25, y - s * 0.25],
    [x + s, y],
    [x + s * 0.25, y + s * 0.25],
    [x, y + s],
    [x - s * 0.25, y + s * 0.25],
    [x - s, y],
    [x - s * 0.25, y - s * 0.25],
  ];
  pts.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  ctx.closePath();
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
}
