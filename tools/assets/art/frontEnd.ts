// Pictures of the front end: the title, the menu buttons, the drifting backdrop, the bands,
// the volume slider, the level map with its icons, and the shop's goods.
import {
  BUTTON_FACES,
  FRONT_END_PICTURES,
  type FrontEndPicture,
} from '../../../src/data/resources/frontEnd.ts';
import {
  circle,
  outlinedText,
  panel,
  picture,
  rng,
  roundRectPath,
  styled,
  type Ctx,
  star,
  type Picture,
} from '../lib/draw.ts';
import { drawWobbix, HERO_BLUE, HERO_ORANGE } from '../lib/hero.ts';
import { OUTLINE, palette } from '../lib/palette.ts';

/**
 * A rectangle in the picture's own pixels, with x and y at its top left corner. floatingButton is
 * handed one that leaves room below for the shadow, while plainButton builds one that fills the
 * whole picture.
 */
type Face = { x: number; y: number; width: number; height: number };

/**
 * The size comes from the FRONT_END_PICTURES table, so the painter's w and h follow that table.
 * Painters that work in shares of w and h adapt to a new size there; those with fixed pixel
 * positions, such as the map and the speaker, would have to be moved by hand.
 */
const sized = (name: FrontEndPicture, paint: Picture['paint']): Picture => {
  const [w, h] = FRONT_END_PICTURES[name];
  return picture(w, h, paint);
};

// --- small shapes ------------------------------------------------------------

function rect(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  // Only lays down a path and paints nothing itself. The beginPath call drops whatever path was
  // there before, so callers hand it to styled as the whole shape.
  ctx.beginPath();
  ctx.rect(x, y, w, h);
}

/**
 * The middle is cx, cy and s is about half the width. Two mirrored curves run from the bottom tip,
 * 0.9 s below the middle, to the notch 0.4 s above it. The control points at 1.4 s only pull the
 * curve, which bulges to about 0.87 s, so the shading box of s on each side holds it.
 */
function heart(ctx: Ctx, cx: number, cy: number, s: number, line: number): void {
  const path = () => {
    ctx.beginPath();
    ctx.moveTo(cx, cy + s * 0.9);
    ctx.bezierCurveTo(cx - s * 1.4, cy, cx - s * 0.9, cy - s * 1.1, cx, cy - s * 0.4);
    ctx.bezierCurveTo(cx + s * 0.9, cy - s * 1.1, cx + s * 1.4, cy, cx, cy + s * 0.9);
    ctx.closePath();
  };
  styled(ctx, path, palette.red, palette.redShade, {
    line,
    box: [cx - s, cy - s, 2 * s, 2 * s],
    shadeFrom: 0.7,
  });
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.beginPath();
  ctx.ellipse(cx - s * 0.45, cy - s * 0.35, s * 0.2, s * 0.13, -0.6, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The inner ring and the sign's outline grow with the radius but never go under 2 pixels, so small
 * coins keep them visible: r = 10 would give 1.2 and is raised to 2, while r = 50 gives 6.
 */
function coin(ctx: Ctx, cx: number, cy: number, r: number, line: number): void {
  circle(ctx, cx, cy, r, palette.gold, palette.goldShade, line);
  ctx.strokeStyle = palette.goldShade;
  ctx.lineWidth = Math.max(2, r * 0.12);
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.62, 0, Math.PI * 2);
  ctx.stroke();
  outlinedText(ctx, '$', cx, cy + r * 0.05, r * 0.95, palette.cream, { line: Math.max(2, r * 0.12) });
}

/**
 * The shackle is stroked twice along the same arc, wide and dark, then narrower in metal, which
 * leaves a dark border of 0.12 s on each side. The body must come after it: the arc ends 0.55 s
 * above the middle and the body starts at 0.6 s, so the body hides the cut ends.
 */
function padlock(ctx: Ctx, cx: number, cy: number, s: number, line: number): void {
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = s * 0.5;
  ctx.beginPath();
  // Canvas angles grow clockwise because y points down, so going from PI to 0 passes over the top
  // and gives the upper half of the ring.
  ctx.arc(cx, cy - s * 0.55, s * 0.62, Math.PI, 0);
  ctx.stroke();
  ctx.strokeStyle = palette.metal;
  ctx.lineWidth = s * 0.26;
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.55, s * 0.62, Math.PI, 0);
  ctx.stroke();
  panel(ctx, cx - s, cy - s * 0.6, s * 2, s * 1.6, palette.gold, palette.goldShade, {
    radius: s * 0.3,
    line,
  });
  ctx.fillStyle = OUTLINE;
  ctx.beginPath();
  ctx.arc(cx, cy + s * 0.05, s * 0.22, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(cx - s * 0.09, cy + s * 0.05, s * 0.18, s * 0.45);
}

function gear(ctx: Ctx, cx: number, cy: number, r: number, line: number): void {
  styled(
    ctx,
    () => {
      ctx.beginPath();
      const teeth = 8;
      // Sixteen arcs of 22.5 degrees alternate between the full radius and 0.78 of it, giving
      // eight teeth and eight gaps. The straight flanks need no code of their own, since arc joins
      // its start to the end of the previous one with a line.
      for (let i = 0; i < teeth * 2; i++) {
        const a0 = (i * Math.PI) / teeth;
        const a1 = ((i + 1) * Math.PI) / teeth;
        const rr = i % 2 === 0 ? r : r * 0.78;
        ctx.arc(cx, cy, rr, a0, a1);
      }
      ctx.closePath();
    },
    palette.metal,
    palette.metalShade,
    { line, box: [cx - r, cy - r, 2 * r, 2 * r] },
  );
  // The hub is a painted disc and not a hole. Its blue suits the blue OPTIONS button, so a gear on
  // another colour would need another fill here.
  circle(ctx, cx, cy, r * 0.34, palette.blueShade, null, line);
}

/**
 * The handle is stroked dark and then cream, and its ends sit exactly on the body's top edge, so
 * the body has to be painted after it to cover them. The body widens from 1.7 s at the top to 2 s
 * at the foot, and the shading box starts at that top edge, leaving the handle out.
 */
function bag(ctx: Ctx, cx: number, cy: number, s: number, line: number, fill: string, shade: string): void {
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = s * 0.22;
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.55, s * 0.42, Math.PI, 0);
  ctx.stroke();
  ctx.strokeStyle = palette.cream;
  ctx.lineWidth = s * 0.09;
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.55, s * 0.42, Math.PI, 0);
  ctx.stroke();
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(cx - s * 0.85, cy - s * 0.55);
      ctx.lineTo(cx + s * 0.85, cy - s * 0.55);
      ctx.lineTo(cx + s, cy + s);
      ctx.lineTo(cx - s, cy + s);
      ctx.closePath();
    },
    fill,
    shade,
    { line, box: [cx - s, cy - s * 0.55, 2 * s, s * 1.55], shadeFrom: 0.7 },
  );
  star(ctx, cx, cy + s * 0.25, s * 0.42, palette.cream, null, Math.max(2, line * 0.6));
}

