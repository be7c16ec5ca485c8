import type { Point } from './types.ts';

/** Four corners of a rectangle, in order around it. */
export type Quad = readonly [Point, Point, Point, Point];

/** The corners of a w*h rectangle at (x, y), turned by angle degrees about (cx, cy). */
export function rectQuad(
  x: number,
  y: number,
  w: number,
  h: number,
  angle = 0,
  cx = x + w / 2,
  cy = y + h / 2,
): Quad {
  const corners: [Point, Point, Point, Point] = [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
  if (angle % 360 === 0) return corners;
  const r = (angle * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return corners.map((p) => {
    const dx = p.x - cx;
    const dy = p.y - cy;
    return { x: cx + dx * c - dy * s, y: cy + dx * s + dy * c };
  }) as unknown as Quad;
}

const EPS = 1e-9;
/** Slack in pixels for the bounding-box tests, so that touching edges still count. */
export const BOX_EPS = 1e-6;

/** Writes the upright box around a quad into out: [left, top, right, bottom]. */
export function quadBoundsInto(q: Quad, out: number[]): void {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let i = 0; i < 4; i++) {
    const p = q[i];
    if (p.x < x0) x0 = p.x;
    if (p.x > x1) x1 = p.x;
    if (p.y < y0) y0 = p.y;
    if (p.y > y1) y1 = p.y;
  }
  out[0] = x0;
  out[1] = y0;
  out[2] = x1;
  out[3] = y1;
}

// Scratch for the tests below, read straight after each call: they run every frame and
// allocate nothing.
const BOX_A = [0, 0, 0, 0];
const BOX_B = [0, 0, 0, 0];
/** The last projection: its least and greatest value along the axis. */
let spanMin = 0;
let spanMax = 0;

/** Projects a quad on an axis into spanMin and spanMax. */
function project(q: Quad, ax: number, ay: number): void {
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < 4; i++) {
    const p = q[i];
    const d = p.x * ax + p.y * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  spanMin = min;
  spanMax = max;
}

function upright(q: Quad): boolean {
  return q[0].y === q[1].y && q[1].x === q[2].x && q[2].y === q[3].y && q[3].x === q[0].x;
}

/** Separating-axis test of two convex quads; touching edges count as overlap. */
export function quadsOverlap(a: Quad, b: Quad): boolean {
  // The boxes first: a rectangle shrunk to a line or a point has no axes of its own to separate on.
  quadBoundsInto(a, BOX_A);
  quadBoundsInto(b, BOX_B);
  if (
    BOX_A[2] < BOX_B[0] - BOX_EPS ||
    BOX_B[2] < BOX_A[0] - BOX_EPS ||
    BOX_A[3] < BOX_B[1] - BOX_EPS ||
    BOX_B[3] < BOX_A[1] - BOX_EPS
  )
    return false;
  // Two upright rectangles are their own boxes.
  if (upright(a) && upright(b)) return true;
  for (let k = 0; k < 2; k++) {
    const q = k === 0 ? a : b;
    for (let i = 0; i < 2; i++) {
      const p0 = q[i];
      const p1 = q[i + 1];
      const ax = -(p1.y - p0.y);
      const ay = p1.x - p0.x;
      project(a, ax, ay);
      const amin = spanMin;
      const amax = spanMax;
      project(b, ax, ay);
      const tol = EPS * (Math.abs(ax) + Math.abs(ay) + 1) * 1e3;
      if (amax < spanMin - tol || spanMax < amin - tol) return false;
    }
  }
  return true;
}

/** Whether a point lies inside (or on the edge of) a convex quad. */
export function pointInQuad(q: Quad, px: number, py: number): boolean {
  // NaN fails every comparison below, so a point that is nowhere must be turned away first
  if (!Number.isFinite(px) || !Number.isFinite(py)) return false;
  // A rectangle shrunk to a line or a point holds only the points of its box.
  quadBoundsInto(q, BOX_A);
  if (
    px < BOX_A[0] - BOX_EPS ||
    px > BOX_A[2] + BOX_EPS ||
    py < BOX_A[1] - BOX_EPS ||
    py > BOX_A[3] + BOX_EPS
  )
    return false;
  let sign = 0;
  for (let i = 0; i < 4; i++) {
    const a = q[i];
    const b = q[(i + 1) % 4];
    const cross = (b.x - a.x) * (py - a.y) - (b.y - a.y) * (px - a.x);
    if (Math.abs(cross) < 1e-9) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

/**
 * The shortest move (along the separating axes) that takes quad a out of quad b, written
 * into out; false (out untouched) when they do not overlap with positive depth.
 */
export function separationInto(a: Quad, b: Quad, out: Point): boolean {
  let found = false;
  let bestX = 0;
  let bestY = 0;
  let bestDepth = Infinity;
  for (let k = 0; k < 2; k++) {
    const q = k === 0 ? a : b;
    for (let i = 0; i < 2; i++) {
      const p0 = q[i];
      const p1 = q[i + 1];
      let ax = -(p1.y - p0.y);
      let ay = p1.x - p0.x;
      const len = Math.hypot(ax, ay);
      if (len === 0) continue;
      ax /= len;
      ay /= len;
      project(a, ax, ay);
      const amin = spanMin;
      const amax = spanMax;
      project(b, ax, ay);
      const bmin = spanMin;
      const bmax = spanMax;
      const pushPos = bmax - amin; // move a along +axis
      const pushNeg = amax - bmin; // move a along -axis
      if (pushPos <= 0 || pushNeg <= 0) return false;
      if (pushPos < bestDepth) {
        bestDepth = pushPos;
        bestX = ax * pushPos;
        bestY = ay * pushPos;
        found = true;
      }
      if (pushNeg < bestDepth) {
        bestDepth = pushNeg;
        bestX = -ax * pushNeg;
        bestY = -ay * pushNeg;
        found = true;
      }
    }
  }
  if (!found) return false;
  out.x = bestX;
  out.y = bestY;
  return true;
}

/** The shortest move that takes quad a out of quad b, or null when they do not overlap with positive depth. */
export function separation(a: Quad, b: Quad): Point | null {
  const out = { x: 0, y: 0 };
  return separationInto(a, b, out) ? out : null;
}
