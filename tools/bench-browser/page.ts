// The page of npm run bench:browser's peer run: a level played headless by its route, each
// displayed frame drawn either by our renderer or by a PixiJS Canvas-renderer stage that draws
// the same frame: the instances our renderer draws, in the same order, at the same places.
// The bench traces the page from outside, so both are measured alike. Only this page loads PixiJS.
import { autoDetectRenderer, Container, Sprite, Text, Texture, type Renderer as PixiRenderer } from 'pixi.js';
import { resource } from '../../src/data/resources/index.ts';
import { scenes } from '../../src/registry.ts';
import { createHeadlessGame, type HeadlessGame } from '../../src/headless.ts';
import { spriteOnScreen } from '../../src/platform/draw.ts';
import type { Instance } from '../../src/platform/instance.ts';
import type { ViewSize } from '../../src/platform/camera.ts';
import type { Scene } from '../../src/platform/scene.ts';
import { Renderer, type LoadedImage } from '../../src/platform/web/renderer.ts';

type RouteEntry = readonly [number, string, 'down' | 'up'];
const routes = import.meta.glob<RouteEntry[]>('../../tests/routes/Level0*.json', {
  eager: true,
  import: 'default',
});
const routeOf = (level: string) => routes[`../../tests/routes/${level}.json`] ?? [];

const fontFamily = (r: string) => `"bench-${r.replace(/[^A-Za-z0-9]+/g, '-')}"`;
const url = (file: string) => `/${encodeURIComponent(file)}`;

/** The pictures and fonts that the level's kinds name. */
async function load(scene: Scene['content']): Promise<Map<string, LoadedImage>> {
  const images = new Map<string, LoadedImage>();
  const names = new Set<string>();
  const fonts = new Set<string>();
  for (const k of scene.kinds)
    if (k.type === 'sprite') for (const a of k.animations) for (const f of a.frames) names.add(f.image);
    else fonts.add(k.font);
  await Promise.all([
    ...[...names].map(async (n) => {
      const row = resource(n);
      if (!row) return;
      const img = new Image();
      img.src = url(row.file);
      try {
        await img.decode();
        images.set(n, { image: img, smoothed: row.smoothed !== false });
      } catch {
        // a missing picture draws nothing, in both
      }
    }),
    ...[...fonts].map(async (n) => {
      const row = resource(n);
      if (!row) return;
      const face = new FontFace(fontFamily(n).slice(1, -1), `url("${url(row.file)}")`);
      document.fonts.add(await face.load());
    }),
  ]);
  return images;
}

/** Steps the level by its route, 60 frames to a second of the route, `n` frames at a time. */
class RoutePlayer {
  readonly game: HeadlessGame;
  private frame = 0;
  private readonly presses = new Map<number, RouteEntry[]>();
  readonly lastFrame: number;

  constructor(readonly level: string) {
    this.game = createHeadlessGame({ startScene: level, globals: { selectedCharacter: 'Wobbix' } });
    const route = routeOf(level);
    for (const e of route) {
      const f = Math.round(e[0] * 60);
      const list = this.presses.get(f);
      if (list) list.push(e);
      else this.presses.set(f, [e]);
    }
    this.lastFrame = Math.round((route.at(-1)?.[0] ?? 0) * 60);
  }

  step(n: number): void {
    for (let i = 0; i < n; i++, this.frame++) {
      for (const [, key, how] of this.presses.get(this.frame) ?? [])
        (how === 'down' ? this.game.input.keyDown : this.game.input.keyUp)(key);
      this.game.step(1 / 60);
    }
  }
}

/** The same frame on a PixiJS stage: one sprite or text per instance our renderer draws. */
class PixiPeer {
  readonly stage = new Container();
  private readonly layers = new Map<string, Container>();
  private readonly objects = new Map<Instance, Sprite | Text>();
  private readonly textures = new Map<string, Texture>();
  private readonly background = new Sprite(Texture.WHITE);

  constructor(
    readonly renderer: PixiRenderer,
    private readonly images: Map<string, LoadedImage>,
    view: ViewSize,
  ) {
    this.background.width = view.width;
    this.background.height = view.height;
    this.stage.addChild(this.background);
  }

  private texture(name: string): Texture | undefined {
    let t = this.textures.get(name);
    if (!t) {
      const img = this.images.get(name);
      if (!img) return undefined;
      t = Texture.from(img.image as HTMLImageElement);
      this.textures.set(name, t);
    }
    return t;
  }

  private object(inst: Instance): Sprite | Text {
    let o = this.objects.get(inst);
    if (o) return o;
    if (inst.kind.type === 'text') {
      o = new Text({
        text: inst.text,
        style: { fontFamily: fontFamily(inst.kind.font).slice(1, -1), fontSize: inst.kind.size },
      });
    } else {
      o = new Sprite();
      o.anchor.set(0.5);
    }
    this.objects.set(inst, o);
    return o;
  }

