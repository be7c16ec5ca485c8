// Coins and hearts, the HUD, the touch keys, the menu buttons and dimmer, the level titles,
// the GO and END signs, and the hidden helpers.
import type { LevelPicture } from '../../../../src/data/resources/level.ts';
import {
  button,
  circle,
  outlinedText,
  panel,
  roundRectPath,
  styled,
  type Ctx,
  type Picture,
} from '../../lib/draw.ts';
import { OUTLINE, palette } from '../../lib/palette.ts';
import { fillStroke, heartPath, polygon, sized } from './common.ts';

/**
 * Builds a list that pairs picture names with painters, for the list at the end of the module to
 * hand on. Factories such as coinSpin, heart, touchKey, title, postSign and marker take their
 * options once and return a paint function that later receives the context, width and height.
 * Positions mostly follow from that width and height, with fixed pixel insets where outlines or
 * slots need them. The painters share no variables, only the context's state, so clips and
 * transforms sit between save and restore. Within a painter later shapes cover earlier ones, which
 * makes the order of calls part of the drawing.
 */
type Painters = [LevelPicture, Picture][];

// --- coins --------------------------------------------------------------------------

/** A coin's metal: its face, its shade and the colour of its letter. */
export interface Metal {
  face: string;
  /**
   * Serves three purposes in coinFace: the shading of the face, the stroke of the inner ring, and
   * the whole fill once the coin is edge on.
   */
  shade: string;
  letter: string;
}

export const GOLD: Metal = { face: palette.gold, shade: palette.goldShade, letter: '#fff4d6' };

/** A coin seen face on, with a big W, filling an rx*ry oval; only its rim when nearly edge-on. */
export function coinFace(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  edge: boolean,
  m: Metal = GOLD,
): void {
  // The outline grows with the horizontal radius but stops shrinking at 4 pixels: rx 122 gives
  // about 11, while rx 12.2 would give 1.1 and so gets 4.
  const line = Math.max(4, rx * 0.09);
  styled(
    ctx,
    () => {
      ctx.beginPath();
      // The floor of 2 keeps a sliver of rim visible, and keeps the radius from going negative,
      // which canvas rejects with an error.
      ctx.ellipse(cx, cy, Math.max(2, rx), ry, 0, 0, Math.PI * 2);
    },
    edge ? m.shade : m.face,
    edge ? null : m.shade,
    { line, box: [cx - rx, cy - ry, 2 * rx, 2 * ry], shadeFrom: 0.66 },
  );
  // Ring, letter and shine are left out for the rim and for a face narrower than 0.3 of its
  // height. With ry 122 the limit is 36.6, so a coin turned to 0.42 (rx about 51) still gets its
  // letter.
  if (edge || rx < ry * 0.3) return;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx * 0.72, ry * 0.78, 0, 0, Math.PI * 2);
  ctx.lineWidth = line * 0.7;
  ctx.strokeStyle = m.shade;
  ctx.stroke();
  ctx.save();
  ctx.translate(cx, cy);
  // Squeezes the letter by the same ratio as the coin, so it seems to turn with it: 51.24 / 122 is
  // 0.42. The origin has to move to the coin's centre first, or the scaling would shift the letter
  // sideways as well.
  ctx.scale(rx / ry, 1);
  outlinedText(ctx, 'W', 0, ry * 0.04, ry * 0.8, m.letter, { line: Math.max(3, ry * 0.07) });
  ctx.restore();
  // The shine comes after restore because its offsets are already multiples of rx; inside the
  // scaled state it would be squeezed twice.
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.beginPath();
  ctx.ellipse(cx - rx * 0.42, cy - ry * 0.48, rx * 0.14, ry * 0.16, -0.6, 0, Math.PI * 2);
  ctx.fill();
}

/** One frame of the spinning coin: its face narrows to the rim and widens again. */
function coinSpin(frame: number): Picture['paint'] {
  return (ctx, w, h) => {
    // One width factor for each frame from 0 to 6, symmetric about the rim at frame 3. In a
    // 256-pixel square the radii run 122, 95, 51, 12, 51, 95, 122. An index outside the list would
    // give undefined and turn the radius into NaN.
    const turn = [1, 0.78, 0.42, 0.1, 0.42, 0.78, 1][frame];
    const rx = (w / 2 - 6) * turn;
    coinFace(ctx, w / 2, h / 2, rx, h / 2 - 6, turn < 0.2);
    // Glints belong to the first frame alone. The last frame is just as wide but has none, so they
    // flash once per run of seven.
    if (frame === 0) {
      for (const [x, y, s] of [
        [0.82, 0.16, 16],
        [0.18, 0.84, 10],
      ] as const)
        sparkle(ctx, w * x, h * y, s);
    }
  };
}

