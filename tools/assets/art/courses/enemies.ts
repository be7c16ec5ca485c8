// Every enemy kind's own frames: a walk or float cycle, a hurt cycle for the kinds that take
// several stomps, and a death (squashed flat, then bursting). All face left, the way they set off.
import { ENEMY_FRAMES, COURSE_PICTURES } from '../../../../src/data/resources/courses.ts';
import { circle, panel, picture, star, styled, type Ctx, type Picture } from '../../lib/draw.ts';
import { OUTLINE, palette } from '../../lib/palette.ts';
import { brow, eye, jelly, patroller } from '../spare/actors.ts';
import { steelTrap } from '../level/actors.ts';
import { fillStroke, polygon, rivet } from '../level/common.ts';

type Paint = Picture['paint'];
type Painters = [string, Picture][];

/**
 * Pairs a resource name with a picture of the size COURSE_PICTURES lists for it. A name with no
 * entry there throws while this module loads, since undefined cannot be destructured.
 */
const at = (name: string, paint: Paint): [string, Picture] => {
  const [w, h] = COURSE_PICTURES[name];
  return [name, picture(w, h, paint)];
};

/** The bob of the body over a four-frame walk, and each foot's swing. */
const BOB = [0, -6, 0, -6];
/**
 * Frames 0 and 2 are the strides, 14 to either side, and frames 1 and 3 have the feet under the
 * hips. BOB lifts the body on those passing frames, as y grows downwards.
 */
const SWING = [14, 0, -14, 0];

interface Colours {
  fill: string;
  shade: string;
}

// --- shared bits -------------------------------------------------------------------------------

/** Two stubby legs under a body, swinging in turn. */
function legs(ctx: Ctx, w: number, h: number, frame: number, colour: string, hip: number): void {
  // The wrap lets a caller run a pair of legs ahead of the frame, as peaPod does by passing frame
  // + 2.
  const swing = SWING[frame % 4];
  for (const [x, dir] of [
    [w * 0.36, 1],
    [w * 0.64, -1],
  ] as const) {
    // The opposite signs of dir mirror the feet. In a picture 100 wide, frame 0 puts them at 36 -
    // 14 = 22 and 64 + 14 = 78, and frame 2 brings both to 50.
    const fx = x - swing * dir;
    // on the passing frames one foot or the other is lifted
    const lift = (frame === 1 && dir > 0) || (frame === 3 && dir < 0) ? 8 : 0;
    // The path outlives stroke(), so it is stroked twice: 20 wide in the outline colour, then 9
    // wide in the leg's own, which leaves a 5.5 edge on each side. The wide stroke has to come
    // first.
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 20;
    ctx.beginPath();
    ctx.moveTo(x, hip);
    ctx.lineTo(fx, h - 16 - lift);
    ctx.stroke();
    ctx.strokeStyle = colour;
    ctx.lineWidth = 9;
    ctx.stroke();
    ctx.fillStyle = OUTLINE;
    ctx.beginPath();
    // The shoe sits 7 left of the ankle because the walkers face left. Its lower edge is at h - 11
    // + 9 = h - 2 when the foot is down, just inside the picture.
    ctx.ellipse(fx - 7, h - 11 - lift, 17, 9, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A walker on two legs: the legs swing in turn and the body bobs over them. */
function onLegs(frame: number, legColour: string, hip: number, body: Paint): Paint {
  // hip is a fraction of the height here but a pixel position in legs. The bob is added to the hip
  // by hand because the legs are drawn outside the translate: hips and body rise together while
  // the feet keep to the ground. BOB is read without wrapping, so frame must be 0 to 3.
  return (ctx, w, h) => {
    const bob = BOB[frame];
    legs(ctx, w, h, frame, legColour, h * hip + bob);
    ctx.save();
    ctx.translate(0, bob);
    body(ctx, w, h);
    ctx.restore();
  };
}

function ellipseBody(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, c: Colours, line = 6): void {
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    },
    c.fill,
    c.shade,
    { line, box: [cx - rx, cy - ry, 2 * rx, 2 * ry], shadeFrom: 0.66 },
  );
  // A pale slanted gloss on the upper left. It goes on after the fill, and before any face the
  // caller adds, so the features stay on top of it.
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.beginPath();
  ctx.ellipse(cx - rx * 0.3, cy - ry * 0.6, rx * 0.3, ry * 0.12, -0.3, 0, Math.PI * 2);
  ctx.fill();
}

/** A toothy frown or a gritted grin. */
function mouth(ctx: Ctx, x0: number, x1: number, y: number, open: number): void {
  fillStroke(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(x0, y);
      // A quadratic curve gets halfway to its control point, so the lips part less than open
      // suggests: with open 14 the top lip rises 2.8 and the bottom one drops 7.
      ctx.quadraticCurveTo((x0 + x1) / 2, y - open * 0.4, x1, y);
      ctx.quadraticCurveTo((x0 + x1) / 2, y + open, x0, y);
      ctx.closePath();
    },
    '#7a1b2c',
    4,
  );
  const n = 3;
  for (let i = 0; i < n; i++) {
    // The 0.6 and 0.2 keep the teeth even about the middle: they stand at 0.1875, 0.5 and 0.8125
    // of the mouth's width.
    const x = x0 + ((x1 - x0) * (i + 0.6)) / (n + 0.2);
    fillStroke(
      ctx,
      () =>
        polygon(ctx, [
          [x - 5, y - open * 0.12],
          [x + 5, y - open * 0.12],
          [x, y + open * 0.35],
        ]),
      '#ffffff',
      2.5,
    );
  }
}

