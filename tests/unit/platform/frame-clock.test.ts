/*
 * Feeds FrameClock made-up refresh times and checks which refreshes become game frames and how
 * long a step each one gets. Most tests go through simulate, which returns the stepped frames with
 * their times in milliseconds and steps in seconds, and then count or measure them with
 * framesPerSecond and shortestSpan. The tests of holds and broken refresh times drive a clock by
 * hand. There the variable behind now has to be set before each tick, since the clock reads it as
 * its own time.
 */
import { describe, expect, it } from 'vitest';
import { FrameClock, NO_FRAME } from '../../../src/platform/web/clock.ts';

/** A display refreshing at `hz` with a little jitter, ticking the clock for `seconds`. */
function simulate(hz: number, seconds: number, options: { fixedStepFps?: number; jitterMs?: number } = {}) {
  // The now function reads this variable, so the clock's own time and the time passed to tick
  // agree on each refresh.
  let time = 1000;
  const clock = new FrameClock({ maxFps: 60, fixedStepFps: options.fixedStepFps, now: () => time });
  const jitter = options.jitterMs ?? 0.3;
  const period = 1000 / hz;
  const steps: { at: number; step: number }[] = [];
  const refreshes = Math.round(seconds * hz);
  for (let i = 1; i <= refreshes; i++) {
    // a repeatable wobble of the refresh times around the display's period
    time = 1000 + i * period + jitter * Math.sin(i * 1.7);
    const step = clock.tick(time);
    if (step !== NO_FRAME) steps.push({ at: time, step });
  }
  return steps;
}

/** Game frames in each whole second of the run. */
function framesPerSecond(steps: { at: number }[], seconds: number): number[] {
  const counts = new Array<number>(seconds).fill(0);
  for (const s of steps) {
    const second = Math.floor((s.at - 1000) / 1000);
    // The last refresh can fall just past the run: number 300 at 60 Hz lies near 6000 ms, which
    // gives second 5, beyond the five counts.
    if (second >= 0 && second < seconds) counts[second]++;
  }
  return counts;
}

/** The shortest time any `n` frame intervals in a row took. */
function shortestSpan(steps: { at: number }[], n: number): number {
  let shortest = Infinity;
  // A span of n intervals needs n + 1 frames. With fewer the result stays Infinity, which passes a
  // lower bound, so callers also need to check the number of frames.
  for (let i = n; i < steps.length; i++) shortest = Math.min(shortest, steps[i].at - steps[i - n].at);
  return shortest;
}

