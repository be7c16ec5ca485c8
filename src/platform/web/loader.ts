// Staged loading in the page. A scene's pictures, sounds and fonts are fetched and decoded
// before its first frame (for some scenes only what that frame shows, the rest right behind);
// while it runs, the files of the scenes that may follow it are fetched, and decoded as far as
// the budget for decoded pictures allows; on each scene change the pictures that the new scene
// does not need are let go. Every file is fetched once (its bytes stay, they are small); a file
// that several rows share is decoded once. The running scene's own files go before files
// fetched ahead, which always leave it a few fetch slots; a request that brings nothing for a
// while is given up, and what did not come is asked for again while the scene runs.
import type { ResourceRow } from '../types.ts';
import type { WebAudio } from './audio.ts';
import { Fetcher } from './fetcher.ts';
import type { LoadedImage } from './renderer.ts';

/** A decoded picture: an ImageBitmap, or on browsers without one a decoded image element. */
export interface DecodedPicture {
  image: CanvasImageSource;
  width: number;
  height: number;
  close(): void;
}

/** How the loader reaches the network, decodes pictures and installs fonts. */
export interface LoaderPlatform {
  fetch: (url: string, init: { signal: AbortSignal }) => Promise<Response>;
  /** Decodes a picture, scaled to `size` when given. */
  decodePicture: (blob: Blob, size?: { width: number; height: number }) => Promise<DecodedPicture>;
  /** Makes a font file's bytes usable under a family name. */
  addFont: (family: string, data: ArrayBuffer) => Promise<void>;
}

export interface LoaderOptions extends LoaderPlatform {
  resources: readonly ResourceRow[];
  /** What each scene needs before its first frame, by scene name. */
  needs: Readonly<Record<string, readonly string[]>>;
  /** The scenes that may follow each scene, most likely first. */
  ahead: Readonly<Record<string, readonly string[]>>;
  /**
   * What the first frame of some scenes waits for, by scene name; the rest of such a scene's
   * files still come before anything fetched ahead. The other scenes wait for all they need.
   */
  firstFrame?: Readonly<Record<string, readonly string[]>>;
  /** Resources kept from the start to the end: what the loading and closing screens draw. */
  always: readonly string[];
  /** Pictures also kept from the start at a fraction of their size (a backdrop for those screens). */
  small?: readonly (readonly [string, number])[];
  audio: Pick<WebAudio, 'decode' | 'release' | 'has'>;
  url: (file: string) => string;
  fontFamily: (resource: string) => string;
  /** Decoded pictures of scenes ahead are kept under this many bytes. */
  pictureBudget: number;
  /** A request that brings nothing new for this long is given up (default 10 s). */
  timeoutMs?: number;
}

/** How long a scene whose own pictures did not come waits, saying so, before it starts. */
const PATIENCE_MS = 1_500;
/** Files that did not come are asked for again after this, twice as long each time, up to a cap. */
const RETRY_MS = 3_000;
const RETRY_MAX_MS = 8_000;

