// Draws a scene to PNG files the way the game shows it, for looking at a level's course.
//   npx tsx tools/level-preview.ts Level01 [--at x,y]... [--overview] [--frames n] [--out dir]
// --at centres a view of the game area on a world point (several allowed); --overview draws the whole
// world scaled down, with solids outlined; without either, the view at the start; --menu death
// or pause opens that menu first.
import { createCanvas, GlobalFonts, loadImage, type Image } from '@napi-rs/canvas';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { resources } from '../src/data/resources/index.ts';
import { createHeadlessGame } from '../src/headless.ts';
import { BOX, HEALTH_INDEX } from '../src/hero/names.ts';
import { drawScene, drawSprite, drawText, type DrawContext, type DrawSources } from '../src/platform/draw.ts';
import type { Scene } from '../src/platform/scene.ts';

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

const images = new Map<string, Image>();
for (const r of resources) {
  const path = join(ROOT, 'assets', r.file);
  if (r.kind === 'image' && existsSync(path)) images.set(r.name, await loadImage(path));
}
const fontFamily = new Map<string, string>();
for (const r of resources) {
  if (r.kind !== 'font') continue;
  const family = r.file.replace(/\.[^.]+$/, '');
  const path = join(ROOT, 'assets', r.file);
  if (existsSync(path)) GlobalFonts.registerFromPath(path, family);
  fontFamily.set(r.name, family);
}
const sources: DrawSources = {
  image: (name) => {
    const image = images.get(name);
    return image
      ? { image, smoothed: resources.find((r) => r.name === name)?.smoothed !== false }
      : undefined;
  },
  fontFamily: (name) => `"${fontFamily.get(name) ?? 'sans-serif'}"`,
  cull: false,
};

const g = createHeadlessGame({ startScene: sceneName, globals: { selectedCharacter: 'Wobbix' } });
const frames = Number(opt('--frames') ?? 1);
for (let i = 0; i < frames; i++) g.step();
// --menu death | pause: opens a level menu before drawing
const menu = opt('--menu');
if (menu === 'death') g.scene.first(BOX)?.setVarAt(HEALTH_INDEX, 0);
if (menu === 'pause') g.input.touchDown(1, 1215, 515);
if (menu) {
  g.step();
  g.input.touchUp(1);
  g.step();
}
const scene = g.scene;

/** The view the player gets with the camera on a world point. */
function drawView(s: Scene, cx: number, cy: number, file: string) {
  const c = createCanvas(s.view.width, s.view.height);
  const camera = s.camera;
  s.camera = { x: cx, y: cy };
  drawScene(c.getContext('2d') as unknown as DrawContext, s, sources);
  s.camera = camera;
  writeFileSync(join(out, file), c.toBuffer('image/png'));
}

/** The whole world scaled down, hidden helpers faint, solids outlined. */
function drawOverview(s: Scene, file: string) {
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
  const draw = ctx as unknown as DrawContext;
  const sorted = [...world].sort((a, b) => a.zOrder - b.zOrder || a.id - b.id);
  for (const inst of sorted) {
    ctx.globalAlpha = Math.min(1, inst.opacity / 255) * (inst.visible ? 1 : 0.35);
    if (inst.kind.type === 'text') drawText(draw, inst, minX, minY, sources, s.view);
    else drawSprite(draw, inst, minX, minY, sources, s.view);
  }
  ctx.globalAlpha = 1;
  ctx.lineWidth = 3 / scale;
  for (const inst of s.withBehavior('Platform')) {
    ctx.strokeStyle = inst.visible ? 'rgba(255,0,0,0.8)' : 'rgba(255,0,255,0.9)';
    ctx.strokeRect(inst.x - minX, inst.y - minY, inst.drawWidth, inst.height);
  }
  writeFileSync(join(out, file), c.toBuffer('image/png'));
}

if (args.includes('--overview')) drawOverview(scene, `${sceneName}-overview.png`);
if (views.length === 0 && !args.includes('--overview'))
  drawView(scene, scene.camera.x, scene.camera.y, `${sceneName}-start.png`);
for (const [x, y] of views) drawView(scene, x, y, `${sceneName}-${x}_${y}.png`);
console.log(`written to ${out}`);
