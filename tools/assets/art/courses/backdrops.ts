// Each level's backdrop: a wide piece and a narrow one (the third level has two wide ones) that
// tile side by side in any order, so a layout can run them along a whole course. Every
// skyline meets the piece's side edges at its own level and flat, and nothing else crosses an
// edge, so any piece fits beside any other. They are drawn at a quarter of their size in the world
// and scaled up: far scenery wants no fine detail, and the pictures stay small.
import { BACKDROP_PICTURES, BACKDROP_SCALE, backdropSize } from '../../../../src/data/resources/courses.ts';
import { picture, rng, type Ctx, type Picture } from '../../lib/draw.ts';
import { OUTLINE, palette } from '../../lib/palette.ts';

type Paint = Picture['paint'];
type Kind = keyof typeof BACKDROP_PICTURES;

interface Theme {
  /** Sky bands from the top down to the horizon. */
  sky: readonly string[];
  /** Far ridge, middle hills and near hills: fill and the darker rim along their tops. */
  far: readonly [string, string];
  mid: readonly [string, string];
  near: readonly [string, string];
  /** A cap on the far ridge's peaks (snow), if any. */
  cap?: string;
  cloud: string | null;
  stars?: boolean;
}

const THEMES: Readonly<Record<'yard' | 'ice' | 'sand' | 'ember', Theme>> = {
  yard: {
    sky: ['#5fb8f5', '#6fc6ff', '#86d2ff', '#a3deff', '#c2eaff'],
    far: ['#8fb3d9', '#7a9fc7'],
    mid: ['#7fcf6a', '#62b352'],
    near: ['#55b04a', '#3f9138'],
    cloud: '#ffffff',
  },
  ice: {
    sky: ['#6f9fd8', '#82b2e3', '#9cc6ec', '#b8d9f3', '#d6ebfa'],
    far: ['#8aa6cc', '#6f8cb5'],
    mid: ['#b8d4ee', '#93b5da'],
    near: ['#e6f3fc', '#b9d6ef'],
    cap: '#ffffff',
    cloud: '#f2f8ff',
  },
  sand: {
    sky: ['#f28a5b', '#f7a35f', '#fbbd66', '#fdd27a', '#ffe49a'],
    far: ['#d9865a', '#c06d44'],
    mid: ['#eba35f', '#d48848'],
    near: ['#f5bd6e', '#e0a052'],
    cloud: '#ffe9c4',
  },
  ember: {
    sky: ['#1f1838', '#2a1f48', '#3a2652', '#552c58', '#7a3450'],
    far: ['#3b2a52', '#2c1f40'],
    mid: ['#4a2b45', '#351e33'],
    near: ['#5a2c3a', '#41202b'],
    cloud: null,
    stars: true,
  },
};

/**
 * A skyline from x 0 to w: `base` less bumps that vanish, flat, at both edges; the seed picks
 * the bumps' sizes, so two pieces of one level differ.
 */
function skyline(
  w: number,
  base: number,
  amp: number,
  seed: number,
  lumps: readonly number[],
  peaked = false,
): (x: number) => number {
  const r = rng(seed);
  const terms = lumps.map((k) => [k, (0.4 + r() * 0.6) * amp] as const);
  // a peaked ridge rises to sharp tops between round valleys, a rolling one is round all over
  const bump = peaked ? (t: number) => 1 - Math.abs(Math.cos(t)) : (t: number) => Math.sin(t) ** 2;
  return (x) => {
    let y = base;
    for (const [k, a] of terms) y -= a * bump((Math.PI * k * x) / w);
    return y;
  };
}

function band(ctx: Ctx, w: number, h: number, line: (x: number) => number, fill: string, rim: string): void {
  ctx.beginPath();
  ctx.moveTo(0, h);
  for (let x = 0; x <= w; x += 2) ctx.lineTo(x, line(x));
  ctx.lineTo(w, h);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.beginPath();
  for (let x = 0; x <= w; x += 2) ctx.lineTo(x, line(x));
  ctx.strokeStyle = rim;
  ctx.lineWidth = 4;
  ctx.stroke();
}

/** A flat cartoon cloud of three puffs on a flat bottom, kept clear of the piece's sides. */
function cloud(ctx: Ctx, x: number, y: number, s: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  for (const [dx, dy, r] of [
    [-0.55, 0.05, 0.36],
    [0, -0.12, 0.5],
    [0.52, 0.02, 0.38],
  ] as const) {
    ctx.moveTo(x + dx * s + r * s, y + dy * s);
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
  }
  ctx.rect(x - 0.9 * s, y, 1.8 * s, 0.32 * s);
  ctx.fill();
}

