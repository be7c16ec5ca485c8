// The page of npm run bench:browser: one frame of the busiest level, simulated and drawn by
// our renderer, against a PixiJS Canvas-renderer stage that draws the same sprites and texts.
// Only this page loads PixiJS.
import {
  autoDetectRenderer,
  Container,
  Culler,
  Sprite,
  Text,
  Texture,
  type Renderer as PixiRenderer,
} from 'pixi.js';
import { resource } from '../../src/data/resources/index.ts';
import { scenes } from '../../src/registry.ts';
import { createHeadlessGame, type HeadlessGame } from '../../src/headless.ts';
import type { Instance } from '../../src/platform/instance.ts';
import { GAME_HEIGHT, GAME_WIDTH, type Scene } from '../../src/platform/scene.ts';
import { Renderer, type LoadedImage } from '../../src/platform/web/renderer.ts';
import { busiestLevel } from '../bench-levels.ts';

const WARM_UP = 120;
const FRAMES = 600;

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

/** The hero runs right and jumps now and then, as in the headless bench. */
function drive(g: HeadlessGame, level: string, i: number): void {
  if (g.sceneName !== level) g.game.requestScene(level);
  if (i % 240 === 0) g.input.keyDown('Right');
  if (i % 240 === 200) g.input.keyUp('Right');
  if (i % 50 === 0) g.input.keyDown('Space');
  if (i % 50 === 10) g.input.keyUp('Space');
}

const nextFrame = () => new Promise<number>((ok) => requestAnimationFrame(ok));
const median = (xs: number[]) => {
  const a = [...xs].sort((p, q) => p - q);
  return a.length % 2 ? a[a.length >> 1] : (a[a.length / 2 - 1] + a[a.length / 2]) / 2;
};

/** Runs `frame` once per display frame and times the JavaScript of each. */
async function timeFrames(frame: (i: number) => void): Promise<number> {
  const costs: number[] = [];
  for (let i = 0; i < WARM_UP + FRAMES; i++) {
    await nextFrame();
    const t0 = performance.now();
    frame(i);
    const t1 = performance.now();
    if (i >= WARM_UP) costs.push(t1 - t0);
  }
  return median(costs);
}

/** The same picture on a PixiJS stage: one sprite or text per drawn instance, culled to the screen. */
class PixiPeer {
  readonly stage = new Container();
  private readonly layers = new Map<string, Container>();
  private readonly objects = new Map<Instance, Sprite | Text>();
  private readonly textures = new Map<string, Texture>();
  private stamp = 0;
  private readonly seen = new Map<Sprite | Text, number>();

  constructor(
    readonly renderer: PixiRenderer,
    private readonly images: Map<string, LoadedImage>,
  ) {}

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
    o.cullable = true;
    this.objects.set(inst, o);
    return o;
  }

  /** Brings the stage up to the scene's state. */
  sync(scene: Scene): void {
    const stamp = ++this.stamp;
    const camX = scene.camera.x - GAME_WIDTH / 2;
    const camY = scene.camera.y - GAME_HEIGHT / 2;
    for (const { layer, instances } of scene.drawList()) {
      let c = this.layers.get(layer.name);
      if (!c) {
        c = new Container();
        this.layers.set(layer.name, c);
        this.stage.addChild(c);
      }
      c.position.set(layer.fixed ? 0 : -camX, layer.fixed ? 0 : -camY);
      let n = 0;
      for (const inst of instances) {
        if (inst.opacity <= 0) continue;
        const o = this.object(inst);
        this.seen.set(o, stamp);
        if (c.children[n] !== o) c.addChildAt(o, n);
        n++;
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
      // what the scene no longer draws on this layer
      for (let i = n; i < c.children.length; i++) c.children[i].visible = false;
    }
    for (const [inst, o] of this.objects)
      if (!inst.alive) {
        o.destroy();
        this.objects.delete(inst);
        this.seen.delete(o);
      } else if (this.seen.get(o) !== stamp) o.visible = false;
  }

  render(): void {
    Culler.shared.cull(this.stage, { x: 0, y: 0, width: GAME_WIDTH, height: GAME_HEIGHT });
    this.renderer.render(this.stage);
  }
}

async function run(): Promise<Record<string, unknown>> {
  const level = busiestLevel(scenes);
  if (!level) return { error: 'no level has rules yet' };
  const name = level.content.name;
  const images = await load(level.content);
  const canvas = document.getElementById('ours') as HTMLCanvasElement;

  // ours: the simulation and our renderer
  const ours = createHeadlessGame({ startScene: name, globals: { selectedCharacter: 'Wobbix' } });
  const renderer = new Renderer(canvas, images, fontFamily);
  const oursMs = await timeFrames((i) => {
    drive(ours, name, i);
    ours.step();
    renderer.draw(ours.scene);
  });

  // the same simulation, drawn by PixiJS: the drawing timed alone, then with the simulation
  canvas.remove();
  const pixi = await autoDetectRenderer({
    preference: 'canvas',
    width: GAME_WIDTH,
    height: GAME_HEIGHT,
    background: level.content.background.reduce((n, c) => (n << 8) | c, 0),
    antialias: true,
  });
  document.getElementById('peer')!.appendChild(pixi.canvas);
  const peer = new PixiPeer(pixi, images);
  const theirs = createHeadlessGame({ startScene: name, globals: { selectedCharacter: 'Wobbix' } });
  const pixiDrawMs = await timeFrames((i) => {
    peer.sync(theirs.scene);
    peer.render();
    // the next frame's state, outside the time
    queueMicrotask(() => {
      drive(theirs, name, i);
      theirs.step();
    });
  });

  // our drawing alone, on the same state, for the split
  const again = createHeadlessGame({ startScene: name, globals: { selectedCharacter: 'Wobbix' } });
  document.body.appendChild(canvas);
  pixi.canvas.remove();
  const ourDrawMs = await timeFrames((i) => {
    renderer.draw(again.scene);
    queueMicrotask(() => {
      drive(again, name, i);
      again.step();
    });
  });
  return {
    level: name,
    instances: ours.scene.instances().length,
    pixiRenderer: pixi.name,
    oursMs,
    ourDrawMs,
    pixiDrawMs,
  };
}

(window as unknown as { benchResult: Promise<Record<string, unknown>> }).benchResult = run().catch((e) => ({
  error: String(e?.stack ?? e),
}));
