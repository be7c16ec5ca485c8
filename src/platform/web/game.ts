// The game in a browser page: loads every resource behind the loading screen, then runs the
// frame loop, drawing to the canvas and feeding it pointer and keyboard input.
import { Game, MAX_FPS } from '../engine.ts';
import type { SceneDef } from '../scene.ts';
import type { AdSettings } from '../services.ts';
import { snapshot } from '../snapshot.ts';
import type { ResourceRow } from '../types.ts';
import { PlaceholderAds } from './ads.ts';
import { WebAudio } from './audio.ts';
import { InputCover } from './cover.ts';
import { WebFullscreen } from './fullscreen.ts';
import { attachInput } from './input.ts';
import { watchOrientation } from './orientation.ts';
import { Renderer, type LoadedImage } from './renderer.ts';
import { localDeviceStore } from './storage.ts';

const params = new URLSearchParams(location.search);
const assetUrl = (file: string) => `./${encodeURIComponent(file)}`;
const fontFamily = (resource: string) => `"wobbix-${resource.replace(/[^A-Za-z0-9]+/g, '-')}"`;

/** What the page runs: the scene registry, the resource list and the ad settings. */
export interface WebGameOptions {
  scenes: readonly SceneDef[];
  resources: readonly ResourceRow[];
  adSettings: AdSettings;
  /** The resource names of the picture and font the turn-your-phone screen is made of. */
  portrait: { backdrop: string; font: string };
}

async function loadAll(
  resources: readonly ResourceRow[],
  audio: WebAudio,
  images: Map<string, LoadedImage>,
  progress: (p: number) => void,
): Promise<void> {
  let done = 0;
  const tick = () => progress(++done / resources.length);
  const one = async (row: ResourceRow) => {
    try {
      if (row.kind === 'image') {
        const img = new Image();
        img.src = assetUrl(row.file);
        await img.decode();
        images.set(row.name, { image: img, smoothed: row.smoothed !== false });
      } else if (row.kind === 'audio') {
        await audio.load(row.name, assetUrl(row.file));
      } else {
        const face = new FontFace(fontFamily(row.name).slice(1, -1), `url("${assetUrl(row.file)}")`);
        document.fonts.add(await face.load());
      }
    } catch {
      // a missing resource draws or plays nothing
    } finally {
      tick();
    }
  };
  // a few at a time keeps the bar moving on slow connections
  const queue = [...resources];
  await Promise.all(
    Array.from({ length: 8 }, async () => {
      for (let r = queue.shift(); r; r = queue.shift()) await one(r);
    }),
  );
}

/** Starts the game in the page; shows why if it cannot. */
export function startWebGame(options: WebGameOptions): void {
  boot(options).catch((e) => {
    document.body.textContent = `Wobbix could not start: ${String(e)}`;
  });
}

async function boot({ scenes, resources, adSettings, portrait }: WebGameOptions): Promise<void> {
  const canvas = document.getElementById('wobbix-canvas') as HTMLCanvasElement;
  const stage = document.getElementById('stage') as HTMLElement;
  const cover = new InputCover();
  const fileOf = (name: string) => assetUrl(resources.find((r) => r.name === name)?.file ?? '');
  const orientation = watchOrientation(stage, cover, {
    backdrop: fileOf(portrait.backdrop),
    font: fileOf(portrait.font),
  });
  const images = new Map<string, LoadedImage>();
  const renderer = new Renderer(canvas, images, fontFamily);
  const audio = new WebAudio();
  const fullscreen = new WebFullscreen();
  // ?ads=off switches the placeholder ads off for this visit
  const settings = { ...adSettings, enabled: adSettings.enabled && params.get('ads') !== 'off' };
  const first = scenes[0].content;
  renderer.drawLoading(0, first.background);
  await loadAll(resources, audio, images, (p) => renderer.drawLoading(p, first.background));

  // ?scene=Name starts another scene of the registry (for playtesting a level directly).
  const asked = params.get('scene');
  const startScene = asked && scenes.some((s) => s.content.name === asked) ? asked : undefined;
  const game = new Game({
    scenes,
    startScene,
    globals: startScene?.startsWith('Level') ? { selectedCharacter: 'Wobbix' } : undefined,
    audio,
    device: localDeviceStore(),
    window: fullscreen,
    ads: new PlaceholderAds(stage, settings.enabled, cover),
    adSettings: settings,
  });

  attachInput(
    stage,
    game.input,
    () => {
      const r = canvas.getBoundingClientRect();
      return { left: r.left, top: r.top, scale: r.width / 1280 };
    },
    () => {
      audio.unlock();
      fullscreen.onGesture();
    },
    cover,
  );

  if (params.has('inspect')) exposeInspector(game);

  const minFrame = 1000 / MAX_FPS;
  let last = performance.now();
  let running = true;
  const loop = (now: number) => {
    if (!running) return;
    requestAnimationFrame(loop);
    // a hidden tab and a phone held upright hold the game where it stands
    if (document.hidden || orientation.showing) {
      last = now;
      return;
    }
    // at most 60 frames per second, with a little slack for the display's own timing
    if (now - last < minFrame - 2) return;
    const dt = (now - last) / 1000;
    last = now;
    game.frame(dt);
    if (game.quitRequested) {
      running = false;
      renderer.drawClosed();
      stage.addEventListener('pointerdown', () => location.reload(), { once: true });
      return;
    }
    renderer.draw(game.scene);
  };
  document.addEventListener('visibilitychange', () => {
    last = performance.now();
  });
  renderer.draw(game.scene);
  requestAnimationFrame(loop);
}

/** With ?inspect, the read side of the game for browser tests. */
function exposeInspector(game: Game): void {
  (window as unknown as { game: unknown }).game = {
    get sceneName() {
      return game.scene.name;
    },
    get frameCount() {
      return game.frameCount;
    },
    get timeScale() {
      return game.scene.timeScale;
    },
    get masterVolume() {
      return game.audio.masterVolume;
    },
    get quitRequested() {
      return game.quitRequested;
    },
    get camera() {
      return { ...game.scene.camera };
    },
    instances: (kind: string) => game.scene.all(kind).map(snapshot),
    global: (name: string) => game.globals.get(name),
    storage: () => game.store.snapshot(),
  };
}
