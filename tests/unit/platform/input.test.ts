/*
 * Sends touches, mouse moves, buttons and keys to a headless game and checks what its rules and
 * scenes see of them. Input goes in through g.input and comes out through g.game.input, as plain
 * held state, or through the scene, which converts a pointer into the coordinates of a layer and
 * tests it against the instances there. Many results can be read at once without a step. Where a
 * test does step between press and release, it matters: a touch lifted before a frame has seen it
 * is kept for that frame.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../../src/headless.ts';
import { pointInQuad, rectQuad, type Quad } from '../../../src/platform/collision.ts';
import { rule } from '../../../src/platform/scene.ts';
import { play, scene, sprite } from './fixtures.ts';

// One 100x100 button on each of three layers, at the same layer position (1000, 300), with the
// base camera moved 800 px to the right: a world position of 1000 shows at screen x 200.
const layered = () =>
  play([
    scene('S', {
      layers: [{ name: '' }, { name: 'Layer' }, { name: 'HUD', fixed: true }],
      kinds: [sprite('World'), sprite('Follower'), sprite('Hud')],
      instances: [
        { kind: 'World', x: 1000, y: 300 },
        { kind: 'Follower', x: 1000, y: 300, layer: 'Layer' },
        { kind: 'Hud', x: 1000, y: 300, layer: 'HUD' },
      ],
    }),
  ]);
/**
 * Filters a fixed list, so the names come out in this order no matter which pointer hit which
 * button.
 */
const over = (g: ReturnType<typeof layered>) =>
  ['World', 'Follower', 'Hud'].filter((k) => g.scene.pointerOver(k).length > 0);

