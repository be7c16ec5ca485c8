// The frame clock of the browser loop: decides on each display refresh whether the game steps
// a frame and how long that step is. Pure (no browser): the page hands in the refresh times.
//
// Frames are paced by a due time: each frame is due one frame interval after the previous
// one's due time, and a refresh that comes a little early (within SLACK_MS) still steps it.
// So the game never runs more than its highest frame rate, and on a faster display the
// stepped refreshes spread evenly (60 of 90, 60 of 144) instead of every other one.

/** How early a refresh may come and still step the frame due (the display's own jitter). */
const SLACK_MS = 2;
/** A refresh time further ahead of the clock's own time than this is taken as a fault. */
const MAX_AHEAD_MS = 1000;
/** Skip the refresh: no game frame. */
export const NO_FRAME = -1;

export interface FrameClockOptions {
  /** The highest number of game frames a second. */
  maxFps: number;
  /**
   * Every step is 1/maxFps s however long it took, at most this many frames a real second
   * (a replay in a browser test plays as it does headless, slowly enough to hit its frames).
   */
  fixedStepFps?: number;
  /** The frame before which the game holds until holdAt is moved on. */
  holdAt?: number;
  /** The trusted time in ms, used where a refresh time is broken. */
  now: () => number;
}

export class FrameClock {
  /** The frame before which the game holds (Infinity: never). */
  holdAt: number;
  private readonly interval: number;
  private readonly fixedStep: number;
  private readonly now: () => number;
  /** The latest time the clock accepted; times never go back behind it. */
  private time: number;
  private due: number;
  private lastStep: number;

  constructor(options: FrameClockOptions) {
    const fps = options.maxFps;
    const fixed = options.fixedStepFps;
    const pace = fixed !== undefined ? Math.min(fps, fixed > 0 ? fixed : fps) : fps;
    this.interval = 1000 / pace;
    this.fixedStep = fixed !== undefined ? 1 / fps : 0;
    this.holdAt = options.holdAt ?? Infinity;
    this.now = options.now;
    this.time = this.now();
    this.lastStep = this.time;
    this.due = this.time + this.interval;
  }

  /** Whether the game holds before its next frame, the frameCount-th one. */
  holds(frameCount: number): boolean {
    return frameCount >= this.holdAt;
  }

  /**
   * A display refresh at `stamp` ms: the step in seconds when the game runs a frame now,
   * NO_FRAME when it waits for a later refresh.
   */
  tick(stamp: number): number {
    const t = this.accept(stamp);
    if (t < this.due - SLACK_MS) return NO_FRAME;
    const step = this.fixedStep || (t - this.lastStep) / 1000;
    this.lastStep = t;
    this.due += this.interval;
    // more than a frame behind (a long frame, a busy page): start the pacing anew from here
    if (this.due <= t) this.due = t + this.interval;
    return step;
  }

  /** The game holds at this refresh (hidden, loading, held): its next step starts from here. */
  hold(stamp: number): void {
    const t = this.accept(stamp);
    this.lastStep = t;
    this.due = t + this.interval;
  }

  /**
   * The refresh time if it is sound, else the clock's own: a time that is not a number, goes
   * back, or lies far ahead of the trusted time would hold the game for ever.
   */
  private accept(stamp: number): number {
    let t = stamp;
    if (!(t >= this.time) || t > this.now() + MAX_AHEAD_MS) t = Math.max(this.now(), this.time);
    this.time = t;
    return t;
  }
}
