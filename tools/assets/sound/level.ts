// Sounds and music of the levels: one tune per level (whole bars, so each loops cleanly), the
// coin, the heart, the death sting and the stomp that the menu buttons make.
import { buffer, normalize, resetNoise, tone, track, type Wave } from '../lib/synth.ts';

type Notes = [string | null, number][];
type Voice = { wave: Wave; volume: number; notes: Notes; staccato?: number };

/** A bass line of eighth notes: root, root, fifth, root per half bar, one chord a bar. */
const drive = (chords: [string, string][]): Notes =>
  chords.flatMap(([root, fifth]): Notes => [
    [root, 0.5],
    [root, 0.5],
    [fifth, 0.5],
    [root, 0.5],
    [root, 0.5],
    [root, 0.5],
    [fifth, 0.5],
    [root, 0.5],
  ]);

/** Off-beat chord stabs, one chord tone per voice, one chord a bar. */
const offbeats = (tones: string[]): Notes =>
  tones.flatMap((n): Notes => [
    [null, 0.5],
    [n, 0.5],
    [null, 0.5],
    [n, 0.5],
    [null, 0.5],
    [n, 0.5],
    [null, 0.5],
    [n, 0.5],
  ]);

function chordVoices(chords: string[][], volume: number): Voice[] {
  return [0, 1, 2].map((i) => ({
    wave: 'square',
    volume,
    notes: offbeats(chords.map((c) => c[i])),
    staccato: 0.4,
  }));
}

/** The first level: a bouncy run in G through the yard, G, Em, C, D. */
function music1(): Float32Array {
  // prettier-ignore
  const melody: Notes = [
    ['D5', 0.5], ['G5', 0.5], ['B5', 0.5], ['G5', 0.5], ['D6', 1], ['B5', 1],
    ['E5', 0.5], ['G5', 0.5], ['B5', 0.5], ['E6', 0.5], ['D6', 1], ['B5', 1],
    ['C6', 0.5], ['B5', 0.5], ['A5', 0.5], ['G5', 0.5], ['E5', 1], ['G5', 1],
    ['A5', 0.5], ['B5', 0.5], ['C6', 0.5], ['B5', 0.5], ['A5', 1.5], [null, 0.5],
    ['D5', 0.5], ['G5', 0.5], ['B5', 0.5], ['D6', 0.5], ['G6', 1], ['D6', 1],
    ['E6', 0.5], ['D6', 0.5], ['B5', 0.5], ['G5', 0.5], ['E5', 1], ['G5', 1],
    ['C6', 0.5], ['E6', 0.5], ['D6', 0.5], ['C6', 0.5], ['B5', 0.5], ['A5', 0.5], ['G5', 1],
    ['A5', 1], ['F#5', 1], ['G5', 1], [null, 1],
  ];
  const bar4: [string, string][] = [
    ['G2', 'D3'],
    ['E2', 'B2'],
    ['C3', 'G3'],
    ['D3', 'A3'],
  ];
  const chords = [
    ['G4', 'B4', 'D5'],
    ['E4', 'G4', 'B4'],
    ['E4', 'G4', 'C5'],
    ['F#4', 'A4', 'D5'],
  ];
  return track({
    bpm: 132,
    bars: 8,
    voices: [
      { wave: 'square', volume: 0.15, notes: melody, staccato: 0.8 },
      { wave: 'triangle', volume: 0.22, notes: melody, staccato: 0.8 },
      { wave: 'triangle', volume: 0.4, notes: drive([...bar4, ...bar4]), staccato: 0.6 },
      ...chordVoices([...chords, ...chords], 0.045),
    ],
    drums: { kick: [0, 1, 2, 3], snare: [1, 3], hat: [0.5, 1.5, 2.5, 3.5], volume: 0.55 },
  });
}

