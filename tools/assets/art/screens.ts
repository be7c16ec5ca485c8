// Pictures of the briefings, the hero choice and the results screens.
import { SCREEN_ART, type ScreenPicture } from '../../../src/data/resources/screens.ts';
import {
  circle,
  outlinedText,
  panel,
  picture,
  registerFonts,
  rng,
  roundRectPath,
  styled,
  type Ctx,
  star,
  type Picture,
} from '../lib/draw.ts';
import { drawWobbix, HERO_BLUE, HERO_ORANGE, type HeroColours, type HeroPose } from '../lib/hero.ts';
import { OUTLINE, palette as P } from '../lib/palette.ts';
import { spareArt } from './spare.ts';
import { courseArt } from './courses.ts';

/** One of the levels' own pictures, so the guide pages show what the player will meet. */
function gameArtOf(name: string): Picture {
  // The course pictures are tried first, so a name found in both collections gives the course
  // version.
  const p = courseArt[name] ?? spareArt[name];
  // Stops with the missing name instead of leaving a hole in a page. The lookup happens while a
  // card is being painted, so a wrong name surfaces then and not when the module loads.
  if (!p) throw new Error(`No level picture ${name}`);
  return p;
}

/** Draws a level picture into a box, mirrored if asked. */
function gameArt(ctx: Ctx, name: string, x: number, y: number, w: number, h: number, mirrored = false): void {
  const p = gameArtOf(name);
  ctx.save();
  // A mirrored picture starts from the box's right edge and is scaled by a negative width. With x
  // = 100 and w = 50 the origin is 150 and the picture runs back to 100.
  ctx.translate(mirrored ? x + w : x, y);
  // Width and height are scaled separately, so the picture fills the box even if that distorts it;
  // callers that care about proportions work them out beforehand.
  ctx.scale(((mirrored ? -1 : 1) * w) / p.width, h / p.height);
  // The painter gets its own natural size, not the box's, because the scale above already does the
  // fitting.
  p.paint(ctx, p.width, p.height);
  ctx.restore();
}

const art = (name: ScreenPicture, paint: Picture['paint']): [ScreenPicture, Picture] => {
  // Sizes come from the shared table, so a painter here never states its own picture's dimensions.
  const [w, h] = SCREEN_ART[name];
  return [name, picture(w, h, paint)];
};

// --- small pieces ------------------------------------------------------------

/** Dark words without an outline, centred, one line per entry, shrunk to fit a width. */
function caption(
  ctx: Ctx,
  lines: readonly string[],
  cx: number,
  top: number,
  size: number,
  maxWidth: number,
): void {
  // Has to come before measuring, since the widths below are only right once the font they are
  // measured in is available.
  registerFonts();
  ctx.save();
  ctx.fillStyle = OUTLINE;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  let s = size;
  ctx.font = `${s}px "Bangers"`;
  // The size drops one pixel at a time until the widest line fits, and the lines share the result.
  // It stops at 10, so a very long line can still be wider than the limit.
  while (s > 10 && lines.some((l) => ctx.measureText(l).width > maxWidth)) {
    s -= 1;
    ctx.font = `${s}px "Bangers"`;
  }
  // Line spacing follows the reduced size: at 30 the second line starts 32.4 below the first. The
  // block hangs from its top, so shrinking leaves space below.
  lines.forEach((l, i) => ctx.fillText(l, cx, top + i * s * 1.08));
  ctx.restore();
}

/**
 * A plain coin for small sizes, with a ring and a bar in place of a letter. The minimum line
 * widths matter there: r = 12 would give an outline of 1.7 and gets 3.
 */
function coin(ctx: Ctx, cx: number, cy: number, r: number): void {
  circle(ctx, cx, cy, r, P.gold, P.goldShade, Math.max(3, r * 0.14));
  ctx.strokeStyle = P.goldShade;
  ctx.lineWidth = Math.max(2, r * 0.12);
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.6, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.fillRect(cx - r * 0.12, cy - r * 0.4, r * 0.24, r * 0.8);
}

/**
 * Two mirrored curves run from the bottom tip, 0.95 r below the centre, to the notch 0.45 r above
 * it and back. For r = 46 the tip is 43.7 below and the notch 20.7 above.
 */
function heart(ctx: Ctx, cx: number, cy: number, r: number): void {
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(cx, cy + r * 0.95);
      ctx.bezierCurveTo(cx - r * 1.5, cy - r * 0.1, cx - r * 0.8, cy - r * 1.2, cx, cy - r * 0.45);
      ctx.bezierCurveTo(cx + r * 0.8, cy - r * 1.2, cx + r * 1.5, cy - r * 0.1, cx, cy + r * 0.95);
      ctx.closePath();
    },
    P.red,
    P.redShade,
    { line: Math.max(3, r * 0.12), box: [cx - r, cy - r, 2 * r, 2 * r], shadeFrom: 0.6 },
  );
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.45, cy - r * 0.35, r * 0.18, r * 0.12, -0.6, 0, Math.PI * 2);
  ctx.fill();
}

function saw(ctx: Ctx, cx: number, cy: number, r: number, turn = 0): void {
  styled(
    ctx,
    () => {
      ctx.beginPath();
      const teeth = 14;
      // Each pass adds a valley at 0.78 r and, half a tooth later, a tip at r. The first lineTo on
      // an empty path acts as a moveTo, so no separate start is needed.
      for (let i = 0; i < teeth; i++) {
        const a = turn + (i * 2 * Math.PI) / teeth;
        const b = a + Math.PI / teeth;
        ctx.lineTo(cx + Math.cos(a) * r * 0.78, cy + Math.sin(a) * r * 0.78);
        ctx.lineTo(cx + Math.cos(b) * r, cy + Math.sin(b) * r);
      }
      ctx.closePath();
    },
    P.metal,
    P.metalShade,
    { line: 4, box: [cx - r, cy - r, 2 * r, 2 * r] },
  );
  circle(ctx, cx, cy, r * 0.22, P.stoneShade, null, 4);
}

