import { sceneContent } from './data/scenes/index.ts';
import { SCENE_ORDER } from './data/project.ts';
import { levelRules } from './level/index.ts';
import type { SceneDef } from './platform/scene.ts';
import { screenRules } from './screens/index.ts';
import { shellRules } from './shell/index.ts';

/** The scene registry: each scene's data joined with its ordered rule list. */
export const scenes: readonly SceneDef[] = SCENE_ORDER.map((name) => ({
  content: sceneContent[name],
  rules: shellRules[name] ?? levelRules[name] ?? screenRules[name] ?? [],
}));
