/*
 * Runs headless games frame by frame to pin down what happens within a frame and between two. The
 * rules run first, in their order, then the step moves forces, behaviours, timers and animations
 * by the scaled time, and a requested scene change or quit comes last. The small scenes are built
 * by the fixtures, and their rules note what they see in arrays and counters outside the scene,
 * which outlive a scene change. Forces of 60 px/s are used often because a default step of 1/60 s
 * then moves a box by exactly 1 px.
 */
import { describe, expect, it } from 'vitest';
import { registerBehavior } from '../../../src/platform/behaviors/registry.ts';
import { SCENE_CHANGES_KEPT } from '../../../src/platform/engine.ts';
import { rule, type Scene } from '../../../src/platform/scene.ts';
import { anim, play, playRule, scene, sprite, twoScenes } from './fixtures.ts';

/**
 * For the type checker this is the same as string. A scene named 'quit' could not be requested
 * through ask, which takes that word as the call to quit.
 */
type Request = string | 'quit';
const ask = (s: Scene, r: Request) => (r === 'quit' ? s.quit() : s.requestScene(r));

describe('scene change', () => {
  it('is carried out after the frame: later rules and the step still run in the old scene', () => {
    const seen: string[] = [];
    const g = play([
      scene('A', {
        kinds: [sprite('Box')],
        instances: [{ kind: 'Box', x: 0, y: 0 }],
        rules: [
          rule('leave', (s) => {
            if (s.isFirstFrame) s.requestScene('B');
          }),
          rule('after', (s) => {
            seen.push(`${s.name}:${s.frameIndex}`);
            // The false makes the force last for one step only: 60 px/s for 1/60 s moves the box 1
            // px.
            s.first('Box')?.addForce(60, 0, false);
          }),
        ],
      }),
      scene('B', {
        rules: [rule('mark', (s) => seen.push(`${s.name}:${s.frameIndex}:${s.isFirstFrame}`))],
      }),
    ]);
    // Scene A is kept here because g.scene is already B after the step, while the box to look at
    // is in A.
    const a = g.scene;
    g.step();
    const xAfterStep = a.first('Box')!.x;
    expect(seen).toEqual(['A:0']);
    expect(xAfterStep).toBeCloseTo(1, 9);
    expect(g.sceneName).toBe('B');
    g.step();
    expect(seen).toEqual(['A:0', 'B:0:true']);
    // The record begins with the start scene, so one change gives two entries.
    expect(g.sceneChanges).toEqual(['A', 'B']);
  });

  // Each row holds the requests made in one frame, the scene after it and whether the game quits.
  // A later valid request replaces an earlier scene or quit, while an unknown name is ignored and
  // leaves the earlier request standing.
  it.each<[string, Request[], string, boolean]>([
    ['scene after scene', ['B', 'C'], 'C', false],
    ['quit after scene', ['B', 'quit'], 'A', true],
    ['scene after quit', ['quit', 'B'], 'B', false],
    ['unknown name after a valid one', ['B', 'Nowhere'], 'B', false],
    ['unknown name alone', ['Nowhere'], 'A', false],
    ['valid name after an unknown one', ['Nowhere', 'C'], 'C', false],
    ['names are matched exactly', ['b', 'B '], 'A', false],
  ])('the last request of a frame wins: %s', (_, requests, scene, quit) => {
    const g = twoScenes([
      rule('ask', (s) => {
        if (s.isFirstFrame) for (const r of requests) ask(s, r);
      }),
    ]);
    g.step();
    expect(g.sceneName).toBe(scene);
    expect(g.quitRequested).toBe(quit);
  });

  it('requests from different rules of one frame: the later rule wins', () => {
    const g = twoScenes([
      rule('first', (s) => s.requestScene('C')),
      rule('second', (s) => s.requestScene('B')),
    ]);
    g.step();
    expect(g.sceneName).toBe('B');
  });

  it('a request is forgotten once carried out and never leaks into the next frame', () => {
    // Lives outside the scene so that B asks for C a single time.
    let asked = false;
    const g = twoScenes(
      [],
      [
        rule('once', (s) => {
          if (!asked) {
            asked = true;
            s.requestScene('C');
          }
        }),
      ],
    );
    // A request made from outside a rule waits as well, until the end of the next frame.
    g.game.requestScene('B');
    g.step(); // A's frame carries out B
    expect(g.sceneName).toBe('B');
    g.step(); // B asks for C
    expect(g.sceneName).toBe('C');
    g.step();
    expect(g.sceneName).toBe('C');
  });

  it('quitting stops every sound and no later frame runs a rule', () => {
    let runs = 0;
    const g = twoScenes([
      rule('count', () => runs++),
      rule('quit', (s) => {
        // The sound starts in the very frame that quits, so stopAll has to come after it in the
        // audio log to be the last entry.
        s.game.audio.playOnChannel(0, 'Music\\Music_01.mp3', true, 50);
        s.quit();
      }),
    ]);
    g.step();
    g.step();
    g.step();
    expect(g.quitRequested).toBe(true);
    // The counting rule comes before the quitting one, so it runs in the first frame. The two
    // later steps must add nothing.
    expect(runs).toBe(1);
    expect(g.audio.at(-1)).toMatchObject({ op: 'stopAll' });
  });

  it('restarting the running scene builds it afresh and keeps game-wide state', () => {
    let restarted = false;
    const g = play([
      scene('A', {
        kinds: [sprite('Box', 10, 10, { variables: [['Health', 100]] })],
        instances: [{ kind: 'Box', x: 5, y: 5 }],
        rules: [
          rule('play', (s) => {
            if (!restarted) {
              const box = s.first('Box')!;
              // From here on each kind of state is changed once: the instance, scene variables, a
              // scene timer, an extra instance and the time scale belong to the scene and must be
              // reset. Only the global belongs to the game and must survive.
              box.x = 500;
              box.setVar('Health', 3);
              s.vars.set('Coins', 7);
              s.timers.seconds('Clock');
              s.create('Box', 0, 0);
              s.game.globals.set('selectedCharacter', 'Wobbix');
              s.timeScale = 0;
              s.requestScene('A');
              restarted = true;
            }
          }),
        ],
      }),
    ]);
    const first = g.scene;
    g.step();
    expect(g.scene).not.toBe(first);
    // The list has to match in length too, so this also shows that the second box, created at (0,
    // 0), is gone.
    expect(g.instances('Box')).toMatchObject([{ x: 5, y: 5, variables: { Health: 100 } }]);
    expect(g.scene.vars.has('Coins')).toBe(false);
    expect(g.scene.isFirstFrame).toBe(true);
    expect(g.timeScale).toBe(1);
    expect(g.global('selectedCharacter')).toBe('Wobbix');
  });
});

