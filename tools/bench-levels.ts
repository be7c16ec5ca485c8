// The levels the benchmarks measure: the busiest level of the registry, chosen at run time by
// its number of instances, and the same level with its course laid several times end to end.
import { BOX } from '../src/hero/names.ts';
import { LEVEL_NAMES } from '../src/data/levelTable.ts';
import type { SceneDef } from '../src/platform/scene.ts';
import type { InstanceDef } from '../src/platform/types.ts';

/** The level scene with the most instances among those that have rules. */
export function busiestLevel(registry: readonly SceneDef[]): SceneDef | undefined {
  let best: SceneDef | undefined;
  for (const d of registry) {
    if (!(LEVEL_NAMES as readonly string[]).includes(d.content.name) || d.rules.length === 0) continue;
    if (!best || d.content.instances.length > best.content.instances.length) best = d;
  }
  return best;
}

/**
 * The level with every instance of the world (not of the fixed layers, and but the one hero
 * box) laid `times` times, each copy one course length to the right of the one before.
 */
export function tiledCourse(level: SceneDef, times: number): SceneDef {
  const c = level.content;
  const fixed = new Set((c.layers ?? []).filter((l) => l.fixed).map((l) => l.name));
  const inWorld = (i: InstanceDef) => !fixed.has(i.layer ?? '') && i.kind !== BOX;
  const world = c.instances.filter(inWorld);
  const left = Math.min(...world.map((i) => i.x));
  const right = Math.max(...world.map((i) => i.x + (i.width ?? 0)));
  const length = Math.ceil(right - left) + 1000;
  const copies: InstanceDef[] = [];
  for (let k = 1; k < times; k++) for (const i of world) copies.push({ ...i, x: i.x + k * length });
  return { ...level, content: { ...c, instances: [...c.instances, ...copies] } };
}
