/*
 * Checks that the asset tools can make what the front end lists: pictures at the right size,
 * sounds under the right names, and mp3 data that loops without a gap.
 */
import { describe, expect, it } from 'vitest';
import { FRONT_END_PICTURES, FRONT_END_SOUNDS } from '../../../src/data/resources/frontEnd.ts';
import { frontEndArt } from '../../../tools/assets/art/frontEnd.ts';
import { encodeMp3 } from '../../../tools/assets/lib/encode.ts';
import { frontEndSounds } from '../../../tools/assets/sound/frontEnd.ts';

describe('front-end assets', () => {
  it('has a painter at the listed size for every picture the front end shows', () => {
    const wrong = Object.entries(FRONT_END_PICTURES).filter(([name, [w, h]]) => {
      const p = frontEndArt[name];
      // A missing painter and one of the wrong size are reported alike, by the picture's name.
      return !p || p.width !== w || p.height !== h;
    });
    expect(wrong).toEqual([]);
  });

  it('has a sound for every front-end sound and the button boing', () => {
    const missing = [...FRONT_END_SOUNDS, 'Sounds\\Wobbix\\Jump02.mp3'].filter((n) => !frontEndSounds[n]);
    expect(missing).toEqual([]);
  });

  it('makes the same sound however many sounds were made before it', () => {
    const pop = frontEndSounds['Sounds\\Wobbix\\PoP02.mp3'];
    const first = pop();
    frontEndSounds['Sounds\\Purchase\\Purchase01.mp3']();
    // Fails if the makers share state, such as one running random generator, since the purchase
    // sound made in between would then change the pop.
    expect(pop()).toEqual(first);
  });

  it.each([1, 1152, 5000, 44100])(
    'tells decoders the delay and padding of a %i-sample mp3, so a loop has no gap',
    (n) => {
      const mp3 = encodeMp3(new Float32Array(n).map((_, i) => Math.sin(i / 20) * 0.5));
      const info = mp3.indexOf('Info');
      expect(info).toBe(21);
      const frames = mp3.readUInt32BE(info + 8);
      const lame = info + 120;
      expect(mp3.toString('latin1', lame, lame + 4)).toBe('LAME');
      const packed = mp3.readUIntBE(lame + 21, 3);
      // The 24 bits hold two 12-bit numbers, the delay in the upper half and the padding in the
      // lower.
      const delay = packed >> 12;
      const padding = packed & 0xfff;
      expect(delay).toBe(576);
      // What remains after taking off delay and padding must be the input length: for 1152 samples
      // in two frames, 2304 - 576 - 576 = 1152.
      expect(frames * 1152 - delay - padding).toBe(n);
      expect(mp3.readUInt32BE(info + 12)).toBe(mp3.length);
    },
  );
});
