/*
 * Checks the values that rules count with: named variables, which read as a number or as a text,
 * and timers, which start when first asked for. Variables are tried on their own, as game-wide
 * values that outlive a scene, and as values held by one object. Timers advance after a frame's
 * rules have run, so a rule sees the time reached by the frame before; the frame counts expected
 * below rest on that order.
 */
import { describe, expect, it } from 'vitest';
import { rule } from '../../../src/platform/scene.ts';
import { Variables } from '../../../src/platform/variables.ts';
import { play, playRule, scene, sprite } from './fixtures.ts';

describe('variables', () => {
  it('a variable never written reads 0 and the empty text', () => {
    const v = new Variables();
    expect([v.get('Nope'), v.num('Nope'), v.str('Nope'), v.has('Nope')]).toEqual([0, 0, '', false]);
  });

  // Texts are read as numbers whole: one that is no number gives 0, not NaN, and the text itself
  // is kept unchanged, blanks included.
  it.each([
    ['a number', 7, 7, '7'],
    ['a text of digits', '12', 12, '12'],
    ['a text that is no number', 'Unlocked', 0, 'Unlocked'],
    ['the empty text', '', 0, ''],
    ['a blank text', '  ', 0, '  '],
  ])('%s reads as a number and as a text', (_, value, num, str) => {
    const v = new Variables();
    v.set('x', value);
    expect([v.num('x'), v.str('x')]).toEqual([num, str]);
  });

  it('names are matched exactly and never through a prototype', () => {
    const v = new Variables();
    v.set('Coins ', 5);
    expect(v.num('Coins')).toBe(0);
    expect(v.num('coins ')).toBe(0);
    expect(v.num('Coins ')).toBe(5);
    expect([v.get('constructor'), v.str('__proto__'), v.str('toString')]).toEqual([0, '', '']);
    v.set('__proto__', 'plain');
    expect(v.str('__proto__')).toBe('plain');
    // "__proto__" has to show up as a key of its own in the plain object too, where a normal
    // assignment would lose it.
    expect(Object.keys(v.toObject())).toEqual(['Coins ', '__proto__']);
  });

  it('add counts on from whatever the variable reads as a number', () => {
    const v = new Variables();
    v.add('n', 2);
    v.set('t', '3');
    // The stored text "3" is read as a number first, so the result is 4 and not the text "31".
    v.add('t', 1);
    expect([v.get('n'), v.get('t')]).toEqual([2, 4]);
  });

  it('game-wide variables start from the options and live across scene changes', () => {
    const g = play(
      [
        scene('A', { rules: [rule('go', (s) => s.requestScene('B'))] }),
        scene('B', { rules: [rule('read', (s) => s.vars.set('seen', s.global('selectedCharacter')))] }),
      ],
      { globals: { selectedCharacter: 'WobbixBlues', Volume: 40 } },
    );
    // The first step runs A, which asks for B; only the second runs B's rule that reads the
    // game-wide value.
    g.step();
    g.step();
    expect(g.scene.vars.str('seen')).toBe('WobbixBlues');
    expect([g.global('Volume'), g.global('Xposition')]).toEqual([40, 0]);
  });
});

