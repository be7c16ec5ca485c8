// Where a hero can get to in a level, and whether the exit stays within reach from there.
//
// The level is entered headless and left running for a while with the hero standing at the
// start, so that every solid, balloon and hazard shows where it goes. The box then moves by a
// step-for-step copy of the platformer's run, jump and fall over the solids that stay put.
// A moving platform is a floor along the whole of its run (the hero can wait for it) that
// never blocks; a balloon is the column it floats up and down in, where a falling box
// bounces off it once: a popped balloon never comes back, so the search keeps the balloons
// popped so far with every place. A standing place in a hazard is one where the run ends;
// a jump through a hazard is left out (its knock-back is no way on).
import { HURTS } from '../../../src/combat/tables.ts';
import type { LevelName } from '../../../src/data/levelTable.ts';
import type { Row } from '../../../src/data/levels/layout.ts';
import type { PlatformerSettings } from '../../../src/platform/behaviors/platformer.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import { enter } from './drive.ts';

interface Box {
  l: number;
  t: number;
  r: number;
  b: number;
}

const DT = 1 / 60;
const EPS = 1e-6;
const FLOOR_REACH = 1;
/** How far apart the standing places of a floor lie. */
const STEP = 60;
/** The longest flight that is followed, in frames. */
const FLIGHT = 240;
/** Frames after which a jump's steering changes hands. */
const SWITCHES = [8, 16, 26, 38, 52];

/** A box that runs and jumps as the hero does, over the fixed solids and the moving floors. */
export class Mover {
  x = 0;
  y = 0;
  vx = 0;
  jump = 0;
  fall = 0;
  onFloor = false;
  moved = 0;
  hit = false;
  private readonly s: PlatformerSettings;
  readonly width: number;
  readonly height: number;
  constructor(private readonly w: World) {
    this.s = w.settings;
    this.width = w.width;
    this.height = w.height;
  }

  set(x: number, y: number, vx: number, onFloor: boolean, jump = 0, fall = 0) {
    this.x = x;
    this.y = y;
    this.vx = vx;
    this.onFloor = onFloor;
    this.jump = jump;
    this.fall = fall;
  }

  private sweepX(dx: number, near: readonly Box[]) {
    const l = this.x;
    const r = this.x + this.width;
    const t = this.y;
    const b = this.y + this.height;
    let moved = dx;
    let hit = false;
    for (const s of near) {
      if (!(t < s.b - EPS && b > s.t + EPS)) continue;
      if (dx > 0 && s.l >= r - EPS && s.l - r < moved) {
        moved = Math.max(0, s.l - r);
        hit = true;
      } else if (dx < 0 && s.r <= l + EPS && s.r - l > moved) {
        moved = Math.min(0, s.r - l);
        hit = true;
      }
    }
    this.moved = moved;
    this.hit = hit;
  }

  private sweepY(dy: number, near: readonly Box[], floors: readonly Box[]) {
    const l = this.x;
    const r = this.x + this.width;
    const t = this.y;
    const b = this.y + this.height;
    let moved = dy;
    let hit = false;
    const test = (s: Box) => {
      if (!(l < s.r - EPS && r > s.l + EPS)) return;
      if (dy > 0) {
        if (s.b <= b || s.t < b - FLOOR_REACH) return;
        const m = s.t - b;
        if (m <= moved) {
          moved = m;
          hit = true;
        }
      } else {
        if (s.t >= t || s.b > t + FLOOR_REACH) return;
        const m = s.b - t;
        if (m >= moved) {
          moved = m;
          hit = true;
        }
      }
    };
    for (const s of near) test(s);
    if (dy > 0) for (const s of floors) test(s);
    this.moved = moved;
    this.hit = hit;
  }

  private hasFloor(near: readonly Box[], floors: readonly Box[]) {
    const l = this.x;
    const r = this.x + this.width;
    const b = this.y + this.height;
    for (const list of [near, floors])
      for (const s of list) {
        if (!(l < s.r - EPS && r > s.l + EPS)) continue;
        if (s.t < b - FLOOR_REACH || s.t > b + FLOOR_REACH || s.b <= b) continue;
        this.y = s.t - this.height;
        return true;
      }
    return false;
  }