function acidTub(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  // bubbling green pool in a steel tub
  styled(
    ctx,
    () => {
      // The tub narrows by 8% of its width on each side towards the bottom.
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + w, y);
      ctx.lineTo(x + w * 0.92, y + h);
      ctx.lineTo(x + w * 0.08, y + h);
      ctx.closePath();
    },
    P.metal,
    P.metalShade,
    { line: 4, box: [x, y, w, h], shadeFrom: 0.5 },
  );
  // Painted after the tub so the pool covers its top edge and looks filled to the brim.
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.ellipse(x + w / 2, y + 2, w * 0.47, h * 0.16, 0, 0, Math.PI * 2);
    },
    P.acid,
    P.acidShade,
    { line: 4, box: [x, y - h * 0.16, w, h * 0.32], shadeFrom: 0.55 },
  );
  // Positions are fractions of width and height, and the radius is a fraction of the width.
  // Negative heights put the bubbles above the rim.
  for (const [bx, by, br] of [
    [0.3, -0.28, 0.07],
    [0.55, -0.45, 0.05],
    [0.7, -0.22, 0.06],
  ]) {
    circle(ctx, x + w * bx, y + h * by, w * br, P.acid, null, 3);
  }
}

function zap(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, seed: number): void {
  const r = rng(seed);
  const pts: [number, number][] = [];
  for (let i = 0; i <= 8; i++) {
    const t = i / 8;
    // The two end points are not displaced, so the spark begins and ends exactly where the caller
    // asked. Those between shift by up to 15 vertically and by 0.3 of that sideways.
    const off = i === 0 || i === 8 ? 0 : (r() - 0.5) * 30;
    pts.push([x1 + (x2 - x1) * t + off * 0.3, y1 + (y2 - y1) * t + off]);
  }
  // The same points are stroked three times, from wide to narrow, which leaves a dark edge, a gold
  // band and a white core. Reversing the order would bury the narrow lines.
  for (const [colour, width] of [
    [OUTLINE, 11],
    [P.gold, 6],
    ['#ffffff', 2],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    pts.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
    ctx.stroke();
  }
}

function electricTrap(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  // The crystals are a quarter taller than the box and stand on its lower edge, so they rise above
  // its top. For h = 100 they are 125 tall and 62.5 wide, centred in w.
  const th = h * 1.25;
  gameArt(ctx, 'Content\\CrystalBlue01_x1024.png', x + w / 2 - th / 4, y + h - th, th / 2, th);
}

/** The enemies as the levels show them, by the mark each guide card names them by. */
const ENEMY_LOOKS = {
  scout: 'Actors\\Villains\\Villain01 x180.png',
  angry: 'Actors\\Villains\\AngryPeaMinion_Walk01 x180.png',
  punk: 'Actors\\Villains\\PeaMinionPunk_Walk01 x180.png',
  patrol: 'Actors\\Villains\\PeaPatrol_Fly01_x256.png',
  pod: 'Actors\\Villains\\PeaPod_Walk01_x256.png',
  quad: 'Actors\\Villains\\Patrollers_x256_01.png',
  blob: 'Actors\\Villains\\Seeker01_x256.png',
} as const;

/** An enemy standing with its feet at cy + r, about as big as a ball of radius r. */
function pea(ctx: Ctx, cx: number, cy: number, r: number, style: keyof typeof ENEMY_LOOKS): void {
  const name = ENEMY_LOOKS[style];
  const p = gameArtOf(name);
  // Upright pictures are scaled a little taller than square or wide ones.
  const h = r * (p.width < p.height ? 2.9 : 2.6);
  // The width follows from the picture's own proportions, so enemies are not distorted. With r =
  // 32 an upright one is 92.8 tall and its top lies 60.8 above cy.
  const w = (h * p.width) / p.height;
  gameArt(ctx, name, cx - w / 2, cy + r - h, w, h);
}

function blob(ctx: Ctx, cx: number, cy: number, r: number): void {
  // Shrinks the radius slightly, which also lifts the feet: for r = 50 they end 47.5 below cy.
  pea(ctx, cx, cy, r * 0.95, 'blob');
}

function balloon(ctx: Ctx, cx: number, cy: number, r: number): void {
  // The string is drawn first so that the balloon covers the place where it starts.
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(cx, cy + r);
  ctx.quadraticCurveTo(cx + 10, cy + r * 1.5, cx - 4, cy + r * 2);
  ctx.stroke();
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.ellipse(cx, cy, r * 0.85, r, 0, 0, Math.PI * 2);
    },
    P.pink,
    P.pinkShade,
    { line: 4, box: [cx - r, cy - r, 2 * r, 2 * r] },
  );
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.16, r * 0.28, -0.4, 0, Math.PI * 2);
  ctx.fill();
}

/** The left-firing wall gun, its right edge at `right`. */
function wallGun(ctx: Ctx, right: number, y: number, h: number): void {
  // The gun's box is half as wide as it is tall, so its left edge lies h / 2 in from the given
  // right edge.
  gameArt(ctx, 'Objects\\PlatForms\\WallM01L_x512.png', right - h / 2, y, h / 2, h);
}

/** That gun's fireball flying left, its head at (cx, cy). */
function fireball(ctx: Ctx, cx: number, cy: number, r: number): void {
  // The square is four radii wide, and the head is taken to lie 32% from its left side once
  // mirrored. For r = 22 the picture is 88 wide and starts 28 left of cx.
  const s = r * 4;
  gameArt(ctx, 'Objects\\PlatForms\\FireBall01_01.png', cx - s * 0.32, cy - s / 2, s, s, true);
}

/** A moving platform, `w` wide. */
function platform(ctx: Ctx, x: number, y: number, w: number): void {
  // The height is fixed at a quarter of the width, so a platform 160 wide takes up 40 below y.
  gameArt(ctx, 'Objects\\PlatForms\\PlatFormM02R2_01_x256.png', x, y, w, w / 4);
}

/** A bold arrow pointing along (dx, dy). */
function arrow(
  ctx: Ctx,
  cx: number,
  cy: number,
  len: number,
  dir: 'left' | 'right' | 'up' | 'down',
  fill: string,
): void {
  ctx.save();
  ctx.translate(cx, cy);
  // The shape below points right and is turned into place. Down is a positive quarter turn because
  // canvas y grows downwards.
  ctx.rotate({ right: 0, down: Math.PI / 2, left: Math.PI, up: -Math.PI / 2 }[dir]);
  // len is the full distance from tail to tip, centred on (cx, cy). With len 50 the arrow reaches
  // 25 each way and its head is 35 across.
  const l = len / 2;
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(-l, -l * 0.28);
      ctx.lineTo(l * 0.15, -l * 0.28);
      ctx.lineTo(l * 0.15, -l * 0.7);
      ctx.lineTo(l, 0);
      ctx.lineTo(l * 0.15, l * 0.7);
      ctx.lineTo(l * 0.15, l * 0.28);
      ctx.lineTo(-l, l * 0.28);
      ctx.closePath();
    },
    fill,
    null,
    { line: 4 },
  );
  ctx.restore();
}