describe('object variables', () => {
  const box = sprite('WobbixBox', 10, 10, {
    variables: [
      ['Coins ', '0'],
      ['Lives', '3'],
      ['Health', 100],
      ['Name', 'Wobbix'],
      ['Blank', ''],
    ],
  });
  const game = (variables?: Record<string, string | number>) =>
    play([scene('L', { kinds: [box], instances: [{ kind: 'WobbixBox', x: 0, y: 0, variables }] })]);

  it('declared texts that read as numbers become numbers; other texts stay texts', () => {
    const g = game();
    // The empty text stays a text here, although num would read it as 0.
    expect(g.instances('WobbixBox')[0].variables).toEqual({
      'Coins ': 0,
      Lives: 3,
      Health: 100,
      Name: 'Wobbix',
      Blank: '',
    });
  });

  it('are reachable by position in the declared list, and the trailing blank is part of the name', () => {
    const g = game();
    const b = g.scene.first('WobbixBox')!;
    b.setVarAt(0, b.varAt(0) + 5);
    expect(b.num('Coins ')).toBe(5);
    expect(b.num('Coins')).toBe(0);
    // Positions outside the list read 0, just like a variable that was never written.
    expect([b.varAt(1), b.varAt(2), b.varAt(99), b.varAt(-1)]).toEqual([3, 100, 0, 0]);
    b.setVarAt(99, 1); // nothing is declared there
    // Still the five declared names: a write to an undeclared position adds nothing.
    expect(Object.keys(b.vars.toObject())).toHaveLength(5);
  });

  it('instance values replace the declared start values; each instance has its own', () => {
    const g = game({ Health: 40 });
    const first = g.scene.first('WobbixBox')!;
    // Created from the kind, so it starts from the declared 100 and 3, not from the first box's 40
    // and 1.
    const second = g.scene.create('WobbixBox', 0, 0)!;
    first.setVar('Lives', 1);
    expect([first.num('Health'), first.num('Lives')]).toEqual([40, 1]);
    expect([second.num('Health'), second.num('Lives')]).toEqual([100, 3]);
  });
});

describe('timers', () => {
  // Each row is fps times 8. Adding 1/fps that often in floating point need not give exactly 8,
  // yet the timer must neither fire a step early nor a step late.
  it.each([
    // fps, steps that reach 8 s
    [60, 480],
    [30, 240],
    [50, 400],
    [24, 192],
    [23, 184],
  ])('at %i fps a timer reaches 8 s on step %i, not one before', (fps, n) => {
    // Asking for both timers in the rule starts them at 0 in the first frame, whose own step
    // already counts, so step n stands at n / fps.
    const g = playRule(
      (s) => {
        s.timers.seconds('T');
        s.first('Box')!.timers.seconds('T');
      },
      { kinds: [sprite('Box')], instances: [{ kind: 'Box', x: 0, y: 0 }] },
    );
    const box = g.scene.first('Box')!;
    for (let i = 1; i < n; i++) g.step(1 / fps);
    expect([g.scene.timers.reached('T', 8), box.timers.reached('T', 8)]).toEqual([false, false]);
    g.step(1 / fps);
    expect([g.scene.timers.reached('T', 8), box.timers.reached('T', 8)]).toEqual([true, true]);
    expect([g.scene.timers.seconds('T'), box.timers.seconds('T')]).toEqual([8, 8]);
  });

  it('a scene timer reaches 8 s after 480 frames at 60 fps, seen by the rules of the next frame', () => {
    const reachedAt: number[] = [];
    let frame = 0;
    const g = playRule((s) => {
      frame++;
      if (s.timers.reached('Go', 8)) reachedAt.push(frame);
    });
    g.run(8.5);
    // After 480 frames the timer stands at 8 s, but the rules of frame 480 had already run, so
    // frame 481 is the first to see it.
    expect(reachedAt[0]).toBe(481);
  });

  it('starts at 0 when first tested, counts only from then, and restarts from 0 when a rule resets it', () => {
    const seen: number[] = [];
    let frame = 0;
    const g = playRule((s) => {
      frame++;
      if (frame >= 3) seen.push(s.timers.seconds('Late'));
      if (frame === 6) s.timers.reset('Late');
    });
    g.run(8 / 60);
    // Frames 3 to 6 see 0, 1, 2 and 3 sixtieths. The reset comes after the reading in frame 6, and
    // that frame's step then counts, so frame 7 sees 1 and not 0.
    expect(seen.map((v) => Math.round(v * 60))).toEqual([0, 1, 2, 3, 1, 2]);
  });

  it('object timers belong to one instance and end with it', () => {
    const g = play([scene('S', { kinds: [sprite('Box')], instances: [{ kind: 'Box', x: 0, y: 0 }] })]);
    const a = g.scene.first('Box')!;
    // Starts the timer by reading it; a runs through both seconds, while b is created and started
    // after the first.
    a.timers.seconds('T');
    g.run(1);
    const b = g.scene.create('Box', 0, 0)!;
    b.timers.seconds('T');
    g.run(1);
    expect(a.timers.seconds('T')).toBeCloseTo(2, 9);
    expect(b.timers.seconds('T')).toBeCloseTo(1, 9);
  });
});