/**
 * A four-pointed star: tips lie s from the centre along the axes, and the notches between them lie
 * a quarter of s along both axes. For s = 16 that means tips at 16 and notches at (4, 4).
 */
function sparkle(ctx: Ctx, x: number, y: number, s: number): void {
  fillStroke(
    ctx,
    () =>
      polygon(ctx, [
        [x, y - s],
        [x + s * 0.25, y - s * 0.25],
        [x + s, y],
        [x + s * 0.25, y + s * 0.25],
        [x, y + s],
        [x - s * 0.25, y + s * 0.25],
        [x - s, y],
        [x - s * 0.25, y - s * 0.25],
      ]),
    '#ffffff',
    2.5,
  );
}

// --- hearts -----------------------------------------------------------------------------

/** A shaded heart with a shine, an optional number on it and an optional warm glow. */
export function heart(label: string, fill: string, shade: string, glow: boolean): Picture['paint'] {
  return (ctx, w, h) => {
    // The disc goes down before the heart so that it shows as a halo around it. Its radius of 0.48
    // w stays just inside the picture's sides.
    if (glow) {
      ctx.fillStyle = 'rgba(255,233,168,0.55)';
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w * 0.48, 0, Math.PI * 2);
      ctx.fill();
    }
    const s = w * 0.8;
    // The box given for shading follows the heart's own size, not the picture's: at 100 by 100, s
    // is 80 and the box runs from (10, 20) with size 80 by 68.
    styled(ctx, () => heartPath(ctx, w / 2, h * 0.52, s), fill, shade, {
      line: Math.max(5, w * 0.045),
      box: [w / 2 - s / 2, h * 0.52 - s * 0.4, s, s * 0.85],
      shadeFrom: 0.62,
    });
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.beginPath();
    ctx.ellipse(w * 0.34, h * 0.34, w * 0.08, h * 0.05, -0.7, 0, Math.PI * 2);
    ctx.fill();
    if (label) outlinedText(ctx, label, w / 2, h * 0.55, h * 0.3, '#ffffff', { maxWidth: w * 0.62 });
    // Tested a second time because these sparkles must lie over the heart and its number, while
    // the glow must lie under them.
    if (glow) {
      sparkle(ctx, w * 0.86, h * 0.14, w * 0.08);
      sparkle(ctx, w * 0.14, h * 0.8, w * 0.06);
    }
  };
}

// --- HUD ---------------------------------------------------------------------------------

/** The health bar: a green bar with a light stripe; the HUD squeezes it from the left. */
const healthBar: Picture['paint'] = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = palette.grass;
  ctx.fill();
  ctx.save();
  // The pill is traced again as a clip because the two stripes below are plain rectangles; without
  // it the lower one would fill the bar's rounded corners.
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.clip();
  ctx.fillStyle = palette.grassShade;
  // Starts at 62% of the height and is a full h tall, so it runs past the bottom and the clip
  // trims it.
  ctx.fillRect(0, h * 0.62, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  // Covers just the straight part between the round ends: a bar of 262 by 62 gets a highlight from
  // x 31 to 231. It needs w greater than h.
  ctx.fillRect(h / 2, h * 0.16, w - h, h * 0.18);
  ctx.restore();
};

/** The frame round the bar: a dark panel with a slot for it and room for the heart. */
const healthFrame: Picture['paint'] = (ctx, w, h) => {
  panel(ctx, 40, 4, w - 44, h - 8, palette.night, palette.nightShade, { radius: (h - 8) / 2, line: 6 });
  // The slot is in fixed pixels, from (94, 14) to (356, 77), while the panel around it follows w
  // and h. Changing the frame's size therefore moves the panel but not the slot.
  roundRectPath(ctx, 94, 14, 262, 63, 30);
  ctx.fillStyle = '#121125';
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
};

// --- keys and buttons ---------------------------------------------------------------------