describe('PointerOver', () => {
  // The last two rows test the edge: with the camera moved by 800, screen x 200 is world x 1000,
  // which still counts as on the button, and 199 is 999, which does not.
  it.each([
    ['a touch on the world position', 'touch', 250, 350, ['World', 'Follower']],
    ['a touch on the screen position', 'touch', 1050, 350, ['Hud']],
    ['the mouse on the world position', 'mouse', 250, 350, ['World', 'Follower']],
    ['the mouse on the screen position', 'mouse', 1050, 350, ['Hud']],
    ['a touch on the top-left corner edge', 'touch', 200, 300, ['World', 'Follower']],
    ['a touch just outside', 'touch', 199, 350, []],
  ])('is tested in the coordinates of each layer: %s', (_, by, x, y, expected) => {
    const g = layered();
    // The camera gives the middle of a 1280x720 view, so x 1440 moves the world by 800 and y 360
    // leaves it in place. A touch at 250 is then at 1050 on the moving layers, but stays at 250 on
    // the HUD.
    g.scene.camera = { x: 640 + 800, y: 360 };
    if (by === 'touch') g.input.touchDown(1, x, y);
    else g.input.mouseMove(x, y);
    expect(over(g)).toEqual(expected);
  });

  it('needs no press: the mouse pointer counts without its button, any touch that is down counts', () => {
    const g = layered();
    g.input.mouseMove(0, 0);
    g.input.touchDown(1, 5, 5);
    expect(over(g)).toEqual([]);
    // The camera is not moved in this test, so the three buttons lie on top of each other and one
    // touch reaches them all.
    g.input.touchDown(2, 1050, 350);
    expect(over(g)).toEqual(['World', 'Follower', 'Hud']);
    // Lets a frame see the touch first. Lifted before that, it would still count until the next
    // frame had run.
    g.step();
    g.input.touchUp(2);
    expect(over(g)).toEqual([]);
    g.input.mouseMove(1010, 310);
    expect(over(g)).toEqual(['World', 'Follower', 'Hud']);
  });

  it('a lifted touch leaves nothing behind and never moves the mouse pointer', () => {
    const g = layered();
    g.input.touchDown(1, 1050, 350);
    g.step();
    g.input.touchMove(1, 1060, 360);
    g.input.touchUp(1);
    g.step();
    expect(over(g)).toEqual([]);
    // No mouse event was sent, so a position here could only have come from the touch.
    expect(g.game.input.mouse).toBeNull();
    expect(g.game.input.primaryHeld()).toBe(false);
    expect(g.scene.mouseOn('HUD')).toBeNull();
  });

  it('picks only the instances under a pointer, hidden ones included', () => {
    const g = play([
      scene('S', {
        kinds: [sprite('Key', 100, 100)],
        instances: [
          { kind: 'Key', x: 0, y: 0 },
          { kind: 'Key', x: 200, y: 0 },
          { kind: 'Key', x: 400, y: 0 },
        ],
      }),
    ]);
    const keys = g.scene.all('Key');
    // Both ways of hiding are used on the same key, and it must still be found.
    keys[2].visible = false;
    keys[2].opacity = 0;
    // The touches land on the third key first and on the first key second, yet the result follows
    // the order of the instances.
    g.input.touchDown(1, 450, 50);
    g.input.touchDown(2, 50, 50);
    expect(g.scene.pointerOver('Key')).toEqual([keys[0], keys[2]]);
  });

  it('follows the hit mask: a custom mask, mirrored, resized and turned', () => {
    // a 200x100 frame whose mask is its left quarter
    const kind = sprite('Gun', 200, 100, {
      animations: [
        {
          loop: true,
          timeBetweenFrames: 0.1,
          frames: [{ image: 'g.png', mask: { x: 0, y: 0, width: 50, height: 100 } }],
        },
      ],
    });
    const g = play([scene('S', { kinds: [kind], instances: [{ kind: 'Gun', x: 0, y: 0 }] })]);
    const gun = g.scene.first('Gun')!;
    // Moves the mouse and tests at once, so each call uses the shape the gun has at that moment.
    const hit = (x: number, y: number) => {
      g.input.mouseMove(x, y);
      return g.scene.pointerOver('Gun').length === 1;
    };
    // The mask covers x 0 to 50 of the 200 px frame, so 150 is on the picture but not on the mask.
    expect([hit(25, 50), hit(150, 50)]).toEqual([true, false]);
    // Mirroring moves the mask to the other end, x 150 to 200.
    gun.mirrored = true;
    expect([hit(25, 50), hit(175, 50)]).toEqual([false, true]);
    gun.mirrored = false;
    // At double width the mask covers x 0 to 100, so 90 hits and 110 misses.
    gun.width = 400; // the mask scales with the instance
    expect([hit(90, 50), hit(110, 50)]).toEqual([true, false]);
    gun.width = 200;
    gun.angle = 90; // turned about the centre (100, 50): the mask now spans y -50..0
    expect([hit(100, -25), hit(25, 50)]).toEqual([true, false]);
  });

  it('an instance shrunk to nothing is under no pointer elsewhere', () => {
    const g = play([
      scene('S', {
        kinds: [sprite('Bar', 200, 20)],
        instances: [{ kind: 'Bar', x: 500, y: 500 }],
      }),
    ]);
    const bar = g.scene.first('Bar')!;
    g.input.touchDown(1, 10, 10);
    // The mouse shares the bar's x of 500 but is 400 px above it. A bar flattened to a line must
    // not reach that far.
    g.input.mouseMove(500, 100);
    bar.scaleX = 0; // a bar drawn at 0 % of its width
    expect(g.scene.pointerOver('Bar')).toEqual([]);
    // With the height gone as well the bar is a single point, a second case without an area.
    bar.height = 0;
    expect(g.scene.pointerOver('Bar')).toEqual([]);
  });

  it('touchesOn gives the touches on an instance in its layer’s coordinates', () => {
    const g = layered();
    g.scene.camera = { x: 640 + 800, y: 360 };
    // On the world layer this touch is at 250 + 800 = 1050, inside the button. The second touch
    // would be at 1850 there, so each instance gets just the one touch that is on it.
    g.input.touchDown(1, 250, 350);
    g.input.touchDown(2, 1050, 360);
    expect(g.scene.touchesOn(g.scene.first('World')!)).toEqual([{ x: 1050, y: 350 }]);
    expect(g.scene.touchesOn(g.scene.first('Hud')!)).toEqual([{ x: 1050, y: 360 }]);
    g.input.mouseMove(100, 100);
    // The base layer adds the camera's 800 to the mouse's 100, while the fixed HUD gives the
    // screen position unchanged.
    expect(g.scene.mouseOn('')).toEqual({ x: 900, y: 100 });
    expect(g.scene.mouseOn('HUD')).toEqual({ x: 100, y: 100 });
  });
});

