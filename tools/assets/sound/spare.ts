// The older sounds of the resource list that no area makes: the hero's jump, the cartoon
// splats, smacks and punches, the metal bang, the stomps that go with the level's own, and the
// second coin.
import { buffer, normalize, RATE, resetNoise, tone } from '../lib/synth.ts';

/** A smoothed burst of noise: `cutoff` in Hz sets how dull (wet, thuddy) it sounds. */
function thud(
  b: Float32Array,
  o: { start?: number; duration: number; volume: number; cutoff: number; attack?: number; release?: number },
): void {
  const n = buffer(o.duration);
  tone(n, {
    wave: 'noise',
    from: 1,
    duration: o.duration,
    volume: o.volume,
    attack: o.attack ?? 0.001,
    release: o.release ?? o.duration,
  });
  const k = 1 - Math.exp((-2 * Math.PI * o.cutoff) / RATE);
  let y = 0;
  const at = Math.round((o.start ?? 0) * RATE);
  for (let i = 0; i < n.length && at + i < b.length; i++) {
    y += k * (n[i] - y);
    // a one-pole filter loses level as it dulls; make some of it back
    b[at + i] += y * Math.min(4, Math.sqrt(8000 / o.cutoff));
  }
}

/** The hero's jump: a quick springy whoop upward. */
function jump(): Float32Array {
  const b = buffer(0.24);
  tone(b, { wave: 'square', from: 330, to: 880, duration: 0.16, volume: 0.28, attack: 0.002, release: 0.07 });
  tone(b, {
    wave: 'triangle',
    from: 660,
    to: 1500,
    duration: 0.18,
    volume: 0.3,
    attack: 0.002,
    release: 0.1,
    vibrato: [20, 35],
  });
  tone(b, { wave: 'sine', from: 160, to: 260, duration: 0.06, volume: 0.35, attack: 0.001, release: 0.04 });
  return normalize(b, 0.85);
}

/** A wet splat: a dull slap of noise, a sinking thump and two drips. */
function splat(): Float32Array {
  const b = buffer(0.4);
  thud(b, { duration: 0.2, volume: 0.9, cutoff: 1400 });
  tone(b, { wave: 'sine', from: 240, to: 70, duration: 0.16, volume: 0.7, attack: 0.001, release: 0.12 });
  tone(b, { wave: 'sine', from: 1100, to: 420, start: 0.16, duration: 0.05, volume: 0.2, attack: 0.001 });
  tone(b, { wave: 'sine', from: 900, to: 360, start: 0.26, duration: 0.05, volume: 0.14, attack: 0.001 });
  return normalize(b, 0.85);
}

/** A bigger splat with a crunch in it: a heavy thump, a wet burst and quick cracks. */
function splatCrush(): Float32Array {
  const b = buffer(0.55);
  tone(b, { wave: 'sine', from: 160, to: 40, duration: 0.3, volume: 0.8, attack: 0.001, release: 0.24 });
  thud(b, { duration: 0.32, volume: 0.9, cutoff: 1100 });
  for (const [t, v] of [
    [0.02, 0.5],
    [0.06, 0.4],
    [0.11, 0.35],
    [0.17, 0.25],
  ] as const)
    tone(b, { wave: 'noise', from: 1, start: t, duration: 0.018, volume: v, attack: 0.001, release: 0.012 });
  tone(b, { wave: 'sine', from: 800, to: 300, start: 0.34, duration: 0.06, volume: 0.12, attack: 0.001 });
  return normalize(b, 0.85);
}

/** A sharp cartoon smack: a bright crack of noise over a short knock. */
function smack(): Float32Array {
  const b = buffer(0.2);
  tone(b, { wave: 'noise', from: 1, duration: 0.06, volume: 0.45, attack: 0.0005, release: 0.055 });
  thud(b, { duration: 0.08, volume: 0.5, cutoff: 3000 });
  tone(b, {
    wave: 'triangle',
    from: 420,
    to: 160,
    duration: 0.08,
    volume: 0.5,
    attack: 0.001,
    release: 0.06,
  });
  return normalize(b, 0.85);
}

