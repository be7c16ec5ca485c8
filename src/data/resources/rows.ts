import type { ResourceKind, ResourceRow } from '../../platform/types.ts';

/** A resource row before the file-naming rule gives it its file. */
export interface ResourceEntry {
  name: string;
  kind: ResourceKind;
  smoothed?: boolean;
}

export const images = (...names: string[]): ResourceEntry[] => names.map((name) => ({ name, kind: 'image' }));
export const sounds = (...names: string[]): ResourceEntry[] => names.map((name) => ({ name, kind: 'audio' }));
export const fonts = (...names: string[]): ResourceEntry[] => names.map((name) => ({ name, kind: 'font' }));

/** Numbered names: range('Content\\Heart', 1, 5, 2, '.png') gives Heart01.png to Heart05.png. */
export function range(prefix: string, from: number, to: number, digits: number, suffix: string): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(`${prefix}${String(i).padStart(digits, '0')}${suffix}`);
  return out;
}

/** Font files ship in their real format; the resource name stays the key. */
const REAL_FONT_EXTENSION = '.woff2';

/**
 * The file-naming rule: every file lies in one folder under the last part of its name;
 * a later row whose file would share a name gets "2" before its extension. A row listed in
 * `shared` holds the same bytes as an earlier row and points to that row's file instead.
 */
export function assignFiles(
  entries: readonly ResourceEntry[],
  shared: Readonly<Record<string, string>> = {},
): ResourceRow[] {
  const taken = new Set<string>();
  const seen = new Set<string>();
  const rows: ResourceRow[] = [];
  for (const e of entries) {
    if (seen.has(e.name)) throw new Error(`Resource listed twice: ${e.name}`);
    seen.add(e.name);
    let file = e.name.slice(e.name.lastIndexOf('\\') + 1);
    if (e.kind === 'font') file = file.replace(/\.[^.]+$/, REAL_FONT_EXTENSION);
    while (taken.has(file.toLowerCase())) {
      const dot = file.lastIndexOf('.');
      file = dot < 0 ? `${file}2` : `${file.slice(0, dot)}2${file.slice(dot)}`;
    }
    taken.add(file.toLowerCase());
    rows.push({
      name: e.name,
      kind: e.kind,
      file: shared[e.name] ?? file,
      smoothed: e.kind === 'image' ? e.smoothed !== false : undefined,
    });
  }
  return rows;
}
