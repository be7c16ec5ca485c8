// Driving the hero through a level to its exit with the keyboard, headless. The way is found
// from the level's own solids: the tops one can stand on, which of them a jump or a drop
// reaches, and the shortest chain of them to the exit zone. The arrow keys steer the box
// along that chain frame by frame; the jump key lifts it onto higher tops (only from where it
// is clear of them, since solids block from below) and over hazards and enemies in its way.
import type { HeadlessGame } from '../../../src/headless.ts';
import { platformerOf, type Platformer } from '../../../src/platform/behaviors/index.ts';
import { boundsOf, PLATFORM, type Bounds } from '../../../src/platform/behaviors/platform.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import type { Scene } from '../../../src/platform/scene.ts';

/** A stretch of solid top with room above it for the box. */
interface Top {
  left: number;
  right: number;
  top: number;
  /** Whether the box can walk off each end (no solid bars the way at its height). */
  offLeft?: boolean;
  offRight?: boolean;
}

/** What a jump reaches: up to this much higher, this far across. */
const RISE = 215;
const ACROSS = 420;
/** Things to jump over when they stand in the way. */
const DANGERS = ['SawTable', 'SawTable02', 'AcidTub', 'ElectricTrap', 'ElectricFallTrap', 'Enemies'];

function standableTops(solids: readonly Bounds[], boxHeight: number): Top[] {
  const pieces: Top[] = [];
  for (const s of solids) {
    let spans: [number, number][] = [[s.left, s.right]];
    for (const o of solids) {
      if (o === s || o.top >= s.top || o.bottom <= s.top - boxHeight) continue;
      spans = spans.flatMap(([l, r]): [number, number][] => {
        if (o.right <= l || o.left >= r) return [[l, r]];
        const out: [number, number][] = [];
        if (o.left > l) out.push([l, o.left]);
        if (o.right < r) out.push([o.right, r]);
        return out;
      });
    }
    for (const [l, r] of spans) pieces.push({ left: l, right: r, top: s.top });
  }
  pieces.sort((a, b) => a.top - b.top || a.left - b.left);
  const merged: Top[] = [];
  for (const p of pieces) {
    const last = merged[merged.length - 1];
    if (last && Math.abs(last.top - p.top) < 1 && p.left <= last.right + 2)
      last.right = Math.max(last.right, p.right);
    else merged.push({ ...p });
  }
  const barred = (t: Top, x0: number, x1: number) =>
    solids.some((o) => o.right > x0 && o.left < x1 && o.bottom > t.top - boxHeight && o.top < t.top - 1);
  return merged
    .filter((t) => t.right - t.left >= 40)
    .map((t) => ({
      ...t,
      offLeft: !barred(t, t.left - 60, t.left),
      offRight: !barred(t, t.right, t.right + 60),
    }));
}

const gapBetween = (a: Top, b: Top) => Math.max(0, b.left - a.right, a.left - b.right);

function reaches(a: Top, b: Top, boxWidth: number): boolean {
  const rise = a.top - b.top;
  const gap = gapBetween(a, b);
  if (rise > RISE) return false;
  if (rise > 0) {
    if (gap > 0) return gap <= ACROSS;
    // straight above: jump from a part of a that sticks out beyond it
    return a.left < b.left - boxWidth - 10 || a.right > b.right + boxWidth + 10;
  }
  if (gap > 0) {
    // across a gap at the same height (a jump), or down past one end (a walk off it)
    const fromEnd = b.left >= a.right ? a.offRight : a.offLeft;
    return gap <= ACROSS - rise * 0.5 && (rise === 0 || fromEnd === true || gap <= ACROSS / 2);
  }
  // below a: walk off an end of a that is free, onto the part of b beyond it
  return (b.right > a.right + 40 && a.offRight === true) || (b.left < a.left - 40 && a.offLeft === true);
}

