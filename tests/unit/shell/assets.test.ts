/*
 * Checks generated front-end pictures and sounds against the resource lists, then tests the
 * resampler and the MP3 encoder on computed waves. The list tests collect the offending names, so
 * a failure shows which entries are wrong. The encoder test reads the header bytes back and works
 * out the playable length from them.
 */
import { describe, expect, it } from 'vitest';
import { FRONT_END_PICTURES, FRONT_END_SOUNDS } from '../../../src/data/resources/frontEnd.ts';
import { frontEndArt } from '../../../tools/assets/art/frontEnd.ts';
import { encodeMp3, resample } from '../../../tools/assets/lib/encode.ts';
import { frontEndSounds } from '../../../tools/assets/sound/frontEnd.ts';

describe('front-end assets', () => {
  it('has a painter at the listed size for every picture the front end shows', () => {
    const wrong = Object.entries(FRONT_END_PICTURES).filter(([name, [w, h]]) => {
      const p = frontEndArt[name];
      return !p || p.width !== w || p.height !== h;
    });
    expect(wrong).toEqual([]);
  });

  it('has a sound for every front-end sound and the button boing', () => {
    const missing = [...FRONT_END_SOUNDS, 'Sounds\\Wobbix\\Jump02.mp3'].filter((n) => !frontEndSounds[n]);
    expect(missing).toEqual([]);
  });

  it('resamples a loop round its seam, so its end still leads into its start', () => {
    // a whole number of periods: a seamless loop at both rates
    const n = 44100;
    // 441 periods in 44100 samples is 100 samples each, and 441 still fit exactly into 32000.
    const tone = new Float32Array(n).map((_, i) => Math.cos((2 * Math.PI * 441 * i) / n));
    const looped = resample(tone, 32000, true);
    const cut = resample(tone, 32000, false);
    expect(looped.length).toBe(32000);
    const want = (j: number) => Math.cos((2 * Math.PI * 441 * j) / 32000);
    // For a periodic tone, want(-1) is also the value of the last sample, so errors at both ends
    // of the loop add up here.
    const seam = (s: Float32Array) => Math.abs(s[0] - want(0)) + Math.abs(s[s.length - 1] - want(-1));
    expect(seam(looped)).toBeLessThan(0.02);
    expect(seam(cut)).toBeGreaterThan(0.05);
  });

  it('makes the same sound however many sounds were made before it', () => {
    const pop = frontEndSounds['Sounds\\Wobbix\\PoP02.mp3'];
    const first = pop();
    frontEndSounds['Sounds\\Purchase\\Purchase01.mp3']();
    expect(pop()).toEqual(first);
  });

  it.each([
    [1, 96],
    [1152, 96],
    [5000, 64],
    [44100, 48],
    [44100 * 3 + 17, 48],
  ])(
    'tells decoders the delay and padding of a %i-sample mp3 at %i kbit/s, so a loop has no gap',
    (n, kbps) => {
      const mp3 = encodeMp3(
        new Float32Array(n).map((_, i) => Math.sin(i / 20) * 0.5),
        kbps,
      );
      const info = mp3.indexOf('Info');
      expect(info).toBe(21);
      const frames = mp3.readUInt32BE(info + 8);
      // The tag name, flags, frame count and byte count take 16 bytes, the seek table 100 and the
      // quality 4, hence 120.
      const lame = info + 120;
      expect(mp3.toString('latin1', lame, lame + 4)).toBe('LAME');
      const packed = mp3.readUIntBE(lame + 21, 3);
      const delay = packed >> 12;
      const padding = packed & 0xfff;
      expect(delay).toBe(576);
      // below 64 kbit/s the sound is stored at 32 kHz
      const stored = kbps < 64 ? Math.round((n * 32000) / 44100) : n;
      // With 44100 samples at 48 kbit/s, 32000 must remain once delay and padding are taken off.
      expect(frames * 1152 - delay - padding).toBe(stored);
      expect(mp3.readUInt32BE(info + 12)).toBe(mp3.length);
    },
  );
});