/** A round on-screen key like the ones in the levels. */
function touchKey(ctx: Ctx, cx: number, cy: number, r: number, label: 'left' | 'right' | 'jump'): void {
  circle(ctx, cx, cy, r, 'rgba(255,255,255,0.92)', P.silverShade, 4);
  // Once jump is handled, label can only be left or right, both of which arrow accepts as a
  // direction.
  if (label === 'jump') outlinedText(ctx, 'JUMP', cx, cy + 2, r * 0.62, P.gold, { line: 4 });
  else arrow(ctx, cx, cy, r * 1.1, label, P.sky);
}

function speedLines(ctx: Ctx, x: number, y: number, h: number, n = 3): void {
  ctx.strokeStyle = 'rgba(29,21,48,0.55)';
  ctx.lineWidth = 5;
  for (let i = 0; i < n; i++) {
    const ly = y + (h * (i + 1)) / (n + 1);
    ctx.beginPath();
    ctx.moveTo(x, ly);
    ctx.lineTo(x + 28 - i * 6, ly);
    ctx.stroke();
  }
}

function hero(
  ctx: Ctx,
  x: number,
  y: number,
  size: number,
  pose: HeroPose = 'idle',
  colours: HeroColours = HERO_ORANGE,
) {
  // Pose comes before colours here but after them in drawWobbix, so that cards can give a pose and
  // leave the colours at their default.
  drawWobbix(ctx, x, y, size, colours, pose);
}

function flag(ctx: Ctx, x: number, y: number, h: number): void {
  panel(ctx, x, y, 10, h, P.metal, P.metalShade, { radius: 4, line: 3 });
  const fw = h * 0.55;
  const fh = h * 0.36;
  ctx.save();
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(x + 8, y + 4);
      ctx.lineTo(x + 8 + fw, y + 4 + fh * 0.15);
      ctx.lineTo(x + 8 + fw * 0.85, y + 4 + fh * 0.55);
      ctx.lineTo(x + 8 + fw, y + 4 + fh);
      ctx.lineTo(x + 8, y + 4 + fh * 0.9);
      ctx.closePath();
    },
    '#ffffff',
    null,
    { line: 4 },
  );
  // Clips to whatever path is current, so this relies on styled leaving the flag's outline in
  // place. The save above exists to undo the clip afterwards.
  ctx.clip();
  ctx.fillStyle = OUTLINE;
  const cell = fh / 4;
  // Eight columns are wider than the cloth and the clip trims them. For h = 62 a cell is about
  // 5.6, so the columns span 44.6 against a cloth width of 34.1.
  for (let i = 0; i < 8; i++)
    for (let j = 0; j < 4; j++) if ((i + j) % 2) ctx.fillRect(x + 8 + i * cell, y + 4 + j * cell, cell, cell);
  ctx.restore();
}

// --- guide pages -------------------------------------------------------------

interface Card {
  /**
   * Receives the picture area of the card, not the whole card. The caller clips to it, so a
   * drawing may run over the edges.
   */
  draw: (ctx: Ctx, x: number, y: number, w: number, h: number) => void;
  /**
   * One entry per line; caption does not wrap, it only shrinks lines that are too wide.
   */
  words: readonly string[];
}

/** A guide page: a cream sheet with a heading ribbon and two or three illustrated cards. */
function guidePage(heading: string, colour: [string, string], cards: readonly Card[]) {
  return (ctx: Ctx, w: number, h: number) => {
    panel(ctx, 0, 0, w, h, P.cream, '#f1dfb0', { radius: 34, line: 8, shadeFrom: 0.9 });
    // heading ribbon
    const rw = Math.min(w - 160, 150 + heading.length * 26);
    // The ribbon widens by 26 per character on top of 150, up to w - 160. A heading of 11
    // characters gets 436.
    panel(ctx, (w - rw) / 2, 14, rw, 66, colour[0], colour[1], { radius: 22, line: 6 });
    outlinedText(ctx, heading, w / 2, 49, 46, '#ffffff', { maxWidth: rw - 40 });
    const gap = 22;
    // The cards share what is left after 20-pixel side margins and the gaps. A page 1000 wide with
    // three cards gives 305.3 each, starting at 20, 347.3 and 674.7.
    const cw = (w - 40 - gap * (cards.length - 1)) / cards.length;
    cards.forEach((c, i) => {
      const cx = 20 + i * (cw + gap);
      const cy = 96;
      const ch = h - cy - 20;
      panel(ctx, cx, cy, cw, ch, '#ffffff', '#eef3f8', { radius: 22, line: 5, shadeFrom: 0.95 });
      // Confines the sky and the drawing to the upper 62% of the card. The rectangles below are as
      // large as the card itself and depend on this clip.
      ctx.save();
      roundRectPath(ctx, cx + 6, cy + 6, cw - 12, ch * 0.62, 16);
      ctx.clip();
      ctx.fillStyle = P.sky;
      ctx.fillRect(cx, cy, cw, ch);
      ctx.fillStyle = P.skyShade;
      ctx.fillRect(cx, cy + ch * 0.5, cw, ch);
      c.draw(ctx, cx + 6, cy + 6, cw - 12, ch * 0.62);
      ctx.restore();
      // Follows restore, since the words lie below the clipped area and would otherwise be
      // invisible. They start 4% of the card's height beneath the picture.
      caption(ctx, c.words, cx + cw / 2, cy + ch * 0.66 + 6, 30, cw - 30);
    });
  };
}

