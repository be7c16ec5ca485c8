/*
 * Drives the main menu through simulated touches and mouse moves, then reads the recorded sounds,
 * the scene name and the quit flag. Play, Exit and Shop are created by a timer, so a test must run
 * the game until a button exists before asking for its centre. Input set between steps is acted on
 * by the next step. The later groups check that a finger carried over from one screen to another
 * presses nothing by accident.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../../src/headless.ts';
import { centreOf, channelCalls, JUMP, oneShots, POP, runUntilKind } from './util.ts';

describe('main menu start-up', () => {
  it('turns full screen on and starts the menu music on channel 0 while silencing channels 1 and 2', () => {
    const g = createHeadlessGame();
    g.step();
    expect(g.fullscreenRequests).toEqual([{ frame: 0, scene: 'MainMenu', keepAspectRatio: false }]);
    expect(channelCalls(g, 'MainMenu')).toEqual([
      { op: 'play', channel: 0, resource: 'Music\\MainMenuMusic.mp3', loop: true, volume: 40, pitch: 1 },
      { op: 'stop', channel: 1 },
      { op: 'stop', channel: 2 },
    ]);
    // Two more seconds add no calls, so the channels are set once per entry and not on each frame.
    g.run(2);
    expect(channelCalls(g, 'MainMenu')).toHaveLength(3);
  });

  it('shows only the options button at first, then pops Play, Exit and Shop in at 0.5, 0.7 and 1 s', () => {
    const g = createHeadlessGame();
    g.step();
    expect(g.instances('OptionsBT')).toHaveLength(1);
    expect(g.instances('PlayBT')).toHaveLength(0);
    g.run(2);
    // at 60 fps the timer reaches 0.5 s after 30 steps, so frame 30 creates the first button
    expect(oneShots(g, POP)).toEqual([
      [30, 40],
      [42, 40],
      [60, 40],
    ]);
    // Fails on a second instance as well, since a timer that fired twice would stack buttons in
    // the same place.
    const placed = (kind: string) => {
      const [i, ...more] = g.instances(kind);
      expect(more).toHaveLength(0);
      return [i.x, i.y, i.width, i.height, i.zOrder];
    };
    expect(placed('PlayBT')).toEqual([500, 308, 248, 134, 5]);
    expect(placed('ExirBT')).toEqual([500, 526, 249, 109, 5]);
    expect(placed('ShopBT2')).toEqual([983, 559, 286, 151, 5]);
  });

  it('pops the buttons in again, with the music from its start, on every entry', () => {
    const g = createHeadlessGame();
    g.run(1.5);
    const [ox, oy] = centreOf(g, 'OptionsBT');
    g.input.touchDown(1, ox, oy);
    g.step();
    g.input.touchUp(1);
    g.step();
    expect(g.sceneName).toBe('Options');
    g.input.touchDown(2, 640, 666); // the options screen's way back
    g.step();
    g.input.touchUp(2);
    // 1.5 s lies past the last pop at 1 s, so this visit adds its full three and the total is six.
    g.run(1.5);
    expect(g.sceneName).toBe('MainMenu');
    expect(oneShots(g, POP)).toHaveLength(6);
    expect(g.audio.filter((a) => a.op === 'play' && a.channel === 0)).toHaveLength(2);
    expect(g.instances('PlayBT')).toHaveLength(1);
  });
});

describe('main menu buttons', () => {
  it.each([
    ['PlayBT', 'Map01'],
    ['OptionsBT', 'Options'],
    ['ShopBT2', 'Shop'],
  ])('%s plays the button sound and leads to %s', (kind, target) => {
    const g = createHeadlessGame();
    runUntilKind(g, kind);
    g.step();
    const [x, y] = centreOf(g, kind);
    g.input.touchDown(1, x, y);
    g.step();
    // The step has already raised frameCount, so the frame that played the sound is one lower.
    expect(oneShots(g, JUMP)).toEqual([[g.frameCount - 1, 50]]);
    expect(g.sceneName).toBe(target);
  });

  it('Exit quits the app after its sound', () => {
    const g = createHeadlessGame();
    runUntilKind(g, 'ExirBT');
    g.step();
    const [x, y] = centreOf(g, 'ExirBT');
    g.input.touchDown(1, x, y);
    g.step();
    expect(oneShots(g, JUMP)).toHaveLength(1);
    expect(g.quitRequested).toBe(true);
  });

  it('does nothing for a touch where Play will appear that ends before it appears', () => {
    const g = createHeadlessGame();
    g.run(0.1);
    g.input.touchDown(1, 620, 370);
    // The finger lifts at about 0.4 s, before Play appears at 0.5 s. The point (620, 370) lies
    // inside Play, which spans x 500 to 748 and y 308 to 442.
    g.run(0.3);
    g.input.touchUp(1);
    g.run(1);
    expect(g.sceneName).toBe('MainMenu');
    expect(oneShots(g, JUMP)).toHaveLength(0);
  });

  it('acts in the frame of creation for a finger already resting where the button appears', () => {
    const g = createHeadlessGame();
    g.input.touchDown(1, 620, 370);
    g.runUntil(() => g.sceneName !== 'MainMenu', 120);
    expect(g.sceneName).toBe('Map01');
    const [[popFrame]] = oneShots(g, POP);
    // The press carries the same frame number as the first pop: a button tests for contact in the
    // frame that creates it, with no new touch needed.
    expect(oneShots(g, JUMP)).toEqual([[popFrame, 50]]);
  });

  it('counts two fingers on one button as one contact', () => {
    const g = createHeadlessGame();
    g.run(1.2);
    const [x, y] = centreOf(g, 'ExirBT');
    g.input.touchDown(1, x, y);
    g.input.touchDown(2, x + 20, y);
    g.step();
    // One sound for two fingers shows that the press belongs to the button, not to each touch.
    expect(oneShots(g, JUMP)).toHaveLength(1);
    expect(g.quitRequested).toBe(true);
  });

  it('acts on a mouse pointer that moves onto a button, without a click', () => {
    const g = createHeadlessGame();
    g.run(1.2);
    const [x, y] = centreOf(g, 'ShopBT2');
    g.input.mouseMove(x, y);
    g.step();
    expect(g.sceneName).toBe('Shop');
  });

  it('plays both sounds when two buttons are touched in one frame; the later request wins', () => {
    const g = createHeadlessGame();
    g.run(1.2);
    const [px, py] = centreOf(g, 'PlayBT');
    const [sx, sy] = centreOf(g, 'ShopBT2');
    g.input.touchDown(1, px, py);
    g.input.touchDown(2, sx, sy);
    g.step();
    // The scene change asked for by one button does not stop the other from being handled in that
    // frame.
    expect(oneShots(g, JUMP)).toHaveLength(2);
    expect(g.sceneName).toBe('Shop');
  });

  // The first three points lie within the boxes of Exit (y 526 to 635) or Play (y 308 to 442), yet
  // must not press them. The area that reacts is therefore smaller than the box, and enlarging it
  // would make a finger left over from another screen quit the game or start it.
  it.each([
    ["the options screen's way back", 600, 634],
    ["the pause menu's Exit, top strip of the main menu's Exit", 600, 530],
    ["the pause menu's Exit, bottom strip of Play", 600, 435],
    ["the map's Menu", 100, 215],
    ["the shop's Menu", 130, 71],
  ])('lets a finger held over %s press nothing when the buttons pop in', (_where, x, y) => {
    const g = createHeadlessGame();
    g.input.touchDown(1, x, y);
    g.run(2);
    expect(g.sceneName).toBe('MainMenu');
    expect(g.quitRequested).toBe(false);
    expect(oneShots(g, JUMP)).toHaveLength(0);
  });
});

describe('a finger held from the menu into the next screen', () => {
  it.each([
    ['OptionsBT', 'Options'],
    ['ShopBT2', 'Shop'],
    ['PlayBT', 'Map01'],
  ])('presses nothing there after %s opened %s', (kind, target) => {
    const g = createHeadlessGame();
    runUntilKind(g, kind);
    g.step();
    g.input.touchDown(1, ...centreOf(g, kind));
    g.step();
    expect(g.sceneName).toBe(target);
    // Counted after the step that opened the screen, so the button's own sound is included and any
    // further one is a false press.
    const sounds = g.audio.filter((a) => a.op === 'sound').length;
    const volume = g.masterVolume;
    g.run(1.5);
    expect(g.sceneName).toBe(target);
    expect(g.audio.filter((a) => a.op === 'sound')).toHaveLength(sounds);
    // Options is held to fixed values, the slider at 325 and the volume at 0; the other screens
    // must leave the volume as it was on opening.
    if (target === 'Options') {
      expect(g.instances('SoundVolumeLevelSlider')[0].x).toBe(325);
      expect(g.masterVolume).toBe(0);
    } else expect(g.masterVolume).toBe(volume);
  });
});

describe('main menu markers', () => {
  it('hides both markers', () => {
    const g = createHeadlessGame();
    g.step();
    expect(g.instances('Right01')[0].visible).toBe(false);
    expect(g.instances('Left02')[0].visible).toBe(false);
  });
});
