// The result lists that the scene's tests hand out. During a frame they come from a pool and
// are used again from the next frame on (no pick carries over), so that the rules' tests
// build nothing in the steady state; outside a frame each list is new.
import type { Instance } from './instance.ts';
import { truncate } from './lists.ts';

export class ResultPool {
  private readonly lists: Instance[][] = [];
  private listTop = 0;
  private readonly pairs: [Instance[], Instance[]][] = [];
  private pairTop = 0;
  private pooling = false;

  /** A new frame: the lists handed out in the last one are free again. */
  begin(): void {
    this.listTop = 0;
    this.pairTop = 0;
    this.pooling = true;
  }

  /** The frame is over: lists handed out from now until the next frame are new. */
  end(): void {
    this.pooling = false;
  }

  /** An empty list for a result. */
  list(): Instance[] {
    if (!this.pooling) return [];
    let l = this.lists[this.listTop];
    if (l) truncate(l);
    else this.lists.push((l = []));
    this.listTop++;
    return l;
  }

  /** A list of one pick. */
  listOf(inst: Instance): Instance[] {
    const l = this.list();
    l.push(inst);
    return l;
  }

  /** The two sides of a test's result. */
  pair(a: Instance[], b: Instance[]): [Instance[], Instance[]] {
    if (!this.pooling) return [a, b];
    let p = this.pairs[this.pairTop];
    if (p) {
      p[0] = a;
      p[1] = b;
    } else this.pairs.push((p = [a, b]));
    this.pairTop++;
    return p;
  }
}