/** An eye crossed out, for the squashed. */
function crossEye(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.strokeStyle = OUTLINE;
  // squashed passes a radius of at most 30 * 0.32 = 9.6, which would give a line of 3.36, so its
  // crosses are drawn at the floor of 4.
  ctx.lineWidth = Math.max(4, r * 0.35);
  ctx.beginPath();
  ctx.moveTo(x - r, y - r);
  ctx.lineTo(x + r, y + r);
  ctx.moveTo(x + r, y - r);
  ctx.lineTo(x - r, y + r);
  ctx.stroke();
}

/** A little star of a blow. */
function impact(ctx: Ctx, x: number, y: number, s: number, fill: string = palette.gold): void {
  star(ctx, x, y, s, fill, null, 3);
}

/** What a blow leaves: a crossed plaster, a bump, dizzy stars and anger marks. */
function hurt(ctx: Ctx, x: number, y: number, s: number, frame: number): void {
  ctx.save();
  // Moving the origin to the plaster's centre first makes both rotations turn about it. The outer
  // restore must come before the stars and the anger mark, which are placed in the caller's
  // coordinates.
  ctx.translate(x, y);
  ctx.rotate(-0.5);
  for (const r of [0, Math.PI / 2]) {
    ctx.save();
    ctx.rotate(r);
    panel(ctx, -s * 0.42, -s * 0.12, s * 0.84, s * 0.24, '#ffe2b8', '#e8bf8a', { radius: 6, line: 4 });
    ctx.restore();
  }
  ctx.restore();
  // stars circling the head, in turn
  const turn = frame * 0.9;
  // Three stars a third of a turn apart run round a flattened ring, 1.1 s by 0.3 s, centred 0.6 s
  // above the plaster. Each frame turns them by 0.9 radians; with s = 54 the ring reaches 59.4
  // sideways and 16.2 up and down.
  for (let i = 0; i < 3; i++) {
    const a = turn + (i / 3) * Math.PI * 2;
    impact(ctx, x + Math.cos(a) * s * 1.1, y - s * 0.6 + Math.sin(a) * s * 0.3, s * 0.34);
  }
  // a red anger mark
  ctx.strokeStyle = palette.red;
  ctx.lineWidth = Math.max(4, s * 0.09);
  const ax = x + s * 0.9;
  const ay = y + s * 0.35;
  for (const [dx, dy] of [
    [1, 1],
    [-1, 1],
    [1, -1],
    [-1, -1],
  ] as const) {
    // The signs mirror one bent stroke into four quadrants, each starting 0.08 s from the mark's
    // centre on both axes and ending 0.24 s out.
    ctx.beginPath();
    ctx.moveTo(ax + dx * s * 0.08, ay + dy * s * 0.08);
    ctx.quadraticCurveTo(ax + dx * s * 0.1, ay + dy * s * 0.24, ax + dx * s * 0.24, ay + dy * s * 0.24);
    ctx.stroke();
  }
}