// --- buttons -------------------------------------------------------------------

/** A button face over its own soft shadow; only the face is pressed. */
function floatingButton(
  name: FrontEndPicture,
  face: Face,
  label: string,
  fill: string,
  shade: string,
  icon?: (ctx: Ctx, cx: number, cy: number, s: number) => void,
): Picture {
  return sized(name, (ctx, w, h) => {
    ctx.fillStyle = 'rgba(29,21,48,0.35)';
    ctx.beginPath();
    // The shadow is sized by the gap between the face and the picture's bottom. With a gap of 20
    // its centre lies 9 below the face and its half height is 12, so it starts 3 pixels up behind
    // the face. The face is painted afterwards and hides that part. A face reaching more than 4
    // pixels past the picture would make the radius negative, which canvas rejects with an error.
    ctx.ellipse(
      w / 2,
      face.y + face.height + (h - face.y - face.height) / 2 - 1,
      face.width * 0.46,
      (h - face.y - face.height) / 2 + 2,
      0,
      0,
      Math.PI * 2,
    );
    ctx.fill();
    drawFace(ctx, face, label, fill, shade, icon);
  });
}

/**
 * Shared by both kinds of button. Corner radius, outline, text and icon are all shares of the
 * face's height, so buttons of equal height match whatever their width; the width only decides
 * where the label is centred and how far it may spread.
 */
function drawFace(
  ctx: Ctx,
  face: Face,
  label: string,
  fill: string,
  shade: string,
  icon?: (ctx: Ctx, cx: number, cy: number, s: number) => void,
): void {
  // The outline stays at 4 pixels for faces lower than about 53, then grows: a height of 100 gives
  // 7.5.
  const line = Math.max(4, face.height * 0.075);
  panel(ctx, face.x, face.y, face.width, face.height, fill, shade, {
    radius: face.height * 0.34,
    line,
    shadeFrom: 0.66,
  });
  const size = face.height * 0.6;
  const cy = face.y + face.height * 0.5;
  if (icon) {
    // With an icon, the label is centred in what is left to its right. For a face at x = 0, 300
    // wide and 100 high, the icon is centred at 46 with s = 26, the label's space starts at 82.4,
    // its centre falls at 183.7 and it may be 195.1 wide.
    const s = face.height * 0.26;
    const ix = face.x + face.height * 0.46;
    icon(ctx, ix, cy, s);
    const left = ix + s * 1.4;
    outlinedText(ctx, label, (left + face.x + face.width - line * 2) / 2, cy + size * 0.04, size, '#ffffff', {
      maxWidth: face.x + face.width - left - line * 3,
    });
  } else {
    outlinedText(ctx, label, face.x + face.width / 2, cy + size * 0.04, size, '#ffffff', {
      maxWidth: face.width * 0.82,
    });
  }
}

function plainButton(
  name: FrontEndPicture,
  label: string,
  fill: string,
  shade: string,
  icon?: (ctx: Ctx, cx: number, cy: number, s: number) => void,
): Picture {
  // The face covers the picture from edge to edge, so there is no room for a shadow as in
  // floatingButton.
  return sized(name, (ctx, w, h) =>
    drawFace(ctx, { x: 0, y: 0, width: w, height: h }, label, fill, shade, icon),
  );
}

/**
 * Follows the icon contract of drawFace: cx, cy is the middle and s the half height. An icon
 * should stay within about s of the middle, because the label's space begins 1.4 s to the right of
 * it.
 */
const playIcon = (ctx: Ctx, cx: number, cy: number, s: number) =>
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(cx - s * 0.7, cy - s);
      ctx.lineTo(cx + s, cy);
      ctx.lineTo(cx - s * 0.7, cy + s);
      ctx.closePath();
    },
    '#ffffff',
    null,
    { line: Math.max(3, s * 0.22) },
  );

const exitIcon = (ctx: Ctx, cx: number, cy: number, s: number) => {
  ctx.lineCap = 'round';
  // Both bars go into one path for each pass, first all the dark, then all the white. Finishing
  // one bar before starting the other would run the second bar's dark edge across the first one's
  // white.
  for (const [width, colour] of [
    [s * 0.62, OUTLINE],
    [s * 0.3, '#ffffff'],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.7, cy - s * 0.7);
    ctx.lineTo(cx + s * 0.7, cy + s * 0.7);
    ctx.moveTo(cx + s * 0.7, cy - s * 0.7);
    ctx.lineTo(cx - s * 0.7, cy + s * 0.7);
    ctx.stroke();
  }
};

// --- the title -------------------------------------------------------------------

