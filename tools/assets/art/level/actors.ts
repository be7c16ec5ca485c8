// The hero's box and both looks, the first level's walkers, the balloons, saws and acid.
import type { LevelPicture } from '../../../../src/data/resources/level.ts';
import { circle, panel, styled, type Picture } from '../../lib/draw.ts';
import { drawWobbix, HERO_BLUE, HERO_ORANGE, type HeroColours, type HeroPose } from '../../lib/hero.ts';
import { OUTLINE, palette } from '../../lib/palette.ts';
import { fillStroke, polygon, rivet, sawBlade, sized } from './common.ts';

/**
 * Name and picture pairs rather than a record, so the lists can be spread together before
 * `Object.fromEntries`, where the last pair for a repeated name wins.
 */
type Painters = [LevelPicture, Picture][];

// --- the hero ------------------------------------------------------------------

interface Look {
  pose: HeroPose;
  /** Lean in radians (forward is positive) and a vertical bob, in picture pixels. */
  lean?: number;
  /**
   * Added to the canvas y, which grows downward, so -6 lifts the hero.
   */
  bob?: number;
  /**
   * Vertical scale; the width is divided by the same number, so 1.06 draws the hero 6% taller and
   * about 6% narrower.
   */
  stretch?: number;
  dust?: boolean;
  flash?: boolean;
  stars?: boolean;
}