  /** One frame with the arrow `dir` held (-1, 0, 1) and the jump pressed or not. */
  step(dir: number, jump: boolean, canJump = this.onFloor) {
    const near = this.w.near(this.x - 60, this.x + this.width + 60);
    const floors = this.w.floors;
    if (dir === 0) {
      const slow = this.s.deceleration * DT;
      this.vx = Math.abs(this.vx) <= slow ? 0 : this.vx - Math.sign(this.vx) * slow;
    } else {
      const against = this.vx * dir < 0;
      this.vx += dir * (against ? this.s.acceleration + this.s.deceleration : this.s.acceleration) * DT;
    }
    this.vx = Math.max(-this.s.maxSpeed, Math.min(this.s.maxSpeed, this.vx));
    if (this.vx !== 0) {
      this.sweepX(this.vx * DT, near);
      this.x += this.moved;
      if (this.hit) this.vx = 0;
    }
    if (jump && canJump) {
      this.jump = this.s.jumpSpeed;
      this.fall = 0;
      this.onFloor = false;
    }
    if (this.onFloor) {
      if (this.hasFloor(near, floors)) return;
      this.onFloor = false;
    }
    const before = this.fall - this.jump;
    if (this.jump > 0) this.jump = Math.max(0, this.jump - this.s.gravity * DT);
    this.fall = Math.min(this.s.maxFallingSpeed, this.fall + this.s.gravity * DT);
    const dy = ((before + this.fall - this.jump) / 2) * DT;
    if (dy === 0) return;
    this.sweepY(dy, near, floors);
    this.y += this.moved;
    if (!this.hit) return;
    if (dy > 0) {
      this.onFloor = true;
      this.fall = 0;
      this.jump = 0;
    } else this.jump = 0;
  }

  overlaps(list: readonly Box[]) {
    const l = this.x;
    const r = this.x + this.width;
    const t = this.y;
    const b = this.y + this.height;
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      if (l < s.r && r > s.l && t < s.b && b > s.t) return i;
    }
    return -1;
  }
}

const boxOf = (i: Instance): Box => ({ l: i.boxLeft, t: i.boxTop, r: i.boxRight, b: i.boxBottom });

/** Everything of a level that the search needs, read from the level as it runs. */
export class World {
  readonly solids: Box[] = [];
  readonly floors: Box[] = [];
  readonly balloons: Box[] = [];
  readonly hazards: Box[] = [];
  readonly exits: Box[] = [];
  readonly start: { x: number; y: number };
  readonly width: number;
  readonly height: number;
  /** The hero's own run, jump and fall. */
  readonly settings: PlatformerSettings;
  /** Below this nothing stands: a box there falls for ever. */
  readonly depth: number;
  private readonly grid = new Map<number, Box[]>();
  private readonly cell = 512;

  /** The level as it is, or with other rows where `rows` are given. */
  constructor(level: LevelName, rows?: readonly Row[]) {
    const t = enter(level, { probes: { combat: () => {} }, rows });
    t.g.step();
    const s = t.g.scene;
    const box = t.box();
    this.start = { x: box.boxLeft, y: box.boxTop };
    this.width = box.boxRight - box.boxLeft;
    this.height = box.boxBottom - box.boxTop;
    this.settings = t.hero().settings;
    const watched = [
      ...s.withBehavior('Platform').map((i) => ['solid', i] as const),
      ...s.all('Balloon').map((i) => ['balloon', i] as const),
      ...Object.keys(HURTS).flatMap((k) => s.all(k).map((i) => ['hurt', i] as const)),
    ];
    const seen = watched.map(([, i]) => boxOf(i));
    const first = seen.map((b) => ({ ...b }));
    // long enough for every platform and balloon to go its whole way
    for (let f = 0; f < 900; f++) {
      t.g.step();
      watched.forEach(([, i], n) => {
        if (!i.alive) return;
        const b = seen[n];
        b.l = Math.min(b.l, i.boxLeft);
        b.t = Math.min(b.t, i.boxTop);
        b.r = Math.max(b.r, i.boxRight);
        b.b = Math.max(b.b, i.boxBottom);
      });
    }
    watched.forEach(([what], n) => {
      const b = seen[n];
      const f = first[n];
      const moves = b.l !== f.l || b.t !== f.t || b.r !== f.r || b.b !== f.b;
      if (what === 'balloon') this.balloons.push(b);
      else if (what === 'hurt') {
        if (!moves) this.hazards.push(b);
      } else if (!moves) this.solids.push(b);
      else {
        if (b.t !== f.t) throw new Error(`${level}: a solid at ${f.l}, ${f.t} moves up and down`);
        this.floors.push(b);
      }
    });
    this.exits.push(...s.all('InvisiWall2').map(boxOf));
    for (const b of this.solids)
      for (let c = Math.floor(b.l / this.cell); c <= Math.floor(b.r / this.cell); c++) {
        const list = this.grid.get(c) ?? [];
        list.push(b);
        this.grid.set(c, list);
      }
    this.depth = Math.max(...this.solids.map((b) => b.b)) + 200;
  }

