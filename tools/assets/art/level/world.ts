// The world of the levels: ground pieces in each level's colours, blocks and walls, the
// platforms, the start container, lift shafts, the tunnel, the great hall's backdrop, signs.
import type { LevelPicture } from '../../../../src/data/resources/level.ts';
import { outlinedText, panel, rng, roundRectPath, styled, type Ctx, type Picture } from '../../lib/draw.ts';
import { OUTLINE, palette } from '../../lib/palette.ts';
import { fillStroke, polygon, rivet, sized, stripes } from './common.ts';

/**
 * Paints the ground and structures from fixed recipes and lists them under their picture names. A
 * theme supplies the colours and a seed; groundSet turns it into left, middle and right pieces,
 * and groundPiece layers groundBody, then groundTop, then an outline, so that neighbours join
 * without a seam. Blocks, walls and platforms come from factories with colour options, and the
 * one-off scenery is drawn by plain paint functions. Random details draw on a generator created
 * inside the painter from its seed, so painting again starts the same sequence. Painters build
 * from back to front, and reordering their steps would uncover edges that later shapes hide.
 */
interface GroundTheme {
  top: string;
  topShade: string;
  body: string;
  /**
   * The colour the dirt fades to with depth; block also uses it for the joints between its stones.
   */
  deep: string;
  speck: string;
  /**
   * Painted as a second ellipse just beneath a stone, so it shows as a thin shadow along the lower
   * edge.
   */
  speckShade: string;
  /** A glowing crack colour (the fourth level's rock). */
  glow?: string;
  /**
   * The three pieces of a set use this number, the next and the one after. Themes whose seeds lie
   * closer than three apart would share a generator sequence.
   */
  seed: number;
}

/**
 * Record makes the compiler insist on an entry for each of the four names. Ember alone sets glow,
 * which is what switches on the cracks in groundBody.
 */
const THEMES: Record<'yard' | 'ice' | 'sand' | 'ember', GroundTheme> = {
  yard: {
    top: palette.grass,
    topShade: palette.grassShade,
    body: palette.dirt,
    deep: '#7a4527',
    speck: '#d6a077',
    speckShade: '#9b6441',
    seed: 11,
  },
  ice: {
    top: '#f4fbff',
    topShade: '#bfe3f7',
    body: '#6f8fb3',
    deep: '#4b6688',
    speck: '#a9c2dd',
    speckShade: '#557399',
    seed: 23,
  },
  sand: {
    top: '#ffd86b',
    topShade: '#e8b23f',
    body: '#e08a45',
    deep: '#b3612c',
    speck: '#f5b57a',
    speckShade: '#b86c37',
    seed: 37,
  },
  ember: {
    top: '#9a63ff',
    topShade: '#6f3fd6',
    body: '#3b3160',
    deep: '#272043',
    speck: '#5d4f8f',
    speckShade: '#2c2450',
    glow: '#ff8a1f',
    seed: 53,
  },
};

/**
 * Depth of the surface strip. The dirt's gradient, the stones and the scallops are all measured
 * from it, so changing it moves them together.
 */
const TOP = 44;
/**
 * Outline width for the ground. Paths run at half of it from the border, so the whole stroke, from
 * 0 to 6, lies inside the picture.
 */
const LINE = 6;