const title = sized('Title\\Title01.png', (ctx, w, h) => {
  const letters = 'WOBBIX';
  const colours = [palette.orange, palette.gold, palette.teal, palette.pink, palette.acid, palette.blue];
  const size = 190;
  const hero = 170;
  // measureText uses the font set on the context at that moment, so this has to come before the
  // widths are taken. Each width then gets 8 pixels of spacing.
  ctx.font = `${size}px "Bangers"`;
  const widths = [...letters].map((c) => ctx.measureText(c).width + 8);
  const total = widths.reduce((a, b) => a + b, 0);
  // Letters and hero are centred together as one row. With a picture 900 wide and letters
  // totalling 620, x starts at (900 - 620 - 170) / 2 + 4 = 59, and it then moves on by each
  // letter's width.
  let x = (w - total - hero) / 2 + 4;
  for (let i = 0; i < letters.length; i++) {
    const cx = x + widths[i] / 2;
    // Even letters sit 8 pixels high and odd ones 10 low, and the tilt below alternates in step
    // with this by 0.06 radians, a little over 3 degrees.
    const cy = h * 0.5 + (i % 2 === 0 ? -8 : 10);
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate((i % 2 === 0 ? -1 : 1) * 0.06);
    // a deep shadow, then the letter
    outlinedText(ctx, letters[i], 6, 10, size, OUTLINE, { line: 30 });
    outlinedText(ctx, letters[i], 0, 0, size, colours[i], { line: 22 });
    // Shades the lower part of the letter: the clip starts 0.08 of the size, about 15 pixels,
    // below its middle, and the same letter is painted again there in the dark colour at a quarter
    // strength. The inner save and restore are needed because a clip can't be widened again, and
    // the restore also brings the opacity back for the next letter.
    ctx.save();
    ctx.beginPath();
    ctx.rect(-widths[i], size * 0.08, widths[i] * 2, size);
    ctx.clip();
    ctx.globalAlpha = 0.25;
    outlinedText(ctx, letters[i], 0, 0, size, OUTLINE, { line: 0.01 });
    ctx.restore();
    ctx.restore();
    x += widths[i];
  }
  // After the loop x stands just past the last letter, so the hero follows the word whatever the
  // letters measured.
  drawWobbix(ctx, x + 6, h * 0.5 - hero * 0.62, hero, HERO_ORANGE, 'jump');
  star(ctx, x + hero * 0.9, 40, 22, palette.gold, null, 5);
  star(ctx, 38, h - 60, 16, palette.cream, null, 4);
});

// --- the drifting backdrop --------------------------------------------------------

function cloud(ctx: Ctx, x: number, y: number, s: number): void {
  // Three arcs make the left, middle and right puffs, and canvas links them with lines. The
  // closing line is the underside, which rises a little to the right: for s = 100 it runs from 50
  // below y at the left puff to 35 below y at the right one.
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.arc(x, y, s * 0.5, Math.PI * 0.5, Math.PI * 1.5);
      ctx.arc(x + s * 0.55, y - s * 0.35, s * 0.55, Math.PI, Math.PI * 1.85);
      ctx.arc(x + s * 1.2, y - s * 0.1, s * 0.45, Math.PI * 1.3, Math.PI * 0.5);
      ctx.closePath();
    },
    '#ffffff',
    '#dcefff',
    { line: 5, box: [x - s * 0.5, y - s * 0.9, s * 2.2, s * 1.4], shadeFrom: 0.72 },
  );
}

/**
 * The ridge is a main wave plus a slower ripple. The wave lifts it between 0.1 and 1 times amp
 * above base and the ripple adds or takes up to 0.25, so it stays between 1.25 amp above base and
 * 0.15 amp below. The ripple has no factor of 2 PI, so it repeats about every 2.3 periods, which
 * keeps neighbouring hills from looking alike.
 */
function hills(
  ctx: Ctx,
  w: number,
  base: number,
  amp: number,
  period: number,
  phase: number,
  fill: string,
  shade: string,
): void {
  const path = () => {
    ctx.beginPath();
    // The shape starts and ends 10 pixels outside the picture and goes 400 below base, which keeps
    // the upright ends of its outline out of sight.
    ctx.moveTo(-10, base + 400);
    for (let x = -10; x <= w + 10; x += 6) {
      ctx.lineTo(
        x,
        base -
          amp * (0.55 + 0.45 * Math.sin((x / period) * Math.PI * 2 + phase)) -
          amp * 0.25 * Math.sin(x / (period * 0.37) + phase * 2),
      );
    }
    ctx.lineTo(w + 10, base + 400);
    ctx.closePath();
  };
  styled(ctx, path, fill, shade, { line: 6, box: [0, base - amp, w, 400 + amp], shadeFrom: 0.35 });
}

/**
 * Here y is the ground under the trunk, not the middle. The crown is painted second and reaches
 * down to 0.35 s above the ground, covering the trunk's top at 0.5 s. The whole tree is 1.25 s
 * high, so s = 54 gives about 68 pixels.
 */
function tree(ctx: Ctx, x: number, y: number, s: number): void {
  styled(ctx, () => rect(ctx, x - s * 0.1, y - s * 0.5, s * 0.2, s * 0.5), palette.dirt, palette.dirtShade, {
    line: 4,
    box: [x - s * 0.1, y - s * 0.5, s * 0.2, s * 0.5],
  });
  circle(ctx, x, y - s * 0.8, s * 0.45, palette.grass, palette.grassShade, 5);
}

const backdrop = sized('Title\\BDB_TEMP.png', (ctx, w, h) => {
  // sky in three flat bands
  const bands = ['#8fd6ff', palette.sky, '#5cb8f5'];
  // Each band is stretched by a pixel at both ends, so that a height that doesn't divide by three
  // leaves no hairline between them.
  bands.forEach((c, i) => {
    ctx.fillStyle = c;
    ctx.fillRect(0, (h * i) / 3 - 1, w, h / 3 + 2);
  });
  // rays of the sun
  const sx = w * 0.5;
  const sy = h * 0.16;
  ctx.fillStyle = 'rgba(255,255,255,0.12)';
  // Stepping by two fills every other slice of 22.5 degrees, giving eight rays with gaps of equal
  // width. The sun's disc is painted afterwards and covers the point where they meet.
  for (let i = 0; i < 16; i += 2) {
    ctx.beginPath();
    ctx.moveTo(sx, sy);
    ctx.arc(sx, sy, w, (i * Math.PI) / 8, ((i + 1) * Math.PI) / 8);
    ctx.closePath();
    ctx.fill();
  }
  circle(ctx, sx, sy, 90, '#fff1a8', palette.gold, 7);
  // Clouds and trees draw from this one sequence in turn, so adding or removing a call changes the
  // place and size of everything scattered after it.
  const r = rng(7);
  for (let i = 0; i < 7; i++) cloud(ctx, 60 + i * 215 + r() * 60, 120 + r() * 200, 70 + r() * 40);
  // The layers go from far to near, each covering the foot of the one behind, so the order of
  // these calls is the depth of the scene.
  hills(ctx, w, h * 0.74, 150, 700, 0.6, '#9be37c', '#7fcf63');
  // a wide meadow in front of the far hills, nearly level, its top some 60% of the way down:
  // the results screen's runner runs along it wherever the backdrop has drifted
  hills(ctx, w, h * 0.603, 8, 520, 1.3, '#8ddc70', '#76cb5c');
  hills(ctx, w, h * 0.84, 110, 480, 2.1, palette.grass, palette.grassShade);
  for (let i = 0; i < 12; i++) tree(ctx, 40 + i * 128 + r() * 50, h * 0.86 + r() * 20, 70 + r() * 30);
  // ground strip
  styled(ctx, () => rect(ctx, -10, h * 0.91, w + 20, h * 0.1), palette.dirt, palette.dirtShade, {
    line: 6,
    box: [-10, h * 0.91, w + 20, h * 0.1],
    shadeFrom: 0.45,
  });
  ctx.fillStyle = palette.grassShade;
  // Starts 3 pixels above the dirt so that the grass covers the dark outline along its upper edge.
  ctx.fillRect(0, h * 0.91 - 3, w, 14);
});