/** Ground strip along the bottom of a card's picture. */
function ground(ctx: Ctx, x: number, y: number, w: number, h: number): number {
  // The surface lies 26 above the box's bottom. Callers use the returned value as the height to
  // stand things on.
  const gy = y + h - 26;
  ctx.fillStyle = P.grass;
  ctx.fillRect(x, gy, w, 10);
  ctx.fillStyle = P.dirt;
  // The dirt ends 14 pixels below the box, so callers are expected to have a clip in force, as
  // guidePage and lastSlides do.
  ctx.fillRect(x, gy + 10, w, 30);
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(x, gy);
  ctx.lineTo(x + w, gy);
  ctx.stroke();
  return gy;
}

/**
 * Cards are kept by key so that pages can pick and mix them. The satisfies at the end checks their
 * shape yet keeps the exact keys, so a misspelt card name fails to compile.
 */
const CARDS = {
  run: {
    words: ['HOLD THE ARROW KEYS TO RUN:', 'REACH THE FAR END TO WIN'],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      touchKey(ctx, x + 48, y + 52, 34, 'left');
      touchKey(ctx, x + w - 48, y + 52, 34, 'right');
      // The lines end 8 pixels short of the hero's left edge: they start at -106 from the middle
      // and the longest is 28, while the hero starts at -70.
      speedLines(ctx, x + w / 2 - 106, gy - 80, 60);
      hero(ctx, x + w / 2 - 70, gy - 98, 104, 'run1');
      // the far end's flag, under the right key
      flag(ctx, x + w - 86, gy - 62, 62);
    },
  },
  jump: {
    words: ['TAP JUMP TO HOP UP', 'ONTO LEDGES AND OVER GAPS'],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      platform(ctx, x + w - 120, y + 60, 110);
      touchKey(ctx, x + 50, y + 54, 36, 'jump');
      ctx.strokeStyle = 'rgba(255,255,255,0.85)';
      ctx.setLineDash([10, 10]);
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.moveTo(x + w / 2 - 40, gy - 10);
      ctx.quadraticCurveTo(x + w / 2 + 10, y + 10, x + w - 70, y + 50);
      ctx.stroke();
      // The dashes are switched off by hand because there is no save around them; otherwise
      // whatever is stroked next would be dashed too.
      ctx.setLineDash([]);
      hero(ctx, x + w / 2 - 20, y + 40, 90, 'jump');
    },
  },
  stomp: {
    words: ['JUMP ON ENEMIES FROM ABOVE.', 'GREY CHOMPERS TAKE TWO!'],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      // Centred one radius above the ground, so its feet land on the line. The hero is placed over
      // the same x, half its 64 pixels to the left.
      pea(ctx, x + w * 0.3, gy - 32, 32, 'scout');
      hero(ctx, x + w * 0.3 - 32, y - 2, 64, 'jump');
      // the grey chomper, with a stomp arrow for each of the two stomps it takes
      const [tw, th] = [52, 107];
      gameArt(ctx, 'Actors\\Villains\\SteelTrap01_x256.png', x + w * 0.76 - tw / 2, gy - th, tw, th);
      for (const dx of [-22, 22]) arrow(ctx, x + w * 0.76 + dx, y + 30, 36, 'down', P.gold);
      outlinedText(ctx, '2x', x + w * 0.76 + 44, gy - th + 4, 28, '#ffffff');
    },
  },
  sawAcid: {
    words: ['KEEP AWAY FROM SAWS', 'AND GREEN ACID'],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      // The saw's centre is as far above the ground as its radius, so the teeth just reach it; the
      // tub's height is subtracted in the same way.
      saw(ctx, x + w * 0.3, gy - 58, 58, 0.2);
      acidTub(ctx, x + w * 0.56, gy - 58, w * 0.38, 58);
    },
  },
  pickups: {
    words: ['GRAB COINS ON THE WAY.', 'HEARTS HEAL YOU'],
    draw: (ctx, x, y, w, h) => {
      // The returned height is not needed, as coins and heart float at fractions of the box.
      ground(ctx, x, y, w, h);
      coin(ctx, x + w * 0.22, y + h * 0.34, 28);
      coin(ctx, x + w * 0.4, y + h * 0.5, 24);
      coin(ctx, x + w * 0.27, y + h * 0.66, 20);
      heart(ctx, x + w * 0.7, y + h * 0.44, 46);
    },
  },
  shock: {
    words: ['ELECTRIC TRAPS SHOCK YOU', 'HOWEVER YOU TOUCH THEM'],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      // both kinds of trap: the crystals and the coil tower
      gameArt(ctx, 'Content\\CrystalBlue01_x1024.png', x + w * 0.06, gy - 150, 75, 150);
      // Subtracting the width puts the tower's right edge at 94%, which mirrors the crystals' left
      // edge at 6%.
      gameArt(ctx, 'Objects\\PlatForms\\ElectricFallTrap01_x512.png', x + w * 0.94 - 70, gy - 140, 70, 140);
      hero(ctx, x + w / 2 - 34, gy - 76, 68, 'shocked');
    },
  },
  ride: {
    words: ['RIDE MOVING PLATFORMS', 'ACROSS THE BIG GAPS'],
    draw: (ctx, x, y, w, h) => {
      // No ground strip here, since the card is about a gap. The platform is 40 tall, so it ends 4
      // above the bottom of the picture.
      const gy = y + h - 44;
      platform(ctx, x + w / 2 - 80, gy, 160);
      arrow(ctx, x + w / 2 - 120, gy + 12, 50, 'left', P.gold);
      arrow(ctx, x + w / 2 + 120, gy + 12, 50, 'right', P.gold);
      hero(ctx, x + w / 2 - 45, gy - 86, 90, 'idle');
    },
  },
  pods: {
    words: ['PEA PODS TAKE SEVERAL', 'STOMPS, AND THEY SHOCK!'],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      pea(ctx, x + w / 2, gy - 40, 40, 'pod');
      // Both sparks run inwards to the pod. Their different seeds keep them from having the same
      // jagged shape.
      zap(ctx, x + w / 2 - 90, gy - 100, x + w / 2 - 40, gy - 70, 5);
      zap(ctx, x + w / 2 + 90, gy - 100, x + w / 2 + 40, gy - 70, 9);
      for (const dx of [-70, 0, 70]) arrow(ctx, x + w / 2 + dx, y + 34, 44, 'down', P.gold);
    },
  },
  minions: {
    words: ['ANGRY PEA MINIONS', 'GO DOWN WITH ONE STOMP'],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      // Each enemy's centre is raised by its own radius, 32 and 30, so the two differ in size but
      // stand on the same line.
      pea(ctx, x + w * 0.3, gy - 32, 32, 'angry');
      pea(ctx, x + w * 0.7, gy - 30, 30, 'angry');
      hero(ctx, x + w * 0.3 - 32, y - 1, 64, 'jump');
    },
  },
  balloons: {
    words: ['LAND ON A BALLOON', 'FOR A BIG BOUNCE'],
    draw: (ctx, x, y, w, h) => {
      // Hangs free, with no ground drawn. Its string ends two radii, 72 pixels, below the centre.
      balloon(ctx, x + w / 2, y + h * 0.6, 36);
      hero(ctx, x + w / 2 - 30, y - 1, 60, 'jump');
      arrow(ctx, x + w / 2 + 80, y + 60, 50, 'up', P.gold);
    },
  },
  guns: {
    words: ['WALL GUNS SHOOT FIRE', 'ACROSS THE WAY'],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      // The gun stands on the ground against the right side. The shots fly at gy - 70, half of its
      // 140, which is level with its middle.
      wallGun(ctx, x + w, gy - 140, 140);
      fireball(ctx, x + w * 0.55, gy - 70, 22);
      fireball(ctx, x + w * 0.2, gy - 70, 22);
    },
  },
  hearts: {
    words: ['EVERY HIT COSTS HEALTH.', 'HEARTS PUT IT BACK'],
    draw: (ctx, x, y, w, h) => {
      ground(ctx, x, y, w, h);
      heart(ctx, x + w * 0.3, y + h * 0.45, 40);
      heart(ctx, x + w * 0.62, y + h * 0.38, 30);
      heart(ctx, x + w * 0.8, y + h * 0.6, 22);
    },
  },
  punks: {
    words: ['PEA PUNKS AND PEA PATROLS:', 'ONE STOMP EACH'],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      pea(ctx, x + w * 0.3, gy - 36, 34, 'punk');
      pea(ctx, x + w * 0.7, gy - 36, 34, 'patrol');
    },
  },
  quads: {
    words: ['BIG PEA QUADS TAKE', 'SEVERAL STOMPS'],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      pea(ctx, x + w / 2, gy - 50, 40, 'quad');
      for (const dx of [-100, 100]) arrow(ctx, x + w / 2 + dx, y + 40, 44, 'down', P.gold);
      // The middle arrow sits higher and is shorter than the outer two, as it has the enemy right
      // beneath it.
      arrow(ctx, x + w / 2, y + 24, 36, 'down', P.gold);
    },
  },
  blobs: {
    words: ["BLOBS CAN'T BE STOMPED.", 'KEEP WELL CLEAR!'],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      blob(ctx, x + w / 2, gy - 44, 50);
      ctx.strokeStyle = P.red;
      ctx.lineWidth = 10;
      ctx.beginPath();
      // The slash runs 21 across and 21 down from the centre on either side, a distance of 29.7,
      // so it meets the ring of radius 30. The moveTo after the arc prevents a stray line joining
      // the two.
      ctx.arc(x + w - 56, y + 46, 30, 0, Math.PI * 2);
      ctx.moveTo(x + w - 77, y + 25);
      ctx.lineTo(x + w - 35, y + 67);
      ctx.stroke();
      // Painted last so that the arrow lies on top of the red sign.
      arrow(ctx, x + w - 56, y + 46, 34, 'down', P.white);
    },
  },
} satisfies Record<string, Card>;

