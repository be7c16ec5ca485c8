// Sounds and music of the front end: the menu and shop tunes (whole bars, so they loop
// cleanly), the button boing, the pop of a button appearing and the purchase chime.
import { buffer, normalize, resetNoise, tone, track, type Wave } from '../lib/synth.ts';

type Notes = [string | null, number][];

/** One bar per chord: the chord's tones, each held as an off-beat stab on beats 2 and 4. */
const stabs = (chords: string[]): Notes =>
  chords.flatMap((n): Notes => [
    [null, 1],
    [n, 1],
    [null, 1],
    [n, 1],
  ]);

/** A bass walking root and fifth, one bar per pair. */
const walk = (pairs: [string, string][]): Notes =>
  pairs.flatMap(([root, fifth]): Notes => [
    [root, 1],
    [fifth, 1],
    [root, 1],
    [fifth, 1],
  ]);

function menuMusic(): Float32Array {
  // C, Am, F, G twice over; the last beat rests so the loop turns over cleanly
  // prettier-ignore
  const melody: Notes = [
    ['E5', 0.5], ['G5', 0.5], ['C6', 1], ['B5', 0.5], ['A5', 0.5], ['G5', 1],
    ['A5', 0.5], ['C6', 0.5], ['E6', 1], ['D6', 0.5], ['C6', 0.5], ['A5', 1],
    ['F5', 0.5], ['A5', 0.5], ['C6', 1], ['A5', 0.5], ['F5', 0.5], ['A5', 1],
    ['G5', 0.5], ['B5', 0.5], ['D6', 1], ['B5', 1], [null, 1],
    ['E5', 0.5], ['G5', 0.5], ['C6', 0.5], ['E6', 0.5], ['D6', 1], ['C6', 1],
    ['C6', 0.5], ['B5', 0.5], ['A5', 1], ['E5', 1], ['A5', 1],
    ['F5', 0.5], ['G5', 0.5], ['A5', 1], ['C6', 1], ['A5', 1],
    ['G5', 1], ['B5', 1], ['D6', 1], [null, 1],
  ];
  // prettier-ignore
  const bass = walk([
    ['C3', 'G2'], ['A2', 'E3'], ['F2', 'C3'], ['G2', 'D3'],
    ['C3', 'G2'], ['A2', 'E3'], ['F2', 'C3'], ['G2', 'D3'],
  ]);
  const progression = (tones: string[]) => stabs([...tones, ...tones]);
  const voices: { wave: Wave; volume: number; notes: Notes; staccato?: number }[] = [
    { wave: 'square', volume: 0.16, notes: melody, staccato: 0.85 },
    { wave: 'triangle', volume: 0.22, notes: melody, staccato: 0.85 },
    { wave: 'triangle', volume: 0.38, notes: bass, staccato: 0.7 },
    { wave: 'square', volume: 0.05, notes: progression(['E4', 'E4', 'F4', 'D4']), staccato: 0.35 },
    { wave: 'square', volume: 0.05, notes: progression(['G4', 'A4', 'A4', 'G4']), staccato: 0.35 },
    { wave: 'square', volume: 0.05, notes: progression(['C5', 'C5', 'C5', 'B4']), staccato: 0.35 },
  ];
  return track({
    bpm: 124,
    bars: 8,
    voices,
    drums: { kick: [0, 2], snare: [1, 3], hat: [0.5, 1.5, 2.5, 3.5], volume: 0.55 },
  });
}

