import { Mp3Encoder } from '@breezystack/lamejs';
import { RATE } from './synth.ts';

function toPcm(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-1, Math.min(1, samples[i])) * 32767;
  return pcm;
}

/** Below this bit rate the encoder would resample on its own; we take 32 kHz ourselves first. */
const LOW_RATE_KBPS = 64;
const LOW_RATE = 32000;
const MPEG1_RATES = [44100, 48000, 32000];

/**
 * Windowed-sinc resampling to another rate. A loop is read round its seam, so its last
 * samples still lead smoothly into its first ones.
 */
export function resample(samples: Float32Array, to: number, loop: boolean): Float32Array {
  const n = samples.length;
  const m = Math.max(1, Math.round((n * to) / RATE));
  const step = n / m;
  const cutoff = Math.min(1, to / RATE) * 0.94;
  const taps = 16;
  const out = new Float32Array(m);
  for (let j = 0; j < m; j++) {
    const t = j * step;
    const c = Math.floor(t);
    let sum = 0;
    let weight = 0;
    for (let k = c - taps + 1; k <= c + taps; k++) {
      const x = t - k;
      const sinc = x === 0 ? 1 : Math.sin(Math.PI * x * cutoff) / (Math.PI * x * cutoff);
      const w = sinc * (0.5 + 0.5 * Math.cos((Math.PI * x) / (taps + 1)));
      const idx = loop ? ((k % n) + n) % n : k;
      if (idx >= 0 && idx < n) sum += samples[idx] * w;
      weight += w;
    }
    out[j] = weight ? sum / weight : 0;
  }
  return out;
}

/**
 * Mono MP3 at `kbps`, led by an Info frame that tells decoders the exact length. Below 64
 * kbit/s the sound is taken to 32 kHz first (`loop` says whether it is read round its seam).
 */
export function encodeMp3(samples: Float32Array, kbps = 96, loop = false): Buffer {
  const rate = kbps < LOW_RATE_KBPS ? LOW_RATE : RATE;
  const input = rate === RATE ? samples : resample(samples, rate, loop);
  const enc = new Mp3Encoder(1, rate, kbps);
  const pcm = toPcm(input);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(enc.flush());
  const stream = Buffer.concat(parts.map((p) => Buffer.from(p)));
  return Buffer.concat([infoFrame(stream, input.length, kbps), stream]);
}

/** The encoder's delay before the first input sample, in samples. */
const ENCODER_DELAY = 576;
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
/** The Info frame with its tag takes 165 bytes. */
const INFO_BYTES = 165;

const frameBytes = (kbps: number, rate: number) => Math.floor((144 * kbps * 1000) / rate);

/**
 * The "Info" frame that leads an MP3 with the stream's encoder delay and padding, so a
 * decoder trims both and a looping sound loops without a gap at its seam.
 */
function infoFrame(stream: Buffer, sampleCount: number, kbps: number): Buffer {
  if (!BITRATES.includes(kbps)) throw new Error(`No MPEG-1 layer III bit rate of ${kbps} kbit/s`);
  const rate = MPEG1_RATES[(stream[2] >> 2) & 3];
  let frames = 0;
  for (let i = 0; i + 3 < stream.length; frames++) {
    if (stream[i] !== 0xff || (stream[i + 1] & 0xe0) !== 0xe0) break;
    i += frameBytes(BITRATES[stream[i + 2] >> 4], rate) + ((stream[i + 2] >> 1) & 1);
  }
  const padding = Math.max(0, Math.min(4095, frames * 1152 - ENCODER_DELAY - sampleCount));
  // a frame at the stream's own rate may be too small for the tag: take the first that holds it
  const infoKbps = BITRATES.find((b) => b >= kbps && frameBytes(b, rate) >= INFO_BYTES)!;
  const size = frameBytes(infoKbps, rate);
  const f = Buffer.alloc(size);
  // the stream's own header at that bit rate, without the padding bit
  f[0] = 0xff;
  f[1] = stream[1];
  f[2] = (BITRATES.indexOf(infoKbps) << 4) | (stream[2] & 0x0d);
  f[3] = stream[3];
  let o = 4 + 17; // after the side information of a mono MPEG-1 frame
  f.write('Info', o);
  f.writeUInt32BE(0x0f, o + 4); // frames, bytes, seek table and quality present
  f.writeUInt32BE(frames, o + 8);
  f.writeUInt32BE(stream.length + size, o + 12);
  for (let i = 0; i < 100; i++) f[o + 16 + i] = Math.floor((i * 256) / 100);
  o += 120;
  f.write('LAME3.100', o);
  o += 9 + 12; // revision, lowpass, replay gain, flags, bitrate
  f[o] = ENCODER_DELAY >> 4;
  f[o + 1] = ((ENCODER_DELAY & 0xf) << 4) | (padding >> 8);
  f[o + 2] = padding & 0xff;
  return f;
}

export function encodeWav(samples: Float32Array): Buffer {
  const pcm = toPcm(samples);
  const b = Buffer.alloc(44 + pcm.length * 2);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + pcm.length * 2, 4);
  b.write('WAVE', 8);
  b.write('fmt ', 12);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(RATE, 24);
  b.writeUInt32LE(RATE * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36);
  b.writeUInt32LE(pcm.length * 2, 40);
  for (let i = 0; i < pcm.length; i++) b.writeInt16LE(pcm[i], 44 + i * 2);
  return b;
}