/** The second level's own cards: its crystals hanging from the roof, its two-stomp pods. */
const LEVEL02_CARDS = {
  hanging: {
    words: ['SOME HANG FROM THE ROOF:', "RUN UNDER, DON'T JUMP!"],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      // Starts 10 pixels outside the picture on three sides, where the clip hides its rounded
      // corners and outline. What remains is a flat roof whose lower edge is at y + 24.
      panel(ctx, x - 10, y - 10, w + 20, 34, P.stone, P.stoneShade, { radius: 6, line: 4 });
      // the coil tower head down under the roof, as the shock works hang it
      ctx.save();
      ctx.translate(x + w / 2, y + 24);
      // Flips the drawing about the roof's lower edge. The tower's base, at 0, stays on the roof,
      // and its top, at -46, ends up 46 below.
      ctx.scale(1, -1);
      gameArt(ctx, 'Objects\\PlatForms\\ElectricFallTrap01_x512.png', -24, -46, 48, 46);
      ctx.restore();
      hero(ctx, x + w / 2 - 22, gy - 46, 44, 'run1');
      arrow(ctx, x + w / 2 + 56, gy - 26, 32, 'right', P.gold);
    },
  },
  pods: { ...CARDS.pods, words: ['PEA PODS TAKE TWO', 'STOMPS, AND THEY SHOCK!'] },
} satisfies Record<string, Card>;

/**
 * The pair type is spelt out because guidePage wants exactly two colours, and a plain array
 * literal would be inferred as a list of unknown length.
 */
const ORANGE: [string, string] = [P.orange, P.orangeShade];
const RED: [string, string] = [P.red, P.redShade];
const PURPLE: [string, string] = [P.purple, P.purpleShade];
const TEAL: [string, string] = [P.teal, P.tealShade];

// --- screen furniture --------------------------------------------------------

function slides(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#3b63c9');
  g.addColorStop(1, '#243a8a');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // a faint plan grid
  ctx.strokeStyle = 'rgba(255,255,255,0.08)';
  ctx.lineWidth = 2;
  for (let x = 0; x <= w; x += 40) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
    ctx.stroke();
  }
  for (let y = 0; y <= h; y += 40) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  // the board the pages sit on
  ctx.save();
  // The board is made translucent so the grid still shows through it. The restore matters: without
  // it the coins and stars below would be faint as well.
  ctx.globalAlpha = 0.55;
  panel(ctx, 96, 138, w - 192, 466, P.night, P.nightShade, { radius: 40, line: 8, shadeFrom: 0.92 });
  ctx.restore();
  // coins and stars in the margins
  const r = rng(31);
  // Ornaments alternate between the left and right margins. Those numbered 0, 3, 6 and 9 are stars
  // and the other six are coins. The fixed seed restarts the same sequence on each painting.
  for (let i = 0; i < 10; i++) {
    const left = i % 2 === 0;
    const x = left ? 20 + r() * 60 : w - 80 + r() * 60;
    const y = 170 + r() * 400;
    if (i % 3 === 0) star(ctx, x, y, 14 + r() * 8, P.gold, P.goldShade, 3);
    else coin(ctx, x, y, 12 + r() * 8);
  }
}

