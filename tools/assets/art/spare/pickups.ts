// The older pickup rows: the small gold coin's spin, every silver coin, and the hearts that
// follow the level's own.
import { picture, type Picture } from '../../lib/draw.ts';
import { palette } from '../../lib/palette.ts';
import { coinFace, GOLD, heart, type Metal } from '../level/ui.ts';
import { levelPaint, sparkle, type Painters } from './common.ts';

const SILVER: Metal = { face: palette.silver, shade: palette.silverShade, letter: '#ffffff' };

/** The big coin standing still, face on. */
const coinStill =
  (m: Metal): Picture['paint'] =>
  (ctx, w, h) =>
    coinFace(ctx, w / 2, h / 2, w / 2 - 8, h / 2 - 8, false, m);

/** The level coin's seven narrow frames: its face narrows to the rim and widens again. */
const TALL_TURNS = [1, 0.78, 0.42, 0.1, 0.42, 0.78, 1];

/**
 * One frame of a spin: `turn` is how much of the face shows (1 face on, 0 edge on). The
 * first frame carries the glint, as the level coin's does.
 */
function coinSpin(m: Metal, turn: number, glint: boolean): Picture['paint'] {
  return (ctx, w, h) => {
    const rx = (w / 2 - 6) * turn;
    coinFace(ctx, w / 2, h / 2, rx, h / 2 - 6, turn < 0.2, m);
    if (glint) {
      for (const [x, y, s] of [
        [0.82, 0.16, 16],
        [0.18, 0.84, 10],
      ] as const)
        sparkle(ctx, w * x, h * y, s * (h / 256));
    }
  };
}

/**
 * A round coin turning through half a turn in `frames` even steps, so the last frame leads
 * back into the first.
 */
function roundSpin(prefix: string, m: Metal, frames: number): Painters {
  return Array.from({ length: frames }, (_, i): [string, Picture] => [
    `${prefix}${String(i + 1).padStart(2, '0')}.png`,
    picture(128, 128, coinSpin(m, Math.abs(Math.cos((i / frames) * Math.PI)), i === 0)),
  ]);
}

// --- hearts -----------------------------------------------------------------------------

/** The big heart's beat: the level's first frame, then a swell and a settle back. */
const BEAT = [1.08, 1, 0.92, 0.96];

function heartBeat(scale: number): Picture['paint'] {
  const first = levelPaint('Content\\Heart_x512_01.png');
  return (ctx, w, h) => {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.scale(scale, scale);
    ctx.translate(-w / 2, -h / 2);
    first(ctx, w, h);
    ctx.restore();
  };
}

export const sparePickupArt: Painters = [
  ...roundSpin('Content\\GoldCoin_', GOLD, 5),
  ['Content\\SilverCoin_x256.png', picture(256, 256, coinStill(SILVER))],
  ...TALL_TURNS.map((turn, i): [string, Picture] => [
    `Content\\SilverCoin_0${i + 1}_x256.png`,
    picture(136, 256, coinSpin(SILVER, turn, i === 0)),
  ]),
  ['Content\\SilverCoin.png', picture(128, 128, coinStill(SILVER))],
  ...roundSpin('Content\\SilverCoin_', SILVER, 11),
  ['Content\\Heart04.png', picture(160, 160, heart('', palette.pink, palette.pinkShade, false))],
  ['Content\\Heart05.png', picture(160, 160, heart('', palette.red, palette.redShade, true))],
  ...BEAT.map((scale, i): [string, Picture] => [
    `Content\\Heart_x512_0${i + 2}.png`,
    picture(256, 256, heartBeat(scale)),
  ]),
];
