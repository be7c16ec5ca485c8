// Helpers for driving a level headless: enter it, reach its hero, put things where the box
// stands, touch a button, and swap the neighbouring groups for probes.
import { scenes } from '../../../src/registry.ts';
import { createHeadlessGame, type HeadlessOptions } from '../../../src/headless.ts';
import type { LevelName } from '../../../src/data/levelTable.ts';
import { LEVEL_CONFIGS } from '../../../src/level/config.ts';
import { levelScene, type NeighbourGroups } from '../../../src/level/template.ts';
import { platformerOf, type Platformer } from '../../../src/platform/behaviors/index.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import type { InstanceDef } from '../../../src/platform/types.ts';
import { rule, type Scene } from '../../../src/platform/scene.ts';

export type Probe = (s: Scene) => void;

export interface EnterOptions extends HeadlessOptions {
  look?: string;
  /** Stand-ins for the combat, movement and wall-gun groups. */
  probes?: Partial<Record<keyof NeighbourGroups, Probe>>;
  /** The level's rows where they are not its own. */
  rows?: readonly InstanceDef[];
}

export function enter(level: LevelName, o: EnterOptions = {}) {
  const { look = 'Wobbix', probes, rows, ...rest } = o;
  let registry = rows
    ? scenes.map((d) => (d.content.name === level ? { ...d, content: { ...d.content, instances: rows } } : d))
    : scenes;
  if (probes) {
    const groups: NeighbourGroups = {};
    for (const [k, fn] of Object.entries(probes)) groups[k as keyof NeighbourGroups] = rule(`Probe-${k}`, fn);
    registry = registry.map((d) =>
      d.content.name === level ? { content: d.content, rules: levelScene(LEVEL_CONFIGS[level], groups) } : d,
    );
  }
  const g = createHeadlessGame({
    startScene: level,
    globals: { selectedCharacter: look },
    scenes: registry,
    ...rest,
  });
  const box = () => g.scene.first('WobbixBox') as Instance;
  return {
    g,
    box,
    hero: (): Platformer => platformerOf(box()) as Platformer,
    looks: () => g.scene.all('HeroSprites'),
    health: () => box().varAt(2),
    setHealth: (h: number) => box().setVarAt(2, h),
    /** Creates an instance of a kind right on the box. */
    onBox: (kind: string) => g.scene.create(kind, box().x, box().y) as Instance,
    /** Holds a touch on the centre of the first instance of a kind (or lifts it with null). */
    touch(kind: string | null, id = 1) {
      if (kind === null) return g.input.touchUp(id);
      const i = g.scene.first(kind) as Instance;
      g.input.touchDown(id, i.x + i.drawWidth / 2, i.y + i.height / 2);
    },
    sounds: (resource: string) => g.audio.filter((a) => a.op === 'sound' && a.resource === resource),
  };
}

export type Level = ReturnType<typeof enter>;