// --- bands and headings ----------------------------------------------------------

const banner = sized('Title\\Banner01.png', (ctx, w, h) => {
  ctx.fillStyle = palette.night;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = palette.nightShade;
  ctx.fillRect(0, h * 0.62, w, h * 0.38);
  ctx.fillStyle = 'rgba(255,255,255,0.06)';
  // Each stripe leans right by the full height, so the first must start at -h: its top then begins
  // at x = 0 and the left corner isn't left bare. Stripes are 30 wide and repeat every 70.
  for (let x = -h; x < w; x += 70) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.lineTo(x + h, 0);
    ctx.lineTo(x + h + 30, 0);
    ctx.lineTo(x + 30, h);
    ctx.closePath();
    ctx.fill();
  }
  for (const y of [0, h - 14]) {
    ctx.fillStyle = palette.gold;
    ctx.fillRect(0, y, w, 14);
    ctx.fillStyle = OUTLINE;
    // The thin dark line belongs on the inner side of each gold trim: below the upper one, which
    // ends at 14, and above the lower one, from h - 18 to h - 14.
    ctx.fillRect(0, y === 0 ? 14 : y - 4, w, 4);
  }
});

/**
 * The word is painted twice, first dark and moved 4 right and 6 down as a shadow, then in its
 * colour. Both passes share the text size and the width limit, so that a long word is held to the
 * same width in each; changing just one would pull shadow and word apart.
 */
const wordArt = (name: FrontEndPicture, text: string, fill: string) =>
  sized(name, (ctx, w, h) => {
    outlinedText(ctx, text, w / 2 + 4, h / 2 + 6, h * 0.82, OUTLINE, { line: h * 0.2, maxWidth: w * 0.94 });
    outlinedText(ctx, text, w / 2, h / 2, h * 0.82, fill, { line: h * 0.14, maxWidth: w * 0.94 });
  });

// --- the volume slider -------------------------------------------------------------

const volumeFrame = sized('Title\\SoundVolumeFrame01_x1024.png', (ctx, w, h) => {
  panel(ctx, 0, 0, w, h, palette.night, palette.nightShade, { radius: h * 0.5, line: 12, shadeFrom: 0.5 });
});

const volumeLevel = sized('Title\\SoundVolumeLevel01_x1024.png', (ctx, w, h) => {
  // ten rising bars, green to red, over the dark track
  const n = 10;
  const pad = 48;
  const gap = 14;
  // Solved so that ten bars, nine gaps and two pads fill the width exactly. At 1024 wide a bar is
  // 80.2; the first starts at 48 and the last at 895.8, ending at 976, which is 48 from the right
  // edge. The colour list needs an entry for every bar.
  const bw = (w - pad * 2 - gap * (n - 1)) / n;
  const colours = [
    '#6cd44a',
    '#86dc44',
    '#a3e23c',
    '#c4e434',
    '#ffd62a',
    '#ffbd23',
    '#ff9f1f',
    '#ff7d25',
    '#ff5c33',
    '#ff4d4d',
  ];
  for (let i = 0; i < n; i++) {
    // Heights climb evenly from 0.28 to 0.72 of the picture. Dividing by n - 1 lets the last bar
    // reach the full 0.72, and because each bar is centred on the middle line it grows both up and
    // down.
    const bh = h * (0.28 + (0.44 * i) / (n - 1));
    const x = pad + i * (bw + gap);
    panel(ctx, x, h / 2 - bh / 2, bw, bh, colours[i], 'rgba(0,0,0,0.18)', { radius: 8, line: 5 });
  }
});

const knob = sized('Title\\SoundVolumeLevelSlider01_x256.png', (ctx, w, h) => {
  panel(ctx, 8, 6, w - 16, h - 12, palette.cream, '#f0dcae', { radius: 40, line: 12 });
  panel(ctx, 24, 22, w - 48, 60, palette.orange, palette.orangeShade, { radius: 24, line: 8 });
  ctx.strokeStyle = '#caa86a';
  ctx.lineWidth = 10;
  // The grip lines sit at fixed heights below the orange cap, which ends at 82, so they don't
  // follow if the picture's height changes.
  for (const y of [130, 160, 190]) {
    ctx.beginPath();
    ctx.moveTo(44, y);
    ctx.lineTo(w - 44, y);
    ctx.stroke();
  }
});

/**
 * One outline of twelve corners instead of two crossed bars, so no edge shows where the arms meet.
 * In a picture of 128 by 128 the arms are 38.4 thick and run from 7 to 121, and the margin of 7
 * leaves room for the outline.
 */
const plus = sized('Title\\SoundVolumePlus01_x128.png', (ctx, w, h) => {
  const t = w * 0.3;
  styled(
    ctx,
    () => {
      ctx.beginPath();
      const cx = w / 2;
      const cy = h / 2;
      const a = Math.min(w, h) / 2 - 7;
      ctx.moveTo(cx - t / 2, cy - a);
      ctx.lineTo(cx + t / 2, cy - a);
      ctx.lineTo(cx + t / 2, cy - t / 2);
      ctx.lineTo(cx + a, cy - t / 2);
      ctx.lineTo(cx + a, cy + t / 2);
      ctx.lineTo(cx + t / 2, cy + t / 2);
      ctx.lineTo(cx + t / 2, cy + a);
      ctx.lineTo(cx - t / 2, cy + a);
      ctx.lineTo(cx - t / 2, cy + t / 2);
      ctx.lineTo(cx - a, cy + t / 2);
      ctx.lineTo(cx - a, cy - t / 2);
      ctx.lineTo(cx - t / 2, cy - t / 2);
      ctx.closePath();
    },
    palette.grass,
    palette.grassShade,
    { line: 9, box: [0, 0, w, h], shadeFrom: 0.58 },
  );
});

