/*
 * Drives the death menu and the pause menu through health changes, keys and touches, then reads
 * the scene, the sound log and the hero's place to see what they did. Most tests let the level run
 * briefly, open a menu within one step and then act on its buttons. Touches persist until they are
 * lifted, and several tests rely on that to have a finger waiting when a button appears. Choosing
 * a button can replace the scene, so the current one is read again through the game after a step.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES } from '../../../src/data/levelTable.ts';
import { LEVEL_CONFIGS } from '../../../src/level/config.ts';
import { enter, type Level } from './drive.ts';

const DEATH = 'Sounds\\Menu\\Death01.mp3';
const STOMP = 'Sounds\\Wobbix\\Stomp03.mp3';
const BUTTON = 'Sounds\\Wobbix\\Jump02.mp3';

/**
 * Adds up the four on-screen controls: 4 when they are in place, 0 when a menu has taken them
 * away.
 */
const controls = (l: Level) =>
  ['Pause', 'LeftKey', 'RightKey', 'JumpKey'].reduce((n, k) => n + l.g.scene.all(k).length, 0);
/**
 * Gives one entry for each instance, so comparing with a one-entry list also proves there is
 * exactly one.
 */
const place = (l: Level, kind: string) =>
  l.g.scene.all(kind).map((i) => [i.layer, i.x, i.y, i.width, i.height, i.zOrder, i.opacity]);
/**
 * Leaves out plays and anything before the given frame, so what remains is how channel 1 was
 * paused, continued or stopped since then.
 */
const channelOps = (l: Level, from: number) =>
  l.g.audio.filter((a) => a.frame >= from && a.channel === 1 && a.op !== 'play').map((a) => a.op);

describe('the death menu', () => {
  // Zero already counts as dead, and so does a hit that takes health below it.
  it.each([
    [10, false],
    [0, true],
    [-10, true],
  ])('opens at health %s: %s', (health, opens) => {
    const l = enter('Level01');
    l.g.run(0.5);
    l.setHealth(health);
    l.g.step();
    expect(l.g.scene.all('CheckPointBT').length > 0).toBe(opens);
  });

  it('freezes the level, takes the controls away, stops the music and lays its buttons over a dimmer', () => {
    const l = enter('Level01');
    l.g.input.keyDown('Right');
    l.g.run(1);
    const from = l.g.frameCount;
    l.setHealth(0);
    l.g.step();
    expect(l.g.scene.timeScale).toBe(0);
    expect(controls(l)).toBe(0);
    expect(place(l, 'CheckPointBT')).toEqual([['Pause', 450, 230, 396, 92, 5, 255]]);
    expect(place(l, 'RetryBT')).toEqual([['Pause', 530, 430, 227, 103, 5, 255]]);
    expect(place(l, 'PauseFade')).toEqual([['Pause', 0, 0, 1500, 1000, 1, 230]]);
    expect(l.sounds(DEATH).map((s) => s.volume)).toEqual([60]);
    expect(channelOps(l, from)).toEqual(['stop']);
    // The Right key is still held from the start, so an unchanged position over the next two
    // seconds shows that the freeze holds against input.
    const at = [l.box().x, l.box().y];
    l.g.run(2);
    expect([l.box().x, l.box().y]).toEqual(at);
    // Health stays at 0 through those two seconds, yet the sound and the menu come only once.
    expect(l.sounds(DEATH)).toHaveLength(1);
    expect(l.g.scene.all('CheckPointBT')).toHaveLength(1);
  });

  // Makes two rows for each level, and uses a different look for each button so that both looks
  // are shown to survive a restart.
  it.each(
    LEVEL_NAMES.flatMap((level) => [
      [level, 'CheckPointBT', 'WobbixBlues'],
      [level, 'RetryBT', 'Wobbix'],
    ]),
  )('%s: %s starts the level again with the same look (%s)', (level, button, look) => {
    const l = enter(level as (typeof LEVEL_NAMES)[number], { look });
    l.g.run(0.3);
    l.setHealth(-10);
    l.g.step();
    l.touch(button);
    // Kept because the next step puts another scene in its place, and the old one is still checked
    // after that.
    const frozen = l.g.scene;
    l.g.step();
    expect(l.sounds(STOMP).map((s) => s.volume)).toEqual([30]);
    // The scene being left gets its normal speed back as well.
    expect(frozen.timeScale).toBe(1);
    expect(l.g.scene).not.toBe(frozen);
    expect(l.g.scene.name).toBe(LEVEL_CONFIGS[level as 'Level01'].restartScene);
    // Lifts the finger before the new level's next step, so the old touch can't act there.
    l.touch(null);
    l.g.step();
    expect(l.looks().map((i) => i.name)).toEqual([look]);
    expect(l.health()).toBe(100);
    expect(l.g.scene.timeScale).toBe(1);
  });

  it('answers a finger already on a button place in the frame the menu opens', () => {
    const l = enter('Level01');
    l.g.run(0.3);
    // The point lies inside the retry button's place, which runs from 530 to 757 across and from
    // 430 to 533 down.
    l.g.input.touchDown(1, 640, 480);
    l.setHealth(0);
    const before = l.g.scene;
    l.g.step();
    expect(l.g.scene).not.toBe(before);
  });

  it('opens over an open pause menu when the fatal hit comes in the frame of the pause', () => {
    // The probe drops health to 0 in frame 30, and the loop below stops right before that frame,
    // so the hit and the tap on Pause fall in the same step.
    const l = enter('Level01', { probes: { combat: (s) => s.frameIndex === 30 && l.setHealth(0) } });
    while (l.g.scene.frameIndex < 30) l.g.step();
    l.touch('Pause');
    l.g.step();
    l.touch(null);
    expect(l.g.scene.all('Resume')).toHaveLength(1);
    // The pause menu came first, and the death menu follows one step later. Neither removes the
    // other's dimmer, which is why two are found.
    l.g.step();
    expect(l.g.scene.all('CheckPointBT')).toHaveLength(1);
    expect(l.g.scene.all('PauseFade')).toHaveLength(2);
    expect(l.sounds(DEATH)).toHaveLength(1);
  });
});