  /** Brings the stage up to the frame: what is off screen is left out, as our renderer leaves it. */
  sync(scene: Scene): void {
    const bg = scene.content.background;
    this.background.tint = (bg[0] << 16) | (bg[1] << 8) | bg[2];
    const camX = scene.camera.x - scene.view.width / 2;
    const camY = scene.camera.y - scene.view.height / 2;
    for (const o of this.objects.values()) o.visible = false;
    for (const { layer, instances } of scene.drawList()) {
      let c = this.layers.get(layer.name);
      if (!c) {
        c = new Container();
        this.layers.set(layer.name, c);
        this.stage.addChild(c);
      }
      const ox = layer.fixed ? 0 : camX;
      const oy = layer.fixed ? 0 : camY;
      c.position.set(-ox, -oy);
      c.removeChildren();
      for (const inst of instances) {
        if (inst.opacity <= 0) continue;
        const text = inst.kind.type === 'text';
        if (text ? inst.text === '' : !spriteOnScreen(inst, ox, oy, scene.view)) continue;
        const o = this.object(inst);
        c.addChild(o);
        o.visible = true;
        o.alpha = Math.min(1, inst.opacity / 255);
        o.rotation = (inst.angle * Math.PI) / 180;
        if (o instanceof Text) {
          const k = inst.kind.type === 'text' ? inst.kind : null;
          if (!k) continue;
          if (o.text !== inst.text) o.text = inst.text;
          const fill = inst.textColor ?? k.color;
          const fillHex = (fill[0] << 16) | (fill[1] << 8) | fill[2];
          if (o.style.fill !== fillHex) o.style.fill = fillHex;
          const oc = inst.outlineColor;
          const width = oc ? inst.outlineThickness * 2 : 0;
          const strokeHex = oc ? (oc[0] << 16) | (oc[1] << 8) | oc[2] : 0;
          const st = o.style.stroke as { color?: number; width?: number } | undefined;
          if (width > 0 && (st?.width !== width || st?.color !== strokeHex))
            o.style.stroke = { color: strokeHex, width, join: 'round' };
          o.position.set(inst.x, inst.y);
        } else {
          const frame = inst.currentFrame();
          const t = frame ? this.texture(frame.image) : undefined;
          if (!t) {
            o.visible = false;
            continue;
          }
          if (o.texture !== t) o.texture = t;
          const w = inst.drawWidth;
          const h = inst.height;
          o.position.set(inst.x + w / 2, inst.y + h / 2);
          o.scale.set(((inst.mirrored ? -1 : 1) * w) / t.width, h / t.height);
        }
      }
    }
    for (const [inst, o] of this.objects)
      if (!inst.alive) {
        o.destroy();
        this.objects.delete(inst);
      }
  }

  render(): void {
    this.renderer.render(this.stage);
  }
}

const nextFrame = () => new Promise<number>((ok) => requestAnimationFrame(ok));

/** What the bench asks of the page: a level's route drawn by one of the two, `stride` route frames a drawn frame. */
export interface PeerRun {
  level: string;
  by: 'ours' | 'pixi';
  stride: number;
  /** The route's seconds to play (all of it when 0). */
  seconds: number;
}

async function run(o: PeerRun): Promise<{ frames: number }> {
  const def = scenes.find((s) => s.content.name === o.level);
  if (!def) throw new Error(`no scene ${o.level}`);
  const images = await load(def.content);
  const player = new RoutePlayer(o.level);
  const end = o.seconds > 0 ? Math.min(player.lastFrame, o.seconds * 60) : player.lastFrame;
  // ours sizes its canvas to the window as the game does; the peer gets the same backing store
  const canvas = document.getElementById('ours') as HTMLCanvasElement;
  const view = player.game.game.view;
  const ours = new Renderer(canvas, view, images, fontFamily);
  let draw: (s: Scene) => void = (s) => ours.draw(s);
  if (o.by === 'pixi') {
    const pixi = await autoDetectRenderer({
      preference: 'canvas',
      width: view.width,
      height: view.height,
      resolution: canvas.width / view.width,
      antialias: true,
    });
    pixi.canvas.style.width = canvas.style.width;
    pixi.canvas.style.height = canvas.style.height;
    canvas.replaceWith(pixi.canvas);
    const peer = new PixiPeer(pixi, images, view);
    draw = (s) => {
      peer.sync(s);
      peer.render();
    };
  }
  (window as unknown as { benchReady: boolean }).benchReady = true;
  await new Promise<void>((ok) => ((window as unknown as { benchGo: () => void }).benchGo = ok));
  let frames = 0;
  for (let f = 0; f < end && player.game.sceneName === o.level; f += o.stride) {
    await nextFrame();
    player.step(o.stride);
    draw(player.game.scene);
    frames++;
  }
  return { frames };
}

const q = new URLSearchParams(location.search);
(window as unknown as { benchResult: Promise<unknown> }).benchResult = run({
  level: q.get('level') ?? 'Level03',
  by: q.get('by') === 'pixi' ? 'pixi' : 'ours',
  stride: Math.max(1, Number(q.get('stride')) || 1),
  seconds: Number(q.get('seconds')) || 0,
}).catch((e) => ({ error: String(e?.stack ?? e) }));