/** A round touch key with an arrow, see-through enough not to hide the course. */
function touchKey(kind: 'left' | 'right' | 'jump'): Picture['paint'] {
  return (ctx, w, h) => {
    // Five pixels are kept free at the sides, so half of the 6-pixel outline fits. The radius
    // comes from the width alone, which suits a square picture.
    const r = w / 2 - 5;
    const face = kind === 'jump' ? 'rgba(255,138,31,0.78)' : 'rgba(255,255,255,0.55)';
    const shade = kind === 'jump' ? 'rgba(217,100,12,0.8)' : 'rgba(190,205,225,0.6)';
    styled(
      ctx,
      () => {
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
      },
      face,
      shade,
      { line: 6, box: [5, 5, 2 * r, 2 * r], shadeFrom: 0.7 },
    );
    ctx.save();
    ctx.translate(w / 2, h / 2);
    // The arrow is defined once, pointing right, then turned: half a turn for left, and a quarter
    // turn backwards for jump, which points up because canvas y grows downwards.
    ctx.rotate(kind === 'left' ? Math.PI : kind === 'jump' ? -Math.PI / 2 : 0);
    const a = r * 0.55;
    fillStroke(
      ctx,
      () =>
        polygon(ctx, [
          [-a * 0.7, -a * 0.34],
          [a * 0.1, -a * 0.34],
          [a * 0.1, -a * 0.8],
          [a, 0],
          [a * 0.1, a * 0.8],
          [a * 0.1, a * 0.34],
          [-a * 0.7, a * 0.34],
        ]),
      '#ffffff',
      6,
    );
    ctx.restore();
  };
}

const pauseButton: Picture['paint'] = (ctx, w, h) => {
  circle(ctx, w / 2, h / 2, w / 2 - 4, 'rgba(61,123,255,0.85)', 'rgba(38,82,199,0.9)', 5);
  // The bars keep a width of 14 whatever the button's size. At w = 100 they span 31 to 45 and 55
  // to 69.
  for (const x of [w * 0.38, w * 0.62])
    panel(ctx, x - 7, h * 0.28, 14, h * 0.44, '#ffffff', null, { radius: 5, line: 4 });
};

/** The menus' dimmer: a see-through night colour, stretched over the whole screen. */
const fade: Picture['paint'] = (ctx, w, h) => {
  // One flat colour has no detail that stretching could distort.
  ctx.fillStyle = 'rgba(20,16,40,0.72)';
  ctx.fillRect(0, 0, w, h);
};

// --- titles and signs ------------------------------------------------------------------------

/** A ribbon banner with the level's name. */
function title(text: string, fill: string, shade: string): Picture['paint'] {
  return (ctx, w, h) => {
    for (const dir of [-1, 1]) {
      // With dir -1 the tail starts at x 0 and with 1 at w, so subtracting dir times a distance
      // moves inwards on both sides: to 120 on the left, and to w - 120 on the right.
      const x = dir < 0 ? 0 : w;
      fillStroke(
        ctx,
        () =>
          polygon(ctx, [
            [x, h * 0.3],
            [x - dir * 120, h * 0.3],
            [x - dir * 120, h * 0.9],
            [x, h * 0.9],
            [x - dir * 40, h * 0.6],
          ]),
        shade,
        6,
      );
    }
    // Drawn over the tails: it begins at 70 and they reach in to 120, which hides their square
    // inner ends. They still hang below it, to 0.9 h.
    panel(ctx, 70, 4, w - 140, h * 0.78, fill, shade, { radius: 30, line: 7 });
    outlinedText(ctx, text, w / 2, h * 0.42, h * 0.56, '#ffffff', { line: 10, maxWidth: w - 200 });
  };
}

/** A wooden sign on a post with a word and an arrow (GO) or a chequered flag (END). */
function postSign(word: string, flag: boolean): Picture['paint'] {
  return (ctx, w, h) => {
    // The post starts at 0.4 h, above the board's lower edge, and is painted first so the board
    // hides its top.
    panel(ctx, w / 2 - 14, h * 0.4, 28, h * 0.6 - 2, palette.dirtShade, null, { radius: 8, line: 5 });
    panel(ctx, 8, 8, w - 16, h * 0.48, palette.dirt, palette.dirtShade, { radius: 20, line: 6 });
    ctx.strokeStyle = 'rgba(29,21,48,0.35)';
    ctx.lineWidth = 3;
    for (const y of [h * 0.2, h * 0.36]) {
      ctx.beginPath();
      ctx.moveTo(20, y);
      ctx.lineTo(w - 20, y);
      ctx.stroke();
    }
    if (flag) {
      // The flag is a fixed 56 by 42 (four columns and three rows of 14), but its left edge is
      // relative. The picture must be about 189 or more wide for it to stay on the board.
      const fx = w * 0.66;
      const fy = h * 0.1;
      for (let r = 0; r < 3; r++)
        for (let c = 0; c < 4; c++) {
          ctx.fillStyle = (r + c) % 2 ? OUTLINE : '#ffffff';
          ctx.fillRect(fx + c * 14, fy + r * 14, 14, 14);
        }
      ctx.strokeStyle = OUTLINE;
      ctx.lineWidth = 3;
      ctx.strokeRect(fx, fy, 56, 42);
      outlinedText(ctx, word, w * 0.36, h * 0.28, h * 0.22, palette.gold);
    } else {
      outlinedText(ctx, word, w * 0.4, h * 0.28, h * 0.24, palette.grass);
      // The arrow is symmetric about 0.28 h, the same height at which the word is centred, so both
      // sit on one line.
      fillStroke(
        ctx,
        () =>
          polygon(ctx, [
            [w * 0.66, h * 0.2],
            [w * 0.78, h * 0.2],
            [w * 0.78, h * 0.12],
            [w * 0.92, h * 0.28],
            [w * 0.78, h * 0.44],
            [w * 0.78, h * 0.36],
            [w * 0.66, h * 0.36],
          ]),
        '#ffffff',
        5,
      );
    }
  };
}

