// What the web platform loads for each scene, checked headless against the scenes themselves:
// the need lists cover every picture and font of a scene's kinds and every sound its rules
// play, and the scenes said to follow a scene are the ones its rules can open.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SCENES_AHEAD } from '../../src/data/flow.ts';
import { SCENE_ORDER } from '../../src/data/project.ts';
import { resource, resources } from '../../src/data/resources/index.ts';
import { sceneResources, scenes, sceneSounds } from '../../src/registry.ts';
import { createHeadlessGame } from '../../src/headless.ts';
import { sceneNeeds, soundsIn } from '../../src/platform/needs.ts';
import type { SceneContent } from '../../src/platform/types.ts';
import { touchAllOver } from './touchGrid.ts';

/**
 * Resolved from this test's own directory, so the scan does not depend on where the tests are
 * started.
 */
const SRC = resolve(import.meta.dirname, '..', '..', 'src');

/**
 * Descends into subdirectories and returns joined paths; any entry that is neither a directory nor
 * a .ts name adds an empty list, which flatMap drops.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? sourceFiles(join(dir, d.name)) : d.name.endsWith('.ts') ? [join(dir, d.name)] : [],
  );
}

describe('what each scene needs', () => {
  it.each(scenes.map((s) => [s.content.name, s.content] as const))(
    '%s needs every picture and font its kinds use, each with a row',
    (name, content) => {
      const need = new Set(sceneResources[name]);
      const used = content.kinds.flatMap((k) =>
        k.type === 'text' ? [k.font] : k.animations.flatMap((a) => a.frames.map((f) => f.image)),
      );
      // The two checks go opposite ways: nothing used may be absent from the list, and nothing
      // listed may lack a resource row. Filtering down to the offenders makes a failure name them.
      expect(used.filter((u) => !need.has(u))).toEqual([]);
      expect([...need].filter((n) => !resource(n))).toEqual([]);
    },
  );

  it('lists a scene’s fonts first, then its pictures, then its sounds, each once', () => {
    const content: SceneContent = {
      name: 'Probe',
      background: [0, 0, 0],
      kinds: [
        {
          type: 'sprite',
          name: 'A',
          width: 1,
          height: 1,
          animations: [
            { loop: false, timeBetweenFrames: 0, frames: [{ image: 'a.png' }, { image: 'b.png' }] },
          ],
        },
        {
          type: 'sprite',
          name: 'B',
          width: 1,
          height: 1,
          animations: [{ loop: false, timeBetweenFrames: 0, frames: [{ image: 'b.png' }] }],
        },
        { type: 'text', name: 'T', text: '', font: 'f.ttf', size: 9, color: [0, 0, 0] },
      ],
      instances: [],
    };
    // b.png is used by two kinds and a.png is passed again among the sounds, yet each appears
    // once, at its first place in the order.
    expect(sceneNeeds(content, ['s.mp3', 'a.png'])).toEqual(['f.ttf', 'a.png', 'b.png', 's.mp3']);
  });

  it('finds sound names anywhere in rule data', () => {
    // The search goes through nested objects and arrays, accepts the extension in capitals without
    // changing the name, skips pictures and numbers, and reports the repeated x.mp3 once.
    expect(soundsIn({ a: 'x.mp3', b: [{ c: 'y.WAV' }, 'z.png', 3], d: { e: 'x.mp3' } })).toEqual([
      'x.mp3',
      'y.WAV',
    ]);
  });

  it('lists for some scene every sound that a rule source names', () => {
    const audio = new Set(resources.filter((r) => r.kind === 'audio').map((r) => r.name));
    const listed = new Set(Object.values(sceneSounds).flat());
    const named = new Set<string>();
    // Files under src/data are passed over, so a sound counts as named only when code outside the
    // data tables mentions it.
    for (const f of sourceFiles(SRC).filter((f) => !f.includes(`${SRC}/data/`))) {
      for (const m of readFileSync(f, 'utf8').matchAll(/'([^'\n]+\.(?:mp3|wav))'/g)) {
        // In source text a backslash inside a string is written twice; halving it gives the name
        // as the resource table holds it.
        const name = m[1].replace(/\\\\/g, '\\');
        // A matching string without an audio row is ignored here, so only known sounds have to be
        // listed by a scene.
        if (audio.has(name)) named.add(name);
      }
    }
    // Guards the next check, which would pass trivially if the scan matched nothing.
    expect(named.size).toBeGreaterThan(10);
    expect([...named].filter((n) => !listed.has(n))).toEqual([]);
  });
});

describe('every scene, run with touches all over it', () => {
  it.each(SCENE_ORDER.map((n) => [n]))(
    '%s plays only sounds it lists and opens only scenes said to follow it',
    { timeout: 30_000 },
    (name) => {
      // No other scene runs before this one, so the chosen character has to be supplied as a
      // global.
      const g = createHeadlessGame({ startScene: name, globals: { selectedCharacter: 'Wobbix' } });
      touchAllOver(g, 1500);
      // Calls without a resource are skipped. Each sound is checked against the scene that played
      // it, not the one started, because the touches may have led elsewhere.
      const unlisted = g.audio
        .filter((a) => a.resource && !sceneResources[a.scene]?.includes(a.resource))
        .map((a) => `${a.scene}: ${a.resource}`);
      expect([...new Set(unlisted)]).toEqual([]);
      const changes = g.game.sceneChanges;
      // Pairs each scene with the one before it: changes of A, B, C give A -> B and B -> C. After
      // the slice, index k points at the predecessor in the full list.
      const unforeseen = changes
        .slice(1)
        .map((to, k) => [changes[k], to] as const)
        .filter(([from, to]) => !(SCENES_AHEAD as Record<string, readonly string[]>)[from]?.includes(to))
        .map(([from, to]) => `${from} -> ${to}`);
      expect([...new Set(unforeseen)]).toEqual([]);
    },
  );
});
