// The overlap tests of a running scene, over the box lists of the broad phase: which instances
// of two sides overlap, which instances of a behaviour are near one, and pushing one out of
// others. Results come from the scene's pool.
import { boxesOverlap, type BoxList } from './broadphase.ts';
import { BOX_EPS, separationInto } from './collision.ts';
import type { Instance } from './instance.ts';
import { sortById, truncate } from './lists.ts';
import type { KindIndex } from './lookup.ts';
import type { ResultPool } from './pool.ts';
import type { Point } from './types.ts';

/** Scratch for a push out, read straight after. */
const SEPARATION: Point = { x: 0, y: 0 };

export class OverlapQueries {
  /** Counts the tests, to mark the instances a test has found. */
  private stamp = 0;

  constructor(
    private readonly index: KindIndex,
    private readonly pool: ResultPool,
    /** The layers drawn in screen coordinates: they share no space with the others. */
    private readonly fixedLayers: ReadonlySet<string>,
  ) {}

  /**
   * HitBoxOverlap: the instances of a that overlap some instance of b, and those of b that
   * overlap some of a, each side in its own order. Touching edges count; hidden instances
   * take part.
   */
  overlapping(a: string | readonly Instance[], b: string | readonly Instance[]): [Instance[], Instance[]] {
    const outA = this.pool.list();
    const outB = this.pool.list();
    const stamp = ++this.stamp;
    if (typeof a === 'string' && typeof b === 'string') {
      const runsA = this.index.runs(a);
      const runsB = this.index.runs(b);
      for (let r = 0; r < runsA.length; r++) {
        const items = runsA[r].items;
        if (items.length === 0) continue;
        for (let q = 0; q < runsB.length; q++)
          for (let i = 0; i < items.length; i++)
            if (items[i].alive) this.scan(items[i], runsB[q], true, stamp, outA, outB);
      }
    } else if (typeof b === 'string') {
      // picks against a kind or group: each pick looks up what its box reaches
      const runsB = this.index.runs(b);
      const picks = a as readonly Instance[];
      for (let i = 0; i < picks.length; i++)
        if (picks[i].alive)
          for (let q = 0; q < runsB.length; q++) this.scan(picks[i], runsB[q], true, stamp, outA, outB);
    } else if (typeof a === 'string') {
      const runsA = this.index.runs(a);
      for (let i = 0; i < b.length; i++)
        if (b[i].alive)
          for (let r = 0; r < runsA.length; r++) this.scan(b[i], runsA[r], false, stamp, outA, outB);
    } else {
      for (let i = 0; i < a.length; i++)
        if (a[i].alive)
          for (let j = 0; j < b.length; j++) if (b[j].alive) this.meet(a[i], b[j], stamp, outA, outB);
    }
    this.inOrder(a, outA, true, stamp);
    this.inOrder(b, outB, false, stamp);
    return this.pool.pair(outA, outB);
  }

  /** Tests x against the instances of a sorted list that its box can reach. */
  private scan(
    x: Instance,
    run: BoxList,
    xFirst: boolean,
    stamp: number,
    outA: Instance[],
    outB: Instance[],
  ): void {
    const it = run.items;
    const lefts = run.lefts;
    const right = x.boxRight;
    for (let j = run.firstReaching(x); j < it.length; j++) {
      if (right < lefts[j] - BOX_EPS) break;
      const o = it[j];
      if (!o.alive) continue;
      if (xFirst) this.meet(x, o, stamp, outA, outB);
      else this.meet(o, x, stamp, outA, outB);
    }
  }

  /** One pair of a test: where the two overlap, each is found on its side. */
  private meet(ia: Instance, ib: Instance, stamp: number, outA: Instance[], outB: Instance[]): void {
    if (ib === ia) return;
    if (ib.layer !== ia.layer && !this.sameSpace(ib.layer, ia.layer)) return;
    if (!boxesOverlap(ia, ib)) return;
    if (ia.markA !== stamp) {
      ia.markA = stamp;
      outA.push(ia);
    }
    if (ib.markB !== stamp) {
      ib.markB = stamp;
      outB.push(ib);
    }
  }

  /**
   * Puts the instances a test found back in the order of their side: instance order for a
   * kind or group, the order of the picks (repeats kept) for a list.
   */
  private inOrder(
    from: string | readonly Instance[],
    found: Instance[],
    sideA: boolean,
    stamp: number,
  ): void {
    if (typeof from === 'string') {
      sortById(found);
      return;
    }
    if (found.length === 0) return;
    truncate(found);
    for (let k = 0; k < from.length; k++) {
      const i = from[k];
      if (i.alive && (sideA ? i.markA : i.markB) === stamp) found.push(i);
    }
  }

  private sameSpace(l1: string, l2: string): boolean {
    return !this.fixedLayers.has(l1) && !this.fixedLayers.has(l2);
  }

  /**
   * Into `out`, in instance order: the live instances but `around` itself of every kind
   * carrying a behaviour of the given type whose boxes reach to within `reach` of around's
   * box (edges included); with an endless reach, all of them.
   */
  withBehaviorNear(type: string, around: Instance, reach: number, out: Instance[]): void {
    truncate(out);
    const lists = this.index.withBehavior(type);
    for (let l = 0; l < lists.length; l++) {
      const boxes = lists[l];
      boxes.refresh();
      const it = boxes.items;
      const lefts = boxes.lefts;
      // an endless reach takes every one, whatever around's box
      const every = reach === Infinity;
      for (let j = every ? 0 : boxes.firstReaching(around, reach); j < it.length; j++) {
        const o = it[j];
        if (!o.alive || o === around) continue;
        if (every) {
          out.push(o);
          continue;
        }
        if (lefts[j] > around.boxRight + reach) break;
        if (
          o.boxRight >= around.boxLeft - reach &&
          o.boxTop <= around.boxBottom + reach &&
          o.boxBottom >= around.boxTop - reach
        )
          out.push(o);
      }
    }
    sortById(out);
  }

  /** Moves inst out of every overlapping instance of others, each by the shortest way. */
  pushOut(inst: Instance, others: string | readonly Instance[]): void {
    const list = this.index.pick(others);
    for (let i = 0; i < list.length; i++) {
      const o = list[i];
      if (o === inst) continue;
      if (separationInto(inst.hitShape(), o.hitShape(), SEPARATION)) {
        inst.x += SEPARATION.x;
        inst.y += SEPARATION.y;
      }
    }
  }
}
