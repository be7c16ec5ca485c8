// Draws every picture, synthesizes every sound and copies every font of the resource list
// into assets/, under the file each resource row names. Deterministic: the same code gives
// the same files. Usage: npm run assets [-- --only SUBSTRING]
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { resources } from '../../src/data/resources/index.ts';
import { allArt } from './art/index.ts';
import { fallbackPicture, renderPng } from './lib/draw.ts';
import { encodeMp3, encodeWav } from './lib/encode.ts';
import { fallbackSound, resetNoise } from './lib/synth.ts';
import { allSounds } from './sound/index.ts';

const FONT_FILES: Record<string, string> = {
  'Fonts\\ActionPacked.ttf': 'node_modules/@fontsource/bangers/files/bangers-latin-400-normal.woff2',
  'Fonts\\FreckleFace-Regular.ttf':
    'node_modules/@fontsource/freckle-face/files/freckle-face-latin-400-normal.woff2',
};

const out = join(import.meta.dirname, '..', '..', 'assets');
mkdirSync(out, { recursive: true });
const onlyIdx = process.argv.indexOf('--only');
const only = onlyIdx >= 0 ? process.argv[onlyIdx + 1] : null;

function write(file: string, data: Buffer): boolean {
  const path = join(out, file);
  if (existsSync(path) && readFileSync(path).equals(data)) return false;
  writeFileSync(path, data);
  return true;
}

let changed = 0;
let fallbacks = 0;
for (const row of resources) {
  if (only && !row.name.includes(only)) continue;
  if (row.kind === 'image') {
    const p = allArt[row.name];
    if (!p) fallbacks++;
    if (write(row.file, renderPng(p ?? fallbackPicture(row.name)))) changed++;
  } else if (row.kind === 'audio') {
    const make = allSounds[row.name];
    if (!make) fallbacks++;
    // every sound starts from the same noise, so a partial run makes the same file as a full one
    resetNoise();
    const samples = (make ?? fallbackSound)();
    const data = row.file.toLowerCase().endsWith('.wav') ? encodeWav(samples) : encodeMp3(samples);
    if (write(row.file, data)) changed++;
  } else {
    const src = FONT_FILES[row.name];
    if (!src) throw new Error(`No font file for ${row.name}`);
    const path = join(out, row.file);
    if (!existsSync(path) || !readFileSync(path).equals(readFileSync(src))) {
      copyFileSync(src, path);
      changed++;
    }
  }
}
console.log(`${resources.length} resources, ${changed} files written, ${fallbacks} drawn by the fallback`);
