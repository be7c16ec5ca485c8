// What a scene needs loaded before its first frame, read from its data: the pictures of its
// sprite kinds' frames, the fonts of its text kinds, and the sounds its rules play. Rules can
// only create instances of the scene's own kinds, so no picture lies outside this list.
import type { SceneContent } from './types.ts';

/** The pictures that a scene's sprite kinds show, each once, in kind order. */
export function scenePictures(content: SceneContent): string[] {
  const out = new Set<string>();
  for (const k of content.kinds)
    if (k.type === 'sprite') for (const a of k.animations) for (const f of a.frames) out.add(f.image);
  return [...out];
}

/**
 * The pictures a scene shows as it is set up: the first frame of each placed instance's
 * animation, on the layers that are drawn. Instances its rules create or show later are not
 * among them.
 */
export function setUpPictures(content: SceneContent): string[] {
  const hidden = new Set((content.layers ?? []).filter((l) => l.visible === false).map((l) => l.name));
  const kinds = new Map(content.kinds.map((k) => [k.name, k]));
  const out = new Set<string>();
  for (const i of content.instances) {
    const kind = kinds.get(i.kind);
    if (hidden.has(i.layer ?? '') || kind?.type !== 'sprite') continue;
    const frame = kind.animations[i.animation ?? 0]?.frames[0];
    if (frame) out.add(frame.image);
  }
  return [...out];
}

/** The fonts of a scene's text kinds. */
export function sceneFonts(content: SceneContent): string[] {
  const out = new Set<string>();
  for (const k of content.kinds) if (k.type === 'text') out.add(k.font);
  return [...out];
}

/** The sound resource names found anywhere in a table of rule data, each once. */
export function soundsIn(data: unknown): string[] {
  const out = new Set<string>();
  const walk = (v: unknown) => {
    if (typeof v === 'string') {
      if (/\.(mp3|wav|ogg)$/i.test(v)) out.add(v);
    } else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  walk(data);
  return [...out];
}

/** Every resource name a scene needs: its pictures, its fonts and the sounds its rules play. */
export function sceneNeeds(content: SceneContent, sounds: readonly string[] = []): string[] {
  return [...new Set([...sceneFonts(content), ...scenePictures(content), ...sounds])];
}

/**
 * The largest width and height each picture is drawn at across the scenes: the sizes of the
 * kinds that show it and the custom sizes of their placed instances.
 */
export function drawnSizes(contents: readonly SceneContent[]): Map<string, [number, number]> {
  const out = new Map<string, [number, number]>();
  const grow = (image: string, w: number, h: number) => {
    const s = out.get(image);
    if (!s) out.set(image, [w, h]);
    else out.set(image, [Math.max(s[0], w), Math.max(s[1], h)]);
  };
  for (const c of contents) {
    const sizes = new Map<string, [number, number][]>();
    for (const k of c.kinds) if (k.type === 'sprite') sizes.set(k.name, [[k.width, k.height]]);
    for (const i of c.instances) {
      const list = sizes.get(i.kind);
      const base = list?.[0];
      if (list && base && (i.width !== undefined || i.height !== undefined))
        list.push([i.width ?? base[0], i.height ?? base[1]]);
    }
    for (const k of c.kinds) {
      if (k.type !== 'sprite') continue;
      for (const [w, h] of sizes.get(k.name) ?? [])
        for (const a of k.animations) for (const f of a.frames) grow(f.image, Math.abs(w), Math.abs(h));
    }
  }
  return out;
}
