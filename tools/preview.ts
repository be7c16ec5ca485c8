// Renders a scene of the headless game to a PNG, with the pictures and fonts in assets/, to
// check a layout by eye.
//
//   npx tsx tools/preview.ts <Scene> [--frames N] [--out file.png] [--masks]
//                            [--storage '{"LevelStatus":{...}}'] [--globals '{"selectedCharacter":"Wobbix"}']
//
// --frames runs N frames at 60 fps first (default 90); --masks outlines every hit mask; the
// picture goes to test-results/preview-<Scene>.png unless --out names another file.
import { createCanvas, GlobalFonts, loadImage, type Image } from '@napi-rs/canvas';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { resources } from '../src/data/resources/index.ts';
import { createHeadlessGame } from '../src/headless.ts';
import { drawScene, type DrawContext } from '../src/platform/draw.ts';

const args = process.argv.slice(2);
const opt = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const sceneName = args.find((a, i) => !a.startsWith('--') && (i === 0 || !args[i - 1].startsWith('--')));
if (!sceneName) {
  console.error('usage: npx tsx tools/preview.ts <Scene> [--frames N] [--out file.png] [--masks]');
  process.exit(1);
}
const frames = Number(opt('--frames') ?? 90);
const out = opt('--out') ?? join(import.meta.dirname, '..', 'test-results', `preview-${sceneName}.png`);
const assets = join(import.meta.dirname, '..', 'assets');

const g = createHeadlessGame({
  startScene: sceneName,
  storage: opt('--storage') ? JSON.parse(opt('--storage')!) : undefined,
  globals: opt('--globals') ? JSON.parse(opt('--globals')!) : undefined,
});
for (let i = 0; i < frames; i++) g.step(1 / 60);
const scene = g.scene;

// fonts by resource name, registered under the file's name
const fontFamily = new Map<string, string>();
for (const r of resources) {
  if (r.kind !== 'font') continue;
  const family = r.file.replace(/\.[^.]+$/, '');
  const path = join(assets, r.file);
  if (existsSync(path)) GlobalFonts.registerFromPath(path, family);
  fontFamily.set(r.name, family);
}
const images = new Map<string, Image>();
for (const inst of scene.instances()) {
  const image = inst.currentFrame()?.image;
  if (!image || images.has(image)) continue;
  const row = resources.find((r) => r.name === image);
  const path = row ? join(assets, row.file) : '';
  if (row && existsSync(path)) images.set(image, await loadImage(path));
  else console.warn(`no file for ${image}`);
}

const canvas = createCanvas(scene.view.width, scene.view.height);
const ctx = canvas.getContext('2d');

drawScene(ctx as unknown as DrawContext, scene, {
  image: (r) => {
    const image = images.get(r);
    return image
      ? { image, smoothed: resources.find((row) => row.name === r)?.smoothed !== false }
      : undefined;
  },
  fontFamily: (r) => `"${fontFamily.get(r) ?? 'sans-serif'}"`,
  cull: false,
});
const camX = scene.camera.x - scene.view.width / 2;
const camY = scene.camera.y - scene.view.height / 2;

if (args.includes('--masks')) {
  ctx.lineWidth = 2;
  for (const inst of scene.instances()) {
    const fixed = scene.layerDef(inst.layer)?.fixed;
    const [ox, oy] = fixed ? [0, 0] : [camX, camY];
    const q = inst.hitQuad();
    ctx.strokeStyle = inst.visible ? 'rgba(255,0,255,0.9)' : 'rgba(0,255,255,0.7)';
    ctx.beginPath();
    q.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x - ox, p.y - oy) : ctx.lineTo(p.x - ox, p.y - oy)));
    ctx.closePath();
    ctx.stroke();
  }
}

mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, canvas.toBuffer('image/png'));
console.log(`${sceneName} after ${frames} frames -> ${out}`);
