// The older world rows: the second and third levels' blocks and walls, the spike traps, the
// lift car, the truss platforms, the smaller saw rail, the wall gun and its smoke shot, the
// wide acid pool, the hint arrows and the electric crystal.
import { panel, picture, rng, roundRectPath, type Ctx, type Picture } from '../../lib/draw.ts';
import { OUTLINE, palette } from '../../lib/palette.ts';
import { fillStroke, polygon, rivet, stripes } from '../level/common.ts';
import { block, wallPiece } from '../level/world.ts';
import { borrowed, levelPaint, puffs, sameAs, sparkle, type Painters } from './common.ts';

/** A level's rock colours: its face, its deep shade and its light specks. */
interface Rock {
  body: string;
  deep: string;
  light: string;
}

// the first level's dirt, the second level's ice and the third level's sandstone, in the
// colours of their ground pieces
const YARD: Rock = { body: palette.dirt, deep: palette.dirtShade, light: '#d6a077' };
const ICE: Rock = { body: '#6f8fb3', deep: '#4b6688', light: '#a9c2dd' };
const SAND: Rock = { body: '#e08a45', deep: '#b3612c', light: '#f5b57a' };

// --- spike traps ---------------------------------------------------------------------------

const STEEL = { fill: palette.metal, shade: palette.metalShade };
const ICICLE = { fill: '#e6f7ff', shade: '#9fd4f0' };

/**
 * A row of spikes standing out of a striped base in the level's rock. The "a" picture of each
 * pair is the same trap with its spikes drawn in, only the tips showing.
 */
function spikeTrap(base: Rock, spike: { fill: string; shade: string }, raised: boolean): Picture['paint'] {
  return (ctx, w, h) => {
    const baseTop = h * 0.6;
    const tip = raised ? 8 : h * 0.42;
    const n = 5;
    const sw = w / n;
    for (let i = 0; i < n; i++) {
      const x = i * sw;
      const left = x + 6;
      const right = x + sw - 6;
      const mid = x + sw / 2;
      fillStroke(
        ctx,
        () =>
          polygon(ctx, [
            [left, baseTop + 6],
            [mid, tip],
            [right, baseTop + 6],
          ]),
        spike.fill,
        5,
      );
      ctx.fillStyle = spike.shade;
      polygon(ctx, [
        [mid, tip + 8],
        [right - 4, baseTop + 4],
        [mid, baseTop + 4],
      ]);
      ctx.fill();
      ctx.strokeStyle = 'rgba(255,255,255,0.7)';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(mid - 5, tip + 18);
      ctx.lineTo(left + 10, baseTop - 4);
      ctx.stroke();
      // redraw the point's outline over the shade
      polygon(ctx, [
        [left, baseTop + 6],
        [mid, tip],
        [right, baseTop + 6],
      ]);
      ctx.strokeStyle = OUTLINE;
      ctx.lineWidth = 5;
      ctx.stroke();
    }
    panel(ctx, 0, baseTop, w, h - baseTop, base.body, base.deep, { radius: 12, line: 6, shadeFrom: 0.7 });
    ctx.save();
    roundRectPath(ctx, 10, baseTop + 9, w - 20, 14, 6);
    ctx.clip();
    stripes(ctx, 10, baseTop + 9, w - 20, 14, palette.gold, OUTLINE, 12);
    ctx.restore();
    for (let x = 24; x < w; x += 52) rivet(ctx, x, h - 16, 5);
  };
}

// --- lift, platforms, saws ------------------------------------------------------------------

/** The lift car: a striped steel deck hanging from two cables, as wide as the shaft's opening. */
const lift: Picture['paint'] = (ctx, w, h) => {
  const deckTop = h * 0.42;
  for (const x of [w * 0.2, w * 0.8]) {
    for (const [colour, width] of [
      [OUTLINE, 10],
      [palette.metalShade, 5],
    ] as const) {
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x, deckTop - 16);
      ctx.stroke();
    }
    panel(ctx, x - 20, deckTop - 22, 40, 26, palette.metal, palette.metalShade, { radius: 8, line: 5 });
  }
  panel(ctx, 0, deckTop, w, h - deckTop, palette.gold, palette.goldShade, {
    radius: 14,
    line: 6,
    shadeFrom: 0.66,
  });
  ctx.save();
  roundRectPath(ctx, 12, deckTop + 10, w - 24, 18, 6);
  ctx.clip();
  stripes(ctx, 12, deckTop + 10, w - 24, 18, palette.gold, OUTLINE, 14);
  ctx.restore();
  for (let x = 28; x < w - 10; x += 48) rivet(ctx, x, deckTop + (h - deckTop) * 0.62, 5);
};

