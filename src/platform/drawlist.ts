// The draw list of a running scene: the visible layers in draw order, each with its visible
// instances by z-order then instance order. The lists are kept and sorted again only after
// an instance comes, goes or changes its place in the order.
import type { Instance } from './instance.ts';
import { insertionSort, truncate } from './lists.ts';
import type { LayerDef } from './types.ts';

/** One layer's instances in draw order: by z-order, then instance order. */
export interface DrawLayer {
  readonly layer: LayerDef;
  readonly instances: Instance[];
}

const higherZ = (a: Instance, b: Instance) => a.zOrder > b.zOrder;

export class DrawList {
  private readonly layers: DrawLayer[] = [];
  private stale = true;

  constructor(layers: readonly LayerDef[]) {
    for (const l of layers) if (l.visible !== false) this.layers.push({ layer: l, instances: [] });
  }

  /** Something that the order depends on changed: sort again before the next draw. */
  changed(): void {
    this.stale = true;
  }

  /** The layers with their instances, from the scene's instances in instance order. */
  list(ordered: readonly Instance[]): readonly DrawLayer[] {
    if (!this.stale) return this.layers;
    this.stale = false;
    for (const d of this.layers) truncate(d.instances);
    for (const inst of ordered) {
      if (!inst.alive || !inst.visible) continue;
      for (const d of this.layers)
        if (d.layer.name === inst.layer) {
          d.instances.push(inst);
          break;
        }
    }
    // instance order already; a stable sort by z-order keeps it within each z
    for (const d of this.layers) insertionSort(d.instances, higherZ);
    return this.layers;
  }
}
