// The hero's older sheets (the same poses as the level's own frames) and the walkers of the
// later levels: the jelly of the blob and the four-legged pea patroller.
import { circle, picture, styled, type Ctx, type Picture } from '../../lib/draw.ts';
import { OUTLINE, palette } from '../../lib/palette.ts';
import { fillStroke, polygon } from '../level/common.ts';
import { borrowed, levelPaint, sameAs, type Painters } from './common.ts';

// --- the hero ------------------------------------------------------------------------

const HERO = 'Actors\\Wobbix\\';

const heroSheets: Painters = [
  ['Actors\\Wobbix x150.png', picture(150, 150, levelPaint(`${HERO}Idle\\Wobbix_Idle x180.png`))],
  sameAs('Actors\\Wobbix_Idle x180.png', `${HERO}Idle\\Wobbix_Idle x180.png`),
  sameAs('Actors\\Wobbix_Idle_02 x180.png', `${HERO}Idle\\Wobbix_Idle_02 x180.png`),
  sameAs('Actors\\Wobbix_Idle_03 x180.png', `${HERO}Idle\\Wobbix_Idle_03 x180.png`),
  sameAs('Actors\\Wobbix_Moving x180.png', `${HERO}Run\\Wobbix_Moving x180.png`),
  sameAs('Actors\\Wobbix_Jump x180.png', `${HERO}Jump\\Wobbix_Jump x180.png`),
  sameAs('Actors\\Wobbix_Damage x180.png', `${HERO}Damage\\Wobbix x180.png`),
];

// --- walkers ---------------------------------------------------------------------------

/** An eye looking left: white ball, dark pupil with a glint. */
export function eye(ctx: Ctx, x: number, y: number, r: number): void {
  circle(ctx, x, y, r, '#ffffff', null, Math.max(4, r * 0.2));
  circle(ctx, x - r * 0.32, y + r * 0.08, r * 0.45, OUTLINE, null, 0);
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(x - r * 0.44, y - r * 0.08, r * 0.14, 0, Math.PI * 2);
  ctx.fill();
}