/** A truss girder: top and bottom chords joined by zigzag struts, rivets at the joints. */
export function trussPlatform(face: string, shade: string): Picture['paint'] {
  return (ctx, w, h) => {
    panel(ctx, 0, 0, w, h, face, shade, { radius: 16, line: 6, shadeFrom: 0.8 });
    const top = 17;
    const bottom = h - 15;
    roundRectPath(ctx, 14, top, w - 28, bottom - top, 5);
    ctx.fillStyle = '#2a2540';
    ctx.fill();
    const step = (w - 28) / 6;
    const zigzag = () => {
      ctx.beginPath();
      for (let i = 0; i <= 6; i++) {
        const x = 14 + i * step;
        const y = i % 2 ? bottom : top;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
    };
    ctx.save();
    roundRectPath(ctx, 14, top, w - 28, bottom - top, 5);
    ctx.clip();
    for (const [colour, width] of [
      [OUTLINE, 13],
      [face, 6],
    ] as const) {
      zigzag();
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      ctx.stroke();
    }
    ctx.restore();
    roundRectPath(ctx, 14, top, w - 28, bottom - top, 5);
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 4;
    ctx.stroke();
    for (let i = 1; i < 6; i += 2) rivet(ctx, 14 + i * step, 9, 4);
  };
}

// --- the wall gun and its shot ------------------------------------------------------------------

/**
 * The wall gun: a steel plate bolted to the wall with a cannon facing right; its barrel starts
 * at the middle of the picture, where the kind's firing point lies.
 */
export const wallGun =
  (accent: string, accentShade: string): Picture['paint'] =>
  (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    // the plate
    panel(ctx, 8, 0, w * 0.46, h, palette.metal, palette.metalShade, {
      radius: 16,
      line: 6,
      shadeFrom: 0.85,
    });
    for (const y of [10, h - 46]) {
      ctx.save();
      roundRectPath(ctx, 18, y + 6, w * 0.46 - 20, 28, 6);
      ctx.clip();
      stripes(ctx, 18, y + 6, w * 0.46 - 20, 28, palette.gold, OUTLINE, 12);
      ctx.restore();
    }
    for (const y of [70, 140, h - 140, h - 70]) {
      rivet(ctx, 30, y, 7);
      rivet(ctx, w * 0.46 - 14, y, 7);
    }
    // the barrel, sticking out to the right, and its muzzle
    panel(ctx, cx - 10, cy - 40, w / 2 + 4, 80, palette.stone, palette.stoneShade, { radius: 14, line: 6 });
    panel(ctx, w - 44, cy - 52, 40, 104, accent, accentShade, { radius: 12, line: 6 });
    ctx.fillStyle = OUTLINE;
    ctx.beginPath();
    ctx.ellipse(w - 14, cy, 8, 28, 0, 0, Math.PI * 2);
    ctx.fill();
    // the turret that holds it
    ctx.beginPath();
    ctx.arc(cx - 20, cy, 78, 0, Math.PI * 2);
    ctx.fillStyle = palette.stone;
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.fillStyle = palette.stoneShade;
    ctx.fillRect(cx - 100, cy + 26, 160, 60);
    ctx.restore();
    ctx.lineWidth = 6;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.3)';
    ctx.beginPath();
    ctx.ellipse(cx - 46, cy - 44, 22, 10, -0.5, 0, Math.PI * 2);
    ctx.fill();
    // a warning lamp and bolts round the turret
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2 + 0.5;
      rivet(ctx, cx - 20 + Math.cos(a) * 56, cy + Math.sin(a) * 56, 6);
    }
    fillStroke(
      ctx,
      () => {
        ctx.beginPath();
        ctx.arc(cx - 20, cy, 22, 0, Math.PI * 2);
      },
      accent,
      5,
    );
    ctx.fillStyle = 'rgba(255,255,255,0.6)';
    ctx.beginPath();
    ctx.arc(cx - 26, cy - 7, 6, 0, Math.PI * 2);
    ctx.fill();
  };