const minus = sized('Title\\SoundVolumeMinus01_x128.png', (ctx, w, h) => {
  panel(ctx, 4, 4, w - 8, h - 8, palette.red, palette.redShade, { radius: 12, line: 9, shadeFrom: 0.55 });
});

/**
 * The positions are fixed pixels laid out around a middle of 128, 128: the cone runs from 62 to
 * 194, evenly above and below it. A picture of another size would need new numbers.
 */
const speaker = sized('Title\\Speaker_x256_01.png', (ctx, w, h) => {
  circle(ctx, w / 2, h / 2, w / 2 - 8, palette.teal, palette.tealShade, 10);
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(58, 100);
      ctx.lineTo(92, 100);
      ctx.lineTo(136, 62);
      ctx.lineTo(136, 194);
      ctx.lineTo(92, 156);
      ctx.lineTo(58, 156);
      ctx.closePath();
    },
    palette.cream,
    null,
    { line: 9 },
  );
  ctx.lineCap = 'round';
  // Each sound wave is stroked dark and then cream, which leaves a border of 6 on both sides. The
  // outer wave's dark band spans radius 61 to 83 and the inner wave ends at 51, so painting the
  // outer pair second doesn't touch the inner one.
  for (const [r, width, colour] of [
    [40, 22, OUTLINE],
    [40, 10, palette.cream],
    [72, 22, OUTLINE],
    [72, 10, palette.cream],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.arc(140, 128, r, -0.7, 0.7);
    ctx.stroke();
  }
});

// --- the level map ----------------------------------------------------------------

/** Centres of the four level icons on the map, first level lowest. */
const STOPS: [number, number][] = [
  [414, 329],
  [413, 239],
  [413, 151],
  [413, 62],
];

/**
 * Turns a ring of corners into a smooth closed shore. The curve passes through the midpoints of
 * the sides and uses the corners only as control points, so the shore stays inside them and sharp
 * corners come out round. The list needs three or more points to enclose an area, and the shading
 * box, taken from the corners, is slightly larger than the shape.
 */
function island(ctx: Ctx, pts: [number, number][], fill: string, shade: string, line: number): void {
  const path = () => {
    ctx.beginPath();
    const n = pts.length;
    for (let i = 0; i < n; i++) {
      const [x0, y0] = pts[i];
      const [x1, y1] = pts[(i + 1) % n];
      const mx = (x0 + x1) / 2;
      const my = (y0 + y1) / 2;
      if (i === 0) ctx.moveTo(mx, my);
      else ctx.quadraticCurveTo(x0, y0, mx, my);
    }
    // The loop only used the first corner to find the starting midpoint, so it is rounded here.
    // The curve ends exactly where the path began, which leaves closePath no visible line to add.
    const [x0, y0] = pts[0];
    const [x1, y1] = pts[1];
    ctx.quadraticCurveTo(x0, y0, (x0 + x1) / 2, (y0 + y1) / 2);
    ctx.closePath();
  };
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const box: [number, number, number, number] = [
    Math.min(...xs),
    Math.min(...ys),
    Math.max(...xs) - Math.min(...xs),
    Math.max(...ys) - Math.min(...ys),
  ];
  styled(ctx, path, fill, shade, { line, box, shadeFrom: 0.8 });
}

/**
 * Here x, y is the middle of the foot, s is half the width and the height is 1.2 s.
 */
function mountain(ctx: Ctx, x: number, y: number, s: number): void {
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(x - s, y);
      ctx.lineTo(x, y - s * 1.2);
      ctx.lineTo(x + s, y);
      ctx.closePath();
    },
    palette.stone,
    palette.stoneShade,
    { line: 5, box: [x - s, y - s * 1.2, 2 * s, s * 1.2], shadeFrom: 0.6 },
  );
  styled(
    ctx,
    () => {
      // The snow cap's outer points lie on the mountain's own slopes: 0.33 s from the middle the
      // slope is about 0.8 s high. Changing the mountain's proportions means moving these points
      // too.
      ctx.beginPath();
      ctx.moveTo(x - s * 0.33, y - s * 0.8);
      ctx.lineTo(x, y - s * 1.2);
      ctx.lineTo(x + s * 0.33, y - s * 0.8);
      ctx.lineTo(x + s * 0.12, y - s * 0.7);
      ctx.lineTo(x - s * 0.1, y - s * 0.82);
      ctx.closePath();
    },
    '#ffffff',
    null,
    { line: 4 },
  );
}

function castle(ctx: Ctx, x: number, y: number, s: number): void {
  // The path goes up the left side, along the battlements and down the right. The width is split
  // into four slots, and the first half of each is raised by an eighth of the width: a wall 40
  // wide gets teeth 5 wide and 5 high. The last slot ends at the right corner, so the closing side
  // starts there.
  const wall = (bx: number, by: number, bw: number, bh: number) =>
    styled(
      ctx,
      () => {
        ctx.beginPath();
        ctx.moveTo(bx, by + bh);
        ctx.lineTo(bx, by);
        const m = 4;
        for (let i = 0; i < m; i++) {
          const a = bx + (bw * i) / m;
          ctx.lineTo(a, by - bw / 8);
          ctx.lineTo(a + bw / m / 2, by - bw / 8);
          ctx.lineTo(a + bw / m / 2, by);
          ctx.lineTo(a + bw / m, by);
        }
        ctx.lineTo(bx + bw, by + bh);
        ctx.closePath();
      },
      palette.metal,
      palette.metalShade,
      { line: 5, box: [bx, by, bw, bh], shadeFrom: 0.65 },
    );
  // Both towers come first because the middle wall overlaps each by 0.05 s and has to cover their
  // inner edges.
  wall(x - s * 0.9, y - s * 1.1, s * 0.55, s * 1.1);
  wall(x + s * 0.35, y - s * 1.1, s * 0.55, s * 1.1);
  wall(x - s * 0.4, y - s * 0.8, s * 0.8, s * 0.8);
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.arc(x, y - s * 0.12, s * 0.2, Math.PI, 0);
      ctx.lineTo(x + s * 0.2, y);
      ctx.lineTo(x - s * 0.2, y);
      ctx.closePath();
    },
    palette.night,
    null,
    { line: 4 },
  );
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(x - s * 0.62, y - s * 1.25);
  ctx.lineTo(x - s * 0.62, y - s * 1.75);
  ctx.stroke();
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(x - s * 0.62, y - s * 1.75);
      ctx.lineTo(x - s * 0.2, y - s * 1.62);
      ctx.lineTo(x - s * 0.62, y - s * 1.48);
      ctx.closePath();
    },
    palette.red,
    null,
    { line: 3 },
  );
}

