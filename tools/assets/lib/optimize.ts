// The last step of every picture the generator writes: brought down to the largest size the
// game draws it at, then stored as a palette PNG where that looks the same as the painted
// picture, else as a smaller lossless PNG.
import sharp from 'sharp';

/** Below this (in dB, on premultiplied colour and alpha) a palette version shows its seams. */
export const PALETTE_MIN_PSNR = 45;

/** A picture is only brought down when that saves at least this share of its pixels. */
const MIN_SHRINK = 0.1;

export interface Optimized {
  data: Buffer;
  width: number;
  height: number;
  /** Whether the palette version was kept. */
  palette: boolean;
  /** How close the stored picture is to the one that was painted (Infinity when lossless). */
  psnr: number;
}

/** Peak signal-to-noise ratio of two RGBA pictures of one size, colours weighed by alpha. */
export function psnr(a: Buffer, b: Buffer): number {
  let se = 0;
  for (let i = 0; i < a.length; i += 4) {
    const aa = a[i + 3];
    const ba = b[i + 3];
    for (let c = 0; c < 3; c++) {
      const d = (a[i + c] * aa - b[i + c] * ba) / 255;
      se += d * d;
    }
    se += (aa - ba) * (aa - ba);
  }
  const mse = se / a.length;
  return mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
}

/** The stored size: the picture's own, or the largest drawn size where that is clearly smaller. */
export function storedSize(
  width: number,
  height: number,
  drawn: readonly [number, number] | undefined,
): [number, number] {
  if (!drawn) return [width, height];
  const w = Math.min(width, Math.ceil(drawn[0]));
  const h = Math.min(height, Math.ceil(drawn[1]));
  return w * h <= width * height * (1 - MIN_SHRINK) ? [w, h] : [width, height];
}

export async function optimizePicture(
  png: Buffer,
  drawn: readonly [number, number] | undefined,
): Promise<Optimized> {
  const meta = await sharp(png).metadata();
  const [width, height] = storedSize(meta.width ?? 1, meta.height ?? 1, drawn);
  const resized =
    width === meta.width && height === meta.height
      ? png
      : await sharp(png).resize(width, height, { fit: 'fill', kernel: 'lanczos3' }).png().toBuffer();
  const lossless = await sharp(resized)
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false, effort: 10 })
    .toBuffer();
  const quantized = await sharp(resized)
    .png({ palette: true, quality: 100, effort: 10, dither: 1, compressionLevel: 9 })
    .toBuffer();
  const [before, after] = await Promise.all(
    [resized, quantized].map((b) => sharp(b).ensureAlpha().raw().toBuffer()),
  );
  const q = psnr(before, after);
  if (q >= PALETTE_MIN_PSNR && quantized.length < lossless.length)
    return { data: quantized, width, height, palette: true, psnr: q };
  return { data: lossless, width, height, palette: false, psnr: Infinity };
}