/** The gun's shot: a round puff of smoke with a few curls in it. */
const smoke: Picture['paint'] = (ctx, w, h) => {
  ctx.save();
  ctx.scale(w / 128, h / 128);
  puffs(
    ctx,
    [
      [40, 70, 28],
      [64, 48, 30],
      [90, 66, 27],
      [66, 86, 28],
      [30, 90, 16],
      [100, 92, 16],
    ],
    '#eef1f6',
    '#bcc5d3',
    4,
    0.6,
  );
  ctx.strokeStyle = '#a9b4c2';
  ctx.lineWidth = 4;
  for (const [x, y, r, a0, a1] of [
    [58, 62, 14, 0.9, 2.9],
    [84, 70, 10, 3.6, 5.6],
    [44, 82, 9, 4.2, 6],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, Math.PI * a0 * 0.5, Math.PI * a1 * 0.5);
    ctx.stroke();
  }
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.beginPath();
  ctx.ellipse(54, 34, 12, 5, -0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
};

// --- arrows -----------------------------------------------------------------------------------

/** A big green arrow pointing right (or left), drawn like the bobbing down arrow. */
function sideArrow(dir: 1 | -1): Picture['paint'] {
  return (ctx, w, h) => {
    ctx.save();
    if (dir < 0) {
      ctx.translate(w, 0);
      ctx.scale(-1, 1);
    }
    const cy = h / 2;
    const shaft = h * 0.2;
    const neck = w * 0.5;
    fillStroke(
      ctx,
      () =>
        polygon(ctx, [
          [10, cy - shaft],
          [neck, cy - shaft],
          [neck, 8],
          [w - 10, cy],
          [neck, h - 8],
          [neck, cy + shaft],
          [10, cy + shaft],
        ]),
      palette.grass,
      7,
    );
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fillRect(18, cy - shaft + 8, neck - 24, 10);
    ctx.restore();
  };
}

// --- the electric crystal ----------------------------------------------------------------------

const CRYSTAL = { light: '#b8f0ff', face: palette.heroBlue, shade: palette.heroBlueShade };

/** One crystal: a six-sided point, its left face lit and its right face in shade. */
function crystal(ctx: Ctx, x: number, base: number, cw: number, ch: number, lean: number): void {
  ctx.save();
  ctx.translate(x, base);
  ctx.rotate(lean);
  const half = cw / 2;
  const shoulder = -ch + cw * 0.7;
  const outline = () =>
    polygon(ctx, [
      [-half, 0],
      [-half, shoulder],
      [0, -ch],
      [half, shoulder],
      [half, 0],
    ]);
  fillStroke(ctx, outline, CRYSTAL.face, 0);
  ctx.fillStyle = CRYSTAL.light;
  polygon(ctx, [
    [-half, 0],
    [-half, shoulder],
    [0, -ch],
    [-half * 0.25, shoulder + cw * 0.2],
    [-half * 0.25, 0],
  ]);
  ctx.fill();
  ctx.fillStyle = CRYSTAL.shade;
  polygon(ctx, [
    [half * 0.4, 0],
    [half * 0.4, shoulder + cw * 0.12],
    [0, -ch],
    [half, shoulder],
    [half, 0],
  ]);
  ctx.fill();
  ctx.strokeStyle = 'rgba(29,21,48,0.45)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(-half * 0.25, 0);
  ctx.lineTo(-half * 0.25, shoulder + cw * 0.2);
  ctx.lineTo(0, -ch);
  ctx.lineTo(half * 0.4, shoulder + cw * 0.12);
  ctx.lineTo(half * 0.4, 0);
  ctx.stroke();
  outline();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.75)';
  ctx.fillRect(-half * 0.78, shoulder + 14, cw * 0.1, ch * 0.34);
  ctx.restore();
}

