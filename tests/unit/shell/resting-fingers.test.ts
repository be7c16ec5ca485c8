/*
 * Checks that one press of a finger changes the scene at most once, so fingers resting on buttons
 * cannot send the game back and forth. A finger whose press led to a scene change is spent until
 * it is lifted; one that pressed nothing, or whose button changed no scene, can still act, even
 * after sliding or in a new scene. Tests hold fingers by id across steps, then read the list of
 * scene changes and the frames of the jump sound.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../../src/headless.ts';
import { centreOf, JUMP, oneShots } from './util.ts';

/** The centre of a layout rectangle. */
const centre = (x: number, y: number, w: number, h: number): [number, number] => [x + w / 2, y + h / 2];

// Each menu button, the scene it opens, and where that scene's way back to the menu stands.
const PAIRS = [
  { button: 'OptionsBT', at: centre(11, 589, 286, 91), scene: 'Options', back: centre(541, 633, 200, 67) },
  { button: 'ShopBT2', at: centre(983, 559, 286, 151), scene: 'Shop', back: centre(30, 38, 200, 67) },
  { button: 'PlayBT', at: centre(500, 308, 248, 134), scene: 'Map01', back: centre(23, 186, 187, 62) },
] as const;

const jumps = (g: HeadlessGame) => oneShots(g, JUMP).map(([frame]) => frame);

describe('two fingers resting on a button of the menu and on the way back', () => {
  it.each(PAIRS)('$button: one trip there and back, then the menu stays', ({ at, scene, back }) => {
    const g = createHeadlessGame();
    // Both fingers are down before the first frame. For Options they rest at (154, 634.5) and
    // (641, 666.5), the centres of the two buttons.
    g.input.touchDown(1, ...at);
    g.input.touchDown(2, ...back);
    g.run(10);
    expect(g.sceneChanges).toEqual(['MainMenu', scene, 'MainMenu']);
    // the finger that rested on the way back had pressed nothing: it acts on the first frame there
    const [there = -1] = jumps(g);
    expect(jumps(g)).toEqual([there, there + 1]);
    expect(g.sceneName).toBe('MainMenu');
  });

  it('a spent finger presses again once it is lifted and put down', () => {
    const { at, back } = PAIRS[0];
    const g = createHeadlessGame();
    g.input.touchDown(1, ...at);
    g.input.touchDown(2, ...back);
    g.run(1);
    g.input.touchUp(1);
    g.step();
    g.input.touchDown(1, ...at);
    // Finger 1 is fresh after its lift and opens Options again; finger 2 never left the screen.
    g.run(5);
    // the finger on the way back has pressed already: Options stays
    expect(g.sceneChanges).toEqual(['MainMenu', 'Options', 'MainMenu', 'Options']);
    g.input.touchUp(2);
    g.step();
    g.input.touchDown(2, ...back);
    g.step();
    expect(g.sceneChanges.slice(-1)).toEqual(['MainMenu']);
  });

  it('a spent finger that slides onto another button presses nothing', () => {
    const g = createHeadlessGame();
    // The menu's buttons are not there from the start, and centreOf throws for a kind without an
    // instance.
    g.run(1.2);
    g.input.touchDown(1, ...centreOf(g, 'ShopBT2'));
    g.step();
    expect(g.sceneName).toBe('Shop');
    g.run(0.5);
    g.input.touchMove(1, ...centreOf(g, 'MenuBT'));
    g.run(0.5);
    expect(g.sceneName).toBe('Shop');
    // The one jump is that of the menu's shop button.
    expect(jumps(g)).toHaveLength(1);
  });

  it('a finger whose button changed no scene presses the next button it slides onto', () => {
    const g = createHeadlessGame({ startScene: 'Shop' });
    g.step();
    // Goodies leads to no other scene, so this touch does not spend the finger.
    g.input.touchDown(1, ...centreOf(g, 'Goodies'));
    g.step();
    g.input.touchMove(1, ...centreOf(g, 'MenuBT'));
    g.step();
    expect(g.sceneName).toBe('MainMenu');
    // on the menu it is spent, so its rest on the Options button's place does nothing
    g.input.touchMove(1, ...PAIRS[0].at);
    g.run(0.5);
    expect(g.sceneName).toBe('MainMenu');
  });

  it('a finger held across a scene change that did not press acts on the first frame of the new scene', () => {
    const g = createHeadlessGame();
    g.run(1.2);
    // This spot holds no button on the menu, so the finger rests there without having pressed.
    g.input.touchDown(2, ...PAIRS[0].back);
    g.run(0.5);
    expect(g.sceneName).toBe('MainMenu');
    g.game.requestScene('Options');
    g.step();
    g.step();
    expect(g.sceneName).toBe('MainMenu');
    expect(jumps(g)).toEqual([g.frameCount - 1]);
  });
});

describe('two buttons pressed in one frame', () => {
  it('only the finger of the request carried out is spent', () => {
    const g = createHeadlessGame();
    g.run(1.2);
    g.input.touchDown(1, ...centreOf(g, 'PlayBT'));
    g.input.touchDown(2, ...centreOf(g, 'ShopBT2'));
    // Both buttons ask for a scene in this frame and the shop's request is carried out, so finger
    // 2 is spent and finger 1 is not.
    g.step();
    expect(g.sceneName).toBe('Shop');
    g.step();
    g.input.touchMove(2, ...centreOf(g, 'MenuBT'));
    g.step();
    expect(g.sceneName).toBe('Shop');
    g.input.touchUp(2);
    // The same button that ignored finger 2 answers finger 1.
    g.input.touchMove(1, ...centreOf(g, 'MenuBT'));
    g.step();
    expect(g.sceneName).toBe('MainMenu');
  });
});