/** The second level: a cool, swinging tune in D minor, Dm, Bb, F, A. */
function music2(): Float32Array {
  // prettier-ignore
  const melody: Notes = [
    ['A4', 0.75], ['D5', 0.75], ['F5', 0.5], ['E5', 1], ['D5', 1],
    ['Bb4', 0.75], ['D5', 0.75], ['F5', 0.5], ['A5', 1], ['G5', 1],
    ['F5', 0.75], ['A5', 0.75], ['C6', 0.5], ['A5', 1], ['F5', 1],
    ['E5', 0.75], ['C#5', 0.75], ['E5', 0.5], ['A4', 1.5], [null, 0.5],
  ];
  const bar4: [string, string][] = [
    ['D2', 'A2'],
    ['Bb1', 'F2'],
    ['F2', 'C3'],
    ['A1', 'E2'],
  ];
  const chords = [
    ['D4', 'F4', 'A4'],
    ['D4', 'F4', 'Bb4'],
    ['C4', 'F4', 'A4'],
    ['C#4', 'E4', 'A4'],
  ];
  return track({
    bpm: 112,
    bars: 8,
    voices: [
      { wave: 'triangle', volume: 0.3, notes: melody, staccato: 0.85 },
      {
        wave: 'sine',
        volume: 0.14,
        notes: melody.map(([n, b]): [string | null, number] => [
          n && n.replace(/\d/, (d) => String(+d + 1)),
          b,
        ]),
        staccato: 0.6,
      },
      { wave: 'triangle', volume: 0.42, notes: drive([...bar4, ...bar4]), staccato: 0.55 },
      ...chordVoices([...chords, ...chords], 0.04),
    ],
    drums: { kick: [0, 2.5], snare: [1, 3], hat: [0, 0.75, 1.5, 2.25, 3, 3.75], volume: 0.5 },
  });
}

/** The third level: a hot, quick desert tune in E minor, Em, C, D, B. */
function music3(): Float32Array {
  // prettier-ignore
  const melody: Notes = [
    ['E5', 0.5], ['F#5', 0.5], ['G5', 0.5], ['B5', 0.5], ['A5', 0.5], ['G5', 0.5], ['F#5', 0.5], ['E5', 0.5],
    ['G5', 0.5], ['A5', 0.5], ['B5', 0.5], ['E6', 0.5], ['D6', 1], ['B5', 1],
    ['A5', 0.5], ['B5', 0.5], ['C6', 0.5], ['B5', 0.5], ['A5', 0.5], ['F#5', 0.5], ['D5', 1],
    ['D#5', 0.5], ['F#5', 0.5], ['B5', 1], ['A5', 0.5], ['F#5', 0.5], ['D#5', 1],
  ];
  const bar4: [string, string][] = [
    ['E2', 'B2'],
    ['C2', 'G2'],
    ['D2', 'A2'],
    ['B1', 'F#2'],
  ];
  const chords = [
    ['E4', 'G4', 'B4'],
    ['E4', 'G4', 'C5'],
    ['D4', 'F#4', 'A4'],
    ['D#4', 'F#4', 'B4'],
  ];
  return track({
    bpm: 144,
    bars: 8,
    voices: [
      { wave: 'square', volume: 0.14, notes: melody, staccato: 0.7 },
      { wave: 'saw', volume: 0.06, notes: melody, staccato: 0.7 },
      { wave: 'triangle', volume: 0.42, notes: drive([...bar4, ...bar4]), staccato: 0.5 },
      ...chordVoices([...chords, ...chords], 0.04),
    ],
    drums: { kick: [0, 1.5, 2, 3.5], snare: [1, 3], hat: [0.5, 1, 1.5, 2.5, 3, 3.5], volume: 0.55 },
  });
}

/** The fourth level: a dark, driving tune in A minor, Am, F, G, E. */
function music4(): Float32Array {
  // prettier-ignore
  const melody: Notes = [
    ['A4', 0.5], ['C5', 0.5], ['E5', 0.5], ['A5', 0.5], ['G5', 1], ['E5', 1],
    ['F5', 0.5], ['A5', 0.5], ['C6', 0.5], ['A5', 0.5], ['F5', 1], [null, 1],
    ['G5', 0.5], ['B5', 0.5], ['D6', 0.5], ['B5', 0.5], ['G5', 1], ['D5', 1],
    ['E5', 0.5], ['G#5', 0.5], ['B5', 0.5], ['E6', 0.5], ['D6', 0.5], ['B5', 0.5], ['G#5', 1],
  ];
  const bar4: [string, string][] = [
    ['A1', 'E2'],
    ['F1', 'C2'],
    ['G1', 'D2'],
    ['E1', 'B1'],
  ];
  const chords = [
    ['A3', 'C4', 'E4'],
    ['A3', 'C4', 'F4'],
    ['B3', 'D4', 'G4'],
    ['B3', 'E4', 'G#4'],
  ];
  return track({
    bpm: 126,
    bars: 8,
    voices: [
      { wave: 'saw', volume: 0.1, notes: melody, staccato: 0.85 },
      { wave: 'triangle', volume: 0.22, notes: melody, staccato: 0.85 },
      { wave: 'square', volume: 0.16, notes: drive([...bar4, ...bar4]), staccato: 0.5 },
      { wave: 'triangle', volume: 0.3, notes: drive([...bar4, ...bar4]), staccato: 0.5 },
      ...chordVoices([...chords, ...chords], 0.035),
    ],
    drums: { kick: [0, 0.75, 2, 2.75], snare: [1, 3], hat: [0.5, 1.5, 2.5, 3.5], volume: 0.6 },
  });
}

