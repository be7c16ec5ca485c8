// The backdrop kept in tiles: the background and the first layer's leading screen-tall
// pictures are drawn into tiles once and copied to the screen at whole pixels while the camera
// moves over them; a change to those pictures draws the tiles again; what follows the run, and
// a scene without one, is drawn as before.
import { describe, expect, it } from 'vitest';
import { BackdropTiles } from '../../../src/platform/backdrop.ts';
import {
  drawScene,
  type DrawContext,
  type DrawSources,
  type TextCanvas,
} from '../../../src/platform/draw.ts';
import { play, scene, sprite } from './fixtures.ts';

/** A context that records the pictures drawn on it and its fills. */
function recorder(log: string[], name: string): DrawContext {
  const c: Record<string, unknown> = {
    drawImage: (img: { name?: string }, x: number, y: number) => log.push(`${name} ${img.name} ${x},${y}`),
    fillRect: () => log.push(`${name} fill`),
  };
  for (const k of ['save', 'restore', 'translate', 'rotate', 'scale', 'setTransform']) c[k] = () => {};
  return c as unknown as DrawContext;
}

function setup(
  instances = [
    { kind: 'Sky', x: 0, y: -100 },
    { kind: 'Sky', x: 1024, y: -100 },
    { kind: 'Hills', x: 300, y: -100, z: 2 },
    { kind: 'Coin', x: 500, y: 300, z: 5 },
  ],
) {
  const log: string[] = [];
  let made = 0;
  const tiles = new BackdropTiles((size) => {
    const name = `tile${made++}`;
    const ctx = recorder(log, name);
    return { name, width: size, height: size, getContext: () => ctx } as TextCanvas & { name: string };
  });
  const pictures = new Map<string, { image: { name: string }; smoothed: boolean }>();
  const src: DrawSources = {
    image: (r) => {
      if (!pictures.has(r)) pictures.set(r, { image: { name: r }, smoothed: true });
      return pictures.get(r);
    },
    fontFamily: () => 'f',
    backdrop: tiles,
  };
  const g = play([
    scene('S', {
      kinds: [sprite('Sky', 1024, 1000), sprite('Hills', 600, 900), sprite('Coin', 50, 50)],
      instances,
    }),
  ]);
  g.scene.camera = { x: 640, y: 360 };
  const draw = () => {
    log.length = 0;
    drawScene(recorder(log, 'screen'), g.scene, src);
    return [...log];
  };
  return { g, draw, tiles };
}

const tilesDrawn = (log: string[]) =>
  new Set(log.filter((l) => l.startsWith('tile')).map((l) => l.split(' ')[0]));
const onScreen = (log: string[]) => log.filter((l) => l.startsWith('screen'));

describe('the backdrop kept in tiles', () => {
  it('draws the background and the run into tiles once, then copies them at whole pixels', () => {
    const { g, draw } = setup();
    const first = draw();
    // 1280x720 takes 5 by 3 tiles of 256: each filled and drawn with the pieces over it
    expect(tilesDrawn(first).size).toBe(15);
    expect(first.filter((l) => l.endsWith(' fill'))).toHaveLength(15);
    expect(first).toContain('tile0 Sky.png 0,-100');
    expect(onScreen(first)).toEqual([
      ...[0, 256, 512].flatMap((y) =>
        [0, 256, 512, 768, 1024].map((x) => `screen tile${x / 256 + (y / 256) * 5} ${x},${y}`),
      ),
      'screen Coin.png 500,300',
    ]);
    // the camera moves by a fraction within the same tiles: nothing is drawn into them again
    g.scene.camera = { x: 640.4, y: 360 };
    const second = draw();
    expect(tilesDrawn(second).size).toBe(0);
    expect(onScreen(second)).toContain('screen tile0 0,0');
    expect(onScreen(second).at(-1)).toBe('screen Coin.png 500,300');
    // a tile further: the screen's corner rounds to the next whole pixel, the first column of
    // tiles has left and two come in on the right
    g.scene.camera = { x: 640.6 + 256, y: 360 };
    const third = draw();
    expect(tilesDrawn(third).size).toBe(6);
    expect(onScreen(third)[0]).toBe('screen tile1 -1,0');
  });

  it.each([
    ['moved', (i: { x: number }) => (i.x += 10)],
    ['faded', (i: { opacity: number }) => (i.opacity = 128)],
    ['mirrored', (i: { mirrored: boolean }) => (i.mirrored = true)],
    ['hidden', (i: { visible: boolean }) => (i.visible = false)],
  ])('draws the tiles again when a piece of the run is %s', (_, change) => {
    const { g, draw } = setup();
    draw();
    expect(tilesDrawn(draw()).size).toBe(0);
    change(g.scene.first('Hills') as never);
    expect(tilesDrawn(draw()).size).toBe(15);
  });

  it('fills and draws directly where no screen-tall picture starts the first layer', () => {
    const { draw, tiles } = setup([
      { kind: 'Coin', x: 500, y: 300 },
      { kind: 'Sky', x: 0, y: -100, z: 2 },
    ]);
    expect(draw()).toEqual(['screen fill', 'screen Coin.png 500,300', 'screen Sky.png 0,-100']);
    expect(tiles.kept).toBe(0);
  });

  it('stops keeping the backdrop of a scene whose run changes every frame', () => {
    const { g, draw, tiles } = setup();
    const hills = g.scene.first('Hills')!;
    let log: string[] = [];
    for (let i = 0; i < 40; i++) {
      hills.x += 1;
      log = draw();
    }
    expect(log).toEqual([
      'screen fill',
      'screen Sky.png 0,-100',
      'screen Sky.png 1024,-100',
      `screen Hills.png ${hills.x},-100`,
      'screen Coin.png 500,300',
    ]);
    expect(tiles.kept).toBe(0);
  });
});