/**
 * The sky, the orb, the clouds or stars, and the three rows of hills, with what stands behind
 * the middle hills drawn over the far ridge.
 */
function landscape(t: Theme, seed: number, behind?: Feature): Paint {
  return (ctx, w, h) => {
    const horizon = h * 0.7;
    const step = horizon / t.sky.length;
    t.sky.forEach((c, i) => {
      ctx.fillStyle = c;
      ctx.fillRect(0, Math.floor(i * step), w, Math.ceil(step) + 1);
    });
    ctx.fillStyle = t.sky[t.sky.length - 1];
    ctx.fillRect(0, horizon, w, h - horizon);
    const r = rng(seed);
    if (t.stars)
      for (let i = 0; i < w / 12; i++) {
        ctx.fillStyle = i % 3 ? 'rgba(255,255,255,0.8)' : '#ffe9a8';
        ctx.fillRect(8 + r() * (w - 16), 8 + r() * horizon * 0.75, 6, 6);
      }
    if (t.cloud) {
      const n = Math.max(2, Math.round(w / 260));
      for (let i = 0; i < n; i++) {
        const s = 70 + r() * 60;
        const x = s + (w - 2 * s) * ((i + 0.2 + r() * 0.6) / n);
        cloud(ctx, x, h * (0.08 + r() * 0.5), s, t.cloud);
      }
    }
    const far = skyline(w, h * 0.66, h * 0.12, seed + 1, w > 600 ? [1, 2, 3] : [1, 2], true);
    band(ctx, w, h, far, t.far[0], t.far[1]);
    if (t.cap) {
      // snow on the ridge: the band between the ridge and a line a little below it, where high
      ctx.save();
      ctx.beginPath();
      for (let x = 0; x <= w; x += 2) ctx.lineTo(x, far(x));
      for (let x = w; x >= 0; x -= 2) ctx.lineTo(x, Math.max(far(x), Math.min(h * 0.6, far(x) + 26)));
      ctx.closePath();
      ctx.fillStyle = t.cap;
      ctx.fill();
      ctx.restore();
    }
    behind?.(ctx, w, h);
    const wide = w > 600;
    band(ctx, w, h, skyline(w, h * 0.76, h * 0.06, seed + 2, wide ? [2, 3, 5] : [1, 3]), t.mid[0], t.mid[1]);
    band(
      ctx,
      w,
      h,
      skyline(w, h * 0.86, h * 0.04, seed + 3, wide ? [3, 4, 7] : [2, 3]),
      t.near[0],
      t.near[1],
    );
  };
}

// --- what stands on the hills of each level --------------------------------------------------------

type Feature = (ctx: Ctx, w: number, h: number) => void;