describe('time step', () => {
  // A box pushed by 230 px/s moves 10 px in a capped step of 1/23 s.
  const mover = (timeScale = 1) =>
    playRule(
      (s) => {
        // Set by a rule, the scale already applies to the step of the same frame, so a single step
        // is enough for the test.
        s.timeScale = timeScale;
        // Reading a timer starts it. Without these two reads the scene and the box would have no
        // running timer to compare with the step.
        s.timers.seconds('T');
        s.first('Box')!.timers.seconds('T');
      },
      {
        kinds: [sprite('Box')],
        instances: [{ kind: 'Box', x: 0, y: 0 }],
        rules: [
          rule('push', (s) => {
            // A permanent force stays on the box, so adding it in each frame would pile up and
            // make the box faster and faster.
            if (s.isFirstFrame) s.first('Box')!.addForce(230, 0, true);
          }),
        ],
      },
    );

  // The cap of 1/23 s applies to the real time before the scale does. For 0.1 s at scale 0.5 that
  // gives 0.5 / 23, about 0.0217 s; scaling first would give 0.05 and then the full cap of 0.0435.
  it.each([
    // real seconds, time scale, expected step
    [0.1, 1, 1 / 23],
    [1, 1, 1 / 23],
    [Infinity, 1, 1 / 23],
    [1 / 23, 1, 1 / 23],
    [0.02, 1, 0.02],
    [1 / 60, 1, 1 / 60],
    [0.1, 0.5, 0.5 / 23],
    [0.02, 2, 0.04],
  ])(
    'a frame %f s after the last with TimeScale %f advances motion and timers by %f s',
    (real, scale, dt) => {
      const g = mover(scale);
      g.step(real);
      const box = g.scene.first('Box')!;
      expect(box.x).toBeCloseTo(230 * dt, 6);
      expect(g.scene.timers.seconds('T')).toBeCloseTo(dt, 6);
      expect(box.timers.seconds('T')).toBeCloseTo(dt, 6);
      expect(g.scene.dt).toBeCloseTo(dt, 12);
    },
  );

  it.each([0, -0.5, NaN, -Infinity])('a real time of %f moves nothing and yields no NaN', (real) => {
    const g = mover();
    g.step(real);
    const box = g.scene.first('Box')!;
    // toBe tells 0 from both NaN and -0, so a position spoilt by a bad time cannot pass.
    expect(box.x).toBe(0);
    expect(g.scene.timers.seconds('T')).toBe(0);
  });

  it.each([0, -1, NaN, Infinity])('a TimeScale of %f freezes the scene without NaN', (scale) => {
    // An endless scale freezes the scene just as zero does; it is not treated as very fast.
    const g = mover(scale);
    g.run(0.5);
    const box = g.scene.first('Box')!;
    expect(box.x).toBe(0);
    expect(g.scene.dt).toBe(0);
    expect(g.scene.timers.seconds('T')).toBe(0);
  });
});