function shopMusic(): Float32Array {
  // a tiptoeing tune in F: F, Dm, Bb, C twice over
  // prettier-ignore
  const melody: Notes = [
    ['C5', 0.5], ['F5', 0.5], ['A5', 0.5], ['F5', 0.5], ['C6', 1], ['A5', 1],
    ['D5', 0.5], ['F5', 0.5], ['A5', 0.5], ['F5', 0.5], ['D6', 1], ['A5', 1],
    ['Bb4', 0.5], ['D5', 0.5], ['F5', 0.5], ['Bb5', 0.5], ['A5', 0.5], ['G5', 0.5], ['F5', 1],
    ['E5', 0.5], ['G5', 0.5], ['C6', 1], ['Bb5', 0.5], ['A5', 0.5], ['G5', 1],
    ['A5', 0.5], ['C6', 0.5], ['A5', 0.5], ['F5', 0.5], ['G5', 1], ['A5', 1],
    ['F5', 0.5], ['A5', 0.5], ['D6', 1], ['C6', 0.5], ['A5', 0.5], ['F5', 1],
    ['D6', 0.5], ['C6', 0.5], ['Bb5', 0.5], ['A5', 0.5], ['G5', 1], ['F5', 1],
    ['E5', 1], ['G5', 1], ['C5', 1], [null, 1],
  ];
  // prettier-ignore
  const bounce = (root: string, fifth: string, octave: string): Notes => [
    [root, 0.5], [null, 0.5], [fifth, 0.5], [null, 0.5], [root, 0.5], [null, 0.5], [fifth, 0.5], [octave, 0.5],
  ];
  const bar4 = [
    bounce('F2', 'C3', 'F3'),
    bounce('D2', 'A2', 'D3'),
    bounce('Bb2', 'F2', 'Bb2'),
    bounce('C3', 'G2', 'C3'),
  ];
  const bass: Notes = [...bar4, ...bar4].flat();
  const progression = (tones: string[]) => stabs([...tones, ...tones]);
  return track({
    bpm: 104,
    bars: 8,
    voices: [
      { wave: 'triangle', volume: 0.34, notes: melody, staccato: 0.55 },
      { wave: 'sine', volume: 0.22, notes: melody, staccato: 0.5 },
      { wave: 'triangle', volume: 0.4, notes: bass, staccato: 0.8 },
      { wave: 'triangle', volume: 0.09, notes: progression(['A4', 'F4', 'F4', 'E4']), staccato: 0.3 },
      { wave: 'triangle', volume: 0.09, notes: progression(['C5', 'A4', 'Bb4', 'G4']), staccato: 0.3 },
    ],
    drums: { kick: [0, 2], hat: [1, 1.5, 3, 3.5], volume: 0.4 },
  });
}

/** The button sound: a springy boing upward. */
function jump(): Float32Array {
  const b = buffer(0.26);
  tone(b, {
    wave: 'square',
    from: 260,
    to: 820,
    duration: 0.2,
    volume: 0.32,
    release: 0.06,
    vibrato: [30, 28],
  });
  tone(b, { wave: 'sine', from: 520, to: 1500, duration: 0.22, volume: 0.35, release: 0.08 });
  tone(b, { wave: 'triangle', from: 130, to: 300, duration: 0.12, volume: 0.3, release: 0.05 });
  return normalize(b, 0.85);
}

/** A button appearing: a round, quick pop. */
function pop(): Float32Array {
  const b = buffer(0.12);
  tone(b, { wave: 'sine', from: 1100, to: 240, duration: 0.08, volume: 0.8, attack: 0.001, release: 0.04 });
  tone(b, { wave: 'noise', from: 1, duration: 0.018, volume: 0.25, attack: 0.001, release: 0.012 });
  tone(b, {
    wave: 'triangle',
    from: 1800,
    to: 900,
    duration: 0.05,
    volume: 0.2,
    attack: 0.001,
    start: 0.004,
  });
  return normalize(b, 0.8);
}

/** The shop's goods: a bright two-note chime with a sparkle. */
function purchase(): Float32Array {
  const b = buffer(0.75);
  const bell = (f: number, start: number, vol: number) => {
    tone(b, { wave: 'triangle', from: f, start, duration: 0.5, volume: vol, attack: 0.002, release: 0.42 });
    tone(b, {
      wave: 'sine',
      from: f * 2,
      start,
      duration: 0.35,
      volume: vol * 0.4,
      attack: 0.002,
      release: 0.3,
    });
  };
  bell(1318.5, 0, 0.5); // E6
  bell(1975.5, 0.1, 0.5); // B6
  for (let i = 0; i < 5; i++) {
    tone(b, {
      wave: 'sine',
      from: 2637 + i * 260,
      start: 0.18 + i * 0.05,
      duration: 0.08,
      volume: 0.12,
      attack: 0.001,
    });
  }
  tone(b, { wave: 'noise', from: 1, duration: 0.03, volume: 0.18, attack: 0.001, release: 0.02 });
  return normalize(b, 0.85);
}

/** Each sound starts the noise source afresh, so it comes out the same whatever is made before it. */
const fresh = (make: () => Float32Array) => () => {
  resetNoise();
  return make();
};

/** Sounds and music of the frontEnd scenes, by resource name: each a function giving mono samples. */
export const frontEndSounds: Record<string, () => Float32Array> = {
  'Music\\MainMenuMusic.mp3': fresh(menuMusic),
  'Music\\Shop01.mp3': fresh(shopMusic),
  'Sounds\\Wobbix\\Jump02.mp3': fresh(jump),
  'Sounds\\Wobbix\\PoP02.mp3': fresh(pop),
  'Sounds\\Purchase\\Purchase01.mp3': fresh(purchase),
};
