// The later levels' dangers and movers: the three wall guns, each in its own colour and facing
// the way it fires, the fireball each one shoots, the electric fall trap, and the moving
// platforms with their running lights and arrows.
import {
  FALL_TRAP_FRAMES,
  GUN_PICTURES,
  COURSE_PICTURES,
  MOVER_FRAMES,
  SHOT_FRAMES,
} from '../../../../src/data/resources/courses.ts';
import { circle, panel, picture, rng, type Ctx, type Picture } from '../../lib/draw.ts';
import { OUTLINE, palette } from '../../lib/palette.ts';
import { spark, trussPlatform, wallGun } from '../spare/world.ts';
import { fillStroke, polygon, rivet } from '../level/common.ts';
import { platformPiece } from '../level/world.ts';

type Paint = Picture['paint'];
type Painters = [string, Picture][];

const at = (name: string, paint: Paint): [string, Picture] => {
  const [w, h] = COURSE_PICTURES[name];
  return [name, picture(w, h, paint)];
};

/** Draws a right-facing painter turned to face left. */
const facingLeft =
  (paint: Paint): Paint =>
  (ctx, w, h) => {
    ctx.save();
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
    paint(ctx, w, h);
    ctx.restore();
  };

// --- fireballs -------------------------------------------------------------------------------------

interface Flame {
  outer: string;
  mid: string;
  core: string;
}

const FLAMES: Readonly<Record<keyof typeof SHOT_FRAMES, Flame>> = {
  Fire: { outer: '#ff4d1f', mid: palette.orange, core: '#ffe45c' },
  Fire2: { outer: '#2652c7', mid: '#3fb8ff', core: '#d8f6ff' },
  Fire3: { outer: '#8a2fd6', mid: '#d35cff', core: '#ffd6ff' },
};

/**
 * A fireball flying right: a round head with three flickering tongues of flame streaming
 * behind it. Three frames move the tongues, so it burns as it flies.
 */
function fireball(f: Flame, frame: number): Paint {
  return (ctx, w, h) => {
    const cx = w * 0.68;
    const cy = h / 2;
    const r = h * 0.25;
    const flick = [0, 1, 2].map((i) => Math.sin(frame * 2.1 + i * 1.7));
    // a tail of three flickering tongues, the middle one longest, with deep notches between
    const tail = (len: number, spread: number) => {
      const y = (k: number) => cy + r * spread * k;
      ctx.beginPath();
      ctx.moveTo(cx + r * 0.3, y(-1));
      ctx.quadraticCurveTo(cx - len * 0.4, y(-1.1), cx - len * 0.78, y(-1.05) + flick[0] * 8);
      ctx.quadraticCurveTo(cx - len * 0.5, y(-0.55), cx - len * 0.42, y(-0.32));
      ctx.quadraticCurveTo(cx - len * 0.8, y(-0.3), cx - len, cy + flick[1] * 10);
      ctx.quadraticCurveTo(cx - len * 0.8, y(0.3), cx - len * 0.42, y(0.32));
      ctx.quadraticCurveTo(cx - len * 0.5, y(0.55), cx - len * 0.78, y(1.05) + flick[2] * 8);
      ctx.quadraticCurveTo(cx - len * 0.4, y(1.1), cx + r * 0.3, y(1));
      ctx.closePath();
    };
    fillStroke(ctx, () => tail(cx - 8, 1), f.outer, 5);
    fillStroke(ctx, () => tail(cx * 0.74, 0.68), f.mid, 0);
    fillStroke(ctx, () => tail(cx * 0.5, 0.4), f.core, 0);
    circle(ctx, cx, cy, r, f.outer, null, 0);
    ctx.beginPath();
    ctx.arc(cx, cy, r, -Math.PI / 2 - 0.3, Math.PI / 2 + 0.3);
    ctx.lineWidth = 5;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
    circle(ctx, cx + r * 0.12, cy, r * 0.72, f.mid, null, 0);
    circle(ctx, cx + r * 0.24, cy - r * 0.06, r * 0.4, f.core, null, 0);
    // sparks thrown off behind
    const rand = rng(900 + frame * 31);
    for (let i = 0; i < 3; i++) {
      const sx = 10 + rand() * w * 0.3;
      const sy = cy + (rand() - 0.5) * h * 0.6;
      circle(ctx, sx, sy, 3 + rand() * 4, f.core, null, 2);
    }
  };
}

