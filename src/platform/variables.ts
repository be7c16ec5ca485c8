import type { Value } from './types.ts';

/**
 * A set of named variables, each a number or a text. A variable never written reads 0 or
 * the empty text. Names are matched exactly and never looked up through a prototype.
 */
export class Variables {
  private readonly values = new Map<string, Value>();

  has(name: string): boolean {
    return this.values.has(name);
  }
  get(name: string): Value {
    return this.values.get(name) ?? 0;
  }
  set(name: string, v: Value): void {
    this.values.set(name, v);
  }
  num(name: string): number {
    const v = this.values.get(name);
    if (v === undefined) return 0;
    if (typeof v === 'number') return v;
    const n = Number(v);
    return v.trim() !== '' && Number.isFinite(n) ? n : 0;
  }
  str(name: string): string {
    const v = this.values.get(name);
    if (v === undefined) return '';
    return typeof v === 'string' ? v : String(v);
  }
  add(name: string, d: number): void {
    this.values.set(name, this.num(name) + d);
  }
  entries(): [string, Value][] {
    return [...this.values.entries()];
  }
  toObject(): Record<string, Value> {
    const o: Record<string, Value> = Object.create(null);
    for (const [k, v] of this.values) o[k] = v;
    return o;
  }
}

/** Slack for comparing a timer with a threshold: sums of steps such as 1/30 s fall just short. */
const TIMER_TOLERANCE = 1e-9;

/**
 * Named timers that start at 0 when first tested, count scaled time in seconds and are reset
 * only on request. Thresholds are compared with a 1e-9 s tolerance, so that n steps of 1/fps
 * reach n/fps seconds on the n-th step at any frame rate (480 steps of 1/60 s reach 8 s).
 */
export class Timers {
  /** Each timer's place in `values`, so that advancing them all walks a plain array. */
  private readonly index = new Map<string, number>();
  private readonly values: number[] = [];

  /** `onFirst` hears when the first timer comes to be. */
  constructor(private readonly onFirst?: () => void) {}

  /** How many timers exist. */
  get count(): number {
    return this.values.length;
  }

  private add(name: string): void {
    this.index.set(name, this.values.length);
    this.values.push(0);
    if (this.values.length === 1) this.onFirst?.();
  }

  private raw(name: string): number {
    const i = this.index.get(name);
    if (i !== undefined) return this.values[i];
    this.add(name);
    return 0;
  }
  /** Elapsed seconds to the nanosecond (creating the timer at 0 when it does not exist yet). */
  seconds(name: string): number {
    return Math.round(this.raw(name) * 1e9) / 1e9;
  }
  /** Whether the timer has reached the threshold (creating it at 0 if needed). */
  reached(name: string, seconds: number): boolean {
    return this.raw(name) >= seconds - TIMER_TOLERANCE;
  }
  reset(name: string): void {
    const i = this.index.get(name);
    if (i === undefined) this.add(name);
    else this.values[i] = 0;
  }
  /** Advances every existing timer by a scaled step in seconds. */
  advance(dt: number): void {
    if (!(dt > 0) || !Number.isFinite(dt)) return;
    const v = this.values;
    for (let i = 0; i < v.length; i++) v[i] += dt;
  }
}
