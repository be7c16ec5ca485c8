// Draws every picture, synthesizes every sound and copies every font of the resource list
// into assets/, under the file each resource row names. Every picture is then brought down to
// the largest size a scene draws it at and stored as small as it looks right (see
// lib/optimize.ts); music and sounds are encoded at bit rates that suit a phone's speaker.
// A row whose bytes come out the same as an earlier row's points to that row's file
// (src/data/resources/shared.ts, written here), so each such file is stored once.
// Deterministic: the same code gives the same files.
// Usage: npm run assets [-- --only SUBSTRING] [-- --report]
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'prettier';
import { sceneContent } from '../../src/data/scenes/index.ts';
import { FIXED_FILE_ROWS } from '../../src/data/resources/projectList.ts';
import { resourceEntries, resources } from '../../src/data/resources/index.ts';
import { assignFiles } from '../../src/data/resources/rows.ts';
import { drawnSizes } from '../../src/platform/needs.ts';
import type { ResourceRow } from '../../src/platform/types.ts';
import { allArt } from './art/index.ts';
import { fallbackPicture, renderPng } from './lib/draw.ts';
import { encodeMp3, encodeWav } from './lib/encode.ts';
import { optimizePicture } from './lib/optimize.ts';
import { fallbackSound, resetNoise } from './lib/synth.ts';
import { allSounds } from './sound/index.ts';

const FONT_FILES: Record<string, string> = {
  'Fonts\\ActionPacked.ttf': 'node_modules/@fontsource/bangers/files/bangers-latin-400-normal.woff2',
  'Fonts\\FreckleFace-Regular.ttf':
    'node_modules/@fontsource/freckle-face/files/freckle-face-latin-400-normal.woff2',
};

/** Mono bit rates for a phone speaker: music carries little above 11 kHz there. */
const MUSIC_KBPS = 48;
const SOUND_KBPS = 64;

const ROOT = join(import.meta.dirname, '..', '..');
const out = join(ROOT, 'assets');
const SHARED_MODULE = join(ROOT, 'src', 'data', 'resources', 'shared.ts');
mkdirSync(out, { recursive: true });
const onlyIdx = process.argv.indexOf('--only');
const only = onlyIdx >= 0 ? process.argv[onlyIdx + 1] : null;
const report = process.argv.includes('--report');

function write(file: string, data: Buffer): boolean {
  const path = join(out, file);
  if (existsSync(path) && readFileSync(path).equals(data)) return false;
  writeFileSync(path, data);
  return true;
}

const drawn = drawnSizes(Object.values(sceneContent));

async function make(row: ResourceRow): Promise<{ data: Buffer; fallback: boolean; note?: string }> {
  if (row.kind === 'image') {
    const p = allArt[row.name];
    const painted = renderPng(p ?? fallbackPicture(row.name));
    const o = await optimizePicture(painted, drawn.get(row.name));
    const note = `${o.width}x${o.height} ${o.palette ? `palette ${o.psnr.toFixed(1)} dB` : 'lossless'}`;
    return { data: o.data, fallback: !p, note };
  }
  if (row.kind === 'audio') {
    const synth = allSounds[row.name];
    // every sound starts from the same noise, so a partial run makes the same file as a full one
    resetNoise();
    const samples = (synth ?? fallbackSound)();
    // the music tracks all loop
    const music = row.name.startsWith('Music\\');
    const data = row.file.toLowerCase().endsWith('.wav')
      ? encodeWav(samples)
      : music
        ? encodeMp3(samples, MUSIC_KBPS, true)
        : encodeMp3(samples, SOUND_KBPS);
    return { data, fallback: !synth };
  }
  const src = FONT_FILES[row.name];
  if (!src) throw new Error(`No font file for ${row.name}`);
  return { data: readFileSync(src), fallback: false };
}

/** The bytes a row holds now, for rows a partial run leaves as they are. */
function existing(row: ResourceRow): Buffer | null {
  const path = join(out, row.file);
  return existsSync(path) ? readFileSync(path) : null;
}

// Each row under its own file name, as the file-naming rule gives it.
const own = assignFiles(resourceEntries);
const current = new Map(resources.map((r) => [r.name, r]));
const firstFileOf = new Map<string, string>();
const shared: Record<string, string> = {};
let changed = 0;
let fallbacks = 0;
const queue = [...own];
const results = new Map<string, { data: Buffer | null; fallback: boolean; note?: string }>();
// pictures take a while to encode; a few at a time keeps every core busy
await Promise.all(
  Array.from({ length: 6 }, async () => {
    for (let row = queue.shift(); row; row = queue.shift()) {
      if (only && !row.name.includes(only)) {
        results.set(row.name, { data: existing(current.get(row.name) ?? row), fallback: false });
        continue;
      }
      results.set(row.name, await make(row));
    }
  }),
);
for (const row of own) {
  const r = results.get(row.name);
  if (!r?.data) continue;
  if (r.fallback) fallbacks++;
  const hash = createHash('sha256').update(r.data).digest('hex');
  const first = firstFileOf.get(hash);
  if (first !== undefined && !FIXED_FILE_ROWS.has(row.name)) {
    shared[row.name] = first;
    continue;
  }
  if (first === undefined) firstFileOf.set(hash, row.file);
  if (write(row.file, r.data)) changed++;
  if (report && r.note) console.log(`${row.file.padEnd(44)} ${String(r.data.length).padStart(7)} ${r.note}`);
}

const moduleText = await format(
  [
    "// Made by `npm run assets`: rows whose file would hold the same bytes as an earlier row's,",
    "// and the earlier row's file they use instead.",
    `export const SHARED_FILES: Readonly<Record<string, string>> = ${JSON.stringify(shared, null, 2)};`,
    '',
  ].join('\n'),
  { filepath: SHARED_MODULE, ...JSON.parse(readFileSync(join(ROOT, '.prettierrc.json'), 'utf8')) },
);
if (!existsSync(SHARED_MODULE) || readFileSync(SHARED_MODULE, 'utf8') !== moduleText) {
  writeFileSync(SHARED_MODULE, moduleText);
  console.log('src/data/resources/shared.ts rewritten');
}

// files that no row names any more
const kept = new Set(own.map((r) => shared[r.name] ?? r.file));
let removed = 0;
if (!only)
  for (const f of readdirSync(out))
    if (!kept.has(f)) {
      unlinkSync(join(out, f));
      removed++;
    }

console.log(
  `${resources.length} resources, ${changed} files written, ${Object.keys(shared).length} stored once ` +
    `with an earlier row, ${removed} removed, ${fallbacks} drawn by the fallback`,
);