/** The burst at the end of a death: a flash star in the kind's colour, with bits flying. */
function burst(c: Colours, bits: readonly string[]): Paint {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h * 0.66;
    // The radius follows the smaller side. In a picture wider than it is high the lowest ray ends
    // at 0.66 h + 0.42 h * 0.8 = 0.996 h, so a larger radius or a lower centre would cut the star
    // off.
    const r = Math.min(w, h) * 0.42;
    fillStroke(
      ctx,
      () => {
        ctx.beginPath();
        for (let i = 0; i < 24; i++) {
          const a = (i / 24) * Math.PI * 2;
          // Alternating long and short radii turn the 24 points into 12 rays.
          const rr = i % 2 ? r * 0.55 : r;
          ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * 0.8);
        }
        ctx.closePath();
      },
      '#ffffff',
      5,
    );
    circle(ctx, cx, cy, r * 0.42, c.fill, c.shade, 5);
    // The bits cycle through the given colours. With three of them, bits i and i + 3 match and fly
    // off in opposite directions. The list must not be empty, or the colour would be undefined.
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2 + 0.3;
      circle(
        ctx,
        cx + Math.cos(a) * r * 0.78,
        cy + Math.sin(a) * r * 0.62,
        r * 0.12,
        bits[i % bits.length],
        null,
        3,
      );
    }
  };
}

/** The squashed body: flat on the ground, eyes crossed, a few stars over it. */
function squashed(c: Colours, detail?: (ctx: Ctx, w: number, h: number) => void): Paint {
  return (ctx, w, h) => {
    // The half height stops growing at 30, from a picture height of about 215 up. The body then
    // spans h - 64 to h - 4, and its outline of 6 ends at h - 1. The detail painters count fixed
    // pixels up from h, so changing these numbers shifts the body under their spikes and bands.
    const ry = Math.min(30, h * 0.14);
    ellipseBody(ctx, w / 2, h - ry - 4, w * 0.47, ry, c);
    // The detail comes after the body and before the eyes, so a band or a cap may cross the face
    // without hiding the crossed eyes.
    detail?.(ctx, w, h);
    crossEye(ctx, w * 0.36, h - ry - 6, ry * 0.32);
    crossEye(ctx, w * 0.6, h - ry - 6, ry * 0.32);
    for (const [x, y] of [
      [0.22, 0.62],
      [0.5, 0.5],
      [0.78, 0.62],
    ] as const)
      impact(ctx, w * x, h * y, Math.min(w, h) * 0.08);
  };
}

/**
 * Matches a kind's frame names with painters by index: walk and hit build one painter per name,
 * while death holds exactly two, the squash and then the burst. A cycle is left out unless it has
 * both names and painters.
 */
function walkDeathHurt(
  kind: keyof typeof ENEMY_FRAMES,
  walk: (frame: number) => Paint,
  death: readonly [Paint, Paint] | null,
  hit?: (frame: number) => Paint,
): Painters {
  // The wider type makes hit and death optional for every kind, so they can be tested below even
  // where a kind's entry in ENEMY_FRAMES lacks them.
  const f: { walk: readonly string[]; hit?: readonly string[]; death?: readonly string[] } =
    ENEMY_FRAMES[kind];
  return [
    ...f.walk.map((n, i) => at(n, walk(i))),
    ...(f.hit && hit ? f.hit.map((n, i) => at(n, hit(i))) : []),
    ...(f.death && death ? f.death.map((n, i) => at(n, death[i])) : []),
  ];
}

// --- the scout: the purple one-eyed walker with a pink crown ------------------------------------

const SCOUT: Colours = { fill: palette.purple, shade: palette.purpleShade };

function scout(frame: number): Paint {
  return onLegs(frame, palette.purpleShade, 0.7, (ctx, w, h) => {
    // The crown goes down before the body, which then covers the part of the spikes it overlaps.
    for (const [x, y] of [
      [0.32, 0.1],
      [0.5, 0.06],
      [0.68, 0.1],
    ] as const)
      fillStroke(
        ctx,
        () =>
          polygon(ctx, [
            [w * x - 12, h * y + 16],
            [w * x, h * y - 8],
            [w * x + 12, h * y + 16],
          ]),
        palette.pinkShade,
        4,
      );
    ellipseBody(ctx, w / 2, h * 0.44, w * 0.44, h * 0.34, SCOUT);
    eye(ctx, w * 0.4, h * 0.38, 26);
    brow(ctx, w * 0.18, h * 0.22, w * 0.6, h * 0.28, 7);
    mouth(ctx, w * 0.2, w * 0.6, h * 0.58, 14);
  });
}