describe('the pause menu', () => {
  it('freezes the level, pauses the music and shows its two buttons; Resume puts everything back', () => {
    const l = enter('Level01');
    l.g.input.keyDown('Right');
    l.g.run(1);
    l.g.input.keyUp('Right');
    const from = l.g.frameCount;
    l.touch('Pause');
    l.g.step();
    l.touch(null);
    expect(l.g.scene.timeScale).toBe(0);
    expect(controls(l)).toBe(0);
    expect(place(l, 'Resume')).toEqual([['Pause', 450, 230, 396, 92, 5, 255]]);
    expect(place(l, 'Exit')).toEqual([['Pause', 530, 430, 227, 103, 5, 255]]);
    expect(place(l, 'PauseFade')).toEqual([['Pause', 0, 0, 1500, 1000, 1, 230]]);
    expect(l.sounds(BUTTON).map((s) => s.volume)).toEqual([30]);
    const at = [l.box().x, l.box().y];
    l.g.run(1);
    expect([l.box().x, l.box().y]).toEqual(at);
    l.touch('Resume');
    l.g.step();
    expect(l.g.scene.timeScale).toBe(1);
    expect(place(l, 'Pause')).toEqual([['UI', 1175, 475, 80, 80, 0, 255]]);
    expect(place(l, 'LeftKey')).toEqual([['UI', 49, 550, 160, 160, 0, 255]]);
    expect(place(l, 'RightKey')).toEqual([['UI', 229, 550, 160, 160, 0, 255]]);
    expect(place(l, 'JumpKey')).toEqual([['UI', 1027, 565, 130, 130, 0, 255]]);
    expect(['Resume', 'Exit', 'PauseFade'].map((k) => l.g.scene.all(k).length)).toEqual([0, 0, 0]);
    expect(l.sounds(STOMP).map((s) => s.volume)).toEqual([30]);
    // The music is paused and continued, where the death menu stops it.
    expect(channelOps(l, from)).toEqual(['pause', 'continue']);
  });

  it('leaves for the main menu by Exit, with the music left paused', () => {
    const l = enter('Level01');
    l.g.run(0.5);
    l.touch('Pause');
    l.g.step();
    l.touch(null);
    l.g.step();
    const from = l.g.frameCount;
    l.touch('Exit');
    l.g.step();
    expect(l.g.scene.name).toBe('MainMenu');
    // The log covers the whole visit: the first sound at 30 is from opening the menu, the one at
    // 50 from Exit.
    expect(l.sounds(BUTTON).map((s) => s.volume)).toEqual([30, 50]);
    expect(l.g.audio.filter((a) => a.frame === from && a.channel === 1)).toEqual([]);
  });

  it('closes at once when a finger already lies on Resume as it opens', () => {
    const l = enter('Level01');
    l.g.run(0.5);
    // Finger 1 lies on the middle of the pause button and finger 2 where Resume will appear, so
    // one step both opens and closes the menu.
    l.g.input.touchDown(1, 1215, 515);
    l.g.input.touchDown(2, 640, 276);
    l.g.step();
    expect(l.g.scene.timeScale).toBe(1);
    expect(l.g.scene.all('Resume')).toHaveLength(0);
    // Tells a menu that opened and closed from one that never opened.
    expect(l.sounds(STOMP)).toHaveLength(1);
    expect(controls(l)).toBe(4);
  });

  it('opens again on the next frame when a finger lies on the pause button’s place as Resume acts', () => {
    const l = enter('Level01');
    l.g.run(0.5);
    l.touch('Pause');
    l.g.step();
    // The finger on the pause button's place is never lifted in this test. It does nothing while
    // the menu is open, and opens it again once Resume has brought the button back.
    l.g.step();
    l.g.input.touchDown(2, 640, 276);
    l.g.step();
    expect(l.g.scene.timeScale).toBe(1);
    l.g.input.touchUp(2);
    l.g.step();
    expect(l.g.scene.timeScale).toBe(0);
    expect(l.g.scene.all('Resume')).toHaveLength(1);
  });

  it('still ends the level when Pause is tapped in the frame the exit is reached', () => {
    const l = enter('Level01');
    l.g.run(0.5);
    // Puts the exit on the hero in the same step as the tap; leaving the level wins over the
    // pause.
    l.onBox('InvisiWall2');
    l.touch('Pause');
    l.g.step();
    expect(l.g.scene.name).toBe('LevelComplete');
  });

  it('goes to the main menu when Exit and Resume are tapped together', () => {
    const l = enter('Level01');
    l.g.run(0.5);
    l.touch('Pause');
    l.g.step();
    l.touch(null);
    // Finger 1 is on Resume and finger 2 on Exit, and Exit wins.
    l.g.input.touchDown(1, 640, 276);
    l.g.input.touchDown(2, 640, 480);
    l.g.step();
    expect(l.g.scene.name).toBe('MainMenu');
  });
});