/** A coin: two quick bright notes going up. */
function coin(): Float32Array {
  const b = buffer(0.32);
  tone(b, { wave: 'square', from: 987.8, duration: 0.07, volume: 0.35, attack: 0.001, release: 0.02 }); // B5
  tone(b, {
    wave: 'square',
    from: 1318.5,
    start: 0.07,
    duration: 0.24,
    volume: 0.35,
    attack: 0.001,
    release: 0.2,
  }); // E6
  tone(b, {
    wave: 'sine',
    from: 2637,
    start: 0.07,
    duration: 0.2,
    volume: 0.12,
    attack: 0.001,
    release: 0.18,
  });
  return normalize(b, 0.8);
}

/** A heart: a warm rising arpeggio with a shimmer. */
function heart(): Float32Array {
  const b = buffer(0.7);
  // C5, E5, G5, C6
  [523.3, 659.3, 784, 1046.5].forEach((f, i) => {
    tone(b, {
      wave: 'triangle',
      from: f,
      start: i * 0.07,
      duration: 0.4,
      volume: 0.4,
      attack: 0.003,
      release: 0.3,
    });
    tone(b, {
      wave: 'sine',
      from: f * 2,
      start: i * 0.07,
      duration: 0.3,
      volume: 0.12,
      attack: 0.003,
      release: 0.25,
      vibrato: [6, 8],
    });
  });
  return normalize(b, 0.85);
}

/** The death menu opening: a sad slide down and a low thud. */
function death(): Float32Array {
  const b = buffer(1.3);
  tone(b, { wave: 'square', from: 660, to: 520, duration: 0.22, volume: 0.22, attack: 0.002 });
  tone(b, { wave: 'square', from: 520, to: 392, start: 0.22, duration: 0.22, volume: 0.22, attack: 0.002 });
  tone(b, {
    wave: 'square',
    from: 392,
    to: 196,
    start: 0.44,
    duration: 0.6,
    volume: 0.22,
    attack: 0.002,
    release: 0.3,
    vibrato: [10, 6],
  });
  tone(b, { wave: 'triangle', from: 98, to: 55, start: 0.44, duration: 0.8, volume: 0.5, release: 0.5 });
  tone(b, { wave: 'noise', from: 1, start: 0.44, duration: 0.15, volume: 0.15, release: 0.12 });
  return normalize(b, 0.85);
}

/** A stomp: a soft thump with a springy boing on top. */
function stomp(): Float32Array {
  const b = buffer(0.3);
  tone(b, { wave: 'sine', from: 180, to: 60, duration: 0.14, volume: 0.8, attack: 0.001, release: 0.08 });
  tone(b, { wave: 'noise', from: 1, duration: 0.04, volume: 0.2, attack: 0.001, release: 0.03 });
  tone(b, {
    wave: 'triangle',
    from: 300,
    to: 700,
    start: 0.03,
    duration: 0.18,
    volume: 0.3,
    attack: 0.002,
    release: 0.1,
    vibrato: [30, 30],
  });
  return normalize(b, 0.85);
}

/** Each sound starts the noise source afresh, so it comes out the same whatever is made before it. */
const fresh = (make: () => Float32Array) => () => {
  resetNoise();
  return make();
};

/** Sounds and music of the level scenes, by resource name: each a function giving mono samples. */
export const levelSounds: Record<string, () => Float32Array> = {
  'Music\\Music_01.mp3': fresh(music1),
  'Music\\Music02.mp3': fresh(music2),
  'Music\\Music03.mp3': fresh(music3),
  'Music\\Music04.mp3': fresh(music4),
  'Sounds\\PickUps\\Coin01.mp3': fresh(coin),
  'Sounds\\PickUps\\HealthPickUp.mp3': fresh(heart),
  'Sounds\\Menu\\Death01.mp3': fresh(death),
  'Sounds\\Wobbix\\Stomp03.mp3': fresh(stomp),
};