/**
 * Painted from the sea upwards, so the order of the steps decides what hides what. Nearly
 * everything after the waves is placed in fixed map pixels, and the path is tied to STOPS, so
 * moving a stop bends the path with it but leaves the scenery where it is.
 */
const map = sized('Maps\\MainMap01.png', (ctx, w, h) => {
  // sea with little waves
  ctx.fillStyle = '#4a90e2';
  ctx.fillRect(0, 0, w, h);
  // The waves take the first 80 numbers of this sequence and the scattered trees the next ones, so
  // changing the number of waves also rearranges the trees.
  const r = rng(31);
  ctx.strokeStyle = 'rgba(255,255,255,0.45)';
  ctx.lineWidth = 4;
  for (let i = 0; i < 40; i++) {
    const x = r() * w;
    const y = r() * h;
    ctx.beginPath();
    ctx.arc(x, y, 12, Math.PI * 1.1, Math.PI * 1.9);
    ctx.arc(x + 20, y, 12, Math.PI * 1.1, Math.PI * 1.9);
    ctx.stroke();
  }
  // the island: a sandy rim and the green land
  const land: [number, number][] = [
    [300, 10],
    [560, -20],
    [900, 30],
    [1230, 60],
    [1290, 380],
    [1240, 660],
    [900, 720],
    [560, 700],
    [290, 640],
    [250, 420],
    [280, 200],
  ];
  // The sandy rim is the land's own outline with each corner pushed 24 pixels outwards on both
  // axes, judged from the point 640, 360: the corner 300, 10 becomes 276, -14 and 1240, 660
  // becomes 1264, 684. It must be painted before the land, which then leaves only the border
  // showing.
  island(
    ctx,
    land.map(([x, y]) => [x + (x < 640 ? -24 : 24), y + (y < 360 ? -24 : 24)]),
    '#ffe29a',
    '#f3c96b',
    6,
  );
  island(ctx, land, palette.grass, palette.grassShade, 6);
  // a small islet for the way back
  island(
    ctx,
    [
      [30, 160],
      [200, 150],
      [230, 220],
      [170, 290],
      [20, 280],
    ],
    '#ffe29a',
    '#f3c96b',
    5,
  );
  // scenery: mountains, trees, a lake and the castle at the top of the path
  for (const [x, y, s] of [
    [760, 250, 90],
    [880, 280, 120],
    [1010, 240, 80],
    [1120, 330, 100],
  ])
    mountain(ctx, x, y, s);
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.ellipse(860, 520, 150, 70, 0.1, 0, Math.PI * 2);
    },
    '#6fc6ff',
    '#4aa3e6',
    { line: 6, box: [710, 450, 300, 140], shadeFrom: 0.6 },
  );
  // Sixteen tries, not sixteen trees: a spot refused by the tests below is dropped and not
  // replaced. A refused try also draws no size, so altering a test shifts all the tries after it.
  for (let i = 0; i < 16; i++) {
    const x = 560 + r() * 620;
    const y = 400 + r() * 260;
    // Keeps trees off the lake and its shore. The distance is measured in a stretched ellipse
    // reaching 209 across and 110 down from the lake's centre: a tree at 1060, 520 scores 1.05 and
    // is dropped, although the water itself reaches only about 150 from the centre.
    if (Math.hypot((x - 860) / 190, (y - 520) / 100) < 1.1) continue;
    // Keeps a second patch clear on the right of the land: a tree at 1100, 500 is dropped, one at
    // 1100, 600 stays.
    if (x > 1040 && y > 420 && y < 580) continue;
    tree(ctx, x, y, 46 + r() * 20);
  }
  for (const [x, y] of [
    [300, 520],
    [520, 620],
    [340, 660],
    [560, 110],
    [300, 90],
  ])
    tree(ctx, x, y, 54);
  // Comes after the trees because one of them stands right at its foot and must not cover the
  // walls.
  castle(ctx, 560, 90, 64);
  // the dotted path from the harbour through the four stops to the castle
  const path: [number, number][] = [
    [470, 600],
    [430, 470],
    STOPS[0],
    [470, 285],
    STOPS[1],
    [360, 195],
    STOPS[2],
    [470, 105],
    STOPS[3],
    [520, 70],
  ];
  // The inner points only steer the curve, which joins the midpoints between them, so the path
  // passes near the stops and not through them. At the first stop, 414, 329, the curve goes
  // through about 423, 341, some 15 pixels away, well within the stone pad of radius 39 painted
  // over it. The last half leg is a straight line to the end.
  const trace = () => {
    ctx.beginPath();
    ctx.moveTo(path[0][0], path[0][1]);
    for (let i = 1; i < path.length - 1; i++) {
      const [x0, y0] = path[i];
      const [x1, y1] = path[i + 1];
      ctx.quadraticCurveTo(x0, y0, (x0 + x1) / 2, (y0 + y1) / 2);
    }
    ctx.lineTo(path[path.length - 1][0], path[path.length - 1][1]);
  };
  // The round cap matters beyond the path's ends: it is also what turns the short dashes of the
  // third pass into dots.
  ctx.lineCap = 'round';
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 34;
  trace();
  ctx.stroke();
  ctx.strokeStyle = '#e9c47a';
  ctx.lineWidth = 24;
  trace();
  ctx.stroke();
  ctx.setLineDash([2, 22]);
  ctx.strokeStyle = palette.dirtShade;
  ctx.lineWidth = 9;
  trace();
  ctx.stroke();
  // The dash pattern stays on the context until it is cleared, and without this the outlines of
  // the pads, the hut and the lettering could come out dashed.
  ctx.setLineDash([]);
  // a stone pad under every stop, and a harbour hut where the path starts
  for (const [x, y] of STOPS) circle(ctx, x, y, 39, palette.stone, palette.stoneShade, 6);
  // The hut is painted over the path's first point, 470, 600, and so hides its blunt start. The
  // roof follows, reaching 10 pixels past the walls on each side and 4 below their top.
  styled(ctx, () => rect(ctx, 440, 592, 64, 48), palette.dirt, palette.dirtShade, {
    line: 5,
    box: [440, 592, 64, 48],
  });
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(430, 596);
      ctx.lineTo(472, 560);
      ctx.lineTo(514, 596);
      ctx.closePath();
    },
    palette.red,
    palette.redShade,
    { line: 5, box: [430, 560, 84, 36] },
  );
  outlinedText(ctx, 'WORLD 1', 980, 120, 64, palette.cream, { line: 10 });
});

