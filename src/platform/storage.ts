import type { DeviceStore } from './services.ts';

/** Elements written as one save; with `unless`, only when the file does not hold that key. */
interface Change {
  readonly entries: readonly (readonly [string, string])[];
  readonly unless?: string;
}

interface StoredFile {
  readonly data: Map<string, string>;
  /** Whether the device's text has been read (or found missing); until then nothing is saved. */
  read: boolean;
  /** The changes made while the device could not be read, replayed on its text once it can. */
  readonly blind: Change[];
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
  for (const [k, v] of change.entries) data.set(k, v);
  return true;
}

/**
 * Files of text elements by key. Reads and writes work on an in-memory copy that is saved
 * to the device on every write; a device store that is missing, throws, is full or holds
 * junk never breaks a frame: the in-memory copy carries on for the run.
 *
 * A device that throws on reading is not taken for an empty file: until a read succeeds the
 * file is never saved over. Each write first tries the read again; once it works, the
 * changes made in the meantime are made again on the stored text, each with its own
 * condition, and the result is saved.
 */
export class ProgressStore {
  private readonly files = new Map<string, StoredFile>();
  private readonly device: DeviceStore | null;

  constructor(device: DeviceStore | null) {
    this.device = device;
  }

  private file(name: string): StoredFile {
    let f = this.files.get(name);
    if (!f) {
      f = { data: new Map(), read: false, blind: [] };
      this.files.set(name, f);
      this.tryRead(name, f);
    }
    return f;
  }

  /** Reads the device's text into the file; false while the device throws. */
  private tryRead(name: string, f: StoredFile): boolean {
    let text: string | null;
    try {
      text = this.device ? this.device.load(name) : null;
    } catch {
      return false;
    }
    f.data.clear();
    parse(text, f.data);
    for (const change of f.blind) apply(f.data, change);
    f.blind.length = 0;
    f.read = true;
    return true;
  }

  private change(name: string, change: Change): boolean {
    const f = this.file(name);
    if (!apply(f.data, change)) return false;
    if (!f.read) {
      f.blind.push(change);
      if (!this.tryRead(name, f)) return true;
    }
    this.save(name, f);
    return true;
  }

  private save(name: string, f: StoredFile): void {
    if (!this.device) return;
    try {
      this.device.save(name, JSON.stringify(Object.fromEntries(f.data)));
    } catch {
      // full or unavailable: the in-memory copy carries on
    }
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
