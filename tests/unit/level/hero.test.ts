/*
 * Checks how the visible look of the hero follows the hidden box that does the moving: which look
 * is created, where it is put, which picture and facing it shows, and when the jump sound plays.
 * The tests hold keys, touch buttons or knock the box up, step some frames, and read the look and
 * the audio log. The rules run before the box moves in a frame, so positions are compared with the
 * box as it was before the step, and reactions to a movement are expected one step later.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES } from '../../../src/data/levelTable.ts';
import { knockUp } from '../../../src/hero/hero.ts';
import { enter } from './drive.ts';

const JUMP = 'Sounds\\Wobbix\\Jump02.mp3';

describe('the hero look', () => {
  it.each([
    ['Wobbix', 'Wobbix', 'WobbixBlues'],
    ['WobbixBlues', 'WobbixBlues', 'Wobbix'],
  ])(
    'selectedCharacter %s creates one %s on the box, on its layer at z-order 9, and no %s',
    (look, made, other) => {
      const l = enter('Level01', { look });
      l.g.step();
      // Collecting the rest in `more` lets the test insist on exactly one look.
      const [inst, ...more] = l.g.scene.all(made);
      expect(more).toHaveLength(0);
      expect(l.g.scene.all(other)).toHaveLength(0);
      // on the box as the layout placed it, before the frame's step moved the box
      expect([inst.x, inst.y, inst.layer, inst.zOrder, inst.mirrored]).toEqual([
        -1999,
        289,
        'Layer',
        9,
        false,
      ]);
    },
  );

  // None of these names is a look: WobbixBox and Scout are other kinds of the level, and 'wobbix'
  // differs from a real look by its case.
  it.each([[''], ['WobbixBox'], ['Scout'], ['wobbix']])(
    'selectedCharacter %j creates no look, and the level still runs on the box',
    (look) => {
      const l = enter('Level01', { look });
      l.g.input.keyDown('Right');
      l.g.run(1);
      // Read before the step, because the camera is set from the box's place at the start of the
      // frame and the box then runs on.
      const centre = l.box().centerX;
      l.g.step();
      expect(l.looks()).toHaveLength(0);
      expect(l.g.scene.instances().filter((i) => i.layer === 'Layer')).toHaveLength(0);
      expect(l.g.scene.camera.x).toBeCloseTo(centre);
      expect(centre).toBeGreaterThan(-1800);
    },
  );

  it('is put where the box stood when the frame began, and stays visible while the box is hidden', () => {
    const l = enter('Level01');
    l.g.input.keyDown('Right');
    l.g.run(1.5);
    const at = [l.box().x, l.box().y];
    l.g.step();
    const [look] = l.looks();
    expect([look.x, look.y]).toEqual(at);
    expect(look.visible).toBe(true);
    expect(l.box().visible).toBe(false);
  });
});

describe('the state animation', () => {
  it('shows idle standing, the run cycle walking, and the air picture walking off a ledge, without a jump sound', () => {
    const l = enter('Level01');
    l.g.run(0.2);
    expect(l.looks()[0].animation).toBe(0);
    l.g.input.keyDown('Right');
    l.g.run(0.2);
    expect(l.looks()[0].animation).toBe(1);
    // the container's floor ends at its open side: the hero steps down onto the yard
    const fell = l.g.runUntil(() => l.hero().isFalling(), 120);
    expect(fell).toBe(true);
    // The fall began after the rules of its frame had run, so the air picture needs one more
    // frame.
    l.g.step();
    expect(l.looks()[0].animation).toBe(2);
    expect(l.sounds(JUMP)).toHaveLength(0);
  });

  it('leaves a hit picture on the look while the box still rises', () => {
    const l = enter('Level01');
    l.g.run(0.2);
    l.g.input.keyDown('Up');
    l.g.step();
    l.g.input.keyUp('Up');
    l.g.step();
    // Set by hand in mid-rise: the state animation leaves the picture alone while the box goes up
    // and writes its own, index 2, once the box falls.
    for (const look of l.looks()) look.setAnimationName('Damaged');
    l.g.run(0.2);
    // Without this check, a box that had already turned downward would make the next assertion
    // meaningless.
    expect(l.hero().isJumping() && !l.hero().isFalling()).toBe(true);
    expect(l.looks()[0].animationName).toBe('Damaged');
    l.g.runUntil(() => l.hero().isFalling(), 60);
    l.g.step();
    expect(l.looks()[0].animation).toBe(2);
  });
});

describe('the jump reaction', () => {
  it('plays once on the first frame of each jump, at volume 40', () => {
    const l = enter('Level01');
    l.g.run(0.2);
    l.g.input.keyDown('Up');
    l.g.run(0.5);
    l.g.input.keyUp('Up');
    // The key was held for half a second, yet one jump gives one sound.
    expect(l.sounds(JUMP).map((a) => a.volume)).toEqual([40]);
    // Leaves the box time to land, so that the second press starts a new jump.
    l.g.run(1);
    l.g.input.keyDown('Up');
    l.g.run(0.1);
    expect(l.sounds(JUMP)).toHaveLength(2);
  });

  it('gives a knock-up in the air a reaction of its own, but none when it renews a rise', () => {
    const l = enter('Level01');
    l.g.run(0.2);
    l.g.input.keyDown('Right');
    l.g.runUntil(() => l.hero().isFalling(), 120);
    knockUp(l.g.scene.all('WobbixBox'));
    // The first step starts the jump and the second lets the rules react to it. The later
    // knock-ups arrive while the box still rises, so no new jump begins and the count stays at 1.
    l.g.step();
    l.g.step();
    expect(l.hero().isJumping()).toBe(true);
    expect(l.looks()[0].animation).toBe(2);
    expect(l.sounds(JUMP)).toHaveLength(1);
    knockUp(l.g.scene.all('WobbixBox'));
    knockUp(l.g.scene.all('WobbixBox'));
    l.g.run(0.1);
    expect(l.sounds(JUMP)).toHaveLength(1);
  });
});

describe('the facing', () => {
  // keyboard arrows held, touch key touched -> mirrored at the end of the frame, per level
  const cases: [string, string[], string | null, boolean][] = [];
  for (const level of LEVEL_NAMES) {
    // Holding both arrows faces left except in Level02, in line with the bothArrowsFaceLeft
    // setting.
    const bothLeft = level !== 'Level02';
    cases.push(
      [level, ['Left'], null, true],
      [level, ['Right'], null, false],
      [level, ['Left', 'Right'], null, bothLeft],
      [level, ['Left'], 'RightKey', false],
      [level, ['Right'], 'LeftKey', true],
      [level, ['Left', 'Right'], 'RightKey', false],
      [level, [], 'LeftKey', true],
    );
  }

  it.each(cases)(
    '%s: keys %j with touch key %s leave the look mirrored: %s',
    (level, keys, touchKey, mirrored) => {
      const l = enter(level as (typeof LEVEL_NAMES)[number], { look: 'WobbixBlues' });
      l.g.step();
      // Starts from the opposite facing, so a rule that did nothing could not pass.
      for (const look of l.looks()) look.mirrored = !mirrored;
      for (const k of keys) l.g.input.keyDown(k);
      if (touchKey) l.touch(touchKey);
      l.g.step();
      expect(l.looks()[0].mirrored).toBe(mirrored);
    },
  );

  it('keeps its facing with no key, and turns by the keyboard while the pause menu holds the hero still', () => {
    const l = enter('Level01');
    l.g.input.keyDown('Left');
    l.g.step();
    l.g.input.keyUp('Left');
    l.g.run(0.5);
    expect(l.looks()[0].mirrored).toBe(true);
    l.touch('Pause');
    l.g.step();
    l.touch(null);
    // Taken once the pause menu is open. The facing must still change while this value stays
    // exactly the same.
    const x = l.box().x;
    l.g.input.keyDown('Right');
    l.g.run(0.5);
    expect(l.looks()[0].mirrored).toBe(false);
    expect(l.box().x).toBe(x);
  });
});