/** The hero in a pose, inside a square picture, feet on its bottom edge. */
function hero(colours: HeroColours, l: Look): Picture['paint'] {
  return (ctx, w, h) => {
    // a leaning pose is drawn a little smaller so its top stays inside the picture
    const s = w * 0.98 * (1 - Math.abs(l.lean ?? 0) * 0.4);
    ctx.save();
    if (l.flash) {
      ctx.fillStyle = 'rgba(255,233,90,0.55)';
      ctx.beginPath();
      ctx.arc(w / 2, h * 0.55, w * 0.5, 0, Math.PI * 2);
      ctx.fill();
    }
    if (l.dust) {
      for (const [dx, r] of [
        [0.12, 0.07],
        [0.03, 0.05],
      ] as const) {
        ctx.fillStyle = 'rgba(255,255,255,0.75)';
        ctx.beginPath();
        ctx.arc(w * dx + w * 0.05, h * 0.9, w * r, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    // Canvas transforms act on the drawing in reverse order: the feet at (w/2, h) go to the
    // origin, then the stretch and the lean pivot there, then everything returns to the bottom
    // edge. The return is shifted against the lean, by 0.036 of the height to the left for 0.12,
    // to keep the tilted body nearer the centre. Flash and dust are painted before this, so they
    // stay upright.
    ctx.translate(w / 2 - (l.lean ?? 0) * h * 0.3, h);
    ctx.rotate(l.lean ?? 0);
    ctx.scale(1 / (l.stretch ?? 1), l.stretch ?? 1);
    ctx.translate(-w / 2, -h + (l.bob ?? 0));
    drawWobbix(ctx, (w - s) / 2, h - s, s, colours, l.pose);
    ctx.restore();
    // Painted after the restore, so the stars neither tilt nor stretch with the body.
    if (l.stars) {
      for (const [x, y] of [
        [0.16, 0.18],
        [0.84, 0.12],
        [0.9, 0.42],
      ] as const) {
        ctx.save();
        ctx.translate(w * x, h * y);
        // `fillStroke` runs the path callback twice, once to fill and once to outline, so the
        // callback has to start its own path each time.
        fillStroke(
          ctx,
          () => {
            ctx.beginPath();
            // Ten points alternate between the outer and inner radius, making five tips; the
            // quarter turn back puts the first tip at the top.
            for (let i = 0; i < 10; i++) {
              const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
              const r = i % 2 ? w * 0.03 : w * 0.075;
              ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
            }
            ctx.closePath();
          },
          palette.gold,
          3,
        );
        ctx.restore();
      }
    }
  };
}

/**
 * Each name becomes part of two file names, one per colour. The casts below hide a misspelt name
 * from the type checker, and `sized` would then fail while reading the missing size.
 */
const LOOKS: readonly (readonly [string, Look])[] = [
  ['Idle', { pose: 'idle' }],
  ['Idle_02', { pose: 'idle', stretch: 0.96 }],
  ['Idle_03', { pose: 'blink' }],
  ['Moving', { pose: 'run1', lean: 0.12, bob: -6, dust: true }],
  ['Moving_02', { pose: 'run2', lean: 0.1, bob: 0 }],
  ['Moving_03', { pose: 'run3', lean: 0.12, bob: -6, dust: true }],
  ['Moving_04', { pose: 'run4', lean: 0.1, bob: 0 }],
  ['Jump', { pose: 'jump', stretch: 1.06 }],
  ['Damage', { pose: 'damaged', lean: -0.16, stars: true }],
  ['Shocked', { pose: 'shocked', flash: true }],
  ['Shocked_02', { pose: 'shocked', stretch: 1.04 }],
];

/**
 * The folder comes from the start of the look's name, so numbered frames share one: `Moving_02`
 * becomes `Actors\Wobbix\Run\Wobbix_Moving_02 x180.png`. Other looks use their own name as folder,
 * and `Damage` also drops the suffix from its file name.
 */
function orangeName(look: string): LevelPicture {
  const folder = look.startsWith('Idle')
    ? 'Idle'
    : look.startsWith('Moving')
      ? 'Run'
      : look.startsWith('Shocked')
        ? 'Shocked'
        : look;
  const base = look === 'Damage' ? 'Wobbix' : `Wobbix_${look}`;
  return `Actors\\Wobbix\\${folder}\\${base} x180.png` as LevelPicture;
}

/**
 * Both colours share the same look settings, so a change in `LOOKS` alters the orange and the blue
 * picture together.
 */
const heroArt: Painters = LOOKS.flatMap(([look, l]) => [
  sized(orangeName(look), hero(HERO_ORANGE, l)),
  sized(`Actors\\WobbixBlues\\WobbixBlues_${look} x180.png` as LevelPicture, hero(HERO_BLUE, l)),
]);

/** The box the platformer moves: never seen in play, drawn as a plain crate. */
const heroBox: Picture['paint'] = (ctx, w, h) => {
  panel(ctx, 0, 0, w, h, '#d9a066', '#b07a45', { radius: 16, line: 6 });
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(16, 16);
  ctx.lineTo(w - 16, h - 16);
  ctx.moveTo(w - 16, 16);
  ctx.lineTo(16, h - 16);
  ctx.stroke();
};

// --- walkers ----------------------------------------------------------------------

/** The steel trap: a walking steel chomper whose jaws snap over four frames; faces left. */
export function steelTrap(frame: number): Picture['paint'] {
  return (ctx, w, h) => {
    // Half the mouth's angle in radians: wide, half shut, nearly closed, half open again, so the
    // cycle repeats smoothly. Frames run from 0 to 3; another index would give no angle.
    const open = [0.55, 0.35, 0.08, 0.35][frame];
    // legs
    for (const x of [w * 0.32, w * 0.68]) {
      panel(ctx, x - 10, h * 0.7, 20, h * 0.24, palette.metalShade, null, { radius: 8, line: 5 });
      styled(
        ctx,
        () => {
          ctx.beginPath();
          ctx.ellipse(x - 6, h - 12, 24, 11, 0, 0, Math.PI * 2);
        },
        OUTLINE,
        null,
        { line: 0 },
      );
    }
    // the head: a steel ball with a wedge of a mouth opening to the left
    const cx = w / 2;
    const cy = h * 0.46;
    const r = w * 0.46;
    // Traces the steel around the mouth, not the gap: the arc starts just past the left side and
    // runs clockwise the long way round, leaving a wedge of twice `open`.
    const mouth = () => {
      ctx.beginPath();
      ctx.moveTo(cx + r * 0.1, cy);
      ctx.arc(cx, cy, r, Math.PI + open, Math.PI - open);
      ctx.closePath();
    };
    ctx.beginPath();
    ctx.moveTo(cx + r * 0.1, cy);
    // The same angles swapped cover just the wedge. Its smaller radius keeps the dark red inside
    // the ball's rim, and the steel painted next overlaps its edges.
    ctx.arc(cx, cy, r * 0.92, Math.PI - open, Math.PI + open);
    ctx.closePath();
    ctx.fillStyle = '#7a1b2c';
    ctx.fill();
    styled(ctx, mouth, palette.stone, palette.stoneShade, {
      line: 6,
      box: [cx - r, cy - r, 2 * r, 2 * r],
      shadeFrom: 0.62,
    });
    // teeth along both jaws
    ctx.fillStyle = '#ffffff';
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 3;
    // -1 is the upper jaw and 1 the lower, since canvas y grows downward.
    for (const side of [-1, 1]) {
      const a = Math.PI - side * open;
      for (let i = 1; i <= 4; i++) {
        const t = i / 5;
        // Slides from the mouth's corner at t = 0 to the rim at t = 1; using fifths from 0.2 to
        // 0.8 leaves both ends of the jaw free of teeth.
        const px = cx + r * 0.1 + (Math.cos(a) * r - r * 0.1) * t;
        const py = cy + Math.sin(a) * r * t;
        const nx = side * Math.sin(a);
        const ny = -side * Math.cos(a) * -1;
        ctx.beginPath();
        ctx.moveTo(px - 7 * Math.cos(a), py - 7 * Math.sin(a));
        ctx.lineTo(px + nx * 14 * side, py + ny * 14);
        ctx.lineTo(px + 7 * Math.cos(a), py + 7 * Math.sin(a));
        ctx.closePath();
        ctx.fill();
        ctx.stroke();
      }
    }
    // an angry eye and bolts
    circle(ctx, cx + r * 0.18, cy - r * 0.5, 13, '#ffe9a8', null, 4);
    // The pupil sits left of the eye's centre, so the trap looks the way it walks.
    circle(ctx, cx + r * 0.12, cy - r * 0.5, 6, OUTLINE, null, 0);
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.12, cy - r * 0.78);
    ctx.lineTo(cx + r * 0.4, cy - r * 0.62);
    ctx.stroke();
    rivet(ctx, cx + r * 0.62, cy + r * 0.2, 6);
    rivet(ctx, cx + r * 0.5, cy + r * 0.55, 6);
  };
}

// --- balloons, saws, acid -------------------------------------------------------------

const balloon: Picture['paint'] = (ctx, w, h) => {
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 3;
  ctx.beginPath();
  // The string starts at the balloon's lower edge and is painted first, so the body and knot cover
  // its upper end.
  ctx.moveTo(w / 2, h * 0.78);
  ctx.bezierCurveTo(w * 0.4, h * 0.86, w * 0.6, h * 0.92, w / 2, h);
  ctx.stroke();
  styled(
    ctx,
    () => {
      ctx.beginPath();
      ctx.ellipse(w / 2, h * 0.4, w * 0.36, h * 0.38, 0, 0, Math.PI * 2);
    },
    palette.red,
    palette.redShade,
    { line: 5, box: [w * 0.14, h * 0.02, w * 0.72, h * 0.76], shadeFrom: 0.7 },
  );
  fillStroke(
    ctx,
    () =>
      polygon(ctx, [
        [w / 2 - 8, h * 0.8],
        [w / 2 + 8, h * 0.8],
        [w / 2, h * 0.76],
      ]),
    palette.redShade,
    3,
  );
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.beginPath();
  ctx.ellipse(w * 0.38, h * 0.26, w * 0.07, h * 0.12, -0.5, 0, Math.PI * 2);
  ctx.fill();
};

/**
 * Frame 0 is a solid white burst with red scraps; any other frame gives the wider, fainter burst
 * without them.
 */
function balloonPop(frame: number): Picture['paint'] {
  return (ctx, w, h) => {
    const r = frame === 0 ? 0.42 : 0.48;
    ctx.save();
    ctx.translate(w / 2, h * 0.42);
    const spikes = 10;
    fillStroke(
      ctx,
      () => {
        ctx.beginPath();
        for (let i = 0; i < spikes * 2; i++) {
          const a = (i / (spikes * 2)) * Math.PI * 2;
          // Odd points sit at half the radius, so the twenty points form ten spikes.
          const rr = (i % 2 ? r * 0.5 : r) * w;
          ctx.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
        }
        ctx.closePath();
      },
      frame === 0 ? '#ffffff' : 'rgba(255,255,255,0.6)',
      frame === 0 ? 5 : 3,
    );
    if (frame === 0) {
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        circle(ctx, Math.cos(a) * w * 0.22, Math.sin(a) * w * 0.22, 7, palette.red, null, 3);
      }
    }
    ctx.restore();
  };
}

/** The long saw: a steel rail carrying two spinning blades. */
function sawRail(frame: number): Picture['paint'] {
  return (ctx, w, h) => {
    const r = h * 0.46;
    // A third of a tooth per frame: with 16 teeth that is 7.5 degrees, so after three frames the
    // toothed edge matches its start and the loop shows no jump there.
    for (const cx of [w * 0.25, w * 0.75]) sawBlade(ctx, cx, h / 2, r, frame / 3);
    panel(ctx, w * 0.06, h / 2 - 22, w * 0.88, 44, palette.stone, palette.stoneShade, {
      radius: 18,
      line: 6,
    });
    for (let x = w * 0.12; x < w * 0.9; x += 40) rivet(ctx, x, h / 2, 6);
    // The rail has just covered the blades' centres, so the red hubs are painted again on top.
    for (const cx of [w * 0.25, w * 0.75]) circle(ctx, cx, h / 2, 16, palette.red, palette.redShade, 5);
  };
}

/** The saw table: a steel bench with a blade spinning up out of its top. */
function sawTable(frame: number): Picture['paint'] {
  return (ctx, w, h) => {
    const top = h * 0.46;
    // Painted before the bench, which then hides the blade's middle; its highest teeth reach h *
    // 0.02 + 6, just inside the picture.
    sawBlade(ctx, w / 2, top + 6, h * 0.44, frame / 3);
    for (const x of [w * 0.12, w * 0.88])
      panel(ctx, x - 14, top + 20, 28, h - top - 20, palette.metalShade, null, { radius: 8, line: 5 });
    panel(ctx, 4, top, w - 8, h * 0.32, palette.stone, palette.stoneShade, { radius: 16, line: 6 });
    ctx.save();
    // The last coloured block may start close to the strip's right end, and the clip cuts off what
    // would stick out.
    ctx.beginPath();
    ctx.rect(24, top + 10, w - 48, 16);
    ctx.clip();
    for (let x = 24; x < w - 24; x += 32) {
      // Starting at 24 in steps of 32, x / 32 gives 0.75, 1.75, 2.75, so the blocks alternate gold
      // and dark, with the bench showing between them.
      ctx.fillStyle = (x / 32) % 2 < 1 ? palette.gold : OUTLINE;
      ctx.fillRect(x, top + 10, 16, 16);
    }
    ctx.restore();
  };
}

/** A steel tub of bubbling green acid; four frames move its bubbles. */
function acidTub(frame: number): Picture['paint'] {
  return (ctx, w, h) => {
    const surf = h * 0.32;
    panel(ctx, 0, surf - 10, w, h - surf + 10, palette.metal, palette.metalShade, { radius: 24, line: 6 });
    fillStroke(
      ctx,
      () => {
        ctx.beginPath();
        // Rounding to whole ripples of about 30 pixels and then refitting the step makes the last
        // one end exactly at w - 20. A width of 470 gives 14 ripples of about 30.7.
        const n = Math.round((w - 40) / 30);
        const step = (w - 40) / n;
        ctx.moveTo(20, surf + 6);
        // On odd frames the control point lies 12 pixels above the ends, so each ripple humps up
        // by 6; on even frames it is level with them and the surface is flat.
        for (let i = 0; i < n; i++)
          ctx.quadraticCurveTo(
            20 + (i + 0.5) * step,
            surf + (frame % 2 ? -6 : 6),
            20 + (i + 1) * step,
            surf + 6,
          );
        ctx.lineTo(w - 20, h * 0.72);
        ctx.lineTo(20, h * 0.72);
        ctx.closePath();
      },
      palette.acid,
      5,
    );
    ctx.fillStyle = palette.acidShade;
    ctx.fillRect(24, h * 0.56, w - 48, h * 0.14);
    const bubbles = [
      [0.2, 0.1],
      [0.45, 0.3],
      [0.7, 0.05],
      [0.85, 0.25],
    ];
    for (const [bx, phase] of bubbles) {
      // Each frame adds a quarter of the climb and wraps at 1, so four frames close the loop:
      // phase 0.3 gives 0.3, 0.55, 0.8, 0.05. Bubbles shrink from 14 towards 8 pixels as they
      // rise.
      const t = (phase + frame * 0.25) % 1;
      circle(ctx, w * bx, surf - t * h * 0.3, 8 + 6 * (1 - t), palette.acid, null, 3);
    }
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fillRect(30, h * 0.78, w - 60, 8);
    for (let x = 40; x < w - 30; x += 60) rivet(ctx, x, h * 0.88, 6);
  };
}

/**
 * For the saws, the position in each name list is the frame number, so reordering a list changes
 * the blade's turn in those files. The acid files count from 1 while `acidTub` counts from 0,
 * hence n - 1.
 */
export const actorArt: Painters = [
  ...heroArt,
  sized('Actors\\Wobbix\\WobbixBox\\Wobbix_Character_Box x180.png', heroBox),
  sized('Objects\\Balloon\\Balloon01.png', balloon),
  sized('Objects\\Balloon\\BalloonPop01.png', balloonPop(0)),
  sized('Objects\\Balloon\\BalloonPop02.png', balloonPop(1)),
  ...(['SawTableTrap01_x1024', 'SawTableTrap01_02_x1024', 'SawTableTrap01_03_x1024'] as const).map((n, i) =>
    sized(`Objects\\PlatForms\\${n}.png`, sawRail(i)),
  ),
  ...(['SawTableTrap02_x512', 'SawTableTrap02_01_x512', 'SawTableTrap02_02_x512'] as const).map((n, i) =>
    sized(`Objects\\PlatForms\\${n}.png`, sawTable(i)),
  ),
  ...([1, 2, 3, 4] as const).map((n) => sized(`Objects\\PlatForms\\AcidPoolx470_0${n}.png`, acidTub(n - 1))),
];
