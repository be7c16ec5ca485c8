// Kind and group look-up of a running scene: each kind's live instances in creation order and
// sorted by their boxes, each group's members merged into instance order (kept until an
// instance comes or goes), and the names that rules asked for but the scene does not define.
import { BoxList } from './broadphase.ts';
import type { Instance } from './instance.ts';
import { compactAlive, sortById, truncate } from './lists.ts';
import type { ResultPool } from './pool.ts';
import type { KindDef, SceneContent } from './types.ts';

/** A kind's live instances in creation order, and the same sorted by their boxes. */
interface KindList {
  readonly all: Instance[];
  readonly boxes: BoxList;
}

/** A group's member instances merged into instance order, kept until an instance comes or goes. */
interface GroupList {
  version: number;
  readonly list: Instance[];
}

export class KindIndex {
  private readonly kinds = new Map<string, KindDef>();
  private readonly groups = new Map<string, readonly string[]>();
  private readonly byKind = new Map<string, KindList>();
  private readonly groupLists = new Map<string, GroupList>();
  /** Counts the creations and purges, so that group lists know when to merge again. */
  private membership = 0;
  /** Each kind's or group's box lists, looked up once: groups and kinds stay as they are. */
  private readonly runLists = new Map<string, BoxList[]>();
  /** The box lists of the kinds that carry a behaviour of the given type. */
  private readonly behaviorKinds = new Map<string, BoxList[]>();
  /** Kind or group names that rules asked for but the scene does not define. */
  readonly unknownNames = new Set<string>();

  constructor(
    content: SceneContent,
    private readonly pool: ResultPool,
  ) {
    for (const k of content.kinds) this.kinds.set(k.name, k);
    for (const [g, members] of Object.entries(content.groups ?? {})) this.groups.set(g, members);
  }

  has(name: string): boolean {
    return this.kinds.has(name);
  }
  kind(name: string): KindDef | undefined {
    return this.kinds.get(name);
  }

  /** A kind of this scene by name; a name it does not define is noted. */
  known(name: string): KindDef | undefined {
    const kind = this.kinds.get(name);
    if (!kind) this.unknownNames.add(name);
    return kind;
  }

  /** Files a new instance under its kind. */
  add(inst: Instance): void {
    const list = this.kindList(inst.name);
    list.all.push(inst);
    list.boxes.add(inst);
    this.membership++;
  }

  /** An instance's box changed: its kind's box list sorts again before the next test. */
  boxChanged(inst: Instance): void {
    const k = this.byKind.get(inst.name);
    if (k) k.boxes.stale = true;
  }

  /** Drops the deleted instances from every kind's lists. */
  purge(): void {
    for (const k of this.byKind.values()) {
      compactAlive(k.all);
      k.boxes.compact();
    }
    this.membership++;
  }

  /**
   * The instances of a kind, or of every member of a group merged into instance order, dead
   * ones included until the purge; null when there are none. Read, never change, the list.
   */
  private source(name: string): Instance[] | null {
    const g = this.groups.get(name);
    if (!g) {
      const k = this.byKind.get(name);
      if (!k && !this.kinds.has(name)) this.unknownNames.add(name);
      return k ? k.all : null;
    }
    if (g.length === 1) return this.byKind.get(g[0])?.all ?? null;
    let cached = this.groupLists.get(name);
    if (!cached) this.groupLists.set(name, (cached = { version: -1, list: [] }));
    if (cached.version !== this.membership) {
      cached.version = this.membership;
      const out = cached.list;
      truncate(out);
      for (const m of g) {
        const k = this.byKind.get(m);
        if (k) for (const i of k.all) out.push(i);
      }
      sortById(out);
    }
    return cached.list;
  }

  /** Live instances of a kind or of every member of a group, in instance order. */
  all(name: string): Instance[] {
    const out = this.pool.list();
    const src = this.source(name);
    if (src) for (let i = 0; i < src.length; i++) if (src[i].alive) out.push(src[i]);
    return out;
  }

  /** A kind or group by name, or a list of picks without the instances deleted since. */
  pick(from: string | readonly Instance[]): readonly Instance[] {
    if (typeof from === 'string') return this.all(from);
    const out = this.pool.list();
    for (let i = 0; i < from.length; i++) if (from[i].alive) out.push(from[i]);
    return out;
  }

  /** The earliest created live instance of a kind. */
  first(name: string): Instance | undefined {
    const src = this.source(name);
    if (src) for (let i = 0; i < src.length; i++) if (src[i].alive) return src[i];
    return undefined;
  }

  /** The sorted box lists of a kind or of each member of a group, up to date. */
  runs(from: string): readonly BoxList[] {
    let runs = this.runLists.get(from);
    if (!runs) {
      const g = this.groups.get(from);
      const members = g ?? [from];
      if (!g && !this.kinds.has(from)) this.unknownNames.add(from);
      runs = [];
      for (const m of members) if (this.kinds.has(m)) runs.push(this.kindList(m).boxes);
      this.runLists.set(from, runs);
    }
    for (let i = 0; i < runs.length; i++) runs[i].refresh();
    return runs;
  }

  /** The box lists of the kinds that carry a behaviour of the given type (refresh them before use). */
  withBehavior(type: string): readonly BoxList[] {
    let lists = this.behaviorKinds.get(type);
    if (!lists) {
      lists = [];
      for (const k of this.kinds.values())
        if (k.behaviors?.some((b) => b.type === type)) {
          lists.push(this.kindList(k.name).boxes);
        }
      this.behaviorKinds.set(type, lists);
    }
    return lists;
  }

  /** A kind's lists, made empty the first time they are asked for. */
  private kindList(name: string): KindList {
    let list = this.byKind.get(name);
    if (!list) this.byKind.set(name, (list = { all: [], boxes: new BoxList() }));
    return list;
  }
}