const scoutArt = walkDeathHurt('Scout', scout, [
  squashed(SCOUT, (ctx, w, h) => {
    for (const x of [0.3, 0.5, 0.7])
      fillStroke(
        ctx,
        () =>
          polygon(ctx, [
            [w * x - 10, h - 50],
            [w * x, h - 70],
            [w * x + 10, h - 50],
          ]),
        palette.pinkShade,
        4,
      );
  }),
  burst(SCOUT, [palette.purple, palette.pinkShade, '#ffffff']),
]);

// --- the steel trap ------------------------------------------------------------------------------

/** The steel trap hurt: its jaws snapping fast, a dent, sparks and a glowing red eye. */
function steelHurt(frame: number): Paint {
  return (ctx, w, h) => {
    // Hurt frame 0 borrows walk frame 2 and the others borrow walk frame 0, so the jaws jump
    // between two poses instead of running through the cycle.
    steelTrap(frame === 0 ? 2 : 0)(ctx, w, h);
    const cx = w / 2;
    const cy = h * 0.46;
    const r = w * 0.46;
    // red hot with rage
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, r - 3, 0, Math.PI * 2);
    // The clip holds the red tint inside the round body, 3 short of its radius. Only restore()
    // lifts a clip, and without it the crack, the light and the stars would be cut off too.
    ctx.clip();
    ctx.fillStyle = 'rgba(255,80,50,0.35)';
    ctx.fillRect(cx - r, cy - r, 2 * r, 2 * r);
    ctx.restore();
    // the dent: a dark crack across the crown
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.1, cy - r * 0.98);
    ctx.lineTo(cx + r * 0.05, cy - r * 0.7);
    ctx.lineTo(cx - r * 0.12, cy - r * 0.5);
    ctx.lineTo(cx + r * 0.08, cy - r * 0.3);
    ctx.stroke();
    circle(ctx, cx + r * 0.18, cy - r * 0.5, 12, palette.red, null, 4);
    hurt(ctx, cx + r * 0.1, cy - r * 0.72, 36, frame);
  };
}

const STEEL: Colours = { fill: palette.stone, shade: palette.stoneShade };

const steelArt = walkDeathHurt(
  'SteelTrap',
  steelTrap,
  [
    squashed(STEEL, (ctx, w, h) => {
      for (const x of [0.25, 0.75]) rivet(ctx, w * x, h - 24, 6);
      // its jaws' teeth sticking out of the flattened plate
      for (let i = 0; i < 5; i++)
        fillStroke(
          ctx,
          () =>
            polygon(ctx, [
              [w * 0.12 + i * 20, h - 56],
              [w * 0.12 + i * 20 + 8, h - 72],
              [w * 0.12 + i * 20 + 16, h - 56],
            ]),
          '#ffffff',
          3,
        );
    }),
    burst(STEEL, [palette.metal, palette.gold, palette.stoneShade]),
  ],
  steelHurt,
);

// --- the pea pod: a long green pod on legs with three peas looking out ---------------------------------

const POD: Colours = { fill: '#4fb83a', shade: '#35872a' };
const PEA: Colours = { fill: palette.acid, shade: palette.acidShade };

/**
 * The outline starts and ends at the left tip, and the right end sits 0.2 ry higher. The curves
 * stop short of their control points: halfway along, the back is about 1.075 ry above cy and the
 * belly 0.875 ry below it.
 */
function podShape(ctx: Ctx, w: number, cy: number, ry: number): void {
  ctx.beginPath();
  ctx.moveTo(w * 0.04, cy);
  ctx.bezierCurveTo(w * 0.2, cy - ry * 1.4, w * 0.8, cy - ry * 1.4, w * 0.96, cy - ry * 0.2);
  ctx.bezierCurveTo(w * 0.8, cy + ry * 1.2, w * 0.2, cy + ry * 1.2, w * 0.04, cy);
  ctx.closePath();
}