/** A zigzag spark from (x, y), `len` long, heading at angle a. */
export function spark(ctx: Ctx, x: number, y: number, len: number, a: number, r: () => number): void {
  const pts: [number, number][] = [[x, y]];
  const steps = 4;
  for (let i = 1; i <= steps; i++) {
    const t = (i / steps) * len;
    const off = i === steps ? 0 : (r() - 0.5) * len * 0.5;
    pts.push([x + Math.cos(a) * t - Math.sin(a) * off, y + Math.sin(a) * t + Math.cos(a) * off]);
  }
  for (const [colour, width] of [
    [OUTLINE, 11],
    [palette.gold, 6],
    ['#ffffff', 2.5],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    pts.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
    ctx.stroke();
  }
}

/** The crystals of the cluster: offset from the middle, from the rock top, width, height, lean. */
const CLUSTER: readonly (readonly [number, number, number, number, number])[] = [
  [-50, 6, 52, 0.34, -0.28],
  [54, 6, 46, 0.28, 0.32],
  [4, 0, 84, 0.66, 0.02],
];

/**
 * The electric trap: a cluster of blue crystals on a rock, crackling. Its three frames pulse
 * the glow and move the sparks and glints, so the cycle flickers.
 */
export function electricCrystal(frame: number): Picture['paint'] {
  return (ctx, w, h) => {
    const r = rng(400 + frame * 17);
    const glow = [0.5, 0.75, 0.35][frame];
    const cx = w / 2;
    const g = ctx.createRadialGradient(cx, h * 0.55, 10, cx, h * 0.55, w * 0.6);
    g.addColorStop(0, `rgba(120,220,255,${glow})`);
    g.addColorStop(1, 'rgba(120,220,255,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    // the field it charges: the whole picture shocks, so the whole picture hums faintly
    panel(ctx, 2, 2, w - 4, h - 4, `rgba(120,220,255,${(glow * 0.3).toFixed(2)})`, null, {
      radius: 40,
      line: 0,
    });
    const base = h - 56;
    for (const [dx, db, cw, ch, lean] of CLUSTER) crystal(ctx, cx + dx, base + db, cw, h * ch, lean);
    // the rock it grows from
    const rock = () => {
      ctx.beginPath();
      ctx.moveTo(12, h - 4);
      ctx.quadraticCurveTo(20, base - 14, w * 0.34, base - 6);
      ctx.quadraticCurveTo(cx, base - 22, w * 0.68, base - 6);
      ctx.quadraticCurveTo(w - 20, base - 14, w - 12, h - 4);
      ctx.closePath();
    };
    fillStroke(ctx, rock, palette.stone, 0);
    ctx.save();
    rock();
    ctx.clip();
    ctx.fillStyle = palette.stoneShade;
    ctx.fillRect(0, base + 16, w, h);
    ctx.restore();
    rock();
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 6;
    ctx.stroke();
    // sparks leap off the tips; glints twinkle on the faces
    CLUSTER.forEach(([dx, db, , ch, lean], i) => {
      const x = cx + dx + Math.sin(lean) * h * ch;
      const y = base + db - Math.cos(lean) * h * ch;
      // the side crystals throw their sparks up and inwards, so they stay in the picture
      const up = -Math.PI / 2 + lean * 0.3;
      const inward = lean < -0.1 ? 1 : lean > 0.1 ? -1 : frame % 2 ? 1 : -1;
      spark(ctx, x, y, 44 + r() * 24, up + (r() - 0.5) * 0.8, r);
      if ((i + frame) % 3 !== 2) spark(ctx, x, y, 34 + r() * 18, up + inward * (0.6 + r() * 0.4), r);
    });
    for (let i = 0; i < 3; i++) sparkle(ctx, 30 + r() * (w - 60), 40 + r() * (h * 0.62), 8 + r() * 10);
  };
}

export const spareWorldArt: Painters = [
  borrowed('Maps\\Map01\\Ground_01b.png', block(ICE, 81)),
  borrowed('Maps\\Map01\\Ground_01a.png', wallPiece(ICE.light, ICE.body)),
  borrowed('Level 1-5\\Map01\\Ground_01b.png', block(SAND, 83)),
  borrowed('Level 1-5\\Map01\\Ground01a.png', wallPiece(SAND.light, SAND.body)),
  ['Maps\\Map01\\SpikeTrap01.png', picture(256, 128, spikeTrap(YARD, STEEL, true))],
  ['Maps\\Map01\\SpikeTrap01a.png', picture(256, 128, spikeTrap(YARD, STEEL, false))],
  ['Maps\\Map01\\SpikeTrap02.png', picture(256, 128, spikeTrap(ICE, ICICLE, true))],
  ['Maps\\Map01\\SpikeTrap02a.png', picture(256, 128, spikeTrap(ICE, ICICLE, false))],
  ['Level 1-5\\Map01\\SpikeTrap02.png', picture(256, 128, spikeTrap(SAND, STEEL, true))],
  ['Level 1-5\\Map01\\SpikeTrap02a.png', picture(256, 128, spikeTrap(SAND, STEEL, false))],
  ['Level 1-5\\Lift.png', picture(444, 130, lift)],
  borrowed('Objects\\PlatFormM01 x256.png', trussPlatform(palette.red, palette.redShade)),
  borrowed('Objects\\PlatFormM02 x256.png', trussPlatform(palette.blue, palette.blueShade)),
  ...(['', '_02', '_03'] as const).map((n): [string, Picture] => [
    `Objects\\PlatForms\\SawTableTrap01${n}_x512.png`,
    picture(512, 165, levelPaint(`Objects\\PlatForms\\SawTableTrap01${n}_x1024.png`)),
  ]),
  borrowed('Objects\\PlatForms\\CloudSmoke01.png', smoke),
  [
    'Objects\\PlatForms\\AcidPoolx730_01.png',
    picture(730, 180, levelPaint('Objects\\PlatForms\\AcidPoolx470_01.png')),
  ],
  sameAs('Objects\\PlatForms\\DownArrow.png', 'Objects\\PlatForms\\DownArrow01.png'),
  borrowed('Objects\\PlatForms\\Right_Arrow.png', sideArrow(1)),
  ['Objects\\PlatForms\\Left_Arrow.png', picture(128, 128, sideArrow(-1))],
  ...(['', '_02', '_03'] as const).map((n, i) =>
    borrowed(`Content\\CrystalBlue01${n}_x1024.png`, electricCrystal(i)),
  ),
];
