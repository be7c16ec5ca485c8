// What the two level menus share: the dimmer and the two button places on the menu layer,
// the places of the on-screen controls they take away, and the freeze that opens either menu.
import type { Instance } from '../platform/instance.ts';
import type { Scene } from '../platform/scene.ts';
import { MENU_LAYER, TOUCH_KEYS } from './names.ts';

export interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
  z?: number;
}

export const UPPER_BUTTON: Place = { x: 450, y: 230, width: 396, height: 92, z: 5 };
export const LOWER_BUTTON: Place = { x: 530, y: 430, width: 227, height: 103, z: 5 };
export const FADE: Place & { opacity: number } = {
  x: 0,
  y: 0,
  width: 1500,
  height: 1000,
  z: 1,
  opacity: 230,
};

/** Where the pause button and the touch keys stand, and are put back by Resume. */
export const CONTROLS: readonly (readonly [string, Place])[] = [
  ['Pause', { x: 1175, y: 475, width: 80, height: 80 }],
  ['LeftKey', { x: 49, y: 550, width: 160, height: 160 }],
  ['RightKey', { x: 229, y: 550, width: 160, height: 160 }],
  ['JumpKey', { x: 1027, y: 565, width: 130, height: 130 }],
];

/** Creates an instance at a place; the size and z-order go to that instance alone. */
export function place(s: Scene, kind: string, layer: string, p: Place): Instance | undefined {
  const i = s.create(kind, p.x, p.y, layer);
  if (!i) return undefined;
  i.width = p.width;
  i.height = p.height;
  if (p.z !== undefined) i.zOrder = p.z;
  return i;
}

/** Deletes every instance of a kind or group. */
export function deleteEvery(s: Scene, kind: string): void {
  const all = s.all(kind);
  for (let i = 0; i < all.length; i++) s.delete(all[i]);
}

export const deleteAll = (s: Scene, ...kinds: string[]) => {
  for (const k of kinds) deleteEvery(s, k);
};

/** Freezes the level, takes the controls away and lays the dimmer with two buttons over it. */
export function openOverlay(s: Scene, upper: string, lower: string): void {
  s.timeScale = 0;
  deleteAll(s, 'Pause', TOUCH_KEYS);
  place(s, upper, MENU_LAYER, UPPER_BUTTON);
  place(s, lower, MENU_LAYER, LOWER_BUTTON);
  const fade = place(s, 'PauseFade', MENU_LAYER, FADE);
  if (fade) fade.opacity = FADE.opacity;
}
