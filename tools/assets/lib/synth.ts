// A small synthesizer for the game's sounds and music: mono, 44.1 kHz, deterministic.

export const RATE = 44100;

export type Wave = 'sine' | 'square' | 'triangle' | 'saw' | 'noise';

export function buffer(seconds: number): Float32Array {
  return new Float32Array(Math.max(1, Math.round(seconds * RATE)));
}

let noiseSeed = 12345;

/** Restarts the noise source, so a sound made alone comes out as in a full run. */
export function resetNoise(seed = 12345): void {
  noiseSeed = seed;
}
function noise(): number {
  noiseSeed = (noiseSeed * 1103515245 + 12345) & 0x7fffffff;
  return (noiseSeed / 0x7fffffff) * 2 - 1;
}

export function osc(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(p * 2 * Math.PI);
    case 'square':
      return p < 0.5 ? 0.8 : -0.8;
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'saw':
      return 2 * p - 1;
    case 'noise':
      return noise();
  }
}

export interface ToneOptions {
  wave?: Wave;
  /** Start and end frequency in Hz (a glide). */
  from: number;
  to?: number;
  start?: number;
  duration: number;
  volume?: number;
  attack?: number;
  release?: number;
  /** Vibrato depth in Hz and rate. */
  vibrato?: [number, number];
}

/** Adds one tone with a linear glide and an attack/release envelope into buf. */
export function tone(buf: Float32Array, o: ToneOptions): void {
  const start = Math.round((o.start ?? 0) * RATE);
  const n = Math.round(o.duration * RATE);
  const attack = Math.max(1, Math.round((o.attack ?? 0.005) * RATE));
  const release = Math.max(1, Math.round((o.release ?? Math.min(0.08, o.duration * 0.5)) * RATE));
  const vol = o.volume ?? 0.5;
  let phase = 0;
  for (let i = 0; i < n && start + i < buf.length; i++) {
    const t = i / n;
    let f = o.from + ((o.to ?? o.from) - o.from) * t;
    if (o.vibrato) f += o.vibrato[0] * Math.sin((2 * Math.PI * o.vibrato[1] * i) / RATE);
    phase += f / RATE;
    const env = Math.min(1, i / attack, (n - i) / release);
    buf[start + i] += osc(o.wave ?? 'sine', phase) * vol * env;
  }
}

/** Frequency of a note name such as "C4", "F#3", "Bb5". */
export function note(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const base: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const semis = base[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * Math.pow(2, semis / 12);
}

/**
 * A looping music track: each voice is a list of [note or null, beats]; all voices repeat to
 * fill `bars` bars of 4 beats. The loop ends exactly on a bar line, so it loops cleanly.
 */
export function track(opts: {
  bpm: number;
  bars: number;
  voices: { wave: Wave; volume: number; notes: [string | null, number][]; staccato?: number }[];
  drums?: { kick?: number[]; snare?: number[]; hat?: number[]; volume?: number };
}): Float32Array {
  const beat = 60 / opts.bpm;
  const total = opts.bars * 4 * beat;
  const buf = buffer(total);
  for (const v of opts.voices) {
    let t = 0;
    let i = 0;
    const len = v.notes.reduce((a, [, b]) => a + b, 0);
    if (len <= 0) continue;
    while (t < total - 1e-6) {
      const [n, beats] = v.notes[i % v.notes.length];
      const d = beats * beat;
      if (n) {
        const dur = Math.min(d * (v.staccato ?? 0.9), total - t);
        tone(buf, {
          wave: v.wave,
          from: note(n),
          start: t,
          duration: dur,
          volume: v.volume,
          release: Math.min(0.1, dur / 2),
        });
      }
      t += d;
      i++;
    }
  }
  const dv = opts.drums?.volume ?? 0.5;
  for (let b = 0; b < opts.bars; b++) {
    const bar = b * 4 * beat;
    for (const k of opts.drums?.kick ?? [])
      tone(buf, { from: 150, to: 45, start: bar + k * beat, duration: 0.16, volume: dv });
    for (const s of opts.drums?.snare ?? [])
      tone(buf, {
        wave: 'noise',
        from: 1,
        start: bar + s * beat,
        duration: 0.12,
        volume: dv * 0.45,
        release: 0.1,
      });
    for (const h of opts.drums?.hat ?? [])
      tone(buf, {
        wave: 'noise',
        from: 1,
        start: bar + h * beat,
        duration: 0.03,
        volume: dv * 0.18,
        release: 0.02,
      });
  }
  return normalize(buf, 0.8);
}

export function normalize(buf: Float32Array, peak = 0.9): Float32Array {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  if (m > 0) for (let i = 0; i < buf.length; i++) buf[i] = (buf[i] / m) * peak;
  return buf;
}

/** A short generic blip for sounds that no module defines. */
export function fallbackSound(): Float32Array {
  const b = buffer(0.15);
  tone(b, { wave: 'square', from: 660, to: 990, duration: 0.15, volume: 0.4 });
  return b;
}
