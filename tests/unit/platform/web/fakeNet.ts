// A pretend network, picture decoder, font list and sound store for the loader: every file
// answers at once unless a test holds it, fails it, stalls it or answers it with an HTTP error.
import type { DecodedPicture, LoaderOptions } from '../../../../src/platform/web/loader.ts';
import { Loader } from '../../../../src/platform/web/loader.ts';
import type { ResourceRow } from '../../../../src/platform/types.ts';

/** How a file answers: at once, on `release`, with a network error, never, or an HTTP status. */
export type Answer = 'ok' | 'hold' | 'fail' | 'stall' | number;

/** A PNG's first 24 bytes, enough for its size to be read. */
function pngHead(width: number, height: number): Uint8Array {
  const b = new Uint8Array(24);
  const v = new DataView(b.buffer);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  v.setUint32(8, 13);
  v.setUint32(12, 0x49484452);
  v.setUint32(16, width);
  v.setUint32(20, height);
  return b;
}

export class FakeNet {
  /** Every request, in the order it was made. */
  readonly asked: string[] = [];
  /** When each request was made (Date.now, which tests may pretend). */
  readonly askedAt: number[] = [];
  readonly answers = new Map<string, Answer>();
  /** Requests under way now, and the most there were at once. */
  open = 0;
  peakOpen = 0;
  readonly aborted: string[] = [];
  readonly fonts: string[] = [];
  readonly sounds = new Set<string>();
  readonly closed: string[] = [];
  private readonly waiting = new Map<string, (() => void)[]>();

  /** Answers every held request for a file as the file's answer now says. */
  release(file: string): void {
    this.answers.set(file, 'ok');
    const list = this.waiting.get(file) ?? [];
    this.waiting.delete(file);
    for (const go of list) go();
  }

  pending(file: string): boolean {
    return (this.waiting.get(file)?.length ?? 0) > 0;
  }

  readonly fetch = (url: string, init: { signal: AbortSignal }): Promise<Response> => {
    const file = decodeURIComponent(url.replace(/^\.\//, ''));
    this.asked.push(file);
    this.askedAt.push(Date.now());
    this.open++;
    this.peakOpen = Math.max(this.peakOpen, this.open);
    const closed = () => this.open--;
    const body = file.endsWith('.png') ? pngHead(16, 8) : new Uint8Array([1, 2, 3, 4]);
    const reply = (): Response => {
      const status = typeof this.answers.get(file) === 'number' ? (this.answers.get(file) as number) : 200;
      return {
        ok: status >= 200 && status < 300,
        status,
        headers: new Headers(),
        body: null,
        blob: async () => new Blob([body as BlobPart]),
      } as unknown as Response;
    };
    return new Promise<Response>((resolve, reject) => {
      const fail = (e: Error) => {
        closed();
        reject(e);
      };
      init.signal.addEventListener('abort', () => {
        this.aborted.push(file);
        fail(new DOMException('aborted', 'AbortError'));
      });
      const answer = this.answers.get(file) ?? 'ok';
      const go = () => {
        if (init.signal.aborted) return;
        const now = this.answers.get(file) ?? 'ok';
        if (now === 'fail') return fail(new TypeError('network down'));
        if (now === 'hold' || now === 'stall') return;
        closed();
        resolve(reply());
      };
      if (answer === 'hold' || answer === 'stall') {
        const list = this.waiting.get(file) ?? [];
        list.push(go);
        this.waiting.set(file, list);
      } else go();
    });
  };

  readonly decodePicture = async (blob: Blob, size?: { width: number; height: number }) => {
    const head = new DataView(await blob.arrayBuffer());
    const width = size?.width ?? head.getUint32(16);
    const height = size?.height ?? head.getUint32(20);
    const picture: DecodedPicture = {
      image: { width, height } as unknown as CanvasImageSource,
      width,
      height,
      close: () => this.closed.push(String(width)),
    };
    return picture;
  };

  readonly addFont = async (family: string) => {
    this.fonts.push(family);
  };

  readonly audio = {
    decode: async (name: string) => {
      this.sounds.add(name);
    },
    release: (name: string) => this.sounds.delete(name),
    has: (name: string) => this.sounds.has(name),
  };
}

/** A row per name: pictures end in .png, sounds in .mp3, fonts in .ttf; the file is the name. */
export function rowsOf(names: readonly string[]): ResourceRow[] {
  return names.map((name) => ({
    name,
    file: name,
    kind: name.endsWith('.png') ? 'image' : name.endsWith('.mp3') ? 'audio' : 'font',
  }));
}

export function fakeLoader(
  net: FakeNet,
  o: Pick<LoaderOptions, 'needs' | 'ahead'> & Partial<LoaderOptions>,
): Loader {
  const names = new Set([
    ...Object.values(o.needs).flat(),
    ...(o.always ?? []),
    ...(o.small ?? []).map(([n]) => n),
  ]);
  return new Loader({
    resources: rowsOf([...names]),
    always: [],
    audio: net.audio,
    url: (file) => `./${encodeURIComponent(file)}`,
    fontFamily: (name) => `"${name}"`,
    pictureBudget: 1e9,
    fetch: net.fetch,
    decodePicture: net.decodePicture,
    addFont: net.addFont,
    ...o,
  });
}
