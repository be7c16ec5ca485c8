// Creation and deletion of a running scene's instances: each new instance gets its number,
// its behaviours and a place on the kind, step and draw lists; the deleted ones stay in
// place, skipped by every list, until the purge at the end of the step takes them out.
import { createBehavior, type BehaviorScene } from './behaviors/registry.ts';
import type { DrawList } from './drawlist.ts';
import { Instance, type InstanceHost } from './instance.ts';
import { compactAlive } from './lists.ts';
import type { KindIndex } from './lookup.ts';
import type { StepLists } from './steps.ts';
import type { InstanceDef } from './types.ts';

/** Rough text extent for text kinds without a renderer to measure them. */
function approxTextSize(text: string, size: number): { width: number; height: number } {
  const lines = text.split('\n');
  const longest = Math.max(1, ...lines.map((l) => l.length));
  return { width: Math.ceil(longest * size * 0.55), height: Math.ceil(lines.length * size * 1.2) };
}

export class Population {
  /** Every instance in creation order, the deleted ones until the purge. */
  readonly ordered: Instance[] = [];
  private nextId = 1;
  /** Set once the scene's own instances are placed and started. */
  private started = false;

  constructor(
    /** The scene: what the instances tell, and what their behaviours ask. */
    private readonly host: InstanceHost & BehaviorScene,
    private readonly index: KindIndex,
    private readonly steps: StepLists,
    private readonly draws: DrawList,
  ) {}

  /** Places the scene's own instances, then starts their behaviours together. */
  start(instances: readonly InstanceDef[]): void {
    for (const d of instances) this.place(d);
    for (const inst of this.ordered) for (const b of inst.behaviors) b.init?.();
    this.started = true;
  }

  private place(d: InstanceDef): Instance | undefined {
    const inst = this.create(d.kind, d.x, d.y, d.layer ?? '');
    if (!inst) return undefined;
    inst.zOrder = d.z ?? 0;
    inst.angle = d.angle ?? 0;
    inst.mirrored = d.mirrored ?? false;
    if (d.width !== undefined) inst.width = d.width;
    if (d.height !== undefined) inst.height = d.height;
    if (d.animation !== undefined) {
      inst.setAnimation(d.animation);
      inst.lastStepAnimation = inst.animation;
    }
    for (const [k, v] of Object.entries(d.variables ?? {})) inst.setVar(k, v);
    return inst;
  }

  /** Creates an instance of a kind of the scene at a position on a layer. */
  create(kindName: string, x: number, y: number, layer: string): Instance | undefined {
    const kind = this.index.known(kindName);
    if (!kind) return undefined;
    const inst = new Instance(kind, this.nextId++, x, y);
    inst.layer = layer;
    if (kind.type === 'text') {
      const s = approxTextSize(kind.text, kind.size);
      inst.width = s.width;
      inst.height = s.height;
    }
    for (const b of kind.behaviors ?? []) inst.behaviors.push(createBehavior(inst, b, this.host));
    this.ordered.push(inst);
    this.steps.add(inst);
    this.index.add(inst);
    inst.host = this.host;
    this.draws.changed();
    if (this.started) for (const b of inst.behaviors) b.init?.();
    return inst;
  }

  delete(inst: Instance): void {
    inst.alive = false;
    this.draws.changed();
  }

  /** At the end of the step: the deleted instances leave every list. */
  purge(): void {
    const ordered = this.ordered;
    let dead = false;
    for (let i = 0; i < ordered.length; i++)
      if (!ordered[i].alive) {
        dead = true;
        break;
      }
    if (!dead) return;
    compactAlive(ordered);
    this.steps.purge();
    this.index.purge();
    this.draws.changed();
  }
}