  /** The fixed solids near x from `l` to `r` (some more than once). */
  near(l: number, r: number): Box[] {
    const c0 = Math.floor(l / this.cell);
    const c1 = Math.floor(r / this.cell);
    if (c0 === c1) return this.grid.get(c0) ?? [];
    const out: Box[] = [];
    for (let c = c0; c <= c1; c++) out.push(...(this.grid.get(c) ?? []));
    return out;
  }

  /** Whether a box standing with its left at x and its bottom at y is clear of every solid. */
  clear(x: number, y: number): boolean {
    const t = y - this.height;
    const r = x + this.width;
    for (const s of this.near(x, r))
      if (x < s.r - EPS && r > s.l + EPS && t < s.b - EPS && y > s.t + EPS) return false;
    return true;
  }

  /** Whether something to stand on lies right under a box at x with its bottom at y. */
  supported(x: number, y: number): boolean {
    const r = x + this.width;
    for (const list of [this.near(x, r), this.floors])
      for (const s of list)
        if (x < s.r - EPS && r > s.l + EPS && Math.abs(s.t - y) <= FLOOR_REACH) return true;
    return false;
  }
}

export interface Place {
  /** The box's left and its bottom. */
  x: number;
  y: number;
}

/** A way out of a place: where it leads, and the balloon it pops on the way (-1 for none). */
interface Way {
  to: number;
  balloon: number;
}

const EXIT = -1;
const VOID = -2;

interface Launch {
  balloon: number;
  x: number;
  y: number;
  vx: number;
}

export interface Stuck {
  place: Place;
  /** The balloons popped on the way there, by their x. */
  popped: number[];
  /** The hero falls out of the world from there. */
  falls: boolean;
}

/**
 * Searches the level from the hero's start: every standing place and balloon bounce it can
 * get to with the balloons popped on the way, and from each whether the exit is still within
 * reach. Returns the places from which it is not (none where the level is sound).
 */