/** The shortest chain of tops from one to any goal (by distance walked, plus a toll per hop). */
function route(
  tops: readonly Top[],
  from: number,
  goals: ReadonlySet<number>,
  boxWidth: number,
  banned: Set<string>,
) {
  const dist = tops.map(() => Infinity);
  const prev = tops.map(() => -1);
  const done = tops.map(() => false);
  dist[from] = 0;
  for (;;) {
    let u = -1;
    for (let i = 0; i < tops.length; i++)
      if (!done[i] && dist[i] < Infinity && (u < 0 || dist[i] < dist[u])) u = i;
    if (u < 0) return null;
    if (goals.has(u)) {
      const path = [u];
      while (prev[path[0]] >= 0) path.unshift(prev[path[0]]);
      return path;
    }
    done[u] = true;
    const cu = (tops[u].left + tops[u].right) / 2;
    for (let v = 0; v < tops.length; v++) {
      if (done[v] || banned.has(`${u}>${v}`) || !reaches(tops[u], tops[v], boxWidth)) continue;
      const cv = (tops[v].left + tops[v].right) / 2;
      const d = dist[u] + Math.abs(cv - cu) + Math.abs(tops[v].top - tops[u].top) + 300;
      if (d < dist[v]) {
        dist[v] = d;
        prev[v] = u;
      }
    }
  }
}

/** The top the box stands on. */
function standingOn(tops: readonly Top[], b: Bounds): number {
  const cx = (b.left + b.right) / 2;
  let best = -1;
  for (let i = 0; i < tops.length; i++) {
    const t = tops[i];
    if (Math.abs(t.top - b.bottom) > 3 || b.right < t.left || b.left > t.right) continue;
    if (
      best < 0 ||
      Math.abs(cx - (t.left + t.right) / 2) < Math.abs(cx - (tops[best].left + tops[best].right) / 2)
    )
      best = i;
  }
  return best;
}

/**
 * Where on the next top to aim: the nearest place on it; when it lies lower, a place beyond
 * the top stood on, on a side where no solid bars the way off it.
 */
function aimOn(
  next: Top,
  from: Top | undefined,
  cx: number,
  box: { half: number; height: number },
  solids: readonly Bounds[],
): number {
  const { half } = box;
  let spans: [number, number][] = [[next.left + half + 10, next.right - half - 10]];
  if (spans[0][0] > spans[0][1]) spans = [[(next.left + next.right) / 2, (next.left + next.right) / 2]];
  if (from && next.top > from.top) {
    const barred = (x0: number, x1: number) =>
      solids.some(
        (o) => o.right > x0 && o.left < x1 && o.bottom > from.top - box.height && o.top < from.top - 1,
      );
    const cut = spans.flatMap(([l, r]): [number, number][] => {
      const out: [number, number][] = [];
      const leftEnd = from.left - half - 20;
      const rightEnd = from.right + half + 20;
      if (l < leftEnd && !barred(Math.max(l, leftEnd) - half, from.left)) out.push([l, Math.min(r, leftEnd)]);
      if (r > rightEnd && !barred(from.right, Math.min(r, rightEnd) + half))
        out.push([Math.max(l, rightEnd), r]);
      return out;
    });
    if (cut.length > 0) spans = cut;
  }
  let best = Math.min(spans[0][1], Math.max(spans[0][0], cx));
  for (const [l, r] of spans) {
    const x = Math.min(r, Math.max(l, cx));
    if (Math.abs(x - cx) < Math.abs(best - cx)) best = x;
  }
  return best;
}

function dangerAhead(s: Scene, b: Bounds, dir: number): boolean {
  const front = dir > 0 ? b.right : b.left;
  return DANGERS.some((k) =>
    s.all(k).some((i) => {
      const d = boundsOf(i);
      if (d.bottom <= b.top || d.top >= b.bottom) return false;
      return dir > 0 ? d.right > front && d.left < front + 170 : d.left < front && d.right > front - 170;
    }),
  );
}

/**
 * Steers the box to the level's exit zone; returns the frames run. Stops when the scene
 * changes or after `maxFrames`.
 */