/** A boink: a springy wobble up and back down. */
function boink(): Float32Array {
  const b = buffer(0.42);
  tone(b, {
    wave: 'triangle',
    from: 220,
    to: 620,
    duration: 0.14,
    volume: 0.45,
    attack: 0.002,
    release: 0.02,
    vibrato: [35, 24],
  });
  tone(b, {
    wave: 'triangle',
    from: 620,
    to: 330,
    start: 0.14,
    duration: 0.26,
    volume: 0.45,
    attack: 0.01,
    release: 0.2,
    vibrato: [45, 18],
  });
  tone(b, { wave: 'sine', from: 440, to: 1240, duration: 0.14, volume: 0.16, attack: 0.002, release: 0.03 });
  tone(b, { wave: 'sine', from: 110, to: 70, duration: 0.08, volume: 0.4, attack: 0.001, release: 0.06 });
  return normalize(b, 0.85);
}

/** A punch: a swish through the air and a round thud. */
function whack(): Float32Array {
  const b = buffer(0.36);
  thud(b, { duration: 0.12, volume: 0.35, cutoff: 2500, attack: 0.1, release: 0.02 });
  tone(b, {
    wave: 'sine',
    from: 170,
    to: 50,
    start: 0.11,
    duration: 0.17,
    volume: 0.9,
    attack: 0.001,
    release: 0.13,
  });
  thud(b, { start: 0.11, duration: 0.07, volume: 0.6, cutoff: 1800 });
  tone(b, { wave: 'noise', from: 1, start: 0.11, duration: 0.015, volume: 0.3, attack: 0.0005 });
  return normalize(b, 0.85);
}

/** A punch that lands with a slap: a deep thud and a bright smack together. */
function punchSmack(): Float32Array {
  const b = buffer(0.3);
  tone(b, { wave: 'sine', from: 140, to: 45, duration: 0.2, volume: 0.9, attack: 0.001, release: 0.15 });
  thud(b, { duration: 0.08, volume: 0.6, cutoff: 1600 });
  tone(b, {
    wave: 'noise',
    from: 1,
    start: 0.01,
    duration: 0.05,
    volume: 0.5,
    attack: 0.0005,
    release: 0.045,
  });
  tone(b, {
    wave: 'triangle',
    from: 620,
    to: 220,
    start: 0.01,
    duration: 0.07,
    volume: 0.35,
    attack: 0.001,
    release: 0.05,
  });
  return normalize(b, 0.85);
}

/** A metal bang: a clank of noise and ringing, out-of-tune partials that die away. */
function metalBang(): Float32Array {
  const b = buffer(1.1);
  tone(b, { wave: 'noise', from: 1, duration: 0.03, volume: 0.6, attack: 0.0005, release: 0.025 });
  tone(b, { wave: 'sine', from: 120, to: 70, duration: 0.1, volume: 0.5, attack: 0.001, release: 0.08 });
  for (const [f, d, v] of [
    [382, 1.0, 0.32],
    [1043, 0.8, 0.24],
    [1689, 0.6, 0.18],
    [2527, 0.45, 0.12],
    [3311, 0.3, 0.08],
  ] as const) {
    tone(b, {
      wave: 'sine',
      from: f,
      duration: d,
      volume: v,
      attack: 0.001,
      release: d * 0.95,
      vibrato: [f * 0.004, 7],
    });
  }
  return normalize(b, 0.85);
}

interface StompShape {
  /** The thump's glide, its length, and the boing's glide on top (or a pop). */
  thump: [number, number, number];
  boing: [number, number];
  wave: 'triangle' | 'square' | 'sine';
  noise: number;
}

/** A stomp in the manner of the level's own: a soft thump with a springy note on top. */
function stomp(s: StompShape): () => Float32Array {
  return () => {
    const [from, to, length] = s.thump;
    const b = buffer(Math.max(0.3, length + 0.12));
    tone(b, { wave: 'sine', from, to, duration: length, volume: 0.8, attack: 0.001, release: length * 0.6 });
    tone(b, {
      wave: 'noise',
      from: 1,
      duration: s.noise,
      volume: 0.2,
      attack: 0.001,
      release: s.noise * 0.75,
    });
    tone(b, {
      wave: s.wave,
      from: s.boing[0],
      to: s.boing[1],
      start: 0.03,
      duration: 0.16,
      volume: s.wave === 'square' ? 0.16 : 0.3,
      attack: 0.002,
      release: 0.1,
      vibrato: [30, 30],
    });
    return normalize(b, 0.85);
  };
}

