// Once-triggers: each rule on the running path of rule names (a group's rules below the
// group's) keeps, per sub-key, when its once-trigger was last reached. A once-trigger passes
// unless it was reached on the previous frame.

/** When a once-trigger was last reached, and the last frame before that. */
interface TriggerMemory {
  last: number;
  before: number;
}

/** A node of the running rule path, with the once-triggers of its rule by sub-key. */
export interface TriggerNode {
  readonly children: Map<string, TriggerNode>;
  readonly triggers: Map<string, TriggerMemory>;
}

const triggerNode = (): TriggerNode => ({ children: new Map(), triggers: new Map() });

export class OnceTriggers {
  /** Counts the once-trigger frames. */
  private frame = 0;
  private readonly root = triggerNode();
  private current: TriggerNode = this.root;

  /** Starts a new once-trigger frame. */
  beginFrame(): void {
    this.frame++;
  }

  /** Steps into the rule of this name below the running one; returns where to step back to. */
  enter(name: string): TriggerNode {
    const parent = this.current;
    let node = parent.children.get(name);
    if (!node) {
      node = triggerNode();
      parent.children.set(name, node);
    }
    this.current = node;
    return parent;
  }

  /** Steps back out of a rule to the node that enter() returned. */
  leave(parent: TriggerNode): void {
    this.current = parent;
  }

  /** The once-trigger of the running rule under a sub-key. */
  once(key: string): boolean {
    const node = this.current;
    let m = node.triggers.get(key);
    if (!m) node.triggers.set(key, (m = { last: -2, before: -2 }));
    const frame = this.frame;
    if (m.last !== frame) {
      m.before = m.last;
      m.last = frame;
    }
    return m.before !== frame - 1;
  }
}