describe('primary button and TouchAsMouse', () => {
  // The switch matters only for touches: a mouse button counts as held with it on or off.
  it.each([
    // touchAsMouse, touch down, mouse button -> primary held
    [true, true, false, true],
    [false, true, false, false],
    [false, false, true, true],
    [true, false, true, true],
    [true, false, false, false],
  ])('TouchAsMouse %s, touch %s, mouse button %s: held %s', (asMouse, touch, button, held) => {
    const g = layered();
    g.game.input.touchAsMouse = asMouse;
    if (touch) g.input.touchDown(1, 10, 10);
    if (button) g.input.mouseDown();
    g.step();
    expect(g.game.input.primaryHeld()).toBe(held);
  });

  it('with TouchAsMouse off a touch is still a pointer for PointerOver', () => {
    const g = layered();
    g.game.input.touchAsMouse = false;
    g.input.touchDown(1, 1050, 350);
    g.step();
    // The switch decides about the primary button alone, so the touch still finds the three
    // buttons, which overlap while the camera is unmoved.
    expect(over(g)).toEqual(['World', 'Follower', 'Hud']);
    expect(g.scene.touchesOn(g.scene.first('Hud')!)).toEqual([{ x: 1050, y: 350 }]);
  });

  it('is on at start-up and, once switched off, stays off across scene changes', () => {
    const g = play([
      scene('Level', {
        rules: [
          rule('start', (s) => {
            // Runs in the level's first frame, the same one that leaves for the menu. The menu has
            // no rules, so the value found there must have been carried over by the game.
            if (s.isFirstFrame) s.game.input.touchAsMouse = false;
          }),
          rule('leave', (s) => s.requestScene('Menu')),
        ],
      }),
      scene('Menu'),
    ]);
    expect(g.game.input.touchAsMouse).toBe(true);
    g.step();
    g.step();
    expect(g.sceneName).toBe('Menu');
    expect(g.game.input.touchAsMouse).toBe(false);
  });

  it('keys are held by name until released', () => {
    const g = layered();
    g.input.keyDown('Left');
    g.input.keyDown('Space');
    // Space is held across this frame without a new press and must still be down after it.
    g.step();
    g.input.keyUp('Left');
    expect([
      g.game.input.keyHeld('Left'),
      g.game.input.keyHeld('Space'),
      g.game.input.keyHeld('left'),
    ]).toEqual([false, true, false]);
  });
});

describe('a tap between two frames', () => {
  // A rule does the looking here, because these tests are about what a frame sees of input that
  // came and went before it started.
  const tapScene = () => {
    const seen: string[] = [];
    const g = play([
      scene('S', {
        kinds: [sprite('Button', 100, 100)],
        instances: [{ kind: 'Button', x: 0, y: 0 }],
        rules: [
          rule('look', (s) => {
            const over = s.pointerOver('Button').length > 0;
            // Gives one entry a frame, such as 'over/held' or '-/-', with the pointer test and the
            // primary button kept apart.
            seen.push(`${over ? 'over' : '-'}/${s.game.input.primaryHeld() ? 'held' : '-'}`);
          }),
        ],
      }),
    ]);
    return { g, seen };
  };

  it('a touch that goes down and up before a frame is seen by exactly one frame', () => {
    const { g, seen } = tapScene();
    g.input.touchDown(1, 50, 50);
    // The touch is over before a frame has run. It has to last through the next frame's rules and
    // be gone by the one after.
    g.input.touchUp(1);
    g.step();
    g.step();
    expect(seen).toEqual(['over/held', '-/-']);
  });

  it('a click that goes down and up before a frame holds the primary button for one frame', () => {
    const { g, seen } = tapScene();
    // Away from the button, so the entries show '-' for the pointer and only the click itself is
    // tested.
    g.input.mouseMove(500, 500);
    g.input.mouseDown();
    g.input.mouseUp();
    g.step();
    g.step();
    expect(seen).toEqual(['-/held', '-/-']);
  });

  it('a touch put down again before the frame stays down', () => {
    const { g, seen } = tapScene();
    g.input.touchDown(1, 50, 50);
    g.input.touchUp(1);
    // The same touch number is used again. The release still waiting from the line above must not
    // end the new touch, so the second frame sees it too.
    g.input.touchDown(1, 60, 60);
    g.step();
    g.step();
    expect(seen).toEqual(['over/held', 'over/held']);
  });
});

