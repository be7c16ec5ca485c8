// The loader's line to the network: each file fetched once, a few at a time, the most wanted
// first (what the running scene's first frame waits for, then the rest of its files, then
// files fetched ahead for the scenes that may follow, which always leave the scene a few
// slots); a request that brings nothing new for a while is given up, and a file the server
// does not have is reported once and never asked for again.

export interface FetcherOptions {
  fetch: (url: string, init: { signal: AbortSignal }) => Promise<Response>;
  url: (file: string) => string;
  /** A request that brings nothing new for this long is given up (default 10 s). */
  timeoutMs?: number;
  /** Hears of each file that came. */
  arrived?: (file: string, blob: Blob) => void;
}

const FETCHES_AT_ONCE = 6;
/** Slots that files fetched ahead always leave to the running scene's own files. */
const KEPT_FOR_OWN = 2;
const TIMEOUT_MS = 10_000;

/** A response's bytes; each piece that arrives puts the request's time limit back. */
async function readBody(r: Response, onPiece: () => void): Promise<Blob> {
  const reader = r.body?.getReader();
  if (!reader) return r.blob();
  const pieces: BlobPart[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    onPiece();
  }
  return new Blob(pieces, { type: r.headers.get('content-type') ?? '' });
}

export class Fetcher {
  fetchedBytes = 0;
  private readonly o: FetcherOptions;
  private readonly files = new Map<string, Promise<Blob | null>>();
  private readonly queue: { file: string; done: (b: Blob | null) => void }[] = [];
  /** Files being fetched now, each with what stops its request. */
  private readonly inFlight = new Map<string, AbortController>();
  /** Files of the running scene and of the loading screen: fetched before any other. */
  private own = new Set<string>();
  /** Those of them that its first frame waits for: fetched before the rest of them. */
  private first = new Set<string>();
  /** Files the server does not have (a 4xx answer): reported once, never asked for again. */
  private readonly gone = new Set<string>();

  constructor(options: FetcherOptions) {
    this.o = options;
  }

  /** Whether the server said it does not have a file. */
  lost(file: string): boolean {
    return this.gone.has(file);
  }

  /**
   * A new scene's files: `own`, of which its first frame waits for `first`. Requests under
   * way for files neither its own nor in `keep` stop, to make room for those that are.
   */
  want(own: ReadonlySet<string>, first: ReadonlySet<string>, keep: ReadonlySet<string>): void {
    this.own = new Set(own);
    this.first = new Set(first);
    for (const [file, request] of this.inFlight) if (!keep.has(file) && !own.has(file)) request.abort();
    this.pump();
  }

  /** A file's bytes, fetched once; a few fetches run at a time, the most wanted first. */
  get(file: string): Promise<Blob | null> {
    let p = this.files.get(file);
    if (!p) {
      p = new Promise((done) => this.queue.push({ file, done }));
      this.files.set(file, p);
      this.pump();
    }
    return p;
  }

  moveToFront(files: readonly string[]): void {
    const wanted = new Set(files);
    const first = this.queue.filter((j) => wanted.has(j.file));
    if (first.length === 0) return;
    const rest = this.queue.filter((j) => !wanted.has(j.file));
    this.queue.splice(0, this.queue.length, ...first, ...rest);
  }

  private pump(): void {
    // the queue is filled in the same task as the first request, and read in the next
    queueMicrotask(() => {
      while (this.inFlight.size < FETCHES_AT_ONCE && this.queue.length > 0) {
        // the most wanted file waiting, and the most wanted on its way: a file waits while one
        // more wanted is still on its way, so that the line is theirs
        let next = 0;
        for (let i = 1; i < this.queue.length && this.rank(this.queue[next].file) > 0; i++)
          if (this.rank(this.queue[i].file) < this.rank(this.queue[next].file)) next = i;
        const rank = this.rank(this.queue[next].file);
        let busy = 2;
        let ahead = 0;
        for (const f of this.inFlight.keys()) {
          busy = Math.min(busy, this.rank(f));
          if (this.rank(f) === 2) ahead++;
        }
        if (rank > busy) return;
        // a file fetched ahead never takes the slots kept for the scene's own
        if (rank === 2 && ahead >= FETCHES_AT_ONCE - KEPT_FOR_OWN) return;
        const [job] = this.queue.splice(next, 1);
        void this.request(job.file).then((blob) => {
          if (blob) {
            this.fetchedBytes += blob.size;
            this.o.arrived?.(job.file, blob);
          }
          // a file that did not come is asked for again the next time
          else if (!this.gone.has(job.file)) this.files.delete(job.file);
          job.done(blob);
          this.pump();
        });
      }
    });
  }

  /** 0 for what the scene's first frame waits for, 1 for its other files, 2 for files ahead. */
  private rank(file: string): number {
    return this.first.has(file) ? 0 : this.own.has(file) ? 1 : 2;
  }

  /** One request for a file, given up when nothing new has come for the time limit. */
  private async request(file: string): Promise<Blob | null> {
    const abort = new AbortController();
    this.inFlight.set(file, abort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(), this.o.timeoutMs ?? TIMEOUT_MS);
    };
    wait();
    try {
      const r = await this.o.fetch(this.o.url(file), { signal: abort.signal });
      wait();
      if (r.ok) return await readBody(r, wait);
      // a server that answers 4xx (but for a timeout or too many requests) will not mend
      if (r.status >= 400 && r.status < 500 && r.status !== 408 && r.status !== 429) {
        this.gone.add(file);
        console.error(`Wobbix: ${file} could not be loaded (HTTP ${r.status})`);
      }
      return null;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
      this.inFlight.delete(file);
    }
  }
}