const fireArt: Painters = (Object.keys(SHOT_FRAMES) as (keyof typeof SHOT_FRAMES)[]).flatMap((shot) =>
  SHOT_FRAMES[shot].map((n, i) => at(n, fireball(FLAMES[shot], i))),
);

// --- the guns: each in the colour of its fire, facing the way it fires ------------------------

/** A flame badge on the gun's plate, in its fire's colours, so a gun tells what it shoots. */
function badge(f: Flame): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const x = w * 0.25;
    const y = h * 0.8;
    circle(ctx, x, y, 26, OUTLINE, null, 0);
    fillStroke(
      ctx,
      () => {
        ctx.beginPath();
        ctx.moveTo(x, y - 20);
        ctx.quadraticCurveTo(x + 18, y, x + 10, y + 14);
        ctx.quadraticCurveTo(x, y + 20, x - 10, y + 14);
        ctx.quadraticCurveTo(x - 18, y, x, y - 20);
        ctx.closePath();
      },
      f.mid,
      3,
    );
    circle(ctx, x, y + 8, 6, f.core, null, 0);
  };
}

function gun(f: Flame, left: boolean): Paint {
  const base = wallGun(f.outer, f.mid === palette.orange ? '#c2330f' : f.outer);
  const paint: Paint = (ctx, w, h) => {
    base(ctx, w, h);
    badge(f)(ctx, w, h);
  };
  return left ? facingLeft(paint) : paint;
}

const gunArt: Painters = [
  at(GUN_PICTURES.WallGun01R, gun(FLAMES.Fire, true)),
  at(GUN_PICTURES.WallGun01, gun(FLAMES.Fire2, false)),
  at(GUN_PICTURES.WallGun01R2, gun(FLAMES.Fire3, false)),
];

// --- the electric fall trap: a crackling coil tower ---------------------------------------------

/**
 * The fall trap: a copper coil on a striped steel base under a steel ball, with lightning
 * leaping off the ball over the whole picture. Three frames throw the bolts about.
 */