export function brow(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, width: number): void {
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

/** The seeker: a wobbly jelly blob with two angry eyes and fangs, facing left. */
export const jelly =
  (fill: string, shade: string): Picture['paint'] =>
  (ctx, w, h) => {
    const foot = h - 24;
    const body = () => {
      ctx.beginPath();
      ctx.moveTo(w * 0.06, foot);
      ctx.bezierCurveTo(w * 0.02, h * 0.46, w * 0.2, h * 0.1, w * 0.52, h * 0.1);
      ctx.bezierCurveTo(w * 0.84, h * 0.1, w * 0.98, h * 0.46, w * 0.94, foot);
      // a wavy hem where the jelly meets the ground
      const n = 5;
      for (let i = 0; i < n; i++) {
        const x0 = w * 0.94 - ((w * 0.88) / n) * i;
        const x1 = x0 - (w * 0.88) / n;
        ctx.quadraticCurveTo((x0 + x1) / 2, foot + (i % 2 ? -10 : 14), x1, foot);
      }
      ctx.closePath();
    };
    // the shadow puddle
    ctx.fillStyle = 'rgba(29,21,48,0.25)';
    ctx.beginPath();
    ctx.ellipse(w / 2, h - 16, w * 0.46, 12, 0, 0, Math.PI * 2);
    ctx.fill();
    styled(ctx, body, fill, shade, {
      line: 7,
      box: [0, h * 0.1, w, foot - h * 0.1],
      shadeFrom: 0.7,
    });
    // bubbles inside the jelly and a shine on top
    ctx.fillStyle = 'rgba(255,255,255,0.3)';
    for (const [x, y, r] of [
      [0.74, 0.62, 10],
      [0.82, 0.5, 6],
      [0.66, 0.76, 7],
    ] as const) {
      ctx.beginPath();
      ctx.arc(w * x, h * y, r, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    ctx.beginPath();
    ctx.ellipse(w * 0.36, h * 0.2, w * 0.12, h * 0.045, -0.35, 0, Math.PI * 2);
    ctx.fill();
    // face
    eye(ctx, w * 0.3, h * 0.42, 26);
    eye(ctx, w * 0.56, h * 0.4, 22);
    brow(ctx, w * 0.16, h * 0.28, w * 0.38, h * 0.33, 8);
    brow(ctx, w * 0.48, h * 0.31, w * 0.66, h * 0.25, 8);
    const mouth = () => {
      ctx.beginPath();
      ctx.moveTo(w * 0.16, h * 0.6);
      ctx.quadraticCurveTo(w * 0.38, h * 0.66, w * 0.62, h * 0.58);
      ctx.quadraticCurveTo(w * 0.4, h * 0.8, w * 0.16, h * 0.6);
      ctx.closePath();
    };
    fillStroke(ctx, mouth, '#7a1b2c', 5);
    for (const x of [0.26, 0.5]) {
      fillStroke(
        ctx,
        () =>
          polygon(ctx, [
            [w * x - 9, h * 0.625],
            [w * x + 9, h * 0.62],
            [w * x, h * 0.69],
          ]),
        '#ffffff',
        3,
      );
    }
  };

/** The stride of each leg pair over the four walking frames: [forward swing, lift]. */
const STRIDE: readonly (readonly [number, number])[] = [
  [16, 0],
  [0, 12],
  [-16, 0],
  [0, 0],
];

/**
 * The patroller: a round green pea on four stubby legs with a sprout on top, facing left.
 * Frame -1 stands still; frames 0..3 walk, the two leg pairs swinging in turn.
 */
export function patroller(frame: number): Picture['paint'] {
  return (ctx, w, h) => {
    const bob = frame === 1 || frame === 3 ? -5 : 0;
    const cy = h * 0.47 + bob;
    const hipY = cy + h * 0.16;
    const footY = h - 16;
    // legs: the far pair first (darker), then the near pair
    const legs = [
      { x: w * 0.3, pair: 0, far: true },
      { x: w * 0.66, pair: 1, far: true },
      { x: w * 0.22, pair: 1, far: false },
      { x: w * 0.58, pair: 0, far: false },
    ];
    for (const l of legs) {
      const [swing, lift] = frame < 0 ? [0, 0] : STRIDE[(frame + l.pair * 2) % 4];
      const fx = l.x - swing;
      const fy = footY - lift;
      for (const [colour, width] of [
        [OUTLINE, 26],
        [l.far ? '#2f7a22' : palette.grassShade, 14],
      ] as const) {
        ctx.strokeStyle = colour;
        ctx.lineWidth = width;
        ctx.beginPath();
        ctx.moveTo(l.x, hipY);
        ctx.lineTo(fx, fy - 8);
        ctx.stroke();
      }
      styled(
        ctx,
        () => {
          ctx.beginPath();
          ctx.ellipse(fx - 6, fy, 19, 10, 0, 0, Math.PI * 2);
        },
        OUTLINE,
        null,
        { line: 0 },
      );
    }
    // the sprout
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.moveTo(w * 0.52, cy - h * 0.28);
    ctx.quadraticCurveTo(w * 0.51, cy - h * 0.34, w * 0.57, cy - h * 0.36);
    ctx.stroke();
    ctx.strokeStyle = palette.grassShade;
    ctx.lineWidth = 5;
    ctx.stroke();
    fillStroke(
      ctx,
      () => {
        ctx.beginPath();
        ctx.moveTo(w * 0.57, cy - h * 0.36);
        ctx.quadraticCurveTo(w * 0.65, cy - h * 0.45, w * 0.76, cy - h * 0.39);
        ctx.quadraticCurveTo(w * 0.67, cy - h * 0.31, w * 0.57, cy - h * 0.36);
        ctx.closePath();
      },
      palette.grass,
      5,
    );
    // the pea
    const rx = w * 0.4;
    const ry = h * 0.3;
    styled(
      ctx,
      () => {
        ctx.beginPath();
        ctx.ellipse(w / 2, cy, rx, ry, 0, 0, Math.PI * 2);
      },
      palette.grass,
      palette.grassShade,
      { line: 7, box: [w / 2 - rx, cy - ry, 2 * rx, 2 * ry], shadeFrom: 0.68 },
    );
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.beginPath();
    ctx.ellipse(w * 0.36, cy - ry * 0.62, rx * 0.3, ry * 0.14, -0.3, 0, Math.PI * 2);
    ctx.fill();
    // freckles on its back
    ctx.fillStyle = palette.grassShade;
    for (const [x, y] of [
      [0.74, -0.2],
      [0.8, 0.1],
      [0.68, 0.05],
    ] as const) {
      ctx.beginPath();
      ctx.arc(w * x, cy + ry * y, 6, 0, Math.PI * 2);
      ctx.fill();
    }
    // an angry face
    eye(ctx, w * 0.26, cy - ry * 0.12, 20);
    eye(ctx, w * 0.46, cy - ry * 0.18, 18);
    brow(ctx, w * 0.14, cy - ry * 0.5, w * 0.32, cy - ry * 0.36, 7);
    brow(ctx, w * 0.4, cy - ry * 0.42, w * 0.56, cy - ry * 0.58, 7);
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(w * 0.2, cy + ry * 0.46);
    ctx.quadraticCurveTo(w * 0.32, cy + ry * 0.3, w * 0.44, cy + ry * 0.44);
    ctx.stroke();
  };
}

export const spareActorArt: Painters = [
  ...heroSheets,
  borrowed('Actors\\Villains\\Patrollers01_X256.png', patroller(-1)),
];