/** A tall ruined column: shaft with flutes, capital and base, standing on the near hills. */
function column(face: string, shade: string, vine: string | null): Feature {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cw = w * 0.24;
    const top = h * 0.3;
    const foot = h * 0.9;
    ctx.lineWidth = 4;
    ctx.strokeStyle = OUTLINE;
    ctx.fillStyle = face;
    ctx.fillRect(cx - cw / 2, top, cw, foot - top);
    ctx.fillStyle = shade;
    ctx.fillRect(cx + cw * 0.18, top, cw * 0.32, foot - top);
    ctx.strokeRect(cx - cw / 2, top, cw, foot - top);
    for (const f of [-0.2, 0.05]) {
      ctx.beginPath();
      ctx.moveTo(cx + cw * f, top + 20);
      ctx.lineTo(cx + cw * f, foot - 20);
      ctx.strokeStyle = 'rgba(29,21,48,0.35)';
      ctx.stroke();
    }
    ctx.strokeStyle = OUTLINE;
    for (const [y, hh] of [
      [top - 34, 34],
      [foot - 10, 40],
    ] as const) {
      ctx.fillStyle = face;
      ctx.fillRect(cx - cw * 0.75, y, cw * 1.5, hh);
      ctx.strokeRect(cx - cw * 0.75, y, cw * 1.5, hh);
    }
    // a broken top
    ctx.fillStyle = face;
    ctx.beginPath();
    ctx.moveTo(cx - cw * 0.6, top - 34);
    ctx.lineTo(cx - cw * 0.3, top - 70);
    ctx.lineTo(cx, top - 50);
    ctx.lineTo(cx + cw * 0.35, top - 84);
    ctx.lineTo(cx + cw * 0.6, top - 34);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    if (vine) {
      ctx.strokeStyle = vine;
      ctx.lineWidth = 7;
      ctx.beginPath();
      for (let y = top; y < foot; y += 6) ctx.lineTo(cx + Math.sin(y / 40) * cw * 0.45, y);
      ctx.stroke();
      ctx.fillStyle = vine;
      for (let y = top + 30; y < foot; y += 70) {
        ctx.beginPath();
        ctx.ellipse(cx + Math.sin(y / 40) * cw * 0.45 + 10, y, 12, 7, 0.5, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  };
}

/** Round trees along the middle hills. */
function trees(fill: string, shade: string, seed: number): Feature {
  return (ctx, w, h) => {
    const r = rng(seed);
    const n = Math.round(w / 200);
    for (let i = 0; i < n; i++) {
      const x = 40 + (w - 80) * ((i + r()) / n);
      const y = h * (0.8 + r() * 0.04);
      const s = 46 + r() * 30;
      ctx.fillStyle = '#6b4a2e';
      ctx.fillRect(x - 7, y - s * 0.4, 14, s * 1.2);
      ctx.fillStyle = fill;
      ctx.beginPath();
      ctx.arc(x, y - s, s, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = shade;
      ctx.beginPath();
      ctx.arc(x, y - s, s, 0.1, Math.PI - 0.1);
      ctx.fill();
    }
  };
}

/** A tall ice spire, like a frozen column. */
const iceSpire: Feature = (ctx, w, h) => {
  const cx = w / 2;
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#5d7fae';
  const shard = (x: number, top: number, half: number, fill: string) => {
    ctx.beginPath();
    ctx.moveTo(x - half, h * 0.92);
    ctx.lineTo(x - half, top + half * 2);
    ctx.lineTo(x, top);
    ctx.lineTo(x + half, top + half * 2);
    ctx.lineTo(x + half, h * 0.92);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.stroke();
  };
  shard(cx - w * 0.2, h * 0.5, w * 0.1, '#a9d3f2');
  shard(cx + w * 0.2, h * 0.56, w * 0.09, '#a9d3f2');
  shard(cx, h * 0.26, w * 0.16, '#d6efff');
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.fillRect(cx - w * 0.1, h * 0.36, 8, h * 0.4);
};

/** Pyramids on the far dunes. */
const pyramids: Feature = (ctx, w, h) => {
  for (const [fx, s] of [
    [0.36, 300],
    [0.74, 200],
  ] as const) {
    const x = w * fx;
    const base = h * 0.74;
    ctx.fillStyle = '#e8a866';
    ctx.beginPath();
    ctx.moveTo(x - s, base);
    ctx.lineTo(x, base - s * 0.9);
    ctx.lineTo(x + s, base);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#c9854a';
    ctx.beginPath();
    ctx.moveTo(x, base - s * 0.9);
    ctx.lineTo(x + s, base);
    ctx.lineTo(x + s * 0.2, base);
    ctx.closePath();
    ctx.fill();
  }
};

/** Cacti along the near dunes. */
const cacti: Feature = (ctx, w, h) => {
  const r = rng(33);
  for (let i = 0; i < Math.round(w / 340); i++) {
    const x = 60 + r() * (w - 120);
    const y = h * 0.87;
    ctx.strokeStyle = '#4f8a3a';
    ctx.lineCap = 'round';
    ctx.lineWidth = 24;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x, y - 120);
    ctx.moveTo(x, y - 50);
    ctx.lineTo(x - 30, y - 50);
    ctx.lineTo(x - 30, y - 88);
    ctx.moveTo(x, y - 68);
    ctx.lineTo(x + 28, y - 68);
    ctx.lineTo(x + 28, y - 102);
    ctx.stroke();
  }
};

/** A sandstone obelisk. */
const obelisk: Feature = (ctx, w, h) => {
  const cx = w / 2;
  const half = w * 0.16;
  const top = h * 0.34;
  ctx.fillStyle = '#f0b470';
  ctx.strokeStyle = '#9c5f30';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(cx - half, h * 0.9);
  ctx.lineTo(cx - half * 0.7, top + 40);
  ctx.lineTo(cx, top);
  ctx.lineTo(cx + half * 0.7, top + 40);
  ctx.lineTo(cx + half, h * 0.9);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#d08e50';
  ctx.fillRect(cx + half * 0.1, top + 40, half * 0.55, h * 0.9 - top - 40);
  ctx.fillStyle = '#9c5f30';
  // carved bands down its face
  for (let y = top + 120; y < h * 0.8; y += 240) ctx.fillRect(cx - half * 0.72, y, half * 1.44, 18);
};

/** Volcanoes with lava running down from their mouths and smoke over them. */
const volcanoes: Feature = (ctx, w, h) => {
  for (const [fx, s] of [
    [0.3, 380],
    [0.76, 280],
  ] as const) {
    const x = w * fx;
    const base = h * 0.74;
    const top = base - s;
    const mouth = s * 0.2;
    for (const [dx, dy, r] of [
      [0, -0.25, 0.22],
      [0.18, -0.45, 0.2],
      [0.05, -0.65, 0.16],
    ] as const) {
      ctx.fillStyle = 'rgba(90,70,110,0.8)';
      ctx.beginPath();
      ctx.arc(x + dx * s, top + dy * s, r * s, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = '#2c1f40';
    ctx.beginPath();
    ctx.moveTo(x - s * 0.6, base);
    ctx.lineTo(x - mouth, top);
    ctx.lineTo(x + mouth, top);
    ctx.lineTo(x + s * 0.6, base);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = palette.orange;
    ctx.lineWidth = 14;
    ctx.beginPath();
    ctx.moveTo(x - mouth * 0.6, top + 4);
    ctx.lineTo(x - mouth * 0.9, top + s * 0.2);
    ctx.lineTo(x - mouth * 1.6, top + s * 0.42);
    ctx.moveTo(x + mouth * 0.4, top + 4);
    ctx.lineTo(x + mouth * 1.2, top + s * 0.26);
    ctx.stroke();
    ctx.fillStyle = '#ffb347';
    ctx.fillRect(x - mouth, top - 6, mouth * 2, 14);
  }
};

/** A dark basalt column with glowing cracks. */
const basalt: Feature = (ctx, w, h) => {
  const cx = w / 2;
  const half = w * 0.17;
  const top = h * 0.32;
  ctx.fillStyle = '#2a2038';
  ctx.strokeStyle = '#140f20';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(cx - half, h * 0.92);
  ctx.lineTo(cx - half, top + 20);
  ctx.lineTo(cx - half * 0.3, top);
  ctx.lineTo(cx + half * 0.5, top + 14);
  ctx.lineTo(cx + half, top + 40);
  ctx.lineTo(cx + half, h * 0.92);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = palette.orange;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(cx - half * 0.2, top + 40);
  ctx.lineTo(cx + half * 0.2, top + 140);
  ctx.lineTo(cx - half * 0.3, top + 240);
  ctx.lineTo(cx + half * 0.1, top + 380);
  ctx.stroke();
  ctx.fillStyle = '#ffd08a';
  const r = rng(51);
  for (let i = 0; i < 8; i++) ctx.fillRect(cx - half + r() * half * 2, top - 20 - r() * 160, 4, 4);
};

// --- the pieces --------------------------------------------------------------------------------------

/** Which theme, seed and features each backdrop kind has; features behind the near hills first. */
const PIECES: Readonly<Record<Kind, { theme: Theme; seed: number; behind?: Feature; front?: Feature }>> = {
  BackGround01: { theme: THEMES.yard, seed: 11, front: trees(palette.grass, palette.grassShade, 5) },
  BackGroundPillars01: {
    theme: THEMES.yard,
    seed: 12,
    front: column('#e6eaf0', '#c6cdd8', '#79c064'),
  },
  BackGround02: { theme: THEMES.ice, seed: 21 },
  Pillar02: { theme: THEMES.ice, seed: 22, front: iceSpire },
  BackGroundSet03: { theme: THEMES.sand, seed: 31, behind: pyramids, front: cacti },
  BackGround03: { theme: THEMES.sand, seed: 32, front: cacti },
  BackGroundPillars03: { theme: THEMES.sand, seed: 33, front: obelisk },
  BackGround04: { theme: THEMES.ember, seed: 41, behind: volcanoes },
  BackGroundPillars04: { theme: THEMES.ember, seed: 42, front: basalt },
};

function piece(kind: Kind): [string, Picture] {
  const p = PIECES[kind];
  const [w, h] = backdropSize(kind);
  const pw = w * BACKDROP_SCALE;
  const ph = h * BACKDROP_SCALE;
  const land = landscape(p.theme, p.seed, p.behind);
  return [
    BACKDROP_PICTURES[kind],
    picture(pw, ph, (ctx) => {
      // painted at the world size, then drawn down to the picture's
      ctx.scale(BACKDROP_SCALE, BACKDROP_SCALE);
      land(ctx, w, h);
      p.front?.(ctx, w, h);
    }),
  ];
}

export const backdropArt: [string, Picture][] = (Object.keys(BACKDROP_PICTURES) as Kind[]).map(piece);