export function stuckPlaces(level: LevelName, rows?: readonly Row[]): Stuck[] {
  const w = new World(level, rows);
  const m = new Mover(w);
  const S = w.settings;
  const places: Place[] = [];
  const index = new Map<string, number>();
  const key = (xi: number, y: number) => `${xi},${Math.round(y)}`;
  const ys = new Set<number>();
  for (const s of [...w.solids, ...w.floors]) {
    ys.add(s.t);
    for (let xi = Math.ceil((s.l - w.width + 1) / STEP); xi * STEP < s.r - 1; xi++) {
      const k = key(xi, s.t);
      if (index.has(k) || !w.clear(xi * STEP, s.t) || !w.supported(xi * STEP, s.t)) continue;
      index.set(k, places.length);
      places.push({ x: xi * STEP, y: s.t });
    }
  }
  const placeAt = (x: number, y: number): number | undefined => {
    const xi = Math.round(x / STEP);
    for (const d of [0, -1, 1, -2, 2]) {
      const n = index.get(key(xi + d, y));
      if (n !== undefined) return n;
    }
    return undefined;
  };
  const ends = places.map((p) => {
    m.set(p.x, p.y - w.height, 0, true);
    return m.overlaps(w.hazards) >= 0;
  });

  const launches: Launch[] = [];
  const launchIndex = new Map<string, number>();
  const ways: Way[][] = [];

  /** Follows one flight from the mover's state, steering `first` then `then` after `swap` frames. */
  const fly = (
    out: Way[],
    jumpFirst: boolean,
    first: number,
    then: number,
    swap: number,
    fromAir: boolean,
  ) => {
    const bounced = new Set<number>();
    let airborne = !m.onFloor;
    for (let f = 0; f < FLIGHT; f++) {
      m.step(f < swap ? first : then, jumpFirst && f === 0, f === 0 && fromAir ? true : m.onFloor);
      if (m.overlaps(w.hazards) >= 0) return;
      if (m.overlaps(w.exits) >= 0) return void out.push({ to: EXIT, balloon: -1 });
      if (m.onFloor) {
        if (airborne) {
          const to = placeAt(m.x, m.y + w.height);
          if (to !== undefined) out.push({ to, balloon: -1 });
          return;
        }
        // still walking: the place was no edge after all
        if (f > 10) return;
        continue;
      }
      airborne = true;
      if (m.y > w.depth) return void out.push({ to: VOID, balloon: -1 });
      if (m.fall - m.jump <= 0) continue;
      const b = m.overlaps(w.balloons);
      if (b < 0 || bounced.has(b)) continue;
      bounced.add(b);
      const q = (v: number) => Math.round(v / STEP);
      const vq = Math.round(m.vx / 450) * 450;
      const k = `${b},${q(m.x)},${q(m.y)},${vq}`;
      let n = launchIndex.get(k);
      if (n === undefined) {
        n = launches.length;
        launchIndex.set(k, n);
        launches.push({ balloon: b, x: m.x, y: m.y, vx: m.vx });
      }
      out.push({ to: places.length + n, balloon: b });
    }
  };
  const steering: [number, number, number][] = [
    [-1, -1, 0],
    [0, 0, 0],
    [1, 1, 0],
    ...SWITCHES.flatMap((t) =>
      [-1, 0, 1].flatMap((a) =>
        [-1, 0, 1].filter((b) => b !== a).map((b) => [a, b, t] as [number, number, number]),
      ),
    ),
  ];
  const waysOfPlace = (n: number): Way[] => {
    const p = places[n];
    const out: Way[] = [];
    // walking to the next place on either side
    for (const d of [-1, 1]) {
      const o = index.get(key(Math.round(p.x / STEP) + d, p.y));
      if (o !== undefined) out.push({ to: o, balloon: -1 });
    }
    const edge = (d: number) => index.get(key(Math.round(p.x / STEP) + d, p.y)) === undefined;
    for (const v of [-S.maxSpeed, 0, S.maxSpeed]) {
      // a run-up needs room behind the place
      if (v !== 0 && !index.has(key(Math.round(p.x / STEP) - Math.sign(v) * 3, p.y))) continue;
      for (const [a, b, t] of steering) {
        m.set(p.x, p.y - w.height, v, true);
        fly(out, true, a, b, t, false);
      }
      // stepping off an edge
      if (v !== 0 && edge(Math.sign(v)))
        for (const [a, b, t] of steering) {
          if (a !== Math.sign(v)) continue;
          m.set(p.x, p.y - w.height, v, true);
          fly(out, false, a, b, t, false);
        }
    }
    return out;
  };
  const waysOfLaunch = (l: Launch): Way[] => {
    const out: Way[] = [];
    for (const [a, b, t] of steering) {
      m.set(l.x, l.y, l.vx, false, 0, 0);
      fly(out, true, a, b, t, true);
    }
    return out.filter((o) => o.balloon !== l.balloon);
  };
  const wayOut = (n: number): Way[] => {
    if (n < 0) return [];
    if (ways[n] === undefined)
      ways[n] = n < places.length ? waysOfPlace(n) : waysOfLaunch(launches[n - places.length]);
    return ways[n];
  };

  // every place and bounce the hero gets to, with the balloons popped on the way
  const startAt = placeAt(w.start.x, w.start.y + w.height);
  if (startAt === undefined) throw new Error(`${level}: the hero does not start on a floor`);
  const reached = new Map<number, Set<number>>();
  const queue: [number, number][] = [[startAt, 0]];
  const mark = (n: number, mask: number) => {
    const set = reached.get(mask) ?? new Set<number>();
    reached.set(mask, set);
    if (set.has(n)) return;
    set.add(n);
    queue.push([n, mask]);
  };
  reached.set(0, new Set([startAt]));
  while (queue.length > 0) {
    const [n, mask] = queue.pop()!;
    if (n >= 0 && n < places.length && ends[n]) continue;
    for (const o of wayOut(n)) {
      if (o.balloon >= 0 && mask & (1 << o.balloon)) continue;
      mark(o.to, o.balloon >= 0 ? mask | (1 << o.balloon) : mask);
    }
  }

  // from where the exit can be reached, with the balloons a mask has popped gone
  const all = places.length + launches.length;
  const good = new Map<number, Uint8Array>();
  const into: number[][] = Array.from({ length: all }, () => []);
  for (let n = 0; n < all; n++)
    for (const o of ways[n] ?? []) if (o.to >= 0 && o.balloon < 0) into[o.to].push(n);
  const goodIn = (mask: number): Uint8Array => {
    const known = good.get(mask);
    if (known) return known;
    const g = new Uint8Array(all);
    const stack: number[] = [];
    for (let n = 0; n < all; n++) {
      const out = ways[n];
      if (!out) continue;
      const ok = out.some(
        (o) =>
          o.to === EXIT ||
          (o.balloon >= 0 &&
            !(mask & (1 << o.balloon)) &&
            o.to >= 0 &&
            goodIn(mask | (1 << o.balloon))[o.to]),
      );
      if (ok) {
        g[n] = 1;
        stack.push(n);
      }
    }
    while (stack.length > 0) {
      const n = stack.pop()!;
      for (const p of into[n])
        if (!g[p] && !(p < places.length && ends[p])) {
          g[p] = 1;
          stack.push(p);
        }
    }
    good.set(mask, g);
    return g;
  };

  const stuck: Stuck[] = [];
  const popped = (mask: number) => w.balloons.flatMap((b, i) => (mask & (1 << i) ? [Math.round(b.l)] : []));
  for (const [mask, set] of reached) {
    const g = goodIn(mask);
    for (const n of set) {
      if (n === VOID) {
        stuck.push({ place: { x: NaN, y: NaN }, popped: popped(mask), falls: true });
        continue;
      }
      if (n < 0 || n >= places.length || ends[n] || g[n]) continue;
      stuck.push({ place: places[n], popped: popped(mask), falls: false });
    }
  }
  return stuck;
}

/** The stuck places as runs along their floors, one line each. */
export function stuckReport(stuck: readonly Stuck[]): string[] {
  const byFloor = new Map<string, Stuck[]>();
  for (const s of stuck) {
    const k = s.falls ? `falls, popped ${s.popped}` : `${s.place.y}|${s.popped.join(',')}`;
    const list = byFloor.get(k) ?? [];
    list.push(s);
    byFloor.set(k, list);
  }
  const lines: string[] = [];
  for (const list of byFloor.values()) {
    const popped = list[0].popped.length ? ` (balloons popped: x ${list[0].popped.join(', ')})` : '';
    if (list[0].falls) {
      lines.push(`falls out of the world${popped}`);
      continue;
    }
    const xs = list.map((s) => s.place.x).sort((a, b) => a - b);
    let from = xs[0];
    for (let i = 1; i <= xs.length; i++)
      if (i === xs.length || xs[i] - xs[i - 1] > STEP) {
        lines.push(`stuck at x ${from}..${xs[i - 1]}, y ${list[0].place.y}${popped}`);
        from = xs[i];
      }
  }
  return lines.sort();
}