/**
 * The last briefing's sheet: the board with a cream guide sheet on it, as the other briefings'
 * pages have, holding a sky card behind the two pages of words and a line-up of everything the
 * last level holds.
 */
function lastSlides(ctx: Ctx, w: number, h: number): void {
  // Comes first because it fills the whole picture. The cream sheet then lies within its board,
  // leaving 8 at the sides, 12 above and 4 below.
  slides(ctx, w, h);
  panel(ctx, 104, 150, w - 208, 450, P.cream, '#f1dfb0', { radius: 34, line: 8, shadeFrom: 0.9 });
  ctx.save();
  roundRectPath(ctx, 120, 166, w - 240, 212, 22);
  ctx.clip();
  ctx.fillStyle = P.sky;
  ctx.fillRect(120, 166, w - 240, 212);
  ctx.fillStyle = P.skyShade;
  // Starts at 72% of the card's height and is a full card tall, so it relies on the clip to stop
  // at the lower edge.
  ctx.fillRect(120, 166 + 212 * 0.72, w - 240, 212);
  ctx.restore();
  // Stroked after restore, as the clip would have cut off the outer half of the line.
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 6;
  roundRectPath(ctx, 120, 166, w - 240, 212, 22);
  ctx.stroke();
  // The line-up runs from 392 to 584. The word card above ends at 378 and the sheet at 600, so the
  // gaps are 14 and 16.
  const top = 392;
  const bottom = 584;
  ctx.save();
  roundRectPath(ctx, 120, top, w - 240, bottom - top, 28);
  ctx.clip();
  ctx.fillStyle = P.sky;
  ctx.fillRect(120, top, w - 240, bottom - top);
  ctx.fillStyle = P.skyShade;
  ctx.fillRect(120, top + (bottom - top) * 0.55, w - 240, bottom - top);
  // With these bounds the surface comes out at 558, and the figures below are placed from it.
  const gy = ground(ctx, 120, top, w - 240, bottom - top);
  saw(ctx, 200, gy - 62, 58, 0.3);
  acidTub(ctx, 280, gy - 54, 130, 54);
  electricTrap(ctx, 430, gy - 100, 130, 100);
  pea(ctx, 610, gy - 30, 30, 'angry');
  pea(ctx, 690, gy - 40, 32, 'quad');
  pea(ctx, 770, gy - 30, 28, 'punk');
  blob(ctx, 860, gy - 38, 40);
  fireball(ctx, 1000, gy - 80, 20);
  // Tied to the right edge, while the other figures have fixed x positions up to 1000. A picture
  // narrower than about 1250 would bring the gun into the fireball.
  wallGun(ctx, w - 120, gy - 150, 150);
  ctx.restore();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 6;
  roundRectPath(ctx, 120, top, w - 240, bottom - top, 28);
  ctx.stroke();
}