/** The browser's own fetch, picture decoding and fonts. */
export const browserPlatform: LoaderPlatform = {
  fetch: (url, init) => fetch(url, init),
  decodePicture: async (blob, size) => {
    if (typeof createImageBitmap === 'function') {
      const b = await createImageBitmap(
        blob,
        size ? { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' } : {},
      );
      return { image: b, width: b.width, height: b.height, close: () => b.close() };
    }
    const url = URL.createObjectURL(blob);
    const img = new Image();
    img.src = url;
    try {
      await img.decode();
    } finally {
      URL.revokeObjectURL(url);
    }
    return {
      image: img,
      width: img.naturalWidth,
      height: img.naturalHeight,
      close: () => img.removeAttribute('src'),
    };
  },
  addFont: async (family, data) => {
    document.fonts.add(await new FontFace(family, data).load());
  },
};

interface Picture {
  decoded: Promise<DecodedPicture | null>;
  bitmap: DecodedPicture | null;
  bytes: number;
  /** The rows that use this file now. */
  users: Set<string>;
}

/** Width and height from a PNG's header, without decoding it. */
async function pngSize(blob: Blob): Promise<[number, number] | null> {
  const head = new DataView(await blob.slice(0, 24).arrayBuffer());
  if (head.byteLength < 24 || head.getUint32(12) !== 0x49484452) return null;
  return [head.getUint32(16), head.getUint32(20)];
}

export class Loader {
  /** The decoded pictures by resource name, as the renderer draws them. */
  readonly images = new Map<string, LoadedImage>();
  /** The pictures kept at a fraction of their size, by resource name. */
  readonly small = new Map<string, LoadedImage>();
  decodedBytes = 0;
  peakDecodedBytes = 0;
  private readonly o: LoaderOptions;
  private readonly net: Fetcher;
  private readonly rows: Map<string, ResourceRow>;
  private readonly always: Set<string>;
  private readonly pictures = new Map<string, Picture>();
  /** What each fetched picture file takes decoded, read from its header. */
  private readonly costs = new Map<string, number>();
  private readonly loading = new Map<string, Promise<void>>();
  /** Resource names whose load has ended, well or not (a missing file draws nothing). */
  private readonly settled = new Set<string>();
  /**
   * Those of them that failed and have not come since: asked for again while the scene runs,
   * with a growing delay, and at once on the next scene change.
   */
  private readonly failing = new Set<string>();
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retries = 0;
  /** The scene that has waited long enough, saying so, to start without its missing pictures. */
  private waitedFor = '';
  private patience: ReturnType<typeof setTimeout> | undefined;
  private scene = '';
  private readyFor = '';
  private visit = 0;

  /** The bytes of every file that came. */
  get fetchedBytes(): number {
    return this.net.fetchedBytes;
  }

  constructor(options: LoaderOptions) {
    this.o = options;
    this.net = new Fetcher({
      fetch: options.fetch,
      url: options.url,
      timeoutMs: options.timeoutMs,
      arrived: (file, blob) => {
        this.retries = 0;
        if (file.endsWith('.png')) void this.measure(file, blob);
      },
    });
    this.rows = new Map(options.resources.map((r) => [r.name, r]));
    this.always = new Set(options.always);
  }

  needsOf(scene: string): readonly string[] {
    return this.o.needs[scene] ?? [];
  }

  /** What a scene's first frame waits for. */
  private firstFrameNeeds(scene: string): readonly string[] {
    return this.o.firstFrame?.[scene] ?? this.needsOf(scene);
  }

  private readonly fileOf = (name: string): string => this.rows.get(name)?.file ?? '';

  /**
   * Whether a scene can start: everything it needs has come, or will not come (a file the
   * server does not have), or is a sound or font that comes when the network lets it; a
   * picture that failed holds the scene until it has waited long enough to say so.
   */
  ready(scene: string): boolean {
    if (scene === this.readyFor) return true;
    for (const n of this.firstFrameNeeds(scene)) {
      if (this.failing.has(n)) {
        if (this.rows.get(n)?.kind === 'image' && this.waitedFor !== scene) return false;
      } else if (!this.settled.has(n)) return false;
    }
    // nothing is let go until the next scene change, so this holds until then
    if (scene === this.scene) this.readyFor = scene;
    return true;
  }

  /** The share of a scene's resources loaded so far, 0 to 1. */
  progress(scene: string): number {
    const need = this.firstFrameNeeds(scene);
    if (need.length === 0) return 1;
    return need.filter((n) => this.settled.has(n) && !this.failing.has(n)).length / need.length;
  }

  /** Whether some file a scene needs did not come and is being asked for again. */
  waiting(scene: string): boolean {
    return this.needsOf(scene).some((n) => this.failing.has(n));
  }

  /** Loads the resources the loading screen itself shows. */
  async start(): Promise<void> {
    const small = (this.o.small ?? []).map(async ([name, scale]) => {
      const row = this.rows.get(name);
      const blob = row ? await this.net.get(row.file) : null;
      const size = blob ? await pngSize(blob) : null;
      if (!blob || !size) return;
      const bitmap = await this.o
        .decodePicture(blob, {
          width: Math.max(1, Math.round(size[0] * scale)),
          height: Math.max(1, Math.round(size[1] * scale)),
        })
        .catch(() => null);
      if (!bitmap) return;
      this.small.set(name, { image: bitmap.image, smoothed: true });
      this.decodedBytes += bitmap.width * bitmap.height * 4;
      this.peakDecodedBytes = Math.max(this.peakDecodedBytes, this.decodedBytes);
    });
    await Promise.all([this.loadFirst(this.o.always), ...small]);
  }

  /**
   * A new scene is entered: what no scene near it needs is let go, then as many pictures of
   * the scenes ahead as the budget wants room for, least likely first; its own resources come
   * first, and once they are in, the scenes ahead of it are prepared.
   */
  enter(scene: string): void {
    if (scene === this.scene) return;
    this.scene = scene;
    this.readyFor = '';
    const visit = ++this.visit;
    clearTimeout(this.patience);
    this.patience = undefined;
    this.waitedFor = '';
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const need = new Set(this.needsOf(scene));
    const screen = [...this.o.always, ...(this.o.small ?? []).map(([n]) => n)];
    const near = new Set([...need, ...(this.o.ahead[scene] ?? []).flatMap((s) => this.needsOf(s))]);
    for (const name of [...this.loading.keys()])
      if (!this.always.has(name) && !near.has(name)) this.release(name);
    // a file on its way that no scene near this one needs makes room for those that are
    this.net.want(
      new Set([...need, ...screen].map(this.fileOf)),
      new Set([...this.firstFrameNeeds(scene), ...screen].map(this.fileOf)),
      new Set([...near].map(this.fileOf)),
    );
    // what did not come is asked for again now: the scene's own files first, those of the
    // scenes ahead behind them
    for (const name of [...this.failing]) {
      this.loading.delete(name);
      this.settled.delete(name);
      if (!need.has(name) && !this.always.has(name)) this.failing.delete(name);
    }
    const coming = new Set(
      [...need].map(this.fileOf).filter((f) => f.endsWith('.png') && !this.pictures.get(f)?.bitmap),
    );
    this.trim(
      need,
      [...coming].reduce((n, f) => n + (this.costs.get(f) ?? 0), 0),
    );
    const loaded = this.loadFirst([...new Set([...this.firstFrameNeeds(scene), ...need])]);
    for (const name of this.o.always) void this.load(name);
    // the loading screen's own files stay ahead of everything
    this.net.moveToFront(screen.map(this.fileOf));
    void loaded.then(() => {
      if (visit !== this.visit) return;
      this.trim(need, 0);
      void this.prepareAhead(visit);
    });
  }

  /**
   * Lets pictures of the scenes ahead go, those of the least likely scene first, until the
   * decoded pictures and `coming` more bytes fit the budget.
   */
  private trim(need: ReadonlySet<string>, coming: number): void {
    const ahead = [...(this.o.ahead[this.scene] ?? [])].reverse();
    for (const s of ahead)
      for (const name of this.needsOf(s)) {
        if (this.decodedBytes + coming <= this.o.pictureBudget) return;
        if (!need.has(name) && !this.always.has(name) && this.images.has(name)) this.release(name);
      }
  }

  /** Loads resources ahead of every file waiting to be fetched, in their order. */
  private loadFirst(names: readonly string[]): Promise<unknown> {
    const all = Promise.all(names.map((n) => this.load(n)));
    this.net.moveToFront(names.map(this.fileOf));
    return all;
  }

  /** Fetches the files of the scenes ahead, then decodes them while the budget allows. */
  private async prepareAhead(visit: number): Promise<void> {
    const names = [...new Set((this.o.ahead[this.scene] ?? []).flatMap((s) => this.needsOf(s)))];
    const fresh = names.filter((n) => !this.loading.has(n) && this.rows.has(n));
    const blobs = fresh.map((n) => this.net.get(this.rows.get(n)!.file));
    for (let i = 0; i < fresh.length; i++) {
      const blob = await blobs[i];
      if (visit !== this.visit) return;
      const name = fresh[i];
      const row = this.rows.get(name)!;
      if (!blob) {
        if (!this.net.lost(row.file)) this.retryLater();
        continue;
      }
      if (row.kind === 'image' && !this.pictures.has(row.file)) {
        await this.measure(row.file, blob);
        if (this.decodedBytes + (this.costs.get(row.file) ?? 0) > this.o.pictureBudget) continue;
      }
      await this.load(name);
    }
  }

  private load(name: string): Promise<void> {
    const known = this.loading.get(name);
    if (known) return known;
    const row = this.rows.get(name);
    const work = !row
      ? Promise.resolve(false)
      : row.kind === 'image'
        ? this.loadImage(name, row)
        : row.kind === 'audio'
          ? this.loadSound(name, row)
          : this.loadFont(name, row);
    const p = work
      .catch(() => false)
      .then((ok) => {
        if (this.loading.get(name) !== p) return;
        this.settled.add(name);
        // a file the server does not have is a miss for good; any other is asked for again
        if (ok || !row || this.net.lost(row.file)) {
          this.failing.delete(name);
          return;
        }
        this.failing.add(name);
        this.retryLater();
        if (row.kind === 'image' && !this.patience && this.needsOf(this.scene).includes(name)) {
          const scene = this.scene;
          this.patience = setTimeout(() => {
            this.patience = undefined;
            if (this.scene === scene) this.waitedFor = scene;
          }, PATIENCE_MS);
        }
      });
    this.loading.set(name, p);
    return p;
  }

  /** Asks for every file that did not come once more, after a delay that grows each time. */
  private retryLater(): void {
    if (this.retryTimer) return;
    const delay = Math.min(RETRY_MS * 2 ** this.retries, RETRY_MAX_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.retries++;
      const visit = this.visit;
      const again = [...this.failing];
      for (const name of again) {
        this.loading.delete(name);
        this.settled.delete(name);
      }
      const own = new Set([...this.needsOf(this.scene), ...this.always]);
      const first = this.loadFirst(again.filter((n) => own.has(n)));
      for (const name of again) if (!own.has(name)) void this.load(name);
      void first.then(() => {
        if (visit === this.visit) void this.prepareAhead(visit);
      });
    }, delay);
  }

  private async loadImage(name: string, row: ResourceRow): Promise<boolean> {
    let pic = this.pictures.get(row.file);
    if (!pic) {
      const entry: Picture = { decoded: Promise.resolve(null), bitmap: null, bytes: 0, users: new Set() };
      entry.decoded = this.net
        .get(row.file)
        .then((blob) => (blob ? this.o.decodePicture(blob) : null))
        .catch(() => null)
        .then((bitmap) => {
          if (!bitmap || this.pictures.get(row.file) !== entry) {
            bitmap?.close();
            if (this.pictures.get(row.file) === entry) this.pictures.delete(row.file);
            return null;
          }
          entry.bitmap = bitmap;
          entry.bytes = bitmap.width * bitmap.height * 4;
          this.decodedBytes += entry.bytes;
          this.peakDecodedBytes = Math.max(this.peakDecodedBytes, this.decodedBytes);
          return bitmap;
        });
      this.pictures.set(row.file, entry);
      pic = entry;
    }
    pic.users.add(name);
    const bitmap = await pic.decoded;
    if (!bitmap) return false;
    if (pic.users.has(name) && this.pictures.get(row.file) === pic)
      this.images.set(name, { image: bitmap.image, smoothed: row.smoothed !== false });
    return true;
  }

  private async loadSound(name: string, row: ResourceRow): Promise<boolean> {
    const blob = await this.net.get(row.file);
    if (!blob) return false;
    if (this.loading.has(name)) await this.o.audio.decode(name, await blob.arrayBuffer());
    return true;
  }

  private async loadFont(name: string, row: ResourceRow): Promise<boolean> {
    const blob = await this.net.get(row.file);
    if (!blob) return false;
    await this.o.addFont(this.o.fontFamily(name).slice(1, -1), await blob.arrayBuffer());
    return true;
  }

  private async measure(file: string, blob: Blob): Promise<void> {
    if (this.costs.has(file)) return;
    const size = await pngSize(blob);
    this.costs.set(file, size ? size[0] * size[1] * 4 : 0);
  }

  /** Lets a loaded resource go; a font, once in, stays. */
  private release(name: string): void {
    const row = this.rows.get(name);
    if (row?.kind === 'font') return;
    if (row?.kind === 'audio' && !this.o.audio.release(name) && this.o.audio.has(name)) return;
    this.loading.delete(name);
    this.settled.delete(name);
    this.failing.delete(name);
    if (row?.kind !== 'image') return;
    this.images.delete(name);
    const pic = this.pictures.get(row.file);
    if (!pic) return;
    pic.users.delete(name);
    if (pic.users.size > 0) return;
    this.pictures.delete(row.file);
    if (pic.bitmap) {
      pic.bitmap.close();
      this.decodedBytes -= pic.bytes;
    }
  }
}
