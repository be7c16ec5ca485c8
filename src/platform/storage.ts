import type { DeviceStore } from './services.ts';

/**
 * Elements written as one save. With `unless`, only when the file does not hold that key;
 * with `missingOnly`, each element only when the file does not hold its key.
 */
interface Change {
  readonly entries: readonly (readonly [string, string])[];
  readonly unless?: string;
  readonly missingOnly?: boolean;
}

interface StoredFile {
  /** The device's text as last read, with this run's unsaved changes made on it. */
  readonly data: Map<string, string>;
  /** This run's changes that the device does not hold yet, made again on every text read. */
  readonly unsaved: Change[];
}

/** A file's text as the device holds it: JSON of an object of texts, maybe after a byte-order mark. */
function parse(text: string | null, into: Map<string, string>): void {
  if (text === null) return;
  try {
    const data: unknown = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
    if (data && typeof data === 'object' && !Array.isArray(data)) {
      for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
        if (typeof v === 'string') into.set(k, v);
      }
    }
  } catch {
    // unreadable: start from an empty file
  }
}

function apply(data: Map<string, string>, change: Change): boolean {
  if (change.unless !== undefined && data.has(change.unless)) return false;
  for (const [k, v] of change.entries) if (!change.missingOnly || !data.has(k)) data.set(k, v);
  return true;
}

/**
 * Files of text elements by key. Reads work on an in-memory copy; a device store that is
 * missing, throws, is full or holds junk never breaks a frame: the copy carries on for the run.
 *
 * Every save reads the device's text again and makes this run's changes on it, so a save
 * keeps whatever another tab or window stored meanwhile. A change is kept until a save of it
 * works and is made again, with its own condition, on each text read. A device that throws
 * on reading is not taken for an empty file: until a read works the file is never saved over.
 * The device may tell of a file that changed elsewhere; the copy is read again then, as it is
 * on `reload`.
 */
export class ProgressStore {
  private readonly files = new Map<string, StoredFile>();
  private readonly device: DeviceStore | null;

  constructor(device: DeviceStore | null) {
    this.device = device;
    device?.watch?.((name) => {
      if (name === null) for (const [n, f] of this.files) this.sync(n, f);
      else {
        const f = this.files.get(name);
        if (f) this.sync(name, f);
      }
    });
  }

  private file(name: string): StoredFile {
    let f = this.files.get(name);
    if (!f) {
      f = { data: new Map(), unsaved: [] };
      this.files.set(name, f);
      this.reread(name, f);
    }
    return f;
  }

  /** Reads the device's text into the copy and makes the unsaved changes on it; false while the device throws. */
  private reread(name: string, f: StoredFile): boolean {
    let text: string | null;
    try {
      text = this.device ? this.device.load(name) : null;
    } catch {
      return false;
    }
    f.data.clear();
    parse(text, f.data);
    for (const change of f.unsaved) apply(f.data, change);
    return true;
  }

  /** Reads the file again and, when the read works and this run has changes to keep, saves. */
  private sync(name: string, f: StoredFile): void {
    // without a device the copy is the whole file
    if (!this.device) f.unsaved.length = 0;
    if (!this.device || !this.reread(name, f) || f.unsaved.length === 0) return;
    try {
      this.device.save(name, JSON.stringify(Object.fromEntries(f.data)));
      f.unsaved.length = 0;
    } catch {
      // full or unavailable: the in-memory copy carries on, and the next save tries again
    }
  }

  private change(name: string, change: Change): boolean {
    const f = this.file(name);
    if (!apply(f.data, change)) return false;
    f.unsaved.push(change);
    this.sync(name, f);
    return true;
  }

  exists(file: string, key: string): boolean {
    return this.file(file).data.has(key);
  }

  /** The stored text, or the empty text when there is none. */
  read(file: string, key: string): string {
    return this.file(file).data.get(key) ?? '';
  }

  write(file: string, key: string, value: string): void {
    this.change(file, { entries: [[key, value]] });
  }

  /** Several elements written as one save. */
  writeAll(file: string, entries: Readonly<Record<string, string>>): void {
    this.change(file, { entries: Object.entries(entries) });
  }

  /**
   * Several elements written as one save, only when the file does not hold `key`; returns
   * whether it wrote. Made while the device cannot be read, it is decided again on the
   * stored text once the device answers.
   */
  writeAllUnless(file: string, key: string, entries: Readonly<Record<string, string>>): boolean {
    // asked every frame by the map: once the key is there, nothing is built
    if (this.file(file).data.has(key)) return false;
    return this.change(file, { entries: Object.entries(entries), unless: key });
  }

  /**
   * As writeAllUnless, but each element only when the file does not hold its key (a file
   * that lost `key` keeps the elements it still holds).
   */
  writeMissingUnless(file: string, key: string, entries: Readonly<Record<string, string>>): boolean {
    if (this.file(file).data.has(key)) return false;
    return this.change(file, { entries: Object.entries(entries), unless: key, missingOnly: true });
  }

  /** Reads a file from the device again (keeping this run's unsaved changes on top). */
  reload(file: string): void {
    const f = this.files.get(file);
    if (f) this.sync(file, f);
    else this.file(file);
  }

  /** Every file read so far (or given at start-up) as plain objects. */
  snapshot(): Record<string, Record<string, string>> {
    const out: Record<string, Record<string, string>> = {};
    for (const [name, f] of this.files) out[name] = Object.fromEntries(f.data);
    return out;
  }

  /** Load a file eagerly (so snapshot() shows it). */
  touch(file: string): void {
    this.file(file);
  }
}