function blend(ctx: Ctx, w: number, h: number): void {
  // The middle stays lighter, at 0.55 opacity, and the darkness grows to 0.8 at a distance of 0.6
  // w. What lies behind shows through throughout.
  const g = ctx.createRadialGradient(w / 2, h / 2, h * 0.2, w / 2, h / 2, w * 0.6);
  g.addColorStop(0, 'rgba(16,14,40,0.55)');
  g.addColorStop(1, 'rgba(10,8,26,0.8)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** A big button: a face on a shadow; pressed, the face sits down on its shadow. */
function bigButton(label: string, fill: string, shade: string, pressed: boolean, size: number) {
  return (ctx: Ctx, w: number, h: number) => {
    const drop = 10;
    // The shadow stays put in both states. With h = 100 it covers 10 to 98; the raised face covers
    // 2 to 88, leaving a dark lip, and the pressed one 10 to 96, hiding nearly all of it.
    panel(ctx, 2, drop, w - 4, h - drop - 2, OUTLINE, null, { radius: h * 0.3, line: 0 });
    const y = pressed ? drop - 2 : 0;
    // Pressed, the face takes the darker colour as its flat fill, so it changes in tone as well as
    // in position.
    panel(ctx, 2, y + 2, w - 4, h - drop - 4, pressed ? shade : fill, pressed ? null : shade, {
      radius: h * 0.3,
      line: 6,
    });
    // The text is placed from the same y, so it sinks together with the face.
    outlinedText(ctx, label, w / 2, y + (h - drop) / 2 + 2, size, '#ffffff', { maxWidth: w - 40, line: 6 });
  };
}

function band(fill: string, shade: string) {
  return (ctx: Ctx, w: number, h: number) => {
    // The dark fill shows only as 6-pixel bars along the top and bottom, as the colours on it stop
    // short of both edges.
    ctx.fillStyle = OUTLINE;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = fill;
    ctx.fillRect(0, 6, w, h - 12);
    ctx.fillStyle = shade;
    ctx.fillRect(0, h * 0.62, w, h * 0.38 - 6);
    // chevrons
    ctx.fillStyle = 'rgba(255,255,255,0.14)';
    // Starts a full height to the left and ends one to the right of the picture, so slanted pieces
    // also fill the two ends. Each chevron is 40 thick and they repeat every 90.
    for (let x = -h; x < w + h; x += 90) {
      ctx.beginPath();
      ctx.moveTo(x, 6);
      ctx.lineTo(x + 40, 6);
      ctx.lineTo(x + 40 + h * 0.5, h / 2);
      ctx.lineTo(x + 40, h - 6);
      ctx.lineTo(x, h - 6);
      ctx.lineTo(x + h * 0.5, h / 2);
      ctx.closePath();
      ctx.fill();
    }
  };
}

function heroIcon(colours: HeroColours, bg: [string, string]) {
  return (ctx: Ctx, w: number, h: number) => {
    panel(ctx, 0, 0, w, h, bg[0], bg[1], { radius: 30, line: 7, shadeFrom: 0.7 });
    drawWobbix(ctx, 12, 14, w - 24, colours, 'idle');
  };
}

/**
 * A name label: a pill with the lines in it. With `band`, the pill is that tall at the top of
 * the picture and the rest stays clear, so labels of different frame heights look alike.
 */
function label(lines: readonly string[], fill: string, shade: string, band?: number) {
  return (ctx: Ctx, w: number, fullHeight: number) => {
    const h = band ?? fullHeight;
    panel(ctx, 0, 0, w, h, fill, shade, { radius: 16, line: 5 });
    // The lines share 70% of the pill's height, up to 44 each. A pill 45 tall with one line gets
    // 31.5.
    const size = Math.min(44, (h * 0.7) / lines.length);
    // Offsets are centred on the middle line: a single line has offset 0, and two lines move half
    // a line spacing up and down.
    lines.forEach((l, i) =>
      outlinedText(ctx, l, w / 2, h / 2 + (i - (lines.length - 1) / 2) * size * 1.05 + 1, size, '#ffffff', {
        maxWidth: w - 20,
        line: 5,
      }),
    );
  };
}

function mapButton(ctx: Ctx, w: number, h: number): void {
  panel(ctx, 0, 0, w, h - 8, P.teal, P.tealShade, { radius: 26, line: 6 });
  // a folded map
  const mx = 18;
  const my = 20;
  const cols = [P.cream, '#f3e3b8', P.cream];
  for (let i = 0; i < 3; i++) {
    styled(
      ctx,
      () => {
        ctx.beginPath();
        // The slant alternates from fold to fold so that edges meet: the first ends 6 lower at x
        // 34, where the second starts 6 lower, and both the second and third are level at x 50.
        ctx.moveTo(mx + i * 16, my + (i % 2 ? 6 : 0));
        ctx.lineTo(mx + (i + 1) * 16, my + (i % 2 ? 0 : 6));
        ctx.lineTo(mx + (i + 1) * 16, my + 46 + (i % 2 ? 0 : 6));
        ctx.lineTo(mx + i * 16, my + 46 + (i % 2 ? 6 : 0));
        ctx.closePath();
      },
      cols[i],
      null,
      { line: 3 },
    );
  }
  ctx.fillStyle = P.red;
  ctx.beginPath();
  ctx.arc(mx + 30, my + 22, 5, 0, Math.PI * 2);
  ctx.fill();
  // The text's centre is fixed at 112, clear of the map, which ends at 66; it does not move with
  // the button's width.
  outlinedText(ctx, 'MAP', 112, (h - 8) / 2 + 2, 44, '#ffffff', { line: 6 });
}

function levelTitle(name: string, fill: string, shade: string) {
  return (ctx: Ctx, w: number, h: number) => {
    // a ribbon with folded ends
    for (const side of [0, 1]) {
      // Left and right tails use the same 70-pixel box. The side tests swap its inner and outer
      // edges, and the notch is cut 22 deep from the outer one.
      const x = side ? w - 70 : 0;
      styled(
        ctx,
        () => {
          ctx.beginPath();
          ctx.moveTo(x + (side ? 0 : 70), 30);
          ctx.lineTo(x + (side ? 70 : 0), 30);
          ctx.lineTo(x + (side ? 48 : 22), 62);
          ctx.lineTo(x + (side ? 70 : 0), 96);
          ctx.lineTo(x + (side ? 0 : 70), 96);
          ctx.closePath();
        },
        shade,
        null,
        { line: 5 },
      );
    }
    // Covers the tails' inner ends: it begins at 44 and they reach 70, so 26 pixels overlap.
    panel(ctx, 44, 8, w - 88, h - 24, fill, shade, { radius: 22, line: 6 });
    outlinedText(ctx, name, w / 2, (h - 16) / 2 + 4, 62, '#ffffff', { maxWidth: w - 130, line: 7 });
  };
}

function completeTitle(headline: string, sub: string) {
  // Takes the width alone. Heights are fixed and the lower panel ends at 164, so the picture has
  // to be at least that tall.
  return (ctx: Ctx, w: number) => {
    panel(ctx, 40, 6, w - 80, 112, P.purple, P.purpleShade, { radius: 30, line: 7 });
    outlinedText(ctx, headline, w / 2, 64, 76, P.gold, { maxWidth: w - 170, line: 8 });
    // The stars go on after the main panel, so they sit over its ends instead of behind them.
    star(ctx, 52, 58, 34, P.gold, P.goldShade, 5);
    star(ctx, w - 52, 58, 34, P.gold, P.goldShade, 5);
    panel(ctx, 130, 114, w - 260, 50, P.cream, '#f1dfb0', { radius: 20, line: 5 });
    caption(ctx, [sub], w / 2, 125, 32, w - 300);
  };
}

function runner(pose: HeroPose, colours: HeroColours = HERO_ORANGE) {
  return (ctx: Ctx, w: number, h: number) => {
    // a shadow under the feet and dust behind them
    ctx.fillStyle = 'rgba(29,21,48,0.3)';
    ctx.beginPath();
    ctx.ellipse(w * 0.52, h * 0.93, w * 0.32, h * 0.05, 0, 0, Math.PI * 2);
    ctx.fill();
    // The first and third running poses kick up full-size dust; the others shrink it to 0.6, so a
    // radius of 12 becomes 7.2.
    const dust = pose === 'run1' || pose === 'run3' ? 1 : 0.6;
    for (const [dx, dy, r] of [
      [0.12, 0.86, 12],
      [0.05, 0.8, 8],
    ]) {
      circle(ctx, w * dx, h * dy, r * dust, '#ffffff', P.silverShade, 3);
    }
    speedLines(ctx, w * 0.02, h * 0.25, h * 0.4);
    // Last, so that the runner covers the shadow, dust and speed lines.
    drawWobbix(ctx, w * 0.14, h * 0.08, w * 0.84, colours, pose);
  };
}

/** The third level's own cards: its wall gun guards a drop. */
const LEVEL03_CARDS = {
  gunDrop: {
    words: ['WAIT FOR A SHOT TO PASS,', 'THEN DROP THROUGH'],
    draw: (ctx, x, y, w, h) => {
      const gy = ground(ctx, x, y, w, h);
      // the cliff the hero waits on, and the gun on the far side of the drop
      const top = y + h * 0.48;
      // The cliff starts outside the picture and continues below the ground line, so that its left
      // and lower outlines are hidden by the clip or sunk in the dirt.
      panel(ctx, x - 10, top, w * 0.34, gy - top + 12, P.dirt, P.dirtShade, { radius: 8, line: 4 });
      ctx.fillStyle = P.grass;
      ctx.fillRect(x - 6, top + 3, w * 0.34 - 8, 10);
      // Spans 0.24 to 0.94 of the height. The shot below is at 0.59, exactly halfway, so it is
      // level with the gun's middle.
      wallGun(ctx, x + w, y + h * 0.24, h * 0.7);
      // a shot crossing the shaft toward the cliff
      fireball(ctx, x + w * 0.5, y + h * 0.59, 16);
      // Raised by its full size of 58, which puts the hero's lower edge on top of the cliff.
      hero(ctx, x + w * 0.08, top - 58, 58, 'idle');
      ctx.strokeStyle = 'rgba(255,255,255,0.85)';
      ctx.setLineDash([10, 10]);
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.moveTo(x + w * 0.24, top - 30);
      // The dashes rise a little, pass the cliff's edge and fall to gy - 44, where the 30-pixel
      // arrow centred at gy - 30 takes over.
      ctx.quadraticCurveTo(x + w * 0.36, top - 40, x + w * 0.38, gy - 44);
      ctx.stroke();
      // Returns to solid lines before the arrow, whose outline would otherwise be dashed.
      ctx.setLineDash([]);
      arrow(ctx, x + w * 0.38, gy - 30, 30, 'down', P.gold);
    },
  },
} satisfies Record<string, Card>;

/** Pictures of the screens scenes, by resource name. */
export const screensArt: Record<string, Picture> = Object.fromEntries([
  art('Title\\Slides01.png', slides),
  art('Title\\Slides04.png', lastSlides),
  art('Title\\Blend.png', blend),
  art('Title\\GoBT.png', bigButton('GO!', P.grass, P.grassShade, false, 76)),
  art('Title\\GoBT_Pressed.png', bigButton('GO!', P.grass, P.grassShade, true, 76)),
  art('Title\\Level01Title.png', levelTitle('SAW MILL DASH', P.orange, P.orangeShade)),
  art('Title\\Level02Title.png', levelTitle('SHOCK WORKS', P.teal, P.tealShade)),
  art('Title\\Level03Title.png', levelTitle('PEA FORTRESS', P.grass, P.grassShade)),
  art(
    'Title\\Guides\\Level01_Page1.png',
    guidePage('HOW TO PLAY', ORANGE, [CARDS.run, CARDS.jump, CARDS.balloons]),
  ),
  art(
    'Title\\Guides\\Level01_Page2.png',
    guidePage('STAY ALIVE', RED, [CARDS.stomp, CARDS.sawAcid, CARDS.pickups]),
  ),
  art(
    'Title\\Guides\\Level02_Page1.png',
    guidePage('NEW: ELECTRIC TRAPS', TEAL, [CARDS.shock, LEVEL02_CARDS.hanging, CARDS.ride]),
  ),
  art(
    'Title\\Guides\\Level02_Page2.png',
    guidePage('NEW ENEMIES', PURPLE, [LEVEL02_CARDS.pods, CARDS.minions]),
  ),
  art(
    'Title\\Guides\\Level03_Page1.png',
    guidePage('NEW: WALL GUNS', RED, [CARDS.guns, LEVEL03_CARDS.gunDrop, CARDS.hearts]),
  ),
  art(
    'Title\\Guides\\Level03_Page2.png',
    guidePage('NEW ENEMIES', PURPLE, [CARDS.punks, CARDS.quads, CARDS.blobs]),
  ),
  art('Title\\Banner02.png', band(P.purple, P.purpleShade)),
  art('Title\\Banner03.png', band(P.blue, P.blueShade)),
  art('Title\\ChooseHero.png', label(['CHOOSE YOUR HERO'], P.gold, P.goldShade)),
  art('Title\\WobbixOriginIcon.png', heroIcon(HERO_ORANGE, [P.sky, P.skyShade])),
  art('Title\\WobbixBluesIcon.png', heroIcon(HERO_BLUE, [P.gold, P.goldShade])),
  art('Title\\WobbixOrig.png', label(['WOBBIX'], P.orange, P.orangeShade)),
  // the same pill as the first hero's label (whose picture is 45 px tall), at the top of its taller frame
  art('Title\\WobbixBlue.png', label(['WOBBIX BLUES'], P.heroBlue, P.heroBlueShade, 45)),
  art('Title\\MapBT.png', mapButton),
  art('Title\\NextLevelBT.png', bigButton('NEXT LEVEL', P.orange, P.orangeShade, false, 56)),
  art('Title\\NextLevelBT_Pressed.png', bigButton('NEXT LEVEL', P.orange, P.orangeShade, true, 56)),
  art('Title\\ToMapBT.png', bigButton('TO THE MAP', P.teal, P.tealShade, false, 56)),
  art('Title\\ToMapBT_Pressed.png', bigButton('TO THE MAP', P.teal, P.tealShade, true, 56)),
  art('Title\\LevelComplete01.png', completeTitle('LEVEL 1 COMPLETE!', 'Level 2 is open on the map')),
  art('Title\\LevelComplete02.png', completeTitle('LEVEL 2 COMPLETE!', 'Level 3 is open on the map')),
  art('Title\\LevelComplete03.png', completeTitle('LEVEL 3 COMPLETE!', 'Level 4 is open on the map')),
  art(
    'Title\\LevelComplete04.png',
    completeTitle('ALL LEVELS DONE!', 'You beat the last level. Well run, Wobbix!'),
  ),
  art('Title\\WobbixRun01.png', runner('run1')),
  art('Title\\WobbixRun02.png', runner('run2')),
  art('Title\\WobbixRun03.png', runner('run3')),
  art('Title\\WobbixRun04.png', runner('run4')),
  art('Title\\WobbixBluesRun01.png', runner('run1', HERO_BLUE)),
  art('Title\\WobbixBluesRun02.png', runner('run2', HERO_BLUE)),
  art('Title\\WobbixBluesRun03.png', runner('run3', HERO_BLUE)),
  art('Title\\WobbixBluesRun04.png', runner('run4', HERO_BLUE)),
]);