/** A cartoon hit: a bonk on the head with a squelch, no more. */
function hit(): Float32Array {
  const b = buffer(0.32);
  tone(b, { wave: 'sine', from: 150, to: 55, duration: 0.13, volume: 0.8, attack: 0.001, release: 0.1 });
  tone(b, {
    wave: 'triangle',
    from: 540,
    to: 260,
    duration: 0.1,
    volume: 0.45,
    attack: 0.001,
    release: 0.08,
  });
  thud(b, { start: 0.02, duration: 0.12, volume: 0.5, cutoff: 1200 });
  tone(b, { wave: 'square', from: 320, to: 120, start: 0.05, duration: 0.08, volume: 0.1, attack: 0.002 });
  return normalize(b, 0.85);
}

/** The second coin: a brighter, bell-like pair of notes a fourth apart. */
function coin(): Float32Array {
  const b = buffer(0.4);
  tone(b, { wave: 'square', from: 1318.5, duration: 0.06, volume: 0.3, attack: 0.001, release: 0.02 }); // E6
  tone(b, {
    wave: 'square',
    from: 1760,
    start: 0.06,
    duration: 0.28,
    volume: 0.3,
    attack: 0.001,
    release: 0.24,
  }); // A6
  tone(b, {
    wave: 'triangle',
    from: 1760,
    start: 0.06,
    duration: 0.32,
    volume: 0.25,
    attack: 0.001,
    release: 0.28,
  });
  tone(b, {
    wave: 'sine',
    from: 3520,
    start: 0.06,
    duration: 0.22,
    volume: 0.1,
    attack: 0.001,
    release: 0.2,
  });
  return normalize(b, 0.8);
}

/** Each sound starts the noise source afresh, so it comes out the same whatever is made before it. */
const fresh = (make: () => Float32Array) => () => {
  resetNoise();
  return make();
};

/** Sounds of the older rows of the resource list, by resource name. */
export const spareSounds: Record<string, () => Float32Array> = {
  'Sounds\\Wobbix\\Jump.wav': fresh(jump),
  'Sounds\\Wobbix\\Jump.mp3': fresh(jump),
  'Sounds\\Wobbix\\Splat01.mp3': fresh(splat),
  'Sounds\\Wobbix\\SPLAT Crush 01.mp3': fresh(splatCrush),
  'Sounds\\Wobbix\\Smack.mp3': fresh(smack),
  'Sounds\\Wobbix\\Boink.mp3': fresh(boink),
  'Sounds\\Wobbix\\punch_or_whack.mp3': fresh(whack),
  'Sounds\\Wobbix\\Punch_Smack.mp3': fresh(punchSmack),
  'Sounds\\Wobbix\\Metal bang.mp3': fresh(metalBang),
  'Sounds\\Wobbix\\Stomp.mp3': fresh(
    stomp({ thump: [160, 50, 0.16], boing: [260, 560], wave: 'triangle', noise: 0.04 }),
  ),
  'Sounds\\Wobbix\\Stomp02.mp3': fresh(
    stomp({ thump: [200, 70, 0.12], boing: [420, 960], wave: 'square', noise: 0.03 }),
  ),
  'Sounds\\Wobbix\\Stomp04.mp3': fresh(
    stomp({ thump: [120, 35, 0.22], boing: [200, 420], wave: 'triangle', noise: 0.06 }),
  ),
  'Sounds\\Wobbix\\Stomp05.mp3': fresh(
    stomp({ thump: [220, 80, 0.1], boing: [900, 320], wave: 'sine', noise: 0.025 }),
  ),
  'Sounds\\Wobbix\\BloodHit01.mp3': fresh(hit),
  'Sounds\\PickUps\\Coin02.mp3': fresh(coin),
};
