// One sheet per level, drawn by the browser from the game's own files: each enemy's walk, hurt
// and death frames, each gun firing its shots from its point, each hazard's and moving
// platform's frames, over the level's backdrop. The sheets land in test-results/screens/.
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { WALL_GUN_ROWS } from '../../src/combat/tables.ts';
import { ENEMY_GROUPS, levelKinds } from '../../src/data/levels/kinds.ts';
import { resource } from '../../src/data/resources/index.ts';
import type { LevelName } from '../../src/data/levelTable.ts';
import type { SpriteKindDef } from '../../src/platform/types.ts';
import { closeBrowser, distinctColours, launch, SHOTS } from './helpers.ts';

afterAll(closeBrowser);

/** A picture on the sheet: its file, where it goes and how big, mirrored or not. */
interface Item {
  file: string;
  x: number;
  y: number;
  w: number;
  h: number;
  mirrored?: boolean;
}

interface Sheet {
  width: number;
  height: number;
  /** The backdrop's pieces in turn: file, width and height on the sheet. */
  backdrop: { file: string; w: number; h: number }[];
  labels: { text: string; x: number; y: number }[];
  items: Item[];
}

const SCALE = 0.5;
const WIDTH = 1280;
const LABEL = 170;
const GAP = 14;

const file = (image: string) => resource(image)!.file;

function sheetOf(level: LevelName): Sheet {
  const kinds = new Map(
    levelKinds(level).flatMap((k) => (k.type === 'sprite' ? [[k.name, k] as [string, SpriteKindDef]] : [])),
  );
  const labels: Sheet['labels'] = [];
  const items: Item[] = [];
  let y = GAP;
  /** A row of pictures at a scale, left to right after its label. */
  const row = (text: string, frames: { image: string; w: number; h: number }[], scale = SCALE) => {
    const h = Math.max(...frames.map((f) => f.h)) * scale;
    labels.push({ text, x: 10, y: y + h / 2 });
    let x = LABEL;
    for (const f of frames) {
      if (x + f.w * scale > WIDTH) {
        x = LABEL;
        y += h + GAP;
      }
      items.push({ file: file(f.image), x, y: y + h - f.h * scale, w: f.w * scale, h: f.h * scale });
      x += f.w * scale + GAP;
    }
    y += h + GAP;
  };
  const framesOf = (k: SpriteKindDef) =>
    k.animations
      .flatMap((a) => [...new Set(a.frames.map((f) => f.image))])
      .map((image) => ({
        image,
        w: k.width,
        h: k.height,
      }));
  for (const e of ENEMY_GROUPS[level]) row(e, framesOf(kinds.get(e)!));
  // each gun with three of its shots on their way out of the muzzle
  for (const g of WALL_GUN_ROWS[level] ?? []) {
    const gun = kinds.get(g.gun)!;
    const shot = kinds.get(g.shot)!;
    const p = gun.animations[0].frames[0].points!.Point;
    const h = gun.height * SCALE;
    labels.push({ text: `${g.gun} → ${g.shot}`, x: 10, y: y + h / 2 });
    const gx = g.speed < 0 ? WIDTH - gun.width * SCALE - 40 : LABEL;
    items.push({ file: file(gun.animations[0].frames[0].image), x: gx, y, w: gun.width * SCALE, h });
    shot.animations[0].frames.forEach((f, i) => {
      const along = i * shot.width * 1.6 * Math.sign(g.speed);
      items.push({
        file: file(f.image),
        x: gx + (p.x + along) * SCALE,
        y: y + p.y * SCALE,
        w: shot.width * SCALE,
        h: shot.height * SCALE,
        mirrored: g.mirrored,
      });
    });
    y += h + GAP;
  }
  const hazards = ['SawTable', 'SawTable02', 'AcidTub', 'ElectricTrap', 'ElectricFallTrap'];
  const movers = ['PlatFormM02R2', 'PlatFormM03RM', 'PlatFormM03BM'];
  for (const n of [...hazards, ...movers].filter((n) => kinds.has(n))) {
    const k = kinds.get(n)!;
    row(n, framesOf(k), k.width > 400 ? 0.3 : SCALE);
  }
  const backdrop = levelKinds(level)
    .filter((k) => /^(BackGround|Pillar)/.test(k.name))
    .map((k) => {
      const b = k as SpriteKindDef;
      return { file: file(b.animations[0].frames[0].image), w: b.width * SCALE, h: b.height * SCALE };
    });
  return { width: WIDTH, height: Math.ceil(y), backdrop, labels, items };
}

const LEVELS: LevelName[] = ['Level01', 'Level02', 'Level03', 'Level04'];

describe('a sheet of what each level shows', () => {
  it.each(LEVELS)('%s: every enemy, gun, shot, hazard and mover draws', async (level) => {
    const sheet = sheetOf(level);
    const context = await (await launch()).newContext({ viewport: { width: WIDTH, height: sheet.height } });
    const page = await context.newPage();
    // a blank page on the game's own address, so the pictures load from beside it
    await page.goto(`${inject('baseUrl')}sheet`);
    const failed = await page.evaluate(async (s: Sheet) => {
      document.body.style.margin = '0';
      document.body.textContent = '';
      const c = document.createElement('canvas');
      c.width = s.width;
      c.height = s.height;
      document.body.appendChild(c);
      const ctx = c.getContext('2d')!;
      const load = async (f: string) => {
        const img = new Image();
        img.src = `./${encodeURIComponent(f)}`;
        await img.decode().catch(() => undefined);
        return img;
      };
      const failed: string[] = [];
      // the backdrop's pieces in turn, at the sheet's scale, their hills along its foot
      const pieces = await Promise.all(s.backdrop.map((b) => load(b.file)));
      ctx.fillStyle = '#2a2d52';
      ctx.fillRect(0, 0, s.width, s.height);
      for (let x = 0, i = 0; x < s.width; i++) {
        const b = s.backdrop[i % pieces.length];
        ctx.drawImage(pieces[i % pieces.length], x, s.height - b.h, b.w, b.h);
        x += b.w;
      }
      for (const it of s.items) {
        const img = await load(it.file);
        if (!img.naturalWidth) failed.push(it.file);
        ctx.save();
        if (it.mirrored) {
          ctx.translate(it.x + it.w, it.y);
          ctx.scale(-1, 1);
          ctx.drawImage(img, 0, 0, it.w, it.h);
        } else ctx.drawImage(img, it.x, it.y, it.w, it.h);
        ctx.restore();
      }
      ctx.font = 'bold 20px sans-serif';
      ctx.lineWidth = 4;
      ctx.strokeStyle = '#1d1530';
      ctx.fillStyle = '#ffffff';
      for (const l of s.labels) {
        ctx.strokeText(l.text, l.x, l.y, 150);
        ctx.fillText(l.text, l.x, l.y, 150);
      }
      return [...failed, ...pieces.filter((p) => !p.naturalWidth).map((p) => p.src)];
    }, sheet);
    mkdirSync(SHOTS, { recursive: true });
    const png = await page.locator('canvas').screenshot({ path: `${SHOTS}/sheet-${level}.png` });
    expect(failed).toEqual([]);
    expect(await distinctColours(page, png)).toBeGreaterThan(40);
    await context.close();
  });
});