function fallTrap(frame: number): Paint {
  return (ctx, w, h) => {
    const r = rng(700 + frame * 13);
    const cx = w / 2;
    const ballY = h * 0.2;
    // the field it charges: the whole picture shocks, so the whole picture hums faintly
    const a = [0.7, 0.45, 0.85][frame];
    panel(ctx, 2, 2, w - 4, h - 4, `rgba(255,240,120,${(a * 0.22).toFixed(2)})`, null, {
      radius: 40,
      line: 0,
    });
    // the glow round the ball, in flat rings that pulse from frame to frame
    for (const [rr, k] of [
      [w * 0.5, 0.25],
      [w * 0.36, 0.45],
    ] as const) {
      ctx.fillStyle = `rgba(255,240,120,${(a * k).toFixed(2)})`;
      ctx.beginPath();
      ctx.arc(cx, ballY, rr, 0, Math.PI * 2);
      ctx.fill();
    }
    // the base
    panel(ctx, 20, h - 90, w - 40, 84, palette.stone, palette.stoneShade, { radius: 16, line: 6 });
    ctx.save();
    ctx.beginPath();
    ctx.rect(34, h - 70, w - 68, 22);
    ctx.clip();
    for (let x = 34; x < w - 34; x += 24) {
      ctx.fillStyle = (x / 24) % 2 < 1 ? palette.gold : OUTLINE;
      ctx.fillRect(x, h - 70, 12, 22);
    }
    ctx.restore();
    for (const x of [40, w - 40]) rivet(ctx, x, h - 26, 6);
    // the coil: copper rings on a dark core
    const top = ballY + 40;
    const bottom = h - 88;
    panel(ctx, cx - 30, top, 60, bottom - top, '#3a2f4f', null, { radius: 10, line: 6 });
    for (let y = top + 18; y < bottom - 8; y += 22) {
      ctx.beginPath();
      ctx.ellipse(cx, y, 46, 10, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#e08a45';
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = OUTLINE;
      ctx.stroke();
      ctx.fillStyle = 'rgba(255,255,255,0.45)';
      ctx.fillRect(cx - 30, y - 5, 20, 3);
    }
    // the ball on top
    circle(ctx, cx, ballY, 44, palette.metal, palette.metalShade, 6);
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    ctx.beginPath();
    ctx.ellipse(cx - 16, ballY - 16, 12, 7, -0.6, 0, Math.PI * 2);
    ctx.fill();
    // lightning leaping out and down along the coil
    const bolts = 5;
    for (let i = 0; i < bolts; i++) {
      const ang = -Math.PI + (i / (bolts - 1)) * Math.PI + (r() - 0.5) * 0.5;
      spark(ctx, cx + Math.cos(ang) * 40, ballY + Math.sin(ang) * 40, 56 + r() * 30, ang, r);
    }
    for (const side of [-1, 1]) {
      const y = top + 40 + r() * (bottom - top - 100);
      // out to the edge of the field
      spark(ctx, cx + side * 44, y, w / 2 - 56, side > 0 ? 0.2 - r() * 0.4 : Math.PI + r() * 0.4 - 0.2, r);
    }
  };
}

const fallTrapArt: Painters = FALL_TRAP_FRAMES.map((n, i) => at(n, fallTrap(i)));

// --- moving platforms ---------------------------------------------------------------------------------

/**
 * A moving platform: its static twin's beam with a dark track in the middle carrying arrows
 * both ways and a lamp at each end; the two frames swap which arrow and lamp are lit.
 */
function mover(beam: Paint, frame: number): Paint {
  return (ctx, w, h) => {
    beam(ctx, w, h);
    const tw = w * 0.5;
    const th = h * 0.5;
    const tx = (w - tw) / 2;
    const ty = (h - th) / 2;
    panel(ctx, tx, ty, tw, th, '#2a2540', null, { radius: th / 2, line: 4 });
    for (const dir of [-1, 1]) {
      const lit = dir > 0 === (frame === 0);
      const x = w / 2 + dir * tw * 0.1;
      for (let k = 0; k < 2; k++) {
        const ax = x + dir * k * 20;
        fillStroke(
          ctx,
          () =>
            polygon(ctx, [
              [ax, h / 2 - th * 0.32],
              [ax + dir * 16, h / 2],
              [ax, h / 2 + th * 0.32],
            ]),
          lit ? palette.gold : '#6b5a2a',
          2.5,
        );
      }
    }
    for (const [x, on] of [
      [16, frame === 0],
      [w - 16, frame === 1],
    ] as const) {
      if (on) {
        ctx.fillStyle = 'rgba(141,255,58,0.45)';
        ctx.beginPath();
        ctx.arc(x, h / 2, 16, 0, Math.PI * 2);
        ctx.fill();
      }
      circle(ctx, x, h / 2, 9, on ? palette.acid : '#2f5a1f', null, 4);
    }
  };
}

const BEAMS: Readonly<Record<keyof typeof MOVER_FRAMES, Paint>> = {
  PlatFormM02R2: platformPiece(palette.orange, palette.orangeShade, false),
  PlatFormM03RM: trussPlatform(palette.red, palette.redShade),
  PlatFormM03BM: trussPlatform(palette.blue, palette.blueShade),
};

const moverArt: Painters = (Object.keys(MOVER_FRAMES) as (keyof typeof MOVER_FRAMES)[]).flatMap((kind) =>
  MOVER_FRAMES[kind].map((n, i) => at(n, mover(BEAMS[kind], i))),
);

export const hazardArt: Painters = [...fireArt, ...gunArt, ...fallTrapArt, ...moverArt];