/** A round level badge: bright with a star when open, grey with a padlock when closed. */
function levelIcon(n: number, open: boolean): Picture {
  // The size is fixed here at 128 by 128 and isn't looked up by name as in sized. The outer disc
  // of radius 58 with its outline of 8 just fits within the half width of 64.
  return picture(128, 128, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    // Both states use the same discs and the same number in the same place, so swapping one
    // picture for the other changes the colours and the corner mark without the badge seeming to
    // move.
    if (open) {
      circle(ctx, cx, cy, 58, palette.orange, palette.orangeShade, 8);
      circle(ctx, cx, cy, 44, palette.gold, palette.goldShade, 6);
      outlinedText(ctx, String(n), cx, cy + 4, 66, '#ffffff', { line: 12 });
      star(ctx, cx + 40, cy - 40, 17, palette.cream, null, 4);
    } else {
      circle(ctx, cx, cy, 58, '#a9afbb', '#868c99', 8);
      circle(ctx, cx, cy, 44, '#c7ccd5', '#aab0bc', 6);
      outlinedText(ctx, String(n), cx, cy + 4, 66, '#e8ebf0', { line: 12 });
      padlock(ctx, cx + 32, cy + 30, 22, 5);
    }
  });
}

/** See-through block for the hidden helpers: walls, drag areas and markers. */
const invisiWall = sized('Objects\\PlatForms\\InvisiWall01.png', (ctx, w, h) => {
  ctx.fillStyle = 'rgba(111,198,255,0.35)';
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = 'rgba(29,21,48,0.5)';
  ctx.lineWidth = 4;
  ctx.setLineDash([12, 8]);
  // Inset by 2, half the line's width, so the border lies wholly inside the picture instead of
  // being cut in half at the edge.
  ctx.strokeRect(2, 2, w - 4, h - 4);
  // Back to solid lines before the slanted hatching, which would otherwise be dashed as well.
  ctx.setLineDash([]);
  ctx.strokeStyle = 'rgba(255,255,255,0.5)';
  for (let x = -h; x < w; x += 24) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.lineTo(x + h, 0);
    ctx.stroke();
  }
});

// --- the shop -------------------------------------------------------------------

const goodsCard = sized('Title\\ShopGoodies.png', (ctx, w, h) => {
  panel(ctx, 0, 0, w, h, palette.cream, '#f4e2b8', { radius: 26, line: 8, shadeFrom: 0.8 });
  // The rays have a radius of the full width and would run over the card's rounded corners, so
  // they are clipped to a shape 4 pixels inside its edge. The restore after the loop lifts the
  // clip before the stars are painted.
  ctx.save();
  roundRectPath(ctx, 4, 4, w - 8, h - 8, 22);
  ctx.clip();
  ctx.fillStyle = 'rgba(255,201,40,0.25)';
  for (let i = 0; i < 12; i++) {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.45);
    // Each of the twelve steps is 30 degrees and only its first half is filled, so rays and gaps
    // are both 15 degrees wide; the second ray runs from 30 to 45.
    ctx.arc(w / 2, h * 0.45, w, (i * Math.PI) / 6, ((i + 0.5) * Math.PI) / 6);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  star(ctx, w / 2 - 40, h - 34, 13, palette.gold, null, 4);
  star(ctx, w / 2, h - 38, 17, palette.gold, null, 4);
  star(ctx, w / 2 + 40, h - 34, 13, palette.gold, null, 4);
});

/** A badge: its picture on a round plate with a ribbon naming it. */
function badge(
  name: FrontEndPicture,
  label: string,
  fill: string,
  shade: string,
  art: (ctx: Ctx, w: number) => void,
): Picture {
  return sized(name, (ctx, w, h) => {
    circle(ctx, w / 2, h * 0.41, w * 0.37, fill, shade, 7);
    // The art is painted between plate and ribbon, so anything hanging low disappears behind the
    // ribbon. It is given only the width, and the art functions place things downwards as shares
    // of the width too.
    art(ctx, w);
    panel(ctx, 6, h - 62, w - 12, 56, palette.purple, palette.purpleShade, { radius: 18, line: 6 });
    outlinedText(ctx, label, w / 2, h - 33, 40, '#ffffff', { maxWidth: w - 36 });
  });
}

const skins = badge('Title\\ShopSkinsBadge.png', 'SKINS', palette.sky, palette.skyShade, (ctx, w) => {
  drawWobbix(ctx, w * 0.08, w * 0.06, w * 0.55, HERO_ORANGE, 'idle');
  drawWobbix(ctx, w * 0.38, w * 0.1, w * 0.55, HERO_BLUE, 'blink');
});

/**
 * The upper coin comes last so that it lies on top of the two below, which it overlaps.
 */
const coins = badge('Title\\ShopCoinsBadge.png', 'COINS', palette.teal, palette.tealShade, (ctx, w) => {
  coin(ctx, w * 0.34, w * 0.52, w * 0.17, 5);
  coin(ctx, w * 0.66, w * 0.52, w * 0.17, 5);
  coin(ctx, w * 0.5, w * 0.32, w * 0.19, 5);
});

const health = badge('Title\\ShopHealthBadge.png', 'HEALTH', palette.pink, palette.pinkShade, (ctx, w) => {
  heart(ctx, w * 0.36, w * 0.5, w * 0.13, 5);
  heart(ctx, w * 0.62, w * 0.46, w * 0.18, 6);
});

