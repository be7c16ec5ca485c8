// What the level kinds show: every enemy, hazard, gun, shot and moving platform its own
// pictures, each picture listed and drawn, and each gun's muzzle where its shot leaves.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WALL_GUN_ROWS } from '../../../src/combat/tables.ts';
import { ENEMY_GROUPS, levelKinds } from '../../../src/data/levels/kinds.ts';
import { resource } from '../../../src/data/resources/index.ts';
import type { LevelName } from '../../../src/data/levelTable.ts';
import type { SpriteKindDef } from '../../../src/platform/types.ts';

const LEVELS: LevelName[] = ['Level01', 'Level02', 'Level03', 'Level04'];
const ASSETS = resolve(import.meta.dirname, '..', '..', '..', 'assets');

/** Every sprite kind of every level, by name (a name means one kind in every level). */
const KINDS = new Map<string, SpriteKindDef>();
// The first level that has a kind supplies its definition; later levels with the same name are
// skipped.
for (const l of LEVELS)
  for (const k of levelKinds(l)) if (k.type === 'sprite' && !KINDS.has(k.name)) KINDS.set(k.name, k);

const kind = (name: string) => KINDS.get(name)!;
/**
 * Collects the distinct images of a kind. `anim` picks an animation by name or by position, and
 * without it all animations count. No match gives an empty set, so callers check the size before
 * relying on an overlap being empty.
 */
const pictures = (k: SpriteKindDef, anim?: number | string) =>
  new Set(
    k.animations
      .filter((a, i) => anim === undefined || a.name === anim || i === anim)
      .flatMap((a) => a.frames.map((f) => f.image)),
  );

/** The kinds that use a picture, for the pictures a kind should have to itself. */
function sharedWith(name: string, own: Set<string>): string[] {
  // Compares with every animation of the other kinds, so a walk picture reused in another kind's
  // death is found as well. The kind itself is left out.
  return [...KINDS.values()]
    .filter((k) => k.name !== name && [...pictures(k)].some((p) => own.has(p)))
    .map((k) => k.name);
}

/**
 * An enemy can appear in several levels' groups, and the set keeps each name once.
 */
const ENEMIES = [...new Set(LEVELS.flatMap((l) => ENEMY_GROUPS[l]))];
const WITH_HIT_POINTS = ['SteelTrap', 'PeaPod', 'PeaQuad'];

describe('the enemies', () => {
  it('are the eight kinds', () => expect(ENEMIES.sort()).toHaveLength(8));

  it.each(ENEMIES)('%s walks (or floats) on pictures of its own, over several frames', (name) => {
    const walk = kind(name).animations[0];
    expect(new Set(walk.frames.map((f) => f.image)).size).toBeGreaterThan(1);
    expect(sharedWith(name, pictures(kind(name), 0))).toEqual([]);
  });

  // Blob is left out because it has no Death animation, which would give an empty set here.
  it.each(ENEMIES.filter((n) => n !== 'Blob'))('%s dies its own death, unlike its walk', (name) => {
    const death = pictures(kind(name), 'Death');
    expect(death.size).toBeGreaterThan(0);
    expect(sharedWith(name, death)).toEqual([]);
    // `sharedWith` skips the kind itself, so the overlap with its own walk needs this separate
    // check.
    expect([...death].filter((p) => pictures(kind(name), 0).has(p))).toEqual([]);
  });

  it('Blob, which never dies, has no death to show', () => {
    expect(kind('Blob').animations.map((a) => a.name)).not.toContain('Death');
  });

  it.each(WITH_HIT_POINTS)(
    '%s shows a stomp that did not kill it as its own hurt cycle, animation 1',
    (name) => {
      const k = kind(name);
      // Both the name and the position are fixed: Hit has to be animation 1.
      expect(k.animations[1].name).toBe('Hit');
      const hit = pictures(k, 'Hit');
      expect(hit.size).toBeGreaterThan(1);
      expect(sharedWith(name, hit)).toEqual([]);
      // Checks the hurt pictures against the kind's own other animations; the name passed along
      // shows which one overlapped when this fails.
      for (const other of ['Walk', 'Death'])
        expect(
          [...hit].filter((p) => pictures(k, other).has(p)),
          other,
        ).toEqual([]);
    },
  );
});

const SHOTS = ['Fire', 'Fire2', 'Fire3'];
const HAZARDS = ['SawTable', 'SawTable02', 'AcidTub', 'ElectricTrap', 'ElectricFallTrap'];
const MOVERS = ['PlatFormM02R2', 'PlatFormM03RM', 'PlatFormM03BM'];

describe('hazards, shots and moving platforms', () => {
  it.each([...SHOTS, ...HAZARDS, ...MOVERS])('%s is animated on pictures of its own', (name) => {
    // Takes the pictures of all animations together, so more than one picture in total is enough
    // to count as animated.
    const own = pictures(kind(name));
    expect(own.size).toBeGreaterThan(1);
    expect(sharedWith(name, own)).toEqual([]);
  });

  it.each(SHOTS)('%s is a fireball, not smoke', (name) => {
    expect([...pictures(kind(name))].filter((p) => /smoke/i.test(p))).toEqual([]);
  });
});

