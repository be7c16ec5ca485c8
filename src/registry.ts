import { sceneContent } from './data/scenes/index.ts';
import { FIRST_FRAME } from './data/flow.ts';
import { SCENE_ORDER } from './data/project.ts';
import { levelRules, levelSounds } from './level/index.ts';
import { sceneFonts, sceneNeeds, scenePictures, setUpPictures } from './platform/needs.ts';
import type { SceneDef } from './platform/scene.ts';
import { screenRules, screenSounds } from './screens/index.ts';
import { shellRules, shellSounds } from './shell/index.ts';

/** The scene registry: each scene's data joined with its ordered rule list. */
export const scenes: readonly SceneDef[] = SCENE_ORDER.map((name) => ({
  content: sceneContent[name],
  rules: shellRules[name] ?? levelRules[name] ?? screenRules[name] ?? [],
}));

/** The sounds each scene's rules play. */
export const sceneSounds: Readonly<Record<string, readonly string[]>> = {
  ...shellSounds,
  ...levelSounds,
  ...screenSounds,
};

/** Everything each scene needs loaded before its first frame: pictures, fonts and sounds. */
export const sceneResources: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  scenes.map((s) => [s.content.name, sceneNeeds(s.content, sceneSounds[s.content.name])]),
);

/** What the first frame of each screen of the front end waits for (a level waits for all). */
export const sceneFirstFrame: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  scenes.flatMap(({ content }) => {
    const how = FIRST_FRAME[content.name as keyof typeof FIRST_FRAME];
    if (!how) return [];
    const pictures = how === 'pictures' ? scenePictures(content) : setUpPictures(content);
    return [[content.name, [...sceneFonts(content), ...pictures]]];
  }),
);
