import { Mp3Encoder } from '@breezystack/lamejs';
import { RATE } from './synth.ts';

function toPcm(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-1, Math.min(1, samples[i])) * 32767;
  return pcm;
}

export function encodeMp3(samples: Float32Array, kbps = 96): Buffer {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const pcm = toPcm(samples);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(enc.flush());
  const stream = Buffer.concat(parts.map((p) => Buffer.from(p)));
  return Buffer.concat([infoFrame(stream, samples.length, kbps), stream]);
}

/** The encoder's delay before the first input sample, in samples. */
const ENCODER_DELAY = 576;
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/**
 * The "Info" frame that leads an MP3 with the stream's encoder delay and padding, so a
 * decoder trims both and a looping sound loops without a gap at its seam.
 */
function infoFrame(stream: Buffer, sampleCount: number, kbps: number): Buffer {
  let frames = 0;
  for (let i = 0; i + 3 < stream.length; frames++) {
    if (stream[i] !== 0xff || (stream[i + 1] & 0xe0) !== 0xe0) break;
    const bitrate = BITRATES[stream[i + 2] >> 4] * 1000;
    i += Math.floor((144 * bitrate) / RATE) + ((stream[i + 2] >> 1) & 1);
  }
  const padding = Math.max(0, Math.min(4095, frames * 1152 - ENCODER_DELAY - sampleCount));
  const size = Math.floor((144 * kbps * 1000) / RATE);
  const f = Buffer.alloc(size);
  // the stream's own header, without the padding bit
  f[0] = 0xff;
  f[1] = stream[1];
  f[2] = stream[2] & ~0x02;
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
