/*
 * Checks that the game's data hangs together: scenes, the objects they place, the resource rows
 * and the files on disk must all name each other correctly. The first tests read the registry and
 * the resource list without running anything, and most gather the offending names so that a
 * failure prints them. The last group plays every scene headless under touches, to catch names
 * that turn up only while the game runs.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { touchAllOver } from './touchGrid.ts';
import { scenes } from '../../src/registry.ts';
import { appIcons, SCENE_ORDER } from '../../src/data/project.ts';
import { resource, resources } from '../../src/data/resources/index.ts';
import { assignFiles, images } from '../../src/data/resources/rows.ts';
import { createHeadlessGame } from '../../src/headless.ts';

const ASSETS = resolve(import.meta.dirname, '..', '..', 'assets');

describe('the scene registry', () => {
  it('holds the seventeen scenes in their order, MainMenu first', () => {
    expect(scenes.map((s) => s.content.name)).toEqual([...SCENE_ORDER]);
    expect(SCENE_ORDER).toHaveLength(17);
    expect(SCENE_ORDER[0]).toBe('MainMenu');
  });

  it.each(scenes.map((s) => [s.content.name, s] as const))('%s places only kinds it defines', (_n, s) => {
    // An instance or a group refers to a kind by its bare name, so a misspelt one is found only by
    // looking it up in this set.
    const kinds = new Set(s.content.kinds.map((k) => k.name));
    expect(s.content.instances.filter((i) => !kinds.has(i.kind)).map((i) => i.kind)).toEqual([]);
    for (const members of Object.values(s.content.groups ?? {})) {
      expect(members.filter((m) => !kinds.has(m))).toEqual([]);
    }
    // The empty name stands for the base layer, which a scene does not list. An instance without a
    // layer is looked up under it.
    const layers = new Set(['', ...(s.content.layers ?? []).map((l) => l.name)]);
    expect(s.content.instances.filter((i) => !layers.has(i.layer ?? '')).map((i) => i.kind)).toEqual([]);
  });
});

describe('the resource list', () => {
  it('gives every row a file in assets/', () => {
    const missing = resources.filter((r) => !existsSync(resolve(ASSETS, r.file))).map((r) => r.name);
    expect(missing).toEqual([]);
  });

  it('names every picture and font that a scene uses', () => {
    const missing: string[] = [];
    for (const s of scenes) {
      for (const k of s.content.kinds) {
        if (k.type === 'text') {
          if (!resource(k.font)) missing.push(`${s.content.name}: ${k.font}`);
        } else {
          for (const a of k.animations)
            for (const f of a.frames) if (!resource(f.image)) missing.push(`${s.content.name}: ${f.image}`);
        }
      }
    }
    // One picture can serve many frames of a scene, so repeats are dropped to keep the failure
    // message short.
    expect([...new Set(missing)]).toEqual([]);
  });

  it('begins with the fixed rows and holds the app icons', () => {
    for (const i of appIcons) expect(resource(i.resource)?.kind).toBe('image');
    expect(resource('Fonts\\ActionPacked.ttf')?.file).toBe('ActionPacked.woff2');
    expect(resource('Maps\\Map01\\Ground02.png')?.smoothed).toBe(false);
    expect(resource('Title\\PlayBT.png')?.smoothed).toBe(true);
  });

  it.each([
    ['Actors\\Wobbix x150.png', 'Wobbix x150.png'],
    ['Actors\\Wobbix\\Idle\\Wobbix_Idle x180.png', 'Wobbix_Idle x1802.png'],
    ['Actors\\Wobbix\\Jump\\Wobbix_Jump x180.png', 'Wobbix_Jump x1802.png'],
    ['Level 1-5\\Map01\\Ground_01b.png', 'Ground_01b2.png'],
    ['Maps\\Map01\\Ground_01b.png', 'Ground_01b.png'],
    ['Sounds\\Wobbix\\Jump02.mp3', 'Jump02.mp3'],
    ['Music\\Music_01.mp3', 'Music_01.mp3'],
  ])('files %s as %s', (name, file) => {
    expect(resource(name)?.file).toBe(file);
  });

  it('gives a later row that would share a file name a "2" before the extension, again and again', () => {
    // The first row keeps `x.png` and the second takes `x2.png`. The third finds both taken and
    // becomes `x22.png`; the fourth starts from `x2.png`, finds that and `x22.png` taken, and ends
    // as `x222.png`.
    const rows = assignFiles(images('A\\x.png', 'B\\x.png', 'C\\x.png', 'D\\x2.png'));
    expect(rows.map((r) => r.file)).toEqual(['x.png', 'x2.png', 'x22.png', 'x222.png']);
  });
});

describe('every scene, run for a while with touches all over it', () => {
  it.each(SCENE_ORDER.map((n) => [n]))('%s names only objects it has and scenes that exist', (name) => {
    const g = createHeadlessGame({ startScene: name, globals: { selectedCharacter: 'Wobbix' } });
    const seenUnknown = new Set<string>();
    const played = new Set<string>();
    // Touches can lead into other scenes, so unknown names are collected along the way, each with
    // the scene it was seen in.
    touchAllOver(g, 1200, (scene) => {
      for (const n of scene.unknownNames) seenUnknown.add(`${scene.name}: ${n}`);
    });
    // Entries such as a stop carry no resource and are passed over.
    for (const a of g.audio) if (a.resource) played.add(a.resource);
    expect([...seenUnknown]).toEqual([]);
    expect([...g.game.unknownSceneRequests]).toEqual([]);
    expect([...played].filter((r) => !resource(r))).toEqual([]);
  });
});