describe('the wall guns', () => {
  const rows = Object.values(WALL_GUN_ROWS).flat();
  // A gun used in several levels has a row in each. Keying by gun name leaves one row per gun, the
  // last one listed, so each gun is tested once.
  const guns = [...new Map(rows.map((r) => [r.gun, r])).values()];

  it('are three, each on a picture of its own', () => {
    expect(guns.map((g) => g.gun).sort()).toEqual(['WallGun01', 'WallGun01R', 'WallGun01R2']);
    for (const g of guns) expect(sharedWith(g.gun, pictures(kind(g.gun)))).toEqual([]);
  });

  it.each(guns)('$gun puts its shot just off the muzzle, on the side it fires to', async (g) => {
    const k = kind(g.gun);
    const shot = kind(g.shot);
    const point = k.animations[0].frames[0].points!.Point;
    // A negative speed means the shot flies left, and the sides are swapped accordingly in the
    // checks below.
    const left = g.speed < 0;
    // the shot's near edge touches the gun's side
    expect(left ? point.x + shot.width : point.x).toBe(left ? 0 : k.width);
    // The point is the shot's top-left corner, so half the shot's height leads to the line it
    // flies along, which must lie within the gun's height.
    const muzzleY = point.y + shot.height / 2;
    expect(muzzleY).toBeGreaterThan(0);
    expect(muzzleY).toBeLessThan(k.height);
    // and the picture's barrel reaches that side at that height, while the far side is clear
    const img = await loadImage(resolve(ASSETS, resource(k.animations[0].frames[0].image)!.file));
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    // Reads a single pixel on the muzzle's line; the fourth byte of RGBA is its opacity, from 0 to
    // 255.
    const alpha = (x: number) => ctx.getImageData(x, Math.round(muzzleY), 1, 1).data[3];
    // Samples 6 px in from each side. In a picture 100 px wide these are columns 6 and 93.
    const near = left ? 6 : img.width - 7;
    const far = left ? img.width - 7 : 6;
    expect(alpha(near)).toBeGreaterThan(200);
    expect(alpha(far)).toBe(0);
  });
});

describe('backdrops', () => {
  it.each(LEVELS)('%s has backdrop pieces no other level shows', (level) => {
    const own = levelKinds(level).filter((k) => /^(BackGround|Pillar)/.test(k.name)) as SpriteKindDef[];
    expect(own.length).toBeGreaterThan(1);
    const others = LEVELS.filter((l) => l !== level).flatMap((l) =>
      levelKinds(l).filter((k) => !own.some((o) => o.name === k.name)),
    ) as SpriteKindDef[];
    // The cast above does not filter anything, so kinds that are not sprites are dropped here
    // before their pictures are read.
    const theirs = new Set(others.flatMap((k) => (k.type === 'sprite' ? [...pictures(k)] : [])));
    expect(own.flatMap((k) => [...pictures(k)]).filter((p) => theirs.has(p))).toEqual([]);
  });
});

/** The first and last columns of a picture, as RGBA rows. */
async function edges(image: string): Promise<[Uint8ClampedArray, Uint8ClampedArray]> {
  const img = await loadImage(resolve(ASSETS, resource(image)!.file));
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  // Each column is 1 px wide, so its data runs from top to bottom with four bytes to a row.
  return [ctx.getImageData(0, 0, 1, img.height).data, ctx.getImageData(img.width - 1, 0, 1, img.height).data];
}

describe('backdrop seams', () => {
  it.each(LEVELS)(
    '%s: any piece fits beside any other, so a course can run them in any order',
    async (level) => {
      const pieces = levelKinds(level).filter((k) => /^(BackGround|Pillar)/.test(k.name)) as SpriteKindDef[];
      // Only the first frame of the first animation is compared for each piece.
      const cols = await Promise.all(pieces.map((k) => edges(k.animations[0].frames[0].image)));
      const seams: string[] = [];
      // Goes through every ordered pair, a piece beside itself included, because a course may
      // repeat one: three pieces give nine seams.
      cols.forEach(([, right], a) =>
        cols.forEach(([left], b) => {
          // a seam shows where a row's colour jumps by more than its outline's soft edge
          let off = 0;
          // Moves on by four bytes, one row at a time. A row counts once if red, green or blue
          // differs by more than 24, so a jump of 24 passes and 25 does not; opacity is not
          // compared.
          for (let i = 0; i < right.length; i += 4)
            if ([0, 1, 2].some((j) => Math.abs(right[i + j] - left[i + j]) > 24)) off++;
          if (off > 0) seams.push(`${pieces[a].name} | ${pieces[b].name}: ${off} rows`);
        }),
      );
      expect(seams).toEqual([]);
    },
  );
});

describe('every picture a level kind shows', () => {
  it('has a row of the resource list and a file', () => {
    // The list is tested first, so the file path is only looked up for pictures that have a row.
    // What fails is reported by picture name.
    const missing = [...KINDS.values()]
      .flatMap((k) => [...pictures(k)])
      .filter((p) => !resource(p) || !existsSync(resolve(ASSETS, resource(p)!.file)));
    expect(missing).toEqual([]);
  });
});