describe('TimeScale 0', () => {
  // Shared by the whole block, because the behaviour type is registered once and its probe writes
  // here for each game built below.
  const steps: number[] = [];
  registerBehavior('TestStepProbe', (owner) => ({
    name: 'Probe',
    type: 'TestStepProbe',
    // A frozen frame still calls this with dt 0, and dividing the movement by it would give 0 / 0,
    // which is NaN. The guard below stores 0 instead.
    step(dt) {
      steps.push(dt);
      // what a behaviour might do: a speed from the step's displacement
      owner.setVar('speed', dt > 0 ? owner.lastMoveX / dt : 0);
    },
  }));

  function frozenLevel() {
    // Emptied rather than replaced, since the registered probe keeps writing to this same array.
    steps.length = 0;
    let ruleRuns = 0;
    const g = play([
      scene('Level', {
        kinds: [
          sprite('Box', 100, 100, {
            behaviors: [{ name: 'Probe', type: 'TestStepProbe' }],
            animations: [anim('Walk', 4, 0.1, true)],
          }),
        ],
        instances: [{ kind: 'Box', x: 0, y: 0 }],
        rules: [
          rule('count', () => ruleRuns++),
          rule('setUp', (s) => {
            const box = s.first('Box')!;
            if (s.isFirstFrame) box.addForce(60, 0, true);
            // Both timers are read in each frame so that they are started in the first one and
            // running before the freeze.
            s.timers.seconds('Scene');
            box.timers.seconds('Own');
          }),
          rule('menu', (s) => {
            // The tests set this scene variable between frames. The rule turns it into a time
            // scale before the step, so both freezing and thawing take effect in the very next
            // frame.
            if (s.vars.num('paused') === 1) {
              s.timeScale = 0;
              s.first('Box')!.addForce(0, 6000, false); // an instant force while frozen
            } else s.timeScale = 1;
          }),
        ],
      }),
    ]);
    return { g, runs: () => ruleRuns };
  }

  it('freezes forces, behaviours, timers and animations while every rule still runs', () => {
    const { g, runs } = frozenLevel();
    g.run(0.25); // 15 frames
    const box = g.scene.first('Box')!;
    const before = {
      x: box.x,
      y: box.y,
      scene: g.scene.timers.seconds('Scene'),
      own: box.timers.seconds('Own'),
      frame: box.animFrame,
    };
    // The permanent force moves the box 1 px a frame, so 15 frames make 15 px.
    expect(before.x).toBeCloseTo(15, 6);
    g.scene.vars.set('paused', 1);
    g.run(1);
    // 15 running frames and 60 frozen ones: rules do not stop with the time.
    expect(runs()).toBe(75);
    expect({
      x: box.x,
      y: box.y,
      scene: g.scene.timers.seconds('Scene'),
      own: box.timers.seconds('Own'),
      frame: box.animFrame,
    }).toEqual(before);
    // One box with one probe adds one entry a frame, so the last 60 are the frozen second. The
    // behaviour was called with 0 and not skipped.
    expect(steps.slice(-60).every((dt) => dt === 0)).toBe(true);
    expect(Number.isFinite(box.num('speed'))).toBe(true);
  });

  it('drops instant forces given while frozen: after the thaw only the permanent force moves', () => {
    const { g } = frozenLevel();
    // Set before the first frame, so the box has not moved at all when the thaw comes.
    g.scene.vars.set('paused', 1);
    g.run(0.5);
    g.scene.vars.set('paused', 0);
    g.step();
    const box = g.scene.first('Box')!;
    // the last frozen frame's instant force (0, 6000) is gone
    expect(box.y).toBe(0);
    // A single thawed frame at 60 px/s gives 1 px, so the 30 frozen frames left nothing to catch
    // up on.
    expect(box.x).toBeCloseTo(1, 6);
    expect(box.forces).toEqual([{ x: 60, y: 0, permanent: true }]);
  });

  it('leaves no NaN or Infinity in any instance or timer', () => {
    const { g } = frozenLevel();
    g.scene.vars.set('paused', 1);
    g.run(0.2);
    const snap = g.instances('Box')[0];
    // The variables include the speed that the probe works out from dt, the value most likely to
    // turn into NaN.
    for (const v of [snap.x, snap.y, snap.width, snap.height, snap.angle, ...Object.values(snap.variables)])
      expect(Number.isFinite(v)).toBe(true);
    const box = g.scene.first('Box')!;
    expect(Number.isFinite(box.lastMoveX) && Number.isFinite(box.animTime)).toBe(true);
  });
});

