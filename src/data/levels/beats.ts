// Builders for what moves in a level and what stands on its floors: a walker's beat between
// its two turn markers, a flyer's or a balloon's up-and-down beat, a moving platform's run,
// hazards standing on a floor, rows and arcs of coins, hearts. Every mover starts on the
// marker that sends it on its way, so it sets off on the level's first frame; each beat is
// checked for room, so a mover never touches both of its markers at once.
import type { LevelName } from '../levelTable.ts';
import { levelKinds } from './kinds.ts';
import { coinAt, Z, type Row } from './layout.ts';

/** The turn markers' size. */
const MARKER = 100;
/** How far a mover reaches into the marker it starts on or turns at. */
const REACH = 20;

const sizes = new Map<LevelName, Map<string, readonly [number, number]>>();

/** A kind's own size in a level (its first picture's). */
export function kindSize(level: LevelName, kind: string): readonly [number, number] {
  let m = sizes.get(level);
  if (!m) {
    m = new Map(
      levelKinds(level).flatMap((k) => (k.type === 'sprite' ? [[k.name, [k.width, k.height] as const]] : [])),
    );
    sizes.set(level, m);
  }
  const s = m.get(kind);
  if (!s) throw new Error(`${level} has no kind ${kind}`);
  return s;
}

const marker = (kind: 'D1Right' | 'D2Left', x: number, y: number): Row => ({
  kind,
  x,
  y,
  width: MARKER,
  height: MARKER,
  z: kind === 'D1Right' ? 98 : 99,
});

const flip = (o: MoverOptions) => (o.mirrored ? { mirrored: true } : {});

function roomy(what: string, span: number, body: number) {
  if (span < body + 2 * REACH + MARKER)
    throw new Error(`${what}: a beat of ${span} px is too short for a body of ${body} px`);
}

interface MoverOptions {
  /** The mover's size where it is not the kind's own. */
  size?: readonly [number, number];
  mirrored?: boolean;
}

/**
 * A walker on a floor whose top is at `floor`, walking to and fro between x `left` and x
 * `right` (the outer edges of its body at the turns). It starts at the right end, on its
 * D2Left, and sets off left.
 */
export function walkerBeat(
  level: LevelName,
  kind: string,
  left: number,
  right: number,
  floor: number,
  o: MoverOptions = {},
): Row[] {
  const [w, h] = o.size ?? kindSize(level, kind);
  roomy(`${kind} at ${left}`, right - left, w);
  const y = floor - 142;
  return [
    { kind, x: right - w, y: floor - h, width: w, height: h, z: Z.walker, ...flip(o) },
    marker('D1Right', left - MARKER + REACH, y),
    marker('D2Left', right - REACH, y),
  ];
}

/**
 * A flyer or balloon going up and down at x between y `top` and y `bottom` (the outer edges
 * of its body at the turns): a D1Right above sends it down, a D2Left below sends it up. It
 * starts at the bottom, on its D2Left.
 */
export function upDownBeat(
  level: LevelName,
  kind: string,
  x: number,
  top: number,
  bottom: number,
  o: MoverOptions = {},
): Row[] {
  const [w, h] = o.size ?? kindSize(level, kind);
  roomy(`${kind} at ${x}`, bottom - top, h);
  const mx = x + w / 2 - MARKER / 2;
  const z = kind === 'Balloon' ? Z.pickup : Z.walker;
  return [
    { kind, x, y: bottom - h, width: w, height: h, z, ...flip(o) },
    marker('D1Right', mx, top - MARKER + REACH),
    marker('D2Left', mx, bottom - REACH),
  ];
}

/**
 * A moving platform whose top is at `top`, shuttling sideways between x `left` and x
 * `right` (its outer edges at the turns). It starts at the left end, on its D1Right.
 */
export function platformBeat(
  level: LevelName,
  kind: string,
  left: number,
  right: number,
  top: number,
  o: MoverOptions = {},
): Row[] {
  const [w, h] = o.size ?? kindSize(level, kind);
  roomy(`${kind} at ${left}`, right - left, w);
  const y = top + h / 2 - MARKER / 2;
  return [
    { kind, x: left, y: top, width: w, height: h, z: Z.platform },
    marker('D1Right', left - MARKER + REACH, y),
    marker('D2Left', right - REACH, y),
  ];
}

/** A hazard (saw table, acid tub, trap) standing on a floor whose top is at `floor`. */
export function onFloor(
  level: LevelName,
  kind: string,
  x: number,
  floor: number,
  size?: readonly [number, number],
): Row {
  const [width, height] = size ?? kindSize(level, kind);
  return { kind, x, y: floor - height, width, height, z: Z.hazard };
}

/** `count` coins in a row from x, `gap` apart, their bottoms at `bottom`. */
export const coinRow = (x: number, bottom: number, count: number, gap = 120): Row[] =>
  Array.from({ length: count }, (_, i) => coinAt(x + i * gap, bottom));

/**
 * `count` coins along a jump's arc from x: the middle ones `rise` px higher than the ends,
 * their bottoms at `bottom` at the ends.
 */
export function coinArc(x: number, bottom: number, count: number, rise: number, gap = 120): Row[] {
  const mid = (count - 1) / 2;
  return Array.from({ length: count }, (_, i) => {
    const t = mid === 0 ? 0 : (i - mid) / mid;
    return coinAt(x + i * gap, bottom - rise * (1 - t * t));
  });
}

/** A heart of the usual size, its bottom at `bottom`. */
export const heartAt = (kind: 'Heart10' | 'Heart50' | 'Heart100', x: number, bottom: number): Row => ({
  kind,
  x,
  y: bottom - 160,
  width: 160,
  height: 160,
  z: Z.pickup,
});
