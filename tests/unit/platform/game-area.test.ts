// Drawing follows the game area the game is given: the fill covers it, the camera's middle is
// its middle, culling keeps what falls on it, the backdrop's tiles cover it and the platform's
// loading and closing screens are laid over it.
import { describe, expect, it } from 'vitest';
import { projectSettings } from '../../../src/data/project.ts';
import { BackdropTiles } from '../../../src/platform/backdrop.ts';
import type { ViewSize } from '../../../src/platform/camera.ts';
import {
  drawScene,
  type DrawContext,
  type DrawSources,
  type TextCanvas,
} from '../../../src/platform/draw.ts';
import type { InstanceDef, KindDef } from '../../../src/platform/types.ts';
import { drawClosingScreen, drawLoadingScreen, type SplashLook } from '../../../src/platform/web/splash.ts';
import { play, scene, sprite, text } from './fixtures.ts';

/** A context that records its fills, the pictures drawn on it and the texts written on it. */
function recorder(log: string[], name: string): DrawContext & CanvasRenderingContext2D {
  const c: Record<string, unknown> = {
    fillRect: (x: number, y: number, w: number, h: number) => log.push(`${name} fill ${x},${y} ${w}x${h}`),
    drawImage: (img: { name?: string }, x: number, y: number) => log.push(`${name} ${img.name} ${x},${y}`),
    fillText: (t: string, x: number, y: number) => log.push(`${name} text ${t} ${x},${y}`),
    measureText: (t: string) => ({ width: t.length * 10 }),
  };
  const quiet = ['save', 'restore', 'translate', 'rotate', 'scale', 'setTransform'];
  for (const k of [...quiet, 'strokeText', 'beginPath', 'roundRect', 'fill', 'stroke']) c[k] = () => {};
  return c as unknown as DrawContext & CanvasRenderingContext2D;
}

const pictures = new Map<string, { image: { name: string }; smoothed: boolean }>();
const picture = (r: string) => {
  if (!pictures.has(r)) pictures.set(r, { image: { name: r }, smoothed: true });
  return pictures.get(r);
};

/** A game of one scene on a game area of width by height, drawn into a recording context. */
function setup(
  width: number,
  height: number,
  kinds: readonly KindDef[],
  instances: readonly InstanceDef[],
  extra: Partial<DrawSources> = {},
) {
  const log: string[] = [];
  let made = 0;
  const src: DrawSources = {
    image: picture,
    fontFamily: () => 'f',
    newCanvas: (w, h) => {
      const name = `kept${made++}`;
      const ctx = recorder(log, name);
      return { name, width: w, height: h, getContext: () => ctx } as TextCanvas & { name: string };
    },
    ...extra,
  };
  const g = play([scene('S', { kinds, instances, layers: [{ name: '' }, { name: 'HUD', fixed: true }] })], {
    settings: { ...projectSettings, gameWidth: width, gameHeight: height },
  });
  const draw = () => {
    log.length = 0;
    drawScene(recorder(log, 'screen'), g.scene, src);
    return log.filter((l) => l.startsWith('screen'));
  };
  return { g, draw };
}

// just past the right and the bottom edges of 1280x720: a picture in the world, a kept text on
// the fixed layer
const KINDS = [sprite('Right', 50, 50), sprite('Below', 50, 50), text('Label', 'far')];
const PAST_EDGES: InstanceDef[] = [
  { kind: 'Right', x: 1290, y: 100 },
  { kind: 'Below', x: 100, y: 730 },
  { kind: 'Label', x: 1300, y: 20, layer: 'HUD' },
];

describe('drawing on the game area it is given', () => {
  it.each([
    // game area, what is drawn of the three just past 1280x720
    [1280, 720, []],
    [1400, 720, ['screen Right.png 1290,100', 'screen kept0 1298,18']],
    [1280, 800, ['screen Below.png 100,730']],
    [1400, 800, ['screen Right.png 1290,100', 'screen Below.png 100,730', 'screen kept0 1298,18']],
  ])('on %ix%i fills the area and culls by it', (width, height, drawn) => {
    const { draw } = setup(width, height, KINDS, PAST_EDGES);
    const log = draw();
    expect(log[0]).toBe(`screen fill 0,0 ${width}x${height}`);
    expect(log.slice(1)).toEqual(drawn);
  });

  it.each([
    // game area, camera centre, where a thing at (1000, 500) is drawn
    [1280, 720, [1200, 700], '440,160'],
    [1600, 900, [1200, 700], '600,250'],
    [800, 600, [1200, 700], '200,100'],
  ])('on %ix%i puts the camera at the middle of the area', (width, height, [cx, cy], at) => {
    const { g, draw } = setup(width, height, [sprite('Thing', 50, 50)], [{ kind: 'Thing', x: 1000, y: 500 }]);
    g.scene.camera = { x: cx, y: cy };
    expect(draw()).toContain(`screen Thing.png ${at}`);
  });

  it.each([
    // game area, tiles of 256 across and down that cover it, whether a 1000 px tall picture
    // still counts as a backdrop
    [1280, 720, 5, 3, true],
    [1600, 900, 7, 4, true],
    [1280, 1100, 0, 0, false],
  ])('on %ix%i keeps the backdrop in %i by %i tiles', (width, height, across, down, kept) => {
    const tiles = new BackdropTiles(
      (size) => ({ width: size, height: size, getContext: () => recorder([], 'tile') }) as TextCanvas,
    );
    const { draw } = setup(width, height, [sprite('Sky', 2048, 1000)], [{ kind: 'Sky', x: 0, y: 0 }], {
      backdrop: tiles,
      newCanvas: undefined,
    });
    const log = draw();
    expect(tiles.kept).toBe(across * down);
    if (kept) expect(log.every((l) => !l.includes('fill') && !l.includes('Sky'))).toBe(true);
    else expect(log).toEqual([`screen fill 0,0 ${width}x${height}`, 'screen Sky.png 0,0']);
  });
});

describe('the loading and closing screens on the game area they are given', () => {
  const look: SplashLook = {
    background: [1, 2, 3],
    backdrop: 'back',
    title: 'title',
    font: 'font',
    outline: '#000',
    accent: '#f00',
    text: '#fff',
    loadingCaption: 'Loading',
    waitingCaption: 'Waiting',
    closingCaption: 'Bye',
    againCaption: 'Again',
  };
  const none = { images: new Map(), small: new Map() };
  const screens: [string, (c: CanvasRenderingContext2D, view: ViewSize) => void][] = [
    ['loading', (c, view) => drawLoadingScreen(c, view, look, none, 'f', 0.5)],
    ['closing', (c, view) => drawClosingScreen(c, view, look, none, 'f')],
  ];

  it.each(screens)('the %s screen fills the area and centres its captions across it', (_, paint) => {
    for (const [width, height] of [
      [1280, 720],
      [1600, 900],
    ]) {
      const log: string[] = [];
      paint(recorder(log, 'screen'), { width, height });
      expect(log[0]).toBe(`screen fill 0,0 ${width}x${height}`);
      const captions = log.filter((l) => l.includes(' text '));
      expect(captions.length).toBeGreaterThan(0);
      for (const l of captions) expect(l.split(' ').at(-1)?.split(',')[0]).toBe(String(width / 2));
    }
  });
});
