import type { DeviceStore } from './services.ts';

/**
 * Files of text elements by key. Reads and writes work on an in-memory copy that is saved
 * to the device on every write; a device store that is missing, throws, is full or holds
 * junk never breaks a frame: the in-memory copy carries on for the run.
 */
export class ProgressStore {
  private readonly files = new Map<string, Map<string, string>>();
  private readonly device: DeviceStore | null;

  constructor(device: DeviceStore | null) {
    this.device = device;
  }

  private file(name: string): Map<string, string> {
    let f = this.files.get(name);
    if (!f) {
      f = this.loadFromDevice(name);
      this.files.set(name, f);
    }
    return f;
  }

  private loadFromDevice(name: string): Map<string, string> {
    const m = new Map<string, string>();
    let text: string | null = null;
    try {
      text = this.device ? this.device.load(name) : null;
    } catch {
      text = null;
    }
    if (text === null) return m;
    try {
      const data: unknown = JSON.parse(text);
      if (data && typeof data === 'object' && !Array.isArray(data)) {
        for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
          if (typeof v === 'string') m.set(k, v);
        }
      }
    } catch {
      // unreadable: start from an empty file
    }
    return m;
  }

  private save(name: string): void {
    if (!this.device) return;
    try {
      this.device.save(name, JSON.stringify(Object.fromEntries(this.file(name))));
    } catch {
      // full or unavailable: the in-memory copy carries on
    }
  }

  exists(file: string, key: string): boolean {
    return this.file(file).has(key);
  }

  /** The stored text, or the empty text when there is none. */
  read(file: string, key: string): string {
    return this.file(file).get(key) ?? '';
  }

  write(file: string, key: string, value: string): void {
    this.file(file).set(key, value);
    this.save(file);
  }

  /** Several elements written as one save. */
  writeAll(file: string, entries: Readonly<Record<string, string>>): void {
    const f = this.file(file);
    for (const [k, v] of Object.entries(entries)) f.set(k, v);
    this.save(file);
  }

  /** Every file read so far (or given at start-up) as plain objects. */
  snapshot(): Record<string, Record<string, string>> {
    const out: Record<string, Record<string, string>> = {};
    for (const [name, f] of this.files) out[name] = Object.fromEntries(f);
    return out;
  }

  /** Load a file eagerly (so snapshot() shows it). */
  touch(file: string): void {
    this.file(file);
  }
}