function peaPod(frame: number, hit: boolean): Paint {
  return (ctx, w, h) => {
    // The hurt cycle passes f + 1, so the frame can go past 3 and has to wrap here. The bob is
    // part of cy, which moves the hips, peas and stalk together without a translate.
    const bob = BOB[frame % 4];
    const cy = h * 0.6 + bob;
    const ry = h * 0.22;
    // Narrowing the width to 0.8 w puts the first pair of legs at 0.288 w and 0.512 w. The second
    // pair, shifted by 0.2 w, stands at 0.488 w and 0.712 w, two frames out of step. Both are
    // drawn before the pod so that it hides their tops.
    legs(ctx, w * 0.8, h, frame, POD.shade, cy + ry * 0.6);
    ctx.save();
    ctx.translate(w * 0.2, 0);
    legs(ctx, w * 0.8, h, frame + 2, '#2c6e22', cy + ry * 0.6);
    ctx.restore();
    styled(ctx, () => podShape(ctx, w, cy, ry), POD.fill, POD.shade, {
      line: 7,
      box: [0, cy - ry, w, ry * 2],
      shadeFrom: 0.6,
    });
    // the open seam and the peas in it
    fillStroke(
      ctx,
      () => {
        ctx.beginPath();
        ctx.ellipse(w * 0.5, cy - ry * 0.1, w * 0.38, ry * 0.55, 0, 0, Math.PI * 2);
      },
      '#2c6e22',
      5,
    );
    // a hurt pod has lost its last pea
    const peas = hit ? [0.26, 0.5] : [0.26, 0.5, 0.74];
    for (const px of peas) {
      circle(ctx, w * px, cy - ry * 0.1, ry * 0.5, PEA.fill, PEA.shade, 5);
      eye(ctx, w * px - 6, cy - ry * 0.2, ry * 0.22);
      brow(ctx, w * px - ry * 0.45, cy - ry * 0.52, w * px + ry * 0.1, cy - ry * 0.38, 5);
    }
    if (hit) {
      // the torn end of the seam
      ctx.strokeStyle = OUTLINE;
      ctx.lineWidth = 5;
      // The tear runs from 0.66 w to 0.8 w, over the place at 0.74 w where the third pea sits in
      // the unhurt pod.
      ctx.beginPath();
      ctx.moveTo(w * 0.66, cy - ry * 0.5);
      ctx.lineTo(w * 0.74, cy - ry * 0.1);
      ctx.lineTo(w * 0.68, cy + ry * 0.2);
      ctx.lineTo(w * 0.8, cy + ry * 0.45);
      ctx.stroke();
      hurt(ctx, w * 0.6, cy - ry * 1.1, 54, frame);
    }
    // the stalk at the back end
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.moveTo(w * 0.94, cy - ry * 0.3);
    ctx.quadraticCurveTo(w * 0.98, cy - ry * 1.1, w * 0.9, cy - ry * 1.4);
    ctx.stroke();
    ctx.strokeStyle = POD.shade;
    ctx.lineWidth = 6;
    ctx.stroke();
  };
}

/**
 * The hurt painter starts one frame into the walk, on a passing step, and its stars start 0.9
 * radians round for the same reason.
 */
const podArt = walkDeathHurt(
  'PeaPod',
  (f) => peaPod(f, false),
  [
    squashed(POD, (ctx, w, h) => {
      for (const x of [0.2, 0.8]) circle(ctx, w * x, h - 20, 14, PEA.fill, PEA.shade, 4);
    }),
    burst(POD, [PEA.fill, POD.fill, '#ffffff']),
  ],
  (f) => peaPod(f + 1, true),
);

// --- the two pea minions: one angry in a red headband, one punk with a mohawk and shades -----------

const ANGRY: Colours = { fill: palette.acid, shade: palette.acidShade };
const PUNK: Colours = { fill: '#2fa86a', shade: '#1f7a4b' };

function angryPea(frame: number): Paint {
  return onLegs(frame, ANGRY.shade, 0.66, (ctx, w, h) => {
    const cy = h * 0.45;
    const r = w * 0.44;
    ellipseBody(ctx, w / 2, cy, r, r, ANGRY);
    // the headband with its knot flying behind
    ctx.save();
    ctx.beginPath();
    ctx.ellipse(w / 2, cy, r, r, 0, 0, Math.PI * 2);
    // Clipping to the body's ellipse bends the band's ends to its outline. The stroked box starts
    // at -4 and is w + 8 wide, so its upright sides fall outside the clip and only the long edges
    // show. The knot hangs past the body, so it needs the clip lifted.
    ctx.clip();
    ctx.fillStyle = palette.red;
    ctx.fillRect(0, cy - r * 0.72, w, r * 0.26);
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 4;
    ctx.strokeRect(-4, cy - r * 0.72, w + 8, r * 0.26);
    ctx.restore();
    fillStroke(
      ctx,
      () =>
        polygon(ctx, [
          [w * 0.9, cy - r * 0.6],
          [w, cy - r * 0.9 + (frame % 2) * 8],
          [w, cy - r * 0.35 + (frame % 2) * 8],
        ]),
      palette.red,
      4,
    );
    eye(ctx, w * 0.3, cy - r * 0.05, 16);
    eye(ctx, w * 0.6, cy - r * 0.08, 14);
    // Each brow drops towards the middle of the face, which gives the angry V.
    brow(ctx, w * 0.14, cy - r * 0.4, w * 0.42, cy - r * 0.22, 7);
    brow(ctx, w * 0.5, cy - r * 0.24, w * 0.74, cy - r * 0.42, 7);
    mouth(ctx, w * 0.22, w * 0.62, cy + r * 0.5, 16);
  });
}