describe('window focus', () => {
  it('losing the focus releases every key, touch and button; input is ignored until it comes back', () => {
    const g = layered();
    const input = g.game.input;
    g.input.keyDown('Right');
    g.input.touchDown(1, 1050, 350);
    g.input.mouseMove(1050, 350);
    g.input.mouseDown();
    g.step();
    // The release is checked with no step in between: losing the focus does not wait for a frame,
    // unlike a quick tap.
    g.input.setFocus(false);
    expect([input.keyHeld('Right'), input.touches.size, input.mouseButton, input.primaryHeld()]).toEqual([
      false,
      0,
      false,
      false,
    ]);
    g.input.keyDown('Left');
    g.input.touchDown(2, 1050, 350);
    g.input.mouseDown();
    // Ignored like the presses, which is why the mouse is expected at its old place (1050, 350)
    // below.
    g.input.mouseMove(0, 0);
    g.step();
    expect([input.keyHeld('Left'), input.touches.size, input.mouseButton]).toEqual([false, 0, false]);
    expect(input.mouse).toEqual({ x: 1050, y: 350 });
    g.input.setFocus(true);
    // Only this new touch may count. A size of 1 shows that the touches from before and during the
    // lost focus do not come back.
    g.input.touchDown(3, 1050, 350);
    g.step();
    expect(input.touches.size).toBe(1);
  });
});

describe('a pointer that is nowhere', () => {
  const NOWHERE = [
    [NaN, NaN],
    [NaN, 300],
    [1050, NaN],
    [Infinity, 300],
    [-Infinity, -Infinity],
  ] as const;

  it.each(NOWHERE)('at (%f, %f) lies in no shape, not even an endless one', (x, y) => {
    // Its far edges are at Infinity, so a plain range check would let the pointer at (Infinity,
    // 300) in.
    const all: Quad = rectQuad(-1e308, -1e308, Infinity, Infinity);
    expect([pointInQuad(rectQuad(1000, 300, 100, 100), x, y), pointInQuad(all, x, y)]).toEqual([
      false,
      false,
    ]);
  });

  it.each(NOWHERE)('at (%f, %f) is ignored: no touch, no mouse pointer, no button', (x, y) => {
    const g = layered();
    g.input.touchDown(1, x, y);
    // The mouse has had no valid position yet, so it must stay null and not become a pointer at
    // NaN.
    g.input.mouseMove(x, y);
    expect([g.game.input.touches.size, g.game.input.mouse, g.game.input.primaryHeld()]).toEqual([
      0,
      null,
      false,
    ]);
    expect(over(g)).toEqual([]);
    // a touch that is down keeps its last place when a move goes nowhere
    g.input.touchDown(2, 1050, 350);
    g.input.touchMove(2, x, y);
    expect(over(g)).toEqual(['World', 'Follower', 'Hud']);
  });

  it.each(['MainMenu', 'Level01'])('resting on %s changes no scene in 2 s', (start) => {
    // Without scenes of its own this starts the game's real ones, whose buttons and rules could
    // react to a stray pointer.
    const g = createHeadlessGame({ startScene: start, globals: { selectedCharacter: 'Wobbix' } });
    g.step();
    g.input.touchDown(1, NaN, NaN);
    g.input.mouseMove(NaN, NaN);
    // The button is really down while its pointer is nowhere, so a menu that mistook NaN for a hit
    // would act on it.
    g.input.mouseDown();
    // 120 default frames of 1/60 s make the 2 s, with the broken move sent again before each one.
    for (let f = 0; f < 120; f++) {
      g.input.touchMove(1, NaN, NaN);
      g.step();
    }
    // The record holds the start scene alone, so no change was carried out, not even a restart of
    // the same scene.
    expect(g.sceneChanges).toEqual([start]);
  });
});