/** The dirt body: darker with depth, with stones kept clear of the piece's sides so runs tile. */
function groundBody(ctx: Ctx, w: number, h: number, t: GroundTheme, seed: number): void {
  // The full deep colour is reached 45% of the way down and then holds. With h = 512 that is at
  // about y 255. Above TOP the gradient simply continues its first colour.
  const g = ctx.createLinearGradient(0, TOP, 0, h);
  g.addColorStop(0, t.body);
  g.addColorStop(0.45, t.deep);
  g.addColorStop(1, t.deep);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // Stones and cracks draw from the same generator in turn. Adding a draw or changing the number
  // of stones therefore also moves every crack that follows.
  const r = rng(seed);
  // One attempt per 9000 square pixels, rounded up: 512 by 512 gives 30. Stones rejected below
  // still count, so fewer may appear.
  for (let i = 0; i < (w * h) / 9000; i++) {
    const x = 14 + r() * (w - 28);
    // Centres fall between TOP + 30 and h - 30. The largest stone reaches about 13 above its
    // centre, to y 61, which is clear of the scallops that dip to 50.
    const y = TOP + 30 + r() * (h - TOP - 60);
    const s = 6 + r() * 12;
    // A stone that comes within 4 pixels of a side is dropped, not moved. With x = 16 and s = 15
    // its left edge would be at 1, so it is skipped.
    if (x - s < 4 || x + s > w - 4) continue;
    ctx.fillStyle = t.speckShade;
    ctx.beginPath();
    ctx.ellipse(x, y + 2, s, s * 0.7, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = t.speck;
    ctx.beginPath();
    ctx.ellipse(x, y, s, s * 0.7, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  if (t.glow) {
    ctx.strokeStyle = t.glow;
    ctx.lineWidth = 4;
    for (let i = 0; i < 4; i++) {
      let x = 20 + r() * (w - 40);
      let y = TOP + 60 + r() * (h - 200);
      ctx.beginPath();
      ctx.moveTo(x, y);
      for (let k = 0; k < 4; k++) {
        // A step moves up to 25 sideways and is held 12 pixels inside both sides, so a crack
        // cannot be cut off at a join between tiles.
        x = Math.min(w - 12, Math.max(12, x + (r() - 0.5) * 50));
        y += 20 + r() * 30;
        ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
  }
}

/** The grass (or snow, sand, crystal) strip along the top, with a scalloped lower edge. */
function groundTop(ctx: Ctx, x0: number, x1: number, t: GroundTheme): void {
  // The lower edge is a zigzag of straight lines, walked from right to left in half periods of 16,
  // with one corner in the middle of each step.
  const period = 32;
  ctx.beginPath();
  ctx.moveTo(x0, 0);
  ctx.lineTo(x1, 0);
  // Both ends of the zigzag sit at TOP - 10, so the strip has the same height on either side of a
  // join.
  ctx.lineTo(x1, TOP - 10);
  for (let x = x1; x > x0; x -= period / 2) {
    // Parity picks the corner's depth. At x = 512 the quotient is 32, even, giving a point at
    // (504, 50); at 496 it is 31, odd, giving (488, 40).
    const up = Math.round(x / (period / 2)) % 2 === 0;
    ctx.lineTo(x - period / 4, TOP + (up ? 6 : -4));
  }
  ctx.lineTo(x0, TOP - 10);
  ctx.closePath();
  ctx.fillStyle = t.top;
  ctx.fill();
  ctx.fillStyle = t.topShade;
  // Spans y 24 to 32, above the shallowest part of the zigzag at 34, so this straight band does
  // not stick out below the strip.
  ctx.fillRect(x0, TOP - 20, x1 - x0, 8);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fillRect(x0, 7, x1 - x0, 6);
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = LINE;
  ctx.beginPath();
  // The line runs the full width without end caps or corners, so it continues unbroken into the
  // next piece.
  ctx.moveTo(x0, LINE / 2);
  ctx.lineTo(x1, LINE / 2);
  ctx.stroke();
}

/** A ground piece: the middle tiles side by side; an edge piece rounds its outer top corner. */
function groundPiece(kind: 'left' | 'middle' | 'right', t: GroundTheme, seed: number): Picture['paint'] {
  return (ctx, w, h) => {
    if (kind === 'middle') {
      groundBody(ctx, w, h, t, seed);
      groundTop(ctx, 0, w, t);
      return;
    }
    // For a left piece outer is 0, inner is w and dir is 1; for a right piece they are w, 0 and
    // -1. One set of path commands then serves both by mirroring.
    const outer = kind === 'left' ? 0 : w;
    const inner = w - outer;
    const dir = kind === 'left' ? 1 : -1;
    // The same path is used closed, as the clip for the fill, and open, as the visible outline.
    // Keeping it in one function makes the two follow the same corner.
    const edge = (close: boolean) => {
      ctx.beginPath();
      // Starts 10 pixels below the picture, so the end of the stroke falls outside and the side
      // line looks continuous downwards.
      ctx.moveTo(outer + (dir * LINE) / 2, h + 10);
      ctx.lineTo(outer + (dir * LINE) / 2, 30);
      // Rounds the corner: on a left piece the curve goes from (3, 30) to (30, 3), pulled towards
      // (3, 3).
      ctx.quadraticCurveTo(outer + (dir * LINE) / 2, LINE / 2, outer + dir * 30, LINE / 2);
      ctx.lineTo(inner, LINE / 2);
      if (close) {
        ctx.lineTo(inner, h + 10);
        ctx.closePath();
      }
    };
    // The clip cuts body and strip to the rounded corner. It must be lifted before the outline is
    // stroked, or the outer half of that line would be cut away.
    ctx.save();
    edge(true);
    ctx.clip();
    groundBody(ctx, w, h, t, seed);
    groundTop(ctx, 0, w, t);
    ctx.restore();
    // the outline runs round the outer side and the top only, so the piece joins its neighbour
    edge(false);
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = LINE;
    ctx.stroke();
  };
}

/** A stone block with a bevel and a crack or two: the towers and steps are stacked from them. */
export function block(t: Pick<GroundTheme, 'body' | 'deep'>, seed: number): Picture['paint'] {
  return (ctx, w, h) => {
    const r = rng(seed);
    // The dark fill shows through as mortar. Panels are inset by 3 on each side, which leaves
    // joints 6 wide.
    ctx.fillStyle = t.deep;
    ctx.fillRect(0, 0, w, h);
    // Two half-width stones above one of full width, so the joints do not line up as they would in
    // a plain grid.
    for (const [x, y, bw, bh] of [
      [0, 0, w / 2, h / 2],
      [w / 2, 0, w / 2, h / 2],
      [0, h / 2, w, h / 2],
    ] as const) {
      panel(ctx, x + 3, y + 3, bw - 6, bh - 6, t.body, t.deep, { radius: 14, line: 5, shadeFrom: 0.72 });
    }
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 3;
    // Three hooked cracks: out to the right by 10 to 20, then back to a point 6 across and 22 down
    // from the start.
    for (let i = 0; i < 3; i++) {
      const x = 20 + r() * (w - 40);
      const y = 20 + r() * (h - 40);
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + 10 + r() * 10, y + 8 + r() * 10);
      ctx.lineTo(x + 6, y + 22);
      ctx.stroke();
    }
  };
}

/** A tall wall pillar of riveted steel. */
export function wallPiece(face: string, shade: string): Picture['paint'] {
  return (ctx, w, h) => {
    panel(ctx, 0, 0, w, h, face, shade, { radius: 14, line: 6, shadeFrom: 0.8 });
    ctx.fillStyle = 'rgba(0,0,0,0.12)';
    ctx.fillRect(w * 0.62, 10, w * 0.2, h - 20);
    // Rivets and seams repeat every 96 pixels, with the seam midway: rivets at 40, 136 and 232,
    // seams at 88 and 184. A seam past the bottom falls outside the picture.
    for (let y = 40; y < h; y += 96) {
      rivet(ctx, 24, y, 7);
      rivet(ctx, w - 24, y, 7);
      ctx.strokeStyle = 'rgba(29,21,48,0.5)';
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(10, y + 48);
      ctx.lineTo(w - 10, y + 48);
      ctx.stroke();
    }
  };
}

/** A girder platform: a beam with rivets; the blue one carries warning stripes at its ends. */
export function platformPiece(face: string, shade: string, striped: boolean): Picture['paint'] {
  return (ctx, w, h) => {
    panel(ctx, 0, 0, w, h, face, shade, { radius: 16, line: 6, shadeFrom: 0.66 });
    if (striped) {
      ctx.save();
      // Stripes are painted as rectangles, so they are clipped to the beam's rounded shape. They
      // cover part of its outline, which is why the outline is stroked again after restore.
      roundRectPath(ctx, 3, 3, w - 6, h - 6, 16);
      ctx.clip();
      stripes(ctx, 3, 3, 40, h - 6, palette.gold, OUTLINE, 12);
      stripes(ctx, w - 43, 3, 40, h - 6, palette.gold, OUTLINE, 12);
      ctx.restore();
      roundRectPath(ctx, 3, 3, w - 6, h - 6, 16);
      ctx.strokeStyle = OUTLINE;
      ctx.lineWidth = 6;
      ctx.stroke();
    }
    // Striped beams start and stop their rivets further in, clear of the stripes that end at 43.
    // With w = 256 they get four, at 64, 104, 144 and 184; a plain beam gets six, from 28 to 228.
    for (let x = striped ? 64 : 28; x < w - (striped ? 50 : 20); x += 40) rivet(ctx, x, h * 0.36, 5);
  };
}

/** The open shipping container the hero starts in: walls on the left, top and bottom. */
const container: Picture['paint'] = (ctx, w, h) => {
  const wall = 46;
  // the dark inside, with its corrugation
  ctx.fillStyle = '#7a2d2d';
  // Reaches under the walls that are painted later, so no gap can open between them and the
  // inside.
  ctx.fillRect(20, wall - 4, w - 20, h - 2 * wall + 8);
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  for (let x = 40; x < w; x += 36) ctx.fillRect(x, wall, 14, h - 2 * wall);
  // Warm light from the open right side. It is fully transparent up to the middle and strongest at
  // the right edge.
  const g = ctx.createLinearGradient(w * 0.5, 0, w, 0);
  g.addColorStop(0, 'rgba(0,0,0,0)');
  g.addColorStop(1, 'rgba(255,220,160,0.35)');
  ctx.fillStyle = g;
  ctx.fillRect(20, wall, w - 20, h - 2 * wall);
  // left, top and bottom walls
  const red = palette.red;
  const redShade = palette.redShade;
  panel(ctx, 0, 0, w, wall + 6, red, redShade, { radius: 12, line: 6 });
  panel(ctx, 0, h - wall - 6, w, wall + 6, red, redShade, { radius: 12, line: 6 });
  // Comes after the top and bottom walls so that it covers both left corners in one unbroken
  // piece.
  panel(ctx, 0, 0, 40, h, red, redShade, { radius: 12, line: 6, shadeFrom: 0.9 });
  for (let x = 24; x < w - 10; x += 30) {
    ctx.fillStyle = 'rgba(0,0,0,0.18)';
    ctx.fillRect(x, 10, 10, wall - 10);
    ctx.fillRect(x, h - wall, 10, wall - 10);
  }
  // the door hinge posts on the open side
  panel(ctx, w - 22, 0, 22, h, '#c4ccd8', '#8892a3', { radius: 8, line: 5 });
  // The top wall is 52 tall and the text is centred at wall / 2 + 3 = 26, its exact middle.
  outlinedText(ctx, 'WBX', w * 0.5, wall / 2 + 3, 30, palette.gold);
};

/** A lift shaft's steel frame, cross-braced, open in the middle. */
const liftShaft: Picture['paint'] = (ctx, w, h) => {
  const post = 34;
  // Posts, crossbars and header share this helper, so they keep the same colours and line weight.
  const beam = (x: number, y: number, bw: number, bh: number) =>
    panel(ctx, x, y, bw, bh, palette.gold, palette.goldShade, { radius: 6, line: 5 });
  // the cross-bracing: a dark line with a lighter one inside it
  for (const [colour, width] of [
    [OUTLINE, 10],
    [palette.goldShade, 5],
  ] as const) {
    // The whole bracing is drawn in dark first and then again in the lighter colour. Finishing one
    // brace at a time would let dark edges cut across the crossings.
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    for (let y = 60; y < h - 60; y += 200) {
      ctx.beginPath();
      ctx.moveTo(post, y);
      ctx.lineTo(w - post, y + 200);
      ctx.moveTo(w - post, y);
      ctx.lineTo(post, y + 200);
      ctx.stroke();
    }
  }
  // Posts and crossbars follow the bracing so that they cover its ends. The deeper header goes on
  // last, over the first crossbar.
  beam(0, 0, post, h);
  beam(w - post, 0, post, h);
  for (let y = 0; y < h; y += 200) beam(0, y, w, 26);
  beam(0, 0, w, 44);
  stripes(ctx, 8, 8, w - 16, 28, palette.gold, OUTLINE, 16);
};

/** The inside of a shaft: dark, with rails and a hanging cable. */
const liftShaftBack: Picture['paint'] = (ctx, w, h) => {
  // Dark at both sides and lighter in the middle, which makes the back wall look hollow.
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, '#1f2140');
  g.addColorStop(0.5, '#2f3263');
  g.addColorStop(1, '#1f2140');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  for (const x of [w * 0.22, w * 0.78]) {
    ctx.fillStyle = '#4a4f86';
    ctx.fillRect(x - 12, 0, 24, h);
    ctx.fillStyle = '#15162c';
    ctx.fillRect(x - 4, 0, 8, h);
  }
  ctx.strokeStyle = '#0e0f1f';
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(w / 2, 0);
  ctx.lineTo(w / 2, h * 0.55);
  ctx.stroke();
  // Starts at the height where the cable stops, 0.55 h, and so hides the cable's cut end.
  panel(ctx, w / 2 - 40, h * 0.55, 80, 40, '#8892a3', '#6f788c', { radius: 8, line: 5 });
  ctx.fillStyle = 'rgba(255,201,40,0.15)';
  for (let y = 80; y < h; y += 160) ctx.fillRect(0, y, w, 10);
};

/** A tunnel mouth: a stone arch over a dark inside that fades into the distance. */
const tunnel: Picture['paint'] = (ctx, w, h) => {
  const arch = () => {
    ctx.beginPath();
    ctx.moveTo(0, h);
    ctx.lineTo(0, h * 0.45);
    ctx.quadraticCurveTo(0, 0, w * 0.2, 0);
    ctx.lineTo(w * 0.8, 0);
    ctx.quadraticCurveTo(w, 0, w, h * 0.45);
    ctx.lineTo(w, h);
    ctx.closePath();
  };
  styled(ctx, arch, palette.stone, palette.stoneShade, { line: 8, box: [0, 0, w, h], shadeFrom: 0.85 });
  // The opening keeps 70 pixels from the sides and top, which leaves the stone ring. It is traced
  // three times, for fill, clip and outline, because the lamps' arcs replace the current path in
  // between.
  const inner = () => {
    ctx.beginPath();
    ctx.moveTo(70, h);
    ctx.lineTo(70, h * 0.5);
    ctx.quadraticCurveTo(70, 70, w * 0.24, 70);
    ctx.lineTo(w * 0.76, 70);
    ctx.quadraticCurveTo(w - 70, 70, w - 70, h * 0.5);
    ctx.lineTo(w - 70, h);
    ctx.closePath();
  };
  inner();
  const g = ctx.createLinearGradient(0, 70, 0, h);
  g.addColorStop(0, '#141327');
  g.addColorStop(1, '#2a2d52');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  inner();
  ctx.clip();
  ctx.fillStyle = 'rgba(255,201,40,0.35)';
  for (let x = 150; x < w - 100; x += 180) {
    ctx.beginPath();
    ctx.arc(x, 120, 12, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  inner();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 8;
  ctx.stroke();
  // the arch stones
  ctx.strokeStyle = 'rgba(29,21,48,0.45)';
  ctx.lineWidth = 4;
  // The joints stay between 8 and 64, inside the 70-pixel ring; the loop further down applies the
  // same limits to both sides.
  for (let x = 110; x < w - 60; x += 90) {
    ctx.beginPath();
    ctx.moveTo(x, 8);
    ctx.lineTo(x, 64);
    ctx.stroke();
  }
  for (let y = 130; y < h; y += 90) {
    for (const x of [8, w - 64]) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + 56, y);
      ctx.stroke();
    }
  }
};

/** The warning sign: a striped board with a "!" triangle, on two legs. */
const dangerSign: Picture['paint'] = (ctx, w, h) => {
  // Legs start at half height, behind the board that reaches down to about two thirds, so the
  // board hides their tops.
  for (const x of [w * 0.22, w * 0.78])
    panel(ctx, x - 9, h * 0.5, 18, h * 0.5, palette.metal, palette.metalShade, { radius: 6, line: 5 });
  panel(ctx, 4, 4, w - 8, h * 0.66, palette.gold, palette.goldShade, { radius: 18, line: 6 });
  ctx.save();
  roundRectPath(ctx, 16, 16, w - 32, 22, 8);
  ctx.clip();
  stripes(ctx, 16, 16, w - 32, 22, palette.gold, OUTLINE, 14);
  ctx.restore();
  const cx = w / 2;
  // The tip is fixed at y 46, 8 below the striped strip, while the base follows the height at 0.6
  // h. The sign must be clearly taller than 77 for the triangle to stand upright.
  fillStroke(
    ctx,
    () =>
      polygon(ctx, [
        [cx, 46],
        [cx + 52, h * 0.6],
        [cx - 52, h * 0.6],
      ]),
    '#ffffff',
    6,
  );
  outlinedText(ctx, '!', cx, h * 0.46, 58, palette.red, { line: 6 });
};

/** A big green arrow pointing down, bobbing over four frames. */
function downArrow(frame: number): Picture['paint'] {
  return (ctx, w, h) => {
    // Vertical offset for frames 0 to 3: down, lowest, and back up, so the last frame leads
    // smoothly into the first.
    const dy = [0, 8, 14, 8][frame];
    const top = 10 + dy;
    const shaft = w * 0.2;
    // The tip moves by only 0.3 of the offset, so the arrow is squashed a little as it drops: in
    // frame 2 the top falls 14 and the tip 4.2.
    fillStroke(
      ctx,
      () =>
        polygon(ctx, [
          [w / 2 - shaft, top],
          [w / 2 + shaft, top],
          [w / 2 + shaft, top + h * 0.45],
          [w - 8, top + h * 0.45],
          [w / 2, h - 30 + dy * 0.3],
          [8, top + h * 0.45],
          [w / 2 - shaft, top + h * 0.45],
        ]),
      palette.grass,
      7,
    );
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fillRect(w / 2 - shaft + 8, top + 10, 10, h * 0.4);
  };
}

type Painters = [LevelPicture, Picture][];

/** One level's ground pieces: left edge, middle, right edge, and optionally its block and wall. */
function groundSet(names: readonly [LevelPicture, LevelPicture, LevelPicture], t: GroundTheme): Painters {
  // Consecutive seeds give the three pieces different stones. The names must come in the order
  // left, middle, right; they share one type, so a swap would compile and put the rounded corners
  // on the wrong side.
  return [
    sized(names[0], groundPiece('left', t, t.seed)),
    sized(names[1], groundPiece('middle', t, t.seed + 1)),
    sized(names[2], groundPiece('right', t, t.seed + 2)),
  ];
}

/**
 * The two blocks have seeds of their own, outside the ranges the themes use. The ember wall
 * repeats that theme's speck and body colours as literals, so a change to the theme does not reach
 * it.
 */
export const worldArt: Painters = [
  ...groundSet(
    ['Maps\\Map01\\Ground02a_Left.png', 'Maps\\Map01\\Ground02a.png', 'Maps\\Map01\\Ground02a_Right.png'],
    THEMES.yard,
  ),
  sized('Maps\\Map01\\Ground02.png', block(THEMES.yard, 71)),
  sized('Level 1-5\\Map01\\Wall01.png', wallPiece(palette.metal, palette.metalShade)),
  ...groundSet(
    [
      'Maps\\Map01\\MGround_01_Left.png',
      'Maps\\Map01\\MGround_01_Center.png',
      'Maps\\Map01\\MGround_01_Right.png',
    ],
    THEMES.ice,
  ),
  ...groundSet(
    [
      'Level 1-5\\Map01\\MGround_01_Left.png',
      'Level 1-5\\Map01\\MGround_01_Center.png',
      'Level 1-5\\Map01\\MGround_01_Right.png',
    ],
    THEMES.sand,
  ),
  ...groundSet(
    [
      'Level 1-5\\Map04\\Ground01DLeft.png',
      'Level 1-5\\Map04\\Ground01DCenter.png',
      'Level 1-5\\Map04\\Ground01DRight.png',
    ],
    THEMES.ember,
  ),
  sized('Level 1-5\\Map04\\Ground01D.png', block(THEMES.ember, 73)),
  sized('Level 1-5\\Map04\\Wall01D.png', wallPiece('#5d4f8f', '#3b3160')),
  sized(
    'Objects\\PlatForms\\PlatFormM02R_x256.png',
    platformPiece(palette.orange, palette.orangeShade, false),
  ),
  sized('Objects\\PlatForms\\PlatFormM02B_x256.png', platformPiece(palette.blue, palette.blueShade, true)),
  sized('Level 1-5\\WobbixContainer.png', container),
  sized('Level 1-5\\LiftShaft.png', liftShaft),
  sized('Level 1-5\\LiftShaftBG.png', liftShaftBack),
  sized('Level 1-5\\Tunnel01_x1024.png', tunnel),
  sized('Objects\\PlatForms\\CautionSignx256_01.png', dangerSign),
  ...([1, 2, 3, 4] as const).map((n) => sized(`Objects\\PlatForms\\DownArrow0${n}.png`, downArrow(n - 1))),
];
