/*
 * Checks how route data is validated and grouped by frame, without running a game.
 */
import { describe, expect, it } from 'vitest';
import { byFrame, parseRoute } from './runner.ts';

describe('a route file', () => {
  it.each([
    ['not an array', { a: 1 }],
    ['an entry of two', [[0, 'Right']]],
    ['an unknown key', [[0, 'Space', 'down']]],
    ['an unknown press', [[0, 'Up', 'held']]],
    [
      'times out of order',
      [
        [1, 'Up', 'down'],
        [0.5, 'Up', 'up'],
      ],
    ],
    ['a time that is not a number', [['0', 'Up', 'down']]],
  ])('is refused when it holds %s', (_, data) => {
    expect(() => parseRoute(data)).toThrow();
  });

  it('puts each press on the frame of its time at 60 frames a second, in file order', () => {
    const route = parseRoute([
      [0, 'Right', 'down'],
      [1.2667, 'Up', 'down'],
      [1.27, 'Up', 'up'],
      [2, 'Right', 'up'],
    ]);
    const frames = byFrame(route);
    // 1.2667 * 60 = 76.002 and 1.27 * 60 = 76.2 both round to 76, so down and up share a frame.
    // Their order matters: swapped, the key would stay held after that frame.
    expect([...frames.keys()]).toEqual([0, 76, 120]);
    expect(frames.get(76)!.map((e) => e[2])).toEqual(['down', 'up']);
  });
});
