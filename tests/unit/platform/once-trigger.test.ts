/*
 * Pins down s.once(), which answers true in the first frame a rule asks it and false while the
 * rule keeps asking in each following frame. A frame in which it is not asked arms it again, so a
 * rule must test its condition before once() and let && skip the call. The memory is kept apart by
 * sub-key, by the rule's group and by scene entry.
 */
import { describe, expect, it } from 'vitest';
import { group, rule, type Rule } from '../../../src/platform/scene.ts';
import { play, playRule, scene, sprite } from './fixtures.ts';

describe('OnceTrigger', () => {
  it.each([
    // condition per frame -> frames on which the rule acts
    ['held for many frames', [1, 1, 1, 1], [1, 0, 0, 0]],
    ['re-armed by one failing frame', [1, 1, 0, 1, 1], [1, 0, 0, 1, 0]],
    ['every other frame', [1, 0, 1, 0, 1], [1, 0, 1, 0, 1]],
    ['not before the condition holds', [0, 0, 1, 1], [0, 0, 1, 0]],
  ])('%s', (_, holds, acts) => {
    const acted: number[] = [];
    let frame = 0;
    const g = playRule((s) => {
      // A failing condition skips once(), and that gap is what re-arms it: with 1, 1, 0, 1, 1 the
      // third frame does not ask, so the fourth acts again.
      const ok = holds[frame++] === 1 && s.once();
      acted.push(ok ? 1 : 0);
    });
    for (let i = 0; i < holds.length; i++) g.step();
    expect(acted).toEqual(acts);
  });

  it('keeps separate memories for sub-keys and for rules of the same name in different groups', () => {
    const log: string[] = [];
    const tap = (name: string): Rule =>
      rule('tap', (s) => {
        // Both rules are named 'tap' and use the same keys, so only the group tells their memories
        // apart. The second step adds nothing to the log.
        if (s.once('a')) log.push(`${name}.a`);
        if (s.once('b')) log.push(`${name}.b`);
      });
    const g = play([scene('S', { rules: [group('Left', [tap('L')]), group('Right', [tap('R')])] })]);
    g.step();
    g.step();
    expect(log).toEqual(['L.a', 'L.b', 'R.a', 'R.b']);
  });

  it('a rule that stands twice in the list acts alike in both places', () => {
    const acted: string[] = [];
    let frame = 0;
    const marker = rule('Marker', (s) => {
      if (s.once()) acted.push(`${frame}`);
    });
    // The counter stands first in the list, so frame is already 1 when the markers run. Both act
    // in that frame, which means the first call does not use up the answer for the second, and
    // neither acts in the two frames after.
    const g = play([scene('S', { rules: [rule('count', () => frame++), marker, marker] })]);
    g.run(3 / 60);
    expect(acted).toEqual(['1', '1']);
  });

  it('still works while the scene is frozen', () => {
    let acted = 0;
    const g = playRule((s) => {
      // With time stopped, once() must still notice that frames go by, so its memory cannot depend
      // on scene time.
      s.timeScale = 0;
      if (s.once()) acted++;
    });
    g.run(0.5);
    expect(acted).toBe(1);
  });

  // One button rule shared by two scenes: it asks for the other scene once per contact.
  const button: Rule = rule('Button', (s) => {
    if (s.pointerOver('Button').length > 0 && s.once()) {
      // Globals outlast the scene change, so the taps of both scenes add up in one count.
      s.game.globals.add('taps', 1);
      s.requestScene(s.name === 'A' ? 'B' : 'A');
    }
  });
  const buttonScene = (name: string) =>
    scene(name, {
      kinds: [sprite('Button', 200, 100)],
      instances: [{ kind: 'Button', x: 100, y: 100 }],
      rules: [button],
    });

  it('starts armed at every scene entry: a held touch acts on the new scene’s first frame', () => {
    const g = play([buttonScene('A'), buttonScene('B')]);
    // The touch is never lifted: A acts on it and hands over to B, where a memory carried along
    // would block the second tap.
    g.input.touchDown(1, 150, 150);
    g.step();
    expect(g.sceneName).toBe('B');
    g.step(); // B's first frame: the same touch, the same rule, a fresh memory
    expect(g.sceneName).toBe('A');
    expect(g.global('taps')).toBe(2);
  });

  it('does not act again in the same scene while the touch stays', () => {
    const g = play([
      scene('A', {
        kinds: [sprite('Button', 200, 100)],
        instances: [{ kind: 'Button', x: 100, y: 100 }],
        rules: [
          rule('Button', (s) => {
            if (s.pointerOver('Button').length > 0 && s.once()) s.game.globals.add('taps', 1);
          }),
        ],
      }),
    ]);
    g.input.touchDown(1, 150, 150);
    g.run(0.5);
    g.input.touchMove(1, 160, 160); // moving inside is the same contact
    g.run(0.5);
    expect(g.global('taps')).toBe(1);
    g.input.touchUp(1);
    // This step is needed: it runs the rule once without contact. If the new touch came straight
    // away, no frame would have failed the condition and once() would stay false.
    g.step();
    g.input.touchDown(2, 150, 150);
    g.step();
    expect(g.global('taps')).toBe(2);
  });
});
