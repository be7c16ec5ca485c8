// Draws a scene to PNG files the way the game shows it, for looking at a level's course.
//   npx tsx tools/level-preview.ts Level01 [--at x,y]... [--overview] [--frames n] [--out dir]
// --at centres a 1280x720 view on a world point (several allowed); --overview draws the whole
// world scaled down, with solids outlined; without either, the view at the start; --menu death
// or pause opens that menu first.
import { createCanvas, loadImage, type Image, type SKRSContext2D } from '@napi-rs/canvas';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { resources } from '../src/data/resources/index.ts';
import { createHeadlessGame } from '../src/headless.ts';
import type { Instance } from '../src/platform/instance.ts';
import type { Scene } from '../src/platform/scene.ts';
import { registerFonts } from './assets/lib/draw.ts';

const ROOT = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const sceneName = args[0] ?? 'Level01';
const opt = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const views = args.flatMap((a, i) =>
  a === '--at' ? [args[i + 1].split(',').map(Number) as [number, number]] : [],
);
const out = resolve(opt('--out') ?? join(ROOT, 'test-results', 'preview'));
mkdirSync(out, { recursive: true });

const images = new Map<string, Image | null>();
async function image(name: string): Promise<Image | null> {
  if (images.has(name)) return images.get(name) ?? null;
  const row = resources.find((r) => r.name === name);
  const path = row ? join(ROOT, 'assets', row.file) : '';
  const img = path && existsSync(path) ? await loadImage(path) : null;
  images.set(name, img);
  return img;
}

const g = createHeadlessGame({ startScene: sceneName, globals: { selectedCharacter: 'Wobbix' } });
const frames = Number(opt('--frames') ?? 1);
for (let i = 0; i < frames; i++) g.step();
// --menu death | pause: opens a level menu before drawing
const menu = opt('--menu');
if (menu === 'death') g.scene.first('WobbixBox')?.setVarAt(2, 0);
if (menu === 'pause') g.input.touchDown(1, 1215, 515);
if (menu) {
  g.step();
  g.input.touchUp(1);
  g.step();
}
const scene = g.scene;
registerFonts();

async function drawInstance(ctx: SKRSContext2D, inst: Instance, ox: number, oy: number, showHidden: boolean) {
  if (!inst.visible && !showHidden) return;
  const x = inst.x - ox;
  const y = inst.y - oy;
  const w = inst.drawWidth;
  const h = inst.height;
  ctx.globalAlpha = Math.min(1, inst.opacity / 255) * (inst.visible ? 1 : 0.35);
  if (inst.kind.type === 'text') {
    const k = inst.kind;
    ctx.font = `${k.size}px Bangers`;
    ctx.textBaseline = 'top';
    const ly = y + (k.size * 1.2 - k.size) / 2;
    if (inst.outlineColor && inst.outlineThickness > 0) {
      ctx.strokeStyle = `rgb(${inst.outlineColor.join(',')})`;
      ctx.lineWidth = inst.outlineThickness * 2;
      ctx.strokeText(inst.text, x, ly);
    }
    ctx.fillStyle = `rgb(${k.color.join(',')})`;
    ctx.fillText(inst.text, x, ly);
    return;
  }
  if (w <= 0 || h <= 0) return;
  const frame = inst.currentFrame();
  const img = frame ? await image(frame.image) : null;
  ctx.save();
  ctx.translate(x + w / 2, y + h / 2);
  if (inst.angle % 360 !== 0) ctx.rotate((inst.angle * Math.PI) / 180);
  if (inst.mirrored) ctx.scale(-1, 1);
  if (img) ctx.drawImage(img, -w / 2, -h / 2, w, h);
  else {
    ctx.fillStyle = '#f0f';
    ctx.fillRect(-w / 2, -h / 2, w, h);
  }
  ctx.restore();
}

async function drawView(s: Scene, cx: number, cy: number, file: string) {
  const c = createCanvas(1280, 720);
  const ctx = c.getContext('2d');
  ctx.fillStyle = `rgb(${s.content.background.join(',')})`;
  ctx.fillRect(0, 0, 1280, 720);
  for (const { layer, instances } of s.drawList()) {
    const ox = layer.fixed ? 0 : cx - 640;
    const oy = layer.fixed ? 0 : cy - 360;
    for (const inst of instances) await drawInstance(ctx, inst, ox, oy, false);
  }
  writeFileSync(join(out, file), c.toBuffer('image/png'));
}

async function drawOverview(s: Scene, file: string) {
  const world = s.instances().filter((i) => !s.layerDef(i.layer)?.fixed);
  const minX = Math.min(...world.map((i) => i.x)) - 200;
  const maxX = Math.max(...world.map((i) => i.x + i.drawWidth)) + 200;
  const minY = Math.min(...world.map((i) => i.y)) - 200;
  const maxY = Math.min(2200, Math.max(...world.map((i) => i.y + i.height))) + 200;
  const scale = Math.min(8000 / (maxX - minX), 1);
  const c = createCanvas(Math.ceil((maxX - minX) * scale), Math.ceil((maxY - minY) * scale));
  const ctx = c.getContext('2d');
  ctx.fillStyle = `rgb(${s.content.background.join(',')})`;
  ctx.fillRect(0, 0, c.width, c.height);
  ctx.scale(scale, scale);
  const sorted = [...world].sort((a, b) => a.zOrder - b.zOrder || a.id - b.id);
  for (const inst of sorted) await drawInstance(ctx, inst, minX, minY, true);
  ctx.globalAlpha = 1;
  ctx.lineWidth = 3 / scale;
  for (const inst of s.withBehavior('Platform')) {
    ctx.strokeStyle = inst.visible ? 'rgba(255,0,0,0.8)' : 'rgba(255,0,255,0.9)';
    ctx.strokeRect(inst.x - minX, inst.y - minY, inst.drawWidth, inst.height);
  }
  writeFileSync(join(out, file), c.toBuffer('image/png'));
}

if (args.includes('--overview')) await drawOverview(scene, `${sceneName}-overview.png`);
if (views.length === 0 && !args.includes('--overview'))
  await drawView(scene, scene.camera.x, scene.camera.y, `${sceneName}-start.png`);
for (const [x, y] of views) await drawView(scene, x, y, `${sceneName}-${x}_${y}.png`);
console.log(`written to ${out}`);