function punkPea(frame: number): Paint {
  return onLegs(frame, '#3a2a4a', 0.7, (ctx, w, h) => {
    const cy = h * 0.5;
    const r = w * 0.42;
    // the pink mohawk, swaying a little as it walks
    for (let i = 0; i < 5; i++) {
      const x = w * 0.3 + i * w * 0.1;
      // The front spike stands still and the sway grows to 4 at the last one, changing sides every
      // frame. The tips form an arch: the middle one is highest and the outer two are 16 lower.
      const sway = (frame % 2 ? 4 : -4) * (i / 4);
      fillStroke(
        ctx,
        () =>
          polygon(ctx, [
            [x - 10, cy - r * 0.8],
            [x + sway + 4, cy - r * 1.5 + Math.abs(i - 2) * 8],
            [x + 10, cy - r * 0.8],
          ]),
        palette.pink,
        4,
      );
    }
    ellipseBody(ctx, w / 2, cy, r, r * 1.02, PUNK);
    // the dark shades
    fillStroke(
      ctx,
      () => {
        ctx.beginPath();
        // One outline makes both lenses. The point at 0.42 w rises to cy - 0.12 r between two
        // lower corners, and that notch is the bridge. The shape lies left of centre, as the face
        // looks left.
        ctx.moveTo(w * 0.12, cy - r * 0.3);
        ctx.lineTo(w * 0.72, cy - r * 0.34);
        ctx.lineTo(w * 0.66, cy + r * 0.02);
        ctx.lineTo(w * 0.48, cy + r * 0.04);
        ctx.lineTo(w * 0.42, cy - r * 0.12);
        ctx.lineTo(w * 0.36, cy + r * 0.06);
        ctx.lineTo(w * 0.16, cy + r * 0.02);
        ctx.closePath();
      },
      OUTLINE,
      3,
    );
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fillRect(w * 0.2, cy - r * 0.22, w * 0.1, 4);
    ctx.fillRect(w * 0.5, cy - r * 0.24, w * 0.1, 4);
    // a smirk and the spiked collar
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(w * 0.24, cy + r * 0.5);
    ctx.quadraticCurveTo(w * 0.4, cy + r * 0.58, w * 0.54, cy + r * 0.4);
    ctx.stroke();
    panel(ctx, w * 0.14, cy + r * 0.78, w * 0.72, 16, '#3a2a4a', null, { radius: 6, line: 4 });
    // The spikes follow the collar so that their feet, 2 below its top edge, cover its border.
    // They rise 10 above it, at 0.26, 0.42, 0.58 and 0.74 of the width.
    for (let i = 0; i < 4; i++)
      fillStroke(
        ctx,
        () =>
          polygon(ctx, [
            [w * 0.22 + i * w * 0.16, cy + r * 0.78 + 2],
            [w * 0.26 + i * w * 0.16, cy + r * 0.78 - 10],
            [w * 0.3 + i * w * 0.16, cy + r * 0.78 + 2],
          ]),
        palette.silver,
        2.5,
      );
  });
}

const angryArt = walkDeathHurt('AngryPeaMinion', angryPea, [
  squashed(ANGRY, (ctx, w, h) => {
    ctx.fillStyle = palette.red;
    // With the body at its full 30 half height, the crossed eyes are centred at h - 36, so they
    // are drawn across this band, which runs from h - 44 to h - 34.
    ctx.fillRect(w * 0.1, h - 44, w * 0.8, 10);
  }),
  burst(ANGRY, [palette.red, ANGRY.fill, '#ffffff']),
]);

