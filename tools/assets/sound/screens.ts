// The briefing music and the results jingle.
import { buffer, normalize, note, tone, track } from '../lib/synth.ts';

/** Briefing music: a light, bouncy loop of eight bars that ends on a bar line. */
function briefingMusic(): Float32Array {
  // Lengths count beats, four to a bar, so these sixteen notes span four bars: C, A minor, F and
  // G, with B2 leading back to C.
  const bass: [string | null, number][] = [
    ['C3', 1],
    ['G3', 1],
    ['C3', 1],
    ['G3', 1],
    ['A2', 1],
    ['E3', 1],
    ['A2', 1],
    ['E3', 1],
    ['F2', 1],
    ['C3', 1],
    ['F2', 1],
    ['C3', 1],
    ['G2', 1],
    ['D3', 1],
    ['G2', 1],
    ['B2', 1],
  ];
  // Eight phrases of four beats make 32, exactly the eight bars given to track; changing one
  // length shifts every later note against the bass.
  const melody: [string | null, number][] = [
    ['E5', 0.5],
    ['G5', 0.5],
    ['C6', 1],
    ['G5', 0.5],
    ['E5', 0.5],
    ['D5', 1],
    ['C5', 0.5],
    ['E5', 0.5],
    ['A5', 1],
    ['G5', 1],
    [null, 1],
    ['F5', 0.5],
    ['A5', 0.5],
    ['C6', 1],
    ['A5', 0.5],
    ['F5', 0.5],
    ['E5', 1],
    ['D5', 0.5],
    ['F5', 0.5],
    ['B5', 1],
    ['G5', 1],
    [null, 1],
    ['E5', 0.5],
    ['G5', 0.5],
    ['C6', 1],
    ['D6', 0.5],
    ['C6', 0.5],
    ['G5', 1],
    ['A5', 0.5],
    ['G5', 0.5],
    ['E5', 1],
    ['C5', 1],
    [null, 1],
    ['F5', 0.5],
    ['E5', 0.5],
    ['D5', 1],
    ['F5', 0.5],
    ['A5', 0.5],
    ['G5', 1],
    ['D5', 0.5],
    ['E5', 0.5],
    ['F5', 0.5],
    ['D5', 0.5],
    ['C5', 1],
    [null, 1],
  ];
  // Each tone lasts two beats, the third and then the fifth of the bar's chord: E4 and G4 over the
  // bass's C.
  const chords: [string | null, number][] = [
    ['E4', 2],
    ['G4', 2],
    ['C4', 2],
    ['E4', 2],
    ['A3', 2],
    ['C4', 2],
    ['B3', 2],
    ['D4', 2],
  ];
  return track({
    bpm: 112,
    bars: 8,
    voices: [
      { wave: 'triangle', volume: 0.42, notes: bass, staccato: 0.7 },
      { wave: 'square', volume: 0.12, notes: melody, staccato: 0.75 },
      { wave: 'sine', volume: 0.16, notes: chords, staccato: 0.95 },
    ],
    drums: { kick: [0, 2], snare: [1, 3], hat: [0.5, 1.5, 2.5, 3.5], volume: 0.45 },
  });
}

/** Results jingle: a rising run into a held major chord with a sparkle on top. */
function resultsJingle(): Float32Array {
  // The held chord ends at 0.48 + 1.9 = 2.38 s, so it fits with room to spare.
  const b = buffer(2.6);
  const run = ['C5', 'E5', 'G5', 'C6'];
  // Notes overlap by 0.01 s, and the fourth ends at 0.33 + 0.12 = 0.45 s, just before the chord.
  run.forEach((n, i) =>
    tone(b, { wave: 'square', from: note(n), start: i * 0.11, duration: 0.12, volume: 0.22, release: 0.04 }),
  );
  for (const n of ['C5', 'E5', 'G5', 'C6']) {
    tone(b, {
      wave: 'triangle',
      from: note(n),
      start: 0.48,
      duration: 1.9,
      volume: 0.25,
      release: 1.2,
      vibrato: [3, 5],
    });
  }
  tone(b, { wave: 'square', from: note('G5'), start: 0.48, duration: 0.5, volume: 0.12, release: 0.3 });
  // The pitch climbs in even steps to 1.3 times C7, and the last pip ends at 1.05 + 0.12 = 1.17 s,
  // under the chord's hold.
  for (let i = 0; i < 6; i++) {
    tone(b, {
      wave: 'sine',
      from: note('C7') * (1 + i * 0.06),
      start: 0.6 + i * 0.09,
      duration: 0.12,
      volume: 0.12,
    });
  }
  tone(b, { from: 150, to: 50, start: 0.48, duration: 0.25, volume: 0.5 });
  // At 0.48 s the layers' volumes add up to 4 × 0.25 + 0.12 + 0.5 = 1.62, so levelling waits for
  // the full mix.
  return normalize(b, 0.85);
}

/** Sounds and music of the screens scenes, by resource name: each a function giving mono samples. */
export const screensSounds: Record<string, () => Float32Array> = {
  'Music\\LoadMusic02.mp3': briefingMusic,
  'Sounds\\Menu\\LevelComplete03.mp3': resultsJingle,
};