export function driveToExit(g: HeadlessGame, maxFrames = 60 * 300): number {
  const level = g.sceneName;
  const s = g.scene;
  const box = s.first('WobbixBox') as Instance;
  const hero = platformerOf(box) as Platformer;
  const exit = boundsOf(s.first('InvisiWall2') as Instance);
  const boxWidth = box.drawWidth;
  const half = boxWidth / 2;
  const solids = s.withBehavior(PLATFORM).map((i) => boundsOf(i));
  const tops = standableTops(solids, box.height);
  const goals = new Set(
    tops.flatMap((t, i) =>
      t.right > exit.left && t.left < exit.right && t.top >= exit.top && t.top <= exit.bottom + 10 ? [i] : [],
    ),
  );
  const banned = new Set<string>();
  const failures = new Map<string, number>();
  const held = new Set<string>();
  const hold = (key: string, on: boolean) => {
    if (on === held.has(key)) return;
    if (on) g.input.keyDown(key);
    else g.input.keyUp(key);
    if (on) held.add(key);
    else held.delete(key);
  };

  let here = -1;
  let path: number[] | null = null;
  let sinceProgress = 0;
  let stuck = 0;
  let lastX = box.x;
  let frames = 0;
  while (g.sceneName === level && frames < maxFrames) {
    const b = boundsOf(box);
    const cx = (b.left + b.right) / 2;
    const onFloor = hero.isOnFloor();
    if (onFloor) {
      const on = standingOn(tops, b);
      if (on >= 0 && on !== here) {
        // a hop that keeps ending somewhere else does not work out: look for another way
        if (path && path.length > 1 && on !== path[1]) {
          const hop = `${path[0]}>${path[1]}`;
          const n = (failures.get(hop) ?? 0) + 1;
          failures.set(hop, n);
          if (n >= 3) banned.add(hop);
        }
        here = on;
        path = route(tops, here, goals, boxWidth, banned);
        if (!path) {
          banned.clear();
          path = route(tops, here, goals, boxWidth, banned);
        }
        sinceProgress = 0;
      }
    }
    // no new top for a long while: give up the hop tried and look for another way
    if (++sinceProgress > 60 * 12 && path && path.length > 1) {
      banned.add(`${path[0]}>${path[1]}`);
      path = route(tops, here, goals, boxWidth, banned);
      sinceProgress = 0;
    }

    let left = false;
    let right = false;
    let jump = false;
    const nextIndex = path && path.length > 1 ? path[1] : -1;
    if (nextIndex < 0) {
      // on the exit's own top (or lost): run for the middle of the exit zone
      const ex = (exit.left + exit.right) / 2;
      right = cx < ex;
      left = !right;
    } else {
      const next = tops[nextIndex];
      const from = tops[here];
      const tx = aimOn(next, from, cx, { half, height: box.height }, solids);
      if (onFloor && next.top < b.bottom - 8) {
        // higher: jump once clear of it and near enough, else walk out from under it or nearer
        const clear = b.right < next.left - 2 || b.left > next.right + 2;
        const gap = b.right < next.left ? next.left - b.right : b.left - next.right;
        if (clear && gap < 230) jump = true;
        if (!clear) {
          // step out to whichever side of it the top stood on reaches past, the nearer one
          const outLeft = from.left < next.left - boxWidth - 10;
          const outRight = from.right > next.right + boxWidth + 10;
          left = outLeft && (!outRight || cx - next.left < next.right - cx);
          right = !left;
        } else if (gap >= 60) {
          right = cx < tx;
          left = !right;
        }
      } else if (onFloor && next.top <= b.bottom + 8 && gapBetween(from, next) > 0) {
        // level across a gap: run for it and jump from the edge
        right = cx < tx;
        left = !right;
        const edge = right ? from.right : from.left;
        if (Math.abs(edge - (right ? b.right : b.left)) < 40) jump = true;
      } else if (onFloor || b.bottom <= next.top - 1) {
        right = cx < tx - 8;
        left = cx > tx + 8;
      } else {
        // in the air below it: come no nearer until above it
        right = b.right < next.left - 40;
        left = b.left > next.right + 40;
      }
    }
    if (onFloor && (left || right) && dangerAhead(s, b, right ? 1 : -1)) {
      // jump it, unless a solid over the way would catch the jump
      const dir = right ? 1 : -1;
      const x0 = dir > 0 ? b.right : b.left - 520;
      const caught = solids.some(
        (o) => o.right > x0 && o.left < x0 + 520 && o.bottom <= b.top && o.bottom > b.top - 260,
      );
      if (!caught) jump = true;
    }
    // blocked by a wall while walking: jump
    if ((left || right) && onFloor && Math.abs(box.x - lastX) < 0.5) stuck++;
    else stuck = 0;
    if (stuck > 6) {
      jump = true;
      stuck = 0;
    }
    lastX = box.x;
    hold('Left', left);
    hold('Right', right);
    hold('Up', jump);
    g.step(1 / 60);
    frames++;
  }
  for (const k of [...held]) hold(k, false);
  return frames;
}
