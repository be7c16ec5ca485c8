// Small scenes of the tests' own, so the engine is tested apart from the game's scenes.
import { createHeadlessGame, type HeadlessOptions } from '../../../src/headless.ts';
import type { Rule, Scene, SceneDef } from '../../../src/platform/scene.ts';
import { rule } from '../../../src/platform/scene.ts';
import type {
  AnimationDef,
  InstanceDef,
  KindDef,
  LayerDef,
  SceneContent,
  SpriteKindDef,
  TextKindDef,
  Value,
} from '../../../src/platform/types.ts';

/** A sprite kind with one single-frame animation unless animations are given. */
export function sprite(name: string, width = 100, height = 100, extra: Partial<SpriteKindDef> = {}): KindDef {
  return {
    type: 'sprite',
    name,
    width,
    height,
    animations: [{ loop: true, timeBetweenFrames: 0.1, frames: [{ image: `${name}.png` }] }],
    ...extra,
  };
}

export function text(name: string, value = '', extra: Partial<TextKindDef> = {}): KindDef {
  return {
    type: 'text',
    name,
    text: value,
    font: 'Fonts\\ActionPacked.ttf',
    size: 20,
    color: [0, 0, 0],
    ...extra,
  };
}

/** An animation of n frames named by their index. */
export function anim(
  name: string | undefined,
  frames: number,
  timeBetweenFrames: number,
  loop: boolean,
): AnimationDef {
  return {
    name,
    loop,
    timeBetweenFrames,
    frames: Array.from({ length: frames }, (_, i) => ({ image: `${name ?? 'anim'}${i}.png` })),
  };
}

export interface SceneSetup {
  kinds?: readonly KindDef[];
  instances?: readonly InstanceDef[];
  layers?: readonly LayerDef[];
  groups?: Record<string, readonly string[]>;
  rules?: readonly Rule[];
}

export function scene(name: string, setup: SceneSetup = {}): SceneDef {
  const content: SceneContent = {
    name,
    background: [0, 0, 0],
    layers: setup.layers,
    kinds: setup.kinds ?? [],
    groups: setup.groups,
    instances: setup.instances ?? [],
  };
  return { content, rules: setup.rules ?? [] };
}

/** A headless game over the given scenes (the first one starts unless told otherwise). */
export function play(scenes: readonly SceneDef[], opts: Omit<HeadlessOptions, 'scenes'> = {}) {
  return createHeadlessGame({ ...opts, scenes });
}

/** A game of one scene whose only rule is fn. */
export function playRule(
  fn: (s: Scene) => void,
  setup: SceneSetup = {},
  opts: Omit<HeadlessOptions, 'scenes'> = {},
) {
  return play([scene('Only', { ...setup, rules: [rule('probe', fn), ...(setup.rules ?? [])] })], opts);
}

/** Two empty scenes named A and B plus any others: for scene-change tests. */
export function twoScenes(rulesA: readonly Rule[], rulesB: readonly Rule[] = []) {
  return play([scene('A', { rules: rulesA }), scene('B', { rules: rulesB }), scene('C')]);
}

export type Vars = Record<string, Value>;