/** The hidden helpers, drawn as the editor would show them. */
function marker(fill: string, text: string): Picture['paint'] {
  return (ctx, w, h) => {
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 4;
    // Insetting by 2, half the line width, puts the stroke's outer edge right on the picture's
    // border instead of cutting it in half.
    ctx.strokeRect(2, 2, w - 4, h - 4);
    // Sized by the shorter side so the text's height also suits tall, narrow markers.
    outlinedText(ctx, text, w / 2, h / 2, Math.min(w, h) * 0.4, '#ffffff');
  };
}

/**
 * The coin files count from 1 and coinSpin from 0, hence n - 1. The as const keeps n a literal
 * type, so the built name can be checked against the known picture names. Entries made with button
 * state their own size, while the others leave it to sized.
 */
export const uiArt: Painters = [
  sized('Content\\GoldCoin_x256.png', (ctx, w, h) =>
    coinFace(ctx, w / 2, h / 2, w / 2 - 8, h / 2 - 8, false),
  ),
  ...([1, 2, 3, 4, 5, 6, 7] as const).map((n) => sized(`Content\\GoldCoin_0${n}_x256.png`, coinSpin(n - 1))),
  sized('Content\\Heart01.png', heart('+10', palette.pink, palette.pinkShade, false)),
  sized('Content\\Heart02.png', heart('+50', palette.red, palette.redShade, false)),
  sized('Content\\Heart03.png', heart('100', palette.red, palette.redShade, true)),
  sized('Content\\Heart_x512_01.png', heart('', palette.red, palette.redShade, false)),
  sized('Level\\HUD\\HealthBar.png', healthBar),
  sized('Level\\HUD\\HealthBarFrame.png', healthFrame),
  sized('Level\\UI\\LeftKey.png', touchKey('left')),
  sized('Level\\UI\\RightKey.png', touchKey('right')),
  sized('Level\\UI\\JumpKey.png', touchKey('jump')),
  sized('Level\\UI\\PauseBT.png', pauseButton),
  ['Level\\UI\\ResumeBT.png', button('RESUME', 396, 92, palette.grass, palette.grassShade)],
  ['Level\\UI\\ExitLevelBT.png', button('EXIT', 227, 103, palette.red, palette.redShade)],
  ['Level\\UI\\CheckPointBT.png', button('TRY AGAIN', 396, 92, palette.orange, palette.orangeShade)],
  ['Level\\UI\\RetryBT.png', button('RETRY', 227, 103, palette.blue, palette.blueShade)],
  sized('Level\\UI\\PauseFade.png', fade),
  sized('Level\\Titles\\Level1.png', title('LEVEL 1', palette.orange, palette.orangeShade)),
  sized('Level\\Titles\\Level2.png', title('LEVEL 2', palette.teal, palette.tealShade)),
  sized('Level\\Titles\\Level3.png', title('LEVEL 3', palette.pink, palette.pinkShade)),
  sized('Level\\Titles\\GoTime.png', postSign('GO!', false)),
  sized('Level\\Titles\\ENDTime.png', postSign('END', true)),
  sized('Level\\Markers\\InvisiWall.png', marker('rgba(255,77,181,0.5)', 'W')),
  sized('Level\\Markers\\ExitZone.png', marker('rgba(108,212,74,0.5)', 'EXIT')),
  sized('Level\\Markers\\D1Right.png', marker('rgba(61,123,255,0.5)', '>')),
  sized('Level\\Markers\\D2Left.png', marker('rgba(255,138,31,0.5)', '<')),
];