describe('frame pacing on displays of each refresh rate', () => {
  it.each([
    { hz: 60, perSecond: 60 },
    { hz: 75, perSecond: 60 },
    { hz: 90, perSecond: 60 },
    { hz: 120, perSecond: 60 },
    { hz: 144, perSecond: 60 },
    { hz: 165, perSecond: 60 },
    { hz: 50, perSecond: 50 },
    { hz: 30, perSecond: 30 },
  ])('$hz Hz steps $perSecond game frames a second', ({ hz, perSecond }) => {
    const counts = framesPerSecond(simulate(hz, 5), 5);
    // the first and last second may split a frame at their edge
    for (const n of counts) expect(Math.abs(n - perSecond)).toBeLessThanOrEqual(1);
    // The total is tighter than the single seconds: 60 a second over 5 s allows 299 or 300 frames,
    // so small errors cannot add up.
    expect(counts.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(perSecond * 5 - 1);
    expect(counts.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(perSecond * 5);
  });

  it.each([90, 144, 165])('spaces frames evenly on %i Hz: gaps of one or two refreshes only', (hz) => {
    const steps = simulate(hz, 3);
    const period = 1000 / hz;
    const gaps = new Set<number>();
    // Rounding takes the jitter out: at 144 Hz a refresh lasts 6.94 ms, so a gap of 13.7 ms counts
    // as 2.
    for (let i = 1; i < steps.length; i++) gaps.add(Math.round((steps[i].at - steps[i - 1].at) / period));
    // The mean gap is hz / 60 refreshes: 1.5 at 90 Hz, 2.4 at 144 Hz and 2.75 at 165 Hz, so each
    // rate has to mix the two whole numbers around it.
    expect([...gaps].sort()).toEqual(hz === 90 ? [1, 2] : [2, 3]);
  });

  it('steps the real time since the previous stepped frame', () => {
    const steps = simulate(144, 2);
    for (let i = 1; i < steps.length; i++) {
      expect(steps[i].step).toBeCloseTo((steps[i].at - steps[i - 1].at) / 1000, 9);
    }
  });

  it('never steps more than 60 frames in any second, even with heavy jitter', () => {
    for (const hz of [60, 120, 144, 240]) {
      const steps = simulate(hz, 4, { jitterMs: 1.5 });
      // sixty intervals in a row take a second, less no more than the 2 ms slack, the jitter
      // at both ends and one refresh that the first of them came late by
      expect(shortestSpan(steps, 60)).toBeGreaterThanOrEqual(1000 - 2 - 3 - 1000 / hz);
      expect(steps.length).toBeLessThanOrEqual(4 * 60);
    }
  });

  it('with a fixed step, every step is 1/60 s at most N frames a second', () => {
    const steps = simulate(60, 4, { fixedStepFps: 20 });
    // Exact equality is meant: the step is the constant itself and not a measured time that comes
    // close to it.
    expect(steps.every((s) => s.step === 1 / 60)).toBe(true);
    expect(shortestSpan(steps, 20)).toBeGreaterThanOrEqual(1000 - 5);
    // Four seconds at 20 frames give 80, and one may be lost at the edge.
    expect(steps.length).toBeGreaterThanOrEqual(79);
  });

  it('a fixed step without a usable rate keeps to the highest frame rate', () => {
    for (const fixedStepFps of [0, NaN, 500]) {
      const steps = simulate(120, 3, { fixedStepFps });
      expect(steps.every((s) => s.step === 1 / 60)).toBe(true);
      for (const n of framesPerSecond(steps, 3)) expect(Math.abs(n - 60)).toBeLessThanOrEqual(1);
    }
  });

  it('a hold restarts the step from the refresh it ended on', () => {
    let time = 0;
    const clock = new FrameClock({ maxFps: 60, now: () => time });
    // The assignment moves the clock's own time along with the refresh passed to hold. Without the
    // restart, the tick below would measure from time 0, about 1.017 s, instead of one refresh.
    for (let i = 1; i <= 60; i++) clock.hold((time = i * 16.667));
    time = 61 * 16.667;
    expect(clock.tick(time)).toBeCloseTo(0.016667, 5);
  });

  it('holds before the frame holdAt names until it is moved on', () => {
    const clock = new FrameClock({ maxFps: 60, holdAt: 5, now: () => 0 });
    expect(clock.holds(4)).toBe(false);
    expect(clock.holds(5)).toBe(true);
    // No frame number reaches Infinity, so this value means no hold at all.
    clock.holdAt = Infinity;
    expect(clock.holds(5)).toBe(false);
  });
});

describe('broken refresh times', () => {
  it.each([
    { name: 'far in the future', bad: 1e12 },
    { name: 'endless', bad: Infinity },
    { name: 'not a number', bad: NaN },
    { name: 'gone back', bad: -5000 },
    { name: 'minus endless', bad: -Infinity },
  ])('one refresh time $name does not stop the game', ({ bad }) => {
    let time = 0;
    const clock = new FrameClock({ maxFps: 60, now: () => time });
    const stepped: number[] = [];
    for (let i = 1; i <= 180; i++) {
      time = i * 16.667;
      // Only refresh 60 gets the bad value. The clock's own time stays right, so it has something
      // to recover from.
      const step = clock.tick(i === 60 ? bad : time);
      if (step !== NO_FRAME) stepped.push(step);
    }
    // every refresh but perhaps one steps, and no step is endless, negative or NaN
    expect(stepped.length).toBeGreaterThanOrEqual(178);
    for (const s of stepped) {
      expect(s).toBeGreaterThanOrEqual(0);
      // Three refreshes last 0.050001 s, so a step may bridge the broken refresh but not grow
      // beyond that.
      expect(s).toBeLessThan(0.05);
    }
  });

  it('keeps running on its own time when every refresh time is broken', () => {
    let time = 0;
    const clock = new FrameClock({ maxFps: 60, now: () => time });
    let frames = 0;
    for (let i = 1; i <= 120; i++) {
      time = i * 16.667;
      // Odd refreshes pass Infinity and even ones NaN, so only now can tell the clock that time
      // moves on.
      if (clock.tick(i % 2 ? Infinity : NaN) !== NO_FRAME) frames++;
    }
    expect(frames).toBeGreaterThanOrEqual(119);
  });
});