const punkArt = walkDeathHurt('PeaMinionPunk', punkPea, [
  squashed(PUNK, (ctx, w, h) => {
    for (let i = 0; i < 4; i++)
      fillStroke(
        ctx,
        () =>
          polygon(ctx, [
            [w * 0.24 + i * 20, h - 54],
            [w * 0.3 + i * 20, h - 80],
            [w * 0.36 + i * 20, h - 54],
          ]),
        palette.pink,
        3,
      );
  }),
  burst(PUNK, [palette.pink, PUNK.fill, OUTLINE]),
]);

// --- the pea patrol: a pea in a patrol cap, flying on a propeller --------------------------------------

const PATROL: Colours = { fill: '#8ad13c', shade: '#5f9e22' };

function peaPatrol(frame: number): Paint {
  return (ctx, w, h) => {
    // A flier has no legs to keep grounded, so the bob goes into cy and lifts everything. The four
    // values rise and fall as a loop, and frame must stay within 0 to 3.
    const bob = [0, -5, -8, -5][frame];
    const cx = w / 2;
    const cy = h * 0.58 + bob;
    const r = w * 0.32;
    // the propeller: its blades seen at four turns
    const spread = [1, 0.55, 0.12, 0.55][frame];
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.moveTo(cx, cy - r * 1.1);
    ctx.lineTo(cx, cy - r * 1.55);
    ctx.stroke();
    for (const side of [-1, 1])
      styled(
        ctx,
        () => {
          ctx.beginPath();
          // spread shortens the blades as if they turned towards the viewer. As the half length is
          // the centre's offset plus 6, the inner end stays 6 past the shaft at any spread, so the
          // blades meet under the red hub, drawn after them. With w = 100 a blade reaches 46 out
          // in frame 0 and 10.8 in frame 2.
          ctx.ellipse(
            cx + side * w * 0.2 * spread,
            cy - r * 1.58,
            w * 0.2 * spread + 6,
            10,
            0,
            0,
            Math.PI * 2,
          );
        },
        frame === 2 ? palette.silverShade : palette.silver,
        null,
        { line: 5 },
      );
    circle(ctx, cx, cy - r * 1.58, 10, palette.red, null, 4);
    // little wings
    for (const side of [-1, 1])
      fillStroke(
        ctx,
        () => {
          ctx.beginPath();
          // side also flips the tilt, so both outer tips point up. The wings come before the body,
          // which covers their inner ends.
          ctx.ellipse(
            cx + side * r * 1.05,
            cy - r * 0.2 + (frame % 2) * 6,
            r * 0.38,
            r * 0.18,
            side * -0.5,
            0,
            Math.PI * 2,
          );
        },
        '#e6f7ff',
        4,
      );
    ellipseBody(ctx, cx, cy, r, r, PATROL);
    // the patrol cap with its badge
    styled(
      ctx,
      () => {
        ctx.beginPath();
        ctx.moveTo(cx - r * 0.95, cy - r * 0.45);
        // The crown of the cap peaks halfway to the control point, at cy - 0.95 r.
        ctx.quadraticCurveTo(cx, cy - r * 1.45, cx + r * 0.95, cy - r * 0.45);
        ctx.closePath();
      },
      palette.blue,
      palette.blueShade,
      { line: 5, box: [cx - r, cy - r * 1.2, 2 * r, r * 0.8], shadeFrom: 0.7 },
    );
    // The peak runs from 1.15 r left of centre to 0.15 r right of it, so it juts out the way the
    // pea faces.
    panel(ctx, cx - r * 1.15, cy - r * 0.58, r * 1.3, 16, palette.blueShade, null, { radius: 6, line: 4 });
    impact(ctx, cx, cy - r * 0.85, 13, palette.gold);
    eye(ctx, cx - r * 0.42, cy - r * 0.05, 17);
    eye(ctx, cx + r * 0.1, cy - r * 0.08, 15);
    brow(ctx, cx - r * 0.78, cy - r * 0.38, cx - r * 0.2, cy - r * 0.26, 6);
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.6, cy + r * 0.5);
    ctx.lineTo(cx - r * 0.05, cy + r * 0.46);
    ctx.stroke();
  };
}

const patrolArt = walkDeathHurt('PeaPatrol', peaPatrol, [
  squashed(PATROL, (ctx, w, h) =>
    panel(ctx, w * 0.3, h - 66, w * 0.4, 22, palette.blue, palette.blueShade, { radius: 8, line: 4 }),
  ),
  burst(PATROL, [palette.blue, palette.silver, PATROL.fill]),
]);

