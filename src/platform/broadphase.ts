// The broad phase of the overlap tests: each kind's instances kept sorted by the left edge of
// their hit boxes, so that a test looks only at the instances whose boxes can reach across,
// and the exact box test on the boxes that the instances keep.
import { BOX_EPS, quadsOverlap } from './collision.ts';
import type { Instance } from './instance.ts';
import { insertionSort, truncate } from './lists.ts';

/**
 * HitBoxOverlap of two instances on their kept boxes: the upright boxes first, then, where
 * either mask is turned, the separating-axis test of the two masks. Touching edges count.
 */
export function boxesOverlap(a: Instance, b: Instance): boolean {
  if (
    a.boxRight < b.boxLeft - BOX_EPS ||
    b.boxRight < a.boxLeft - BOX_EPS ||
    a.boxBottom < b.boxTop - BOX_EPS ||
    b.boxBottom < a.boxTop - BOX_EPS
  )
    return false;
  if (a.boxUpright && b.boxUpright) return true;
  return quadsOverlap(a.hitShape(), b.hitShape());
}

/** Instances sorted by the left edge of their boxes; deleted ones stay until the scene purges them. */
export class BoxList {
  readonly items: Instance[] = [];
  /** The left edges of the items' boxes, place for place, as of the last refresh. */
  readonly lefts: number[] = [];
  /** Some member moved, was added or changed its mask since the list was last sorted. */
  stale = false;
  /** The widest box of the list, which bounds how far left an overlapping box can start. */
  maxWidth = 0;

  add(inst: Instance): void {
    this.items.push(inst);
    this.stale = true;
  }

  /** Brings every box up to date and the order with them (an insertion sort: little moves per frame). */
  refresh(): void {
    if (!this.stale) return;
    this.stale = false;
    const it = this.items;
    let widest = 0;
    for (let i = 0; i < it.length; i++) {
      const inst = it[i];
      inst.refreshBox();
      const w = inst.boxRight - inst.boxLeft;
      if (w > widest) widest = w;
    }
    insertionSort(it, leftOfBox);
    const lefts = this.lefts;
    for (let i = 0; i < it.length; i++) lefts[i] = it[i].boxLeft;
    truncate(lefts, it.length);
    this.maxWidth = widest;
  }

  /** Drops the deleted instances, and their left edges with them. */
  compact(): void {
    const it = this.items;
    const lefts = this.lefts;
    const kept = lefts.length === it.length;
    let n = 0;
    for (let i = 0; i < it.length; i++)
      if (it[i].alive) {
        if (kept) lefts[n] = lefts[i];
        it[n++] = it[i];
      }
    truncate(it, n);
    if (kept) truncate(lefts, n);
    else this.stale = true;
  }

  /**
   * The first place whose box could reach right to `reach` left of inst's box: every box
   * before it ends left of there. Call refresh() first.
   */
  firstReaching(inst: Instance, reach = 0): number {
    // a pixel of room for rounding in the widths
    const from = inst.boxLeft - reach - this.maxWidth - BOX_EPS - 1;
    const lefts = this.lefts;
    let lo = 0;
    let hi = lefts.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (lefts[mid] < from) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}

const leftOfBox = (a: Instance, b: Instance) => a.boxLeft > b.boxLeft;
