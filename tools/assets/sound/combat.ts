// Sounds of combat that no other area makes: the crackle of an electric shock and the pop
// of a balloon under the hero's feet.
import { buffer, normalize, resetNoise, tone } from '../lib/synth.ts';

/**
 * An electric shock: a buzzing saw chord with a fast wobble, crackles of noise through it.
 * Short as the other hurts and a little below their peak: its buzz is dense, so it sounds
 * louder than its peak says, and one kind plays it at 110.
 */
function electroShock(): Float32Array {
  const b = buffer(0.4);
  tone(b, {
    wave: 'saw',
    from: 110,
    to: 95,
    duration: 0.34,
    volume: 0.35,
    attack: 0.002,
    release: 0.1,
    vibrato: [30, 42],
  });
  tone(b, {
    wave: 'square',
    from: 220,
    to: 180,
    duration: 0.3,
    volume: 0.18,
    attack: 0.002,
    release: 0.08,
    vibrato: [50, 55],
  });
  for (let i = 0; i < 6; i++) {
    tone(b, {
      wave: 'noise',
      from: 1,
      start: 0.02 + i * 0.055,
      duration: 0.025,
      volume: 0.5,
      attack: 0.001,
      release: 0.015,
    });
  }
  tone(b, { wave: 'sine', from: 1800, to: 900, duration: 0.06, volume: 0.2, attack: 0.001, release: 0.04 });
  return normalize(b, 0.7);
}

/**
 * A balloon popping: a sharp crack of noise, a quick falling squeak and a rubbery flap. The
 * pop plays at double volume, so its peak here is under half the others' and it neither clips
 * nor drowns the stomp it comes with.
 */
function balloonPop(): Float32Array {
  const b = buffer(0.3);
  tone(b, { wave: 'noise', from: 1, duration: 0.04, volume: 0.9, attack: 0.0005, release: 0.03 });
  tone(b, { wave: 'sine', from: 1400, to: 300, duration: 0.08, volume: 0.45, attack: 0.001, release: 0.05 });
  tone(b, {
    wave: 'triangle',
    from: 180,
    to: 90,
    start: 0.03,
    duration: 0.12,
    volume: 0.35,
    attack: 0.002,
    release: 0.08,
  });
  tone(b, { wave: 'noise', from: 1, start: 0.05, duration: 0.1, volume: 0.15, attack: 0.002, release: 0.08 });
  return normalize(b, 0.42);
}

/** Each sound starts the noise source afresh, so it comes out the same whatever is made before it. */
const fresh = (make: () => Float32Array) => () => {
  resetNoise();
  return make();
};

export const combatSounds: Record<string, () => Float32Array> = {
  'Sounds\\Wobbix\\ElectroShock03.mp3': fresh(electroShock),
  'Sounds\\Wobbix\\BubbleSprung01.mp3': fresh(balloonPop),
};