// --- the pea quad: the four-legged pea, hurt and squashed ------------------------------------------

const QUAD: Colours = { fill: palette.grass, shade: palette.grassShade };

function quadHurt(frame: number): Paint {
  return (ctx, w, h) => {
    // Doubling the frame takes every second walk pose, 0 and then 2, so the legs jump from stride
    // to stride. The blush and the plaster go on top of the finished pea.
    patroller(frame * 2)(ctx, w, h);
    // flushed red with anger
    ctx.fillStyle = 'rgba(255,110,150,0.8)';
    for (const x of [0.2, 0.52]) {
      ctx.beginPath();
      ctx.ellipse(w * x, h * 0.54, 20, 11, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    hurt(ctx, w * 0.62, h * 0.26, 54, frame);
  };
}

const quadArt = walkDeathHurt(
  'PeaQuad',
  patroller,
  [
    squashed(QUAD, (ctx, w, h) => {
      for (const x of [0.1, 0.3, 0.7, 0.9]) {
        ctx.fillStyle = OUTLINE;
        ctx.beginPath();
        ctx.ellipse(w * x, h - 8, 18, 8, 0, 0, Math.PI * 2);
        ctx.fill();
      }
    }),
    burst(QUAD, [palette.grass, palette.grassShade, '#ffffff']),
  ],
  quadHurt,
);

// --- the blob: a crimson jelly under a crown of steel spikes, wobbling; it cannot be stomped ---------

const BLOB: Colours = { fill: '#e0405e', shade: '#a82a48' };
/**
 * Width and height scales for each frame. One grows as the other shrinks (1.05 * 0.94 is about
 * 0.99), so the jelly seems to keep its volume.
 */
const BLOB_WOBBLE: readonly (readonly [number, number])[] = [
  [1, 1],
  [1.05, 0.94],
  [1, 1],
  [0.95, 1.05],
];

function blob(frame: number): Paint {
  const body = jelly(BLOB.fill, BLOB.shade);
  return (ctx, w, h) => {
    const [sx, sy] = BLOB_WOBBLE[frame];
    ctx.save();
    // The scale works from the middle of the bottom edge, so the blob wobbles without leaving the
    // ground. The 0.86 makes room above: the middle spike's tip, at -0.05 h unscaled, lands at
    // about 0.05 h in the tallest frame.
    ctx.translate(w / 2, h);
    ctx.scale(sx * 0.92, sy * 0.86);
    ctx.translate(-w / 2, -h);
    // the spikes stand behind the jelly's outline
    const n = 7;
    for (let i = 0; i < n; i++) {
      // The spikes fan from 1.08 to 1.92 half turns in steps of 0.14. Sines there are negative,
      // which is upwards on the canvas, and i = 3 gives 1.5, straight up.
      const a = Math.PI * (1.08 + (0.84 * i) / (n - 1));
      const bx = w / 2 + Math.cos(a) * w * 0.42;
      const by = h * 0.5 + Math.sin(a) * h * 0.38;
      const tx = w / 2 + Math.cos(a) * w * 0.56;
      const ty = h * 0.5 + Math.sin(a) * h * 0.55;
      // A vector of length 20 at right angles to the spike's angle; added and subtracted, it gives
      // a foot 40 wide.
      const nx = -Math.sin(a) * 20;
      const ny = Math.cos(a) * 20;
      styled(
        ctx,
        () =>
          polygon(ctx, [
            [bx + nx, by + ny],
            [tx, ty],
            [bx - nx, by - ny],
          ]),
        palette.silver,
        null,
        { line: 5 },
      );
      ctx.strokeStyle = 'rgba(255,255,255,0.8)';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(bx + nx * 0.4, by + ny * 0.4);
      ctx.lineTo(tx + (bx - tx) * 0.3, ty + (by - ty) * 0.3);
      ctx.stroke();
    }
    body(ctx, w, h);
    ctx.restore();
  };
}

/**
 * With a null death and no hurt painter, the blob gets walk frames and nothing else.
 */
const blobArt = walkDeathHurt('Blob', blob, null);

/**
 * courseArt spreads this list into Object.fromEntries, where a later entry replaces an earlier one
 * of the same name, so the order matters only if two kinds share a frame name.
 */
export const enemyArt: Painters = [
  ...scoutArt,
  ...steelArt,
  ...podArt,
  ...angryArt,
  ...punkArt,
  ...patrolArt,
  ...quadArt,
  ...blobArt,
];
