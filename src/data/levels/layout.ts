// Builders for the rows of a level's layout: ground runs, platforms, walker beats, coins,
// and the HUD and controls that every level places alike.
import type { LevelName } from '../levelTable.ts';
import type { InstanceDef, LayerDef, Rgb, SceneContent } from '../../platform/types.ts';
import { groundKinds, levelGroups, levelKinds } from './kinds.ts';
import { LEVEL_PICTURES } from '../resources/level.ts';

export type Row = InstanceDef;

/** The world, the hero look above it, and the three fixed layers; "Pause" draws last. */
const LEVEL_LAYERS: readonly LayerDef[] = [
  { name: '' },
  { name: 'Layer' },
  { name: 'HUD', fixed: true },
  { name: 'UI', fixed: true },
  { name: 'Pause', fixed: true },
];

export const Z = {
  backdrop: 1,
  shaftBack: 3,
  shaft: 4,
  scenery: 5,
  sign: 6,
  pickup: 10,
  walker: 11,
  hazard: 12,
  platform: 50,
  wall: 60,
  ground: 70,
} as const;

const EDGE = 96;
const MIDDLE = 256;
export const GROUND_DEPTH = 1024;
const BLOCK = 256;

/**
 * A run of ground whose top is at `top`, from x0 to x1: a left edge, middle pieces and a
 * right edge, the middles stretched a little so the run ends exactly at x1.
 */
export function ground(level: LevelName, x0: number, x1: number, top: number): Row[] {
  const [, left, middle, right] = groundKinds(level);
  const inner = x1 - x0 - 2 * EDGE;
  const n = Math.max(1, Math.round(inner / MIDDLE));
  const w = inner / n;
  const rows: Row[] = [{ kind: left, x: x0, y: top, z: Z.ground, width: EDGE, height: GROUND_DEPTH }];
  for (let i = 0; i < n; i++)
    rows.push({ kind: middle, x: x0 + EDGE + i * w, y: top, z: Z.ground, width: w, height: GROUND_DEPTH });
  rows.push({ kind: right, x: x1 - EDGE, y: top, z: Z.ground, width: EDGE, height: GROUND_DEPTH });
  return rows;
}

/** A column of ground blocks `cols` wide from `top` down `rows` blocks. */
export function blocks(level: LevelName, x: number, top: number, cols: number, rowCount: number): Row[] {
  const [block] = groundKinds(level);
  const out: Row[] = [];
  for (let r = 0; r < rowCount; r++)
    for (let c = 0; c < cols; c++)
      out.push({
        kind: block,
        x: x + c * BLOCK,
        y: top + r * BLOCK,
        z: Z.ground + 1,
        width: BLOCK,
        height: BLOCK,
      });
  return out;
}

/** A wall of stacked wall pieces whose bottom stands at `bottom`. */
export function wall(level: LevelName, x: number, bottom: number, pieces: number): Row[] {
  const kind = groundKinds(level)[4];
  const [w, h] = LEVEL_PICTURES['Level 1-5\\Map01\\Wall01.png'];
  return Array.from({ length: pieces }, (_, i) => ({
    kind,
    x,
    y: bottom - (i + 1) * h,
    z: Z.wall,
    width: w,
    height: h,
  }));
}

/** A floating platform of `count` pieces side by side whose top is at `top`. */
export function platform(kind: string, x: number, top: number, count = 1): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    kind,
    x: x + i * 256,
    y: top,
    z: Z.platform,
    width: 256,
    height: 64,
  }));
}

/**
 * Backdrop pieces in turn (each a kind, its width and its z-order) side by side from x0 to at
 * least x1, `height` tall with their tops at `top`: a level's pieces fit beside each other in
 * any order.
 */
export function backdropStrip(
  pieces: readonly (readonly [kind: string, width: number, z: number])[],
  x0: number,
  x1: number,
  top: number,
  height: number,
): Row[] {
  const rows: Row[] = [];
  for (let x = x0, i = 0; x < x1; i++) {
    const [kind, width, z] = pieces[i % pieces.length];
    rows.push({ kind, x, y: top, width, height, z });
    x += width;
  }
  return rows;
}

