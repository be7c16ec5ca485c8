// Drawing with kept texts: each text is drawn onto a canvas of its own once, drawn again only
// when its text, font, colours or thickness change, and texts off screen are not drawn.
import { describe, expect, it } from 'vitest';
import {
  drawScene,
  type DrawContext,
  type DrawSources,
  type TextCanvas,
} from '../../../src/platform/draw.ts';
import { play, scene, text } from './fixtures.ts';

/** A context that records the calls made on it. */
function recorder(log: string[], name: string): DrawContext {
  // These methods do nothing, so only drawImage, fillText and strokeText leave a line in the log.
  const calls = ['save', 'restore', 'translate', 'rotate', 'scale', 'fillRect'] as const;
  const c: Record<string, unknown> = {
    drawImage: (img: { name?: string }, x: number, y: number) =>
      log.push(`${name} image ${img.name} ${x},${y}`),
    fillText: (t: string) => log.push(`${name} fill ${t}`),
    strokeText: (t: string) => log.push(`${name} stroke ${t}`),
    // Ten units a character gives a text a width without a real font: '12' measures 20.
    measureText: (t: string) => ({ width: t.length * 10 }),
  };
  for (const k of calls) c[k] = () => {};
  return c as unknown as DrawContext;
}

function setup() {
  const log: string[] = [];
  let made = 0;
  const src: DrawSources = {
    image: () => undefined,
    fontFamily: () => 'f',
    newCanvas: (width, height) => {
      // Names count up in the order the canvases are made, so t0 belongs to Score and t1 to Far.
      const name = `t${made++}`;
      const ctx = recorder(log, name);
      const canvas: TextCanvas & { name: string } = { name, width, height, getContext: () => ctx };
      return canvas;
    },
  };
  const g = play([
    scene('S', {
      kinds: [text('Score', '0'), text('Far', 'far away')],
      layers: [{ name: '' }, { name: 'HUD', fixed: true }],
      instances: [
        { kind: 'Score', x: 20, y: 30, layer: 'HUD' },
        { kind: 'Far', x: 3000, y: 30, layer: 'HUD' },
      ],
    }),
  ]);
  const draw = () => {
    // Emptied in place because the canvas recorders made by earlier draws still write to this same
    // array. The copy returned below keeps one draw's result from changing with the next.
    log.length = 0;
    drawScene(recorder(log, 'screen'), g.scene, src);
    return [...log];
  };
  return { g, draw, score: g.scene.first('Score')! };
}

describe('kept texts', () => {
  it('are drawn onto their canvas once and then only shown, and not at all off screen', () => {
    const { draw } = setup();
    const first = draw();
    // Far, at x 3000, has its own canvas filled too, but no screen line for t1 follows.
    expect(first.filter((l) => l.includes('fill '))).toEqual(['t0 fill 0', 't1 fill far away']);
    // shown from its canvas, moved out by the room kept for an outline
    expect(first.filter((l) => l.startsWith('screen image'))).toEqual(['screen image t0 18,28']);
    // The second draw may only show what is kept, so a fill or stroke left here means a text was
    // drawn again.
    expect(draw().filter((l) => !l.startsWith('screen image'))).toEqual([]);
  });

  it.each([
    ['a new text', (i: ReturnType<typeof setup>['score']) => (i.text = '12'), ['t0 fill 12']],
    [
      'an outline',
      (i: ReturnType<typeof setup>['score']) => i.setOutline('0;0;0', 3),
      ['t0 stroke 0', 't0 fill 0'],
    ],
    ['a colour', (i: ReturnType<typeof setup>['score']) => (i.textColor = [255, 0, 0]), ['t0 fill 0']],
    ['the same text again', (i: ReturnType<typeof setup>['score']) => (i.text = '0'), []],
  ])('are drawn again after %s', (_, change, redrawn) => {
    const { draw, score } = setup();
    // This first draw uses up the initial fill of each canvas, so the lines counted below come
    // from the change alone.
    draw();
    change(score);
    expect(draw().filter((l) => l.startsWith('t0'))).toEqual(redrawn);
  });

  it('read the same outline colour text only once', () => {
    const { draw, score } = setup();
    score.setOutline('0;0;0', 2);
    // The array itself is kept, because toBe below compares identity: an equal but newly parsed
    // colour would fail.
    const colour = score.outlineColor;
    draw();
    score.setOutline('0;0;0', 2);
    expect(score.outlineColor).toBe(colour);
    expect(draw().filter((l) => l.startsWith('t0'))).toEqual([]);
    // A different colour text must not get the remembered array back.
    score.setOutline('9;9;9', 2);
    expect(score.outlineColor).toEqual([9, 9, 9]);
  });
});