const removeAds = badge('Title\\RemoveADS.png', 'NO ADS', palette.orange, palette.orangeShade, (ctx, w) => {
  panel(ctx, w * 0.24, w * 0.26, w * 0.52, w * 0.32, '#ffffff', '#e3e8ef', { radius: 12, line: 6 });
  outlinedText(ctx, 'AD', w / 2, w * 0.42, w * 0.24, palette.blue, { line: 6 });
  ctx.lineCap = 'round';
  // The strike goes over the finished sign, dark at 20 and then red at 10, which leaves a dark
  // edge of 5 along each side.
  for (const [width, colour] of [
    [20, OUTLINE],
    [10, palette.red],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(w * 0.22, w * 0.64);
    ctx.lineTo(w * 0.78, w * 0.2);
    ctx.stroke();
  }
});

const wobbixIcon = sized('Title\\WobbixIcon.png', (ctx, w, h) => {
  circle(ctx, w / 2, h / 2, w / 2 - 5, palette.gold, palette.goldShade, 7);
  drawWobbix(ctx, w * 0.12, w * 0.1, w * 0.76, HERO_ORANGE, 'idle');
});

const shopWobbix = sized('Title\\ShopWobbix.png', (ctx, w, h) => {
  ctx.fillStyle = 'rgba(29,21,48,0.3)';
  ctx.beginPath();
  ctx.ellipse(w * 0.45, h - 12, w * 0.34, 10, 0, 0, Math.PI * 2);
  ctx.fill();
  drawWobbix(ctx, 0, 10, w * 0.9, HERO_ORANGE, 'idle');
  bag(ctx, w * 0.8, h * 0.66, w * 0.13, 5, palette.pink, palette.pinkShade);
});

const shopIcon = sized('Title\\ShopIcon.png', (ctx, w, h) => {
  circle(ctx, w / 2, h / 2, w / 2 - 5, palette.cream, '#f0dcae', 7);
  bag(ctx, w / 2, h * 0.55, w * 0.26, 6, palette.pink, palette.pinkShade);
});

/**
 * Fixes the colours and returns a function of the shape drawFace expects, so one bag serves both
 * the bright and the grey SHOP button. The bag is shrunk to 0.95 and moved down by 0.1 s because
 * its handle rises above the body. For s = 26 that gives a half size of 24.7 and an outline of
 * about 4.2.
 */
const bagIcon = (fill: string, shade: string) => (ctx: Ctx, cx: number, cy: number, s: number) =>
  bag(ctx, cx, cy + s * 0.1, s * 0.95, Math.max(3, s * 0.16), fill, shade);

/** Pictures of the frontEnd scenes, by resource name. */
export const frontEndArt: Record<string, Picture> = {
  'Title\\Title01.png': title,
  'Title\\PlayBT.png': floatingButton(
    'Title\\PlayBT.png',
    BUTTON_FACES['Title\\PlayBT.png'],
    'PLAY',
    palette.grass,
    palette.grassShade,
    playIcon,
  ),
  'Title\\ExitBT.png': floatingButton(
    'Title\\ExitBT.png',
    BUTTON_FACES['Title\\ExitBT.png'],
    'EXIT',
    palette.red,
    palette.redShade,
    exitIcon,
  ),
  'Title\\GameOvertxt.png': wordArt('Title\\GameOvertxt.png', 'GAME OVER', palette.red),
  'Title\\Livestxt.png': wordArt('Title\\Livestxt.png', 'LIVES', palette.cream),
  'Title\\Coinstxt.png': wordArt('Title\\Coinstxt.png', 'COINS', palette.gold),
  'Title\\Leveltxt.png': wordArt('Title\\Leveltxt.png', 'LEVEL', palette.cream),
  'Title\\BDB_TEMP.png': backdrop,
  'Title\\OptionsBT.png': plainButton(
    'Title\\OptionsBT.png',
    'OPTIONS',
    palette.blue,
    palette.blueShade,
    (ctx, cx, cy, s) => gear(ctx, cx, cy, s * 1.05, Math.max(3, s * 0.16)),
  ),
  'Title\\ShopBT2.png': plainButton(
    'Title\\ShopBT2.png',
    'SHOP',
    palette.orange,
    palette.orangeShade,
    bagIcon(palette.pink, palette.pinkShade),
  ),
  'Title\\ShopGreyBT2.png': plainButton(
    'Title\\ShopGreyBT2.png',
    'SHOP',
    palette.stone,
    palette.stoneShade,
    bagIcon('#c7ccd5', '#aab0bc'),
  ),
  'Title\\ShopIcon.png': shopIcon,
  'Title\\MenuBT.png': plainButton('Title\\MenuBT.png', 'MENU', palette.purple, palette.purpleShade),
  'Title\\Banner01.png': banner,
  'Title\\SoundVolumeFrame01_x1024.png': volumeFrame,
  'Title\\SoundVolumeLevel01_x1024.png': volumeLevel,
  'Title\\SoundVolumeLevelSlider01_x256.png': knob,
  'Title\\SoundVolumePlus01_x128.png': plus,
  'Title\\SoundVolumeMinus01_x128.png': minus,
  'Title\\Speaker_x256_01.png': speaker,
  'Title\\ShopTxT.png': wordArt('Title\\ShopTxT.png', 'SHOP', palette.gold),
  'Title\\ShopGoodies.png': goodsCard,
  'Title\\ShopSkinsBadge.png': skins,
  'Title\\ShopCoinsBadge.png': coins,
  'Title\\ShopHealthBadge.png': health,
  'Title\\RemoveADS.png': removeAds,
  'Title\\WobbixIcon.png': wobbixIcon,
  'Title\\ShopWobbix.png': shopWobbix,
  'Maps\\MainMap01.png': map,
  'Actors\\Villains\\Direction\\Level01-Grey.png': levelIcon(1, false),
  'Actors\\Villains\\Direction\\Level02-Grey.png': levelIcon(2, false),
  'Actors\\Villains\\Direction\\Level03-Grey.png': levelIcon(3, false),
  'Actors\\Villains\\Direction\\Level04-Grey.png': levelIcon(4, false),
  'Actors\\Villains\\Direction\\Direct1-2_1.png': levelIcon(1, true),
  'Actors\\Villains\\Direction\\Direct1-2_2.png': levelIcon(2, true),
  'Actors\\Villains\\Direction\\Direct3-4_3.png': levelIcon(3, true),
  'Actors\\Villains\\Direction\\Direct3-4_4.png': levelIcon(4, true),
  'Objects\\PlatForms\\InvisiWall01.png': invisiWall,
};