/** One backdrop kind repeated side by side from x0 to at least x1, each piece `width` by `height`. */
export const backdropRun = (
  kind: string,
  x0: number,
  x1: number,
  top: number,
  width: number,
  height: number,
  z: number = Z.backdrop,
): Row[] => backdropStrip([[kind, width, z]], x0, x1, top, height);

/** A coin of the usual size, its bottom edge at `bottom` (standing on a floor there). */
export const coinAt = (x: number, bottom: number): Row => ({
  kind: 'GoldCoin',
  x,
  y: bottom - 175,
  z: Z.pickup,
  width: 93,
  height: 175,
});

/** A hidden wall from (x, y) of the given size. */
export const invisible = (x: number, y: number, width: number, height: number): Row => ({
  kind: 'InvisiWall',
  x,
  y,
  width,
  height,
  z: 149,
});

/** Where the touch keys and the pause button stand on the "UI" layer; Resume puts them back there. */
export const CONTROL_PLACES = {
  LeftKey: { x: 49, y: 550, width: 160, height: 160 },
  RightKey: { x: 229, y: 550, width: 160, height: 160 },
  JumpKey: { x: 1027, y: 565, width: 130, height: 130 },
  Pause: { x: 1175, y: 475, width: 80, height: 80 },
} as const;

/** The health bar and frame, the coin and its count, the touch keys and the pause button. */
export const HUD_AND_KEYS: readonly Row[] = [
  { kind: 'HealthBarFrame', layer: 'HUD', x: 907, y: 12, width: 360, height: 94, z: 1, animation: 0 },
  { kind: 'Health', layer: 'HUD', x: 1004, y: 29, width: 255, height: 57, z: 2 },
  { kind: 'CoinHUD', layer: 'HUD', x: 14, y: 10, width: 81, height: 81, z: 1 },
  { kind: 'CoinPoints', layer: 'HUD', x: 109, y: -5, z: 1 },
  ...(['LeftKey', 'RightKey', 'JumpKey', 'Pause'] as const).map((kind) => ({
    kind,
    layer: 'UI',
    ...CONTROL_PLACES[kind],
    z: 1,
  })),
];

/**
 * The heart on the health frame, the level label (in the fourth level the title itself,
 * in the middle of the screen), and the HUD texts that show nothing in play: the game keeps
 * no lives and has no game-over screen, so they stand off the screen.
 */
export function hudExtras(level: LevelName): Row[] {
  const kinds = new Set(levelKinds(level).map((k) => k.name));
  const unseen = ['Coins', 'Lives', 'LivePoints', 'Map', 'Retry', 'GameOver'].filter((k) => kinds.has(k));
  const label: Row =
    level === 'Level04'
      ? { kind: 'Level', layer: 'HUD', x: 470, y: 170, z: 10 }
      : { kind: 'Level', layer: 'HUD', x: 575, y: 14, z: 1 };
  return [
    { kind: 'HealthHeart', layer: 'HUD', x: 893, y: 6, width: 104, height: 104, z: 3 },
    label,
    ...unseen.map((kind, i) => ({ kind, layer: 'HUD', x: 1400 + i * 320, y: -400, z: 1 })),
  ];
}

/** A level scene's content from its rows; a row naming a kind the level does not have is an error. */
export function levelContent(level: LevelName, background: Rgb, rows: readonly Row[]): SceneContent {
  const kinds = levelKinds(level);
  const names = new Set(kinds.map((k) => k.name));
  const stray = rows.find((r) => !names.has(r.kind));
  if (stray) throw new Error(`${level} has no kind ${stray.kind} (row at ${stray.x}, ${stray.y})`);
  return {
    name: level,
    background,
    layers: LEVEL_LAYERS,
    kinds,
    groups: levelGroups(level),
    instances: rows,
  };
}