describe('SceneStart', () => {
  it('holds on the first frame of every entry and on no other', () => {
    const starts: string[] = [];
    // Counts A's frames over both of its visits. The second visit begins at 4, so the test for
    // exactly 3 does not send the game to B again.
    let frames = 0;
    const g = twoScenes(
      [
        rule('start', (s) => {
          if (s.isFirstFrame) starts.push('A');
        }),
        rule('go', () => {
          if (++frames === 3) g.game.requestScene('B');
        }),
      ],
      [
        rule('start', (s) => {
          if (s.isFirstFrame) starts.push('B');
          else s.requestScene('A');
        }),
      ],
    );
    // 0.1 s is six default frames, just enough to enter A a second time.
    g.run(0.1);
    // A: frames 1..3, B: frames 4..5 (leaves on its second), A again on frame 6
    expect(starts).toEqual(['A', 'B', 'A']);
  });

  it('holds on the first frame even when that frame is frozen', () => {
    let started = 0;
    const g = playRule((s) => {
      // Six frozen frames follow. The first-frame flag must go out by the number of frames and not
      // by time that has passed, or it would hold in all of them.
      s.timeScale = 0;
      if (s.isFirstFrame) started++;
    });
    g.run(0.1);
    expect(started).toBe(1);
  });
});

describe('frame order', () => {
  it('rules see the state of the previous step; the frame shows the state after this step', () => {
    const seen: number[] = [];
    const g = playRule(
      (s) => {
        const box = s.first('Box')!;
        // Noted before the force is added, and the force moves the box only in the step after the
        // rules. The second frame's rule is therefore the first to see x at 1.
        seen.push(box.x);
        box.addForce(60, 0, false);
      },
      { kinds: [sprite('Box')], instances: [{ kind: 'Box', x: 0, y: 0 }] },
    );
    g.step();
    expect(seen).toEqual([0]);
    expect(g.instances('Box')[0].x).toBeCloseTo(1, 9);
    g.step();
    expect(seen[1]).toBeCloseTo(1, 9);
  });

  it('a timer first tested in a frame reads 0 in that frame and counts that frame’s step', () => {
    const seen: number[] = [];
    const g = playRule((s) => seen.push(s.timers.seconds('T')));
    g.step(0.02);
    g.step(0.02);
    // The read comes before the step, so the first frame gives 0 and its 0.02 s show up in the
    // second.
    expect(seen[0]).toBe(0);
    expect(seen[1]).toBeCloseTo(0.02, 9);
  });
});

describe('the record of scene changes', () => {
  it(`keeps the latest ${SCENE_CHANGES_KEPT} however long the game runs`, () => {
    // Each scene asks for the other in each frame, so every frame adds one entry to the record.
    const g = twoScenes([rule('on', (s) => s.requestScene('B'))], [rule('back', (s) => s.requestScene('A'))]);
    // run takes seconds, so dividing by 60 turns frames into time: this is half as many frames as
    // entries kept, too few to fill the record.
    g.run(SCENE_CHANGES_KEPT / 2 / 60);
    expect(g.sceneChanges.length).toBeLessThan(SCENE_CHANGES_KEPT);
    // Three times as many changes as fit, so the oldest entries have to be dropped.
    g.run((SCENE_CHANGES_KEPT * 3) / 60);
    expect(g.sceneChanges).toHaveLength(SCENE_CHANGES_KEPT);
    // The scenes alternate, so the tail ends with the running scene. This shows that the newest
    // entries are the ones kept.
    expect(g.sceneChanges.slice(-3)).toEqual(g.sceneName === 'A' ? ['A', 'B', 'A'] : ['B', 'A', 'B']);
  });
});
