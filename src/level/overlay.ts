// What the two level menus share: the dimmer and the two button places on the menu layer,
// the places of the on-screen controls they take away, and the freeze that opens either menu.
import { CONTROL_PLACES } from '../data/levels/layout.ts';
import type { Instance } from '../platform/instance.ts';
import type { Scene } from '../platform/scene.ts';
import { MENU_LAYER, TOUCH_KEYS } from './names.ts';

interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
  z?: number;
}

const UPPER_BUTTON: Place = { x: 450, y: 230, width: 396, height: 92, z: 5 };
const LOWER_BUTTON: Place = { x: 530, y: 430, width: 227, height: 103, z: 5 };
const FADE: Place & { opacity: number } = {
  x: 0,
  y: 0,
  width: 1500,
  height: 1000,
  z: 1,
  opacity: 230,
};

/** The pause button and the touch keys, in the order Resume puts them back at their places. */
export const CONTROLS: readonly (readonly [string, Place])[] = (
  ['Pause', 'LeftKey', 'RightKey', 'JumpKey'] as const
).map((kind) => [kind, CONTROL_PLACES[kind]]);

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
