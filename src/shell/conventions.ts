// Conventions shared by the front-end scenes and the screens: the tap button, the drifting
// backdrop between its two off-screen markers, and the full-screen request at a scene's start.
import type { Instance } from '../platform/instance.ts';
import { rule, type Rule, type Scene } from '../platform/scene.ts';

/** The button sound of the front end and the screens. */
export const BUTTON_SOUND = 'Sounds\\Wobbix\\Jump02.mp3';
export const BUTTON_VOLUME = 50;

export interface TapButtonOptions {
  /** The button's object kind. */
  button: string;
  /** An extra test on the instances under a touch or the pointer; returns those that pass. */
  extra?: (scene: Scene, picked: Instance[]) => Instance[];
  /** One-shot sound and volume; defaults to the button sound at 50. */
  sound?: readonly [string, number];
  /** What the button does after its sound (with the instances that passed). */
  action?: (scene: Scene, picked: Instance[]) => void;
  /** Whether the button acts once per contact (the default) or in every frame of contact. */
  oncePerContact?: boolean;
}

/**
 * A tap button: acts on the first frame on which a touch or the pointer lies on it (and the
 * extra test holds), once per contact; no press and no release are awaited. A finger that
 * pressed a button which changed the scene presses none again until it is lifted.
 */
export function tapButton(name: string, o: TapButtonOptions): Rule {
  const [sound, volume] = o.sound ?? [BUTTON_SOUND, BUTTON_VOLUME];
  return rule(name, (s) => {
    let picked = s.pressOver(o.button);
    if (picked.length === 0) return;
    if (o.extra) picked = o.extra(s, picked);
    if (picked.length === 0) return;
    if (o.oncePerContact !== false && !s.once()) return;
    s.game.audio.playSound(sound, volume, 1);
    if (!o.action) return;
    s.beginPress(picked);
    o.action(s, picked);
    s.endPress();
  });
}

/** A tap button that leads to a scene. */
export const sceneButton = (
  name: string,
  button: string,
  target: string,
  extra?: TapButtonOptions['extra'],
) => tapButton(name, { button, extra, action: (s) => s.requestScene(target) });

/** The off-screen markers of the drifting backdrop. */
export const MARKER_LEFT = 'Right01';
export const MARKER_RIGHT = 'Left02';

export interface PingPongOptions {
  mover: string;
  /** Pixels per second. */
  speed: number;
  /** Mirror the mover while it heads toward the left marker. */
  mirror: boolean;
  /** Which marker's rule stands first. */
  firstTest: 'Left02' | 'Right01';
}

function reverseAt(s: Scene, o: PingPongOptions, marker: string, target: string, mirrored: boolean): void {
  const movers = s.overlapping(o.mover, marker)[0];
  if (movers.length === 0) return;
  const goal = s.first(target);
  for (let i = 0; i < movers.length; i++) {
    const m = movers[i];
    m.clearForces();
    if (goal) m.addForceToward(goal, o.speed, true);
    if (o.mirror) m.mirrored = mirrored;
  }
}

/** The two ping-pong rules of a mover between Right01 (left of the screen) and Left02 (right of it). */
export function backdropPingPong(o: PingPongOptions): Rule[] {
  const atRight = rule(`${o.mover}AtLeft02`, (s) => reverseAt(s, o, MARKER_RIGHT, MARKER_LEFT, true));
  const atLeft = rule(`${o.mover}AtRight01`, (s) => reverseAt(s, o, MARKER_LEFT, MARKER_RIGHT, false));
  return o.firstTest === 'Left02' ? [atRight, atLeft] : [atLeft, atRight];
}

/** Every scene turns full screen on at its start (keep-aspect-ratio off). */
export const fullscreenAtStart = (name = 'FullscreenAtStart'): Rule =>
  rule(name, (s) => {
    if (s.isFirstFrame) s.requestFullscreen(false);
  });

/** The three sound channels: menu music (and the results jingle), level music, shop and briefing music. */
export const CHANNEL = { menu: 0, level: 1, shop: 2 } as const;

/** The pop of a button that appears on the main menu. */
export const POP_SOUND = 'Sounds\\Wobbix\\PoP02.mp3';
export const POP_VOLUME = 40;

/** The sound of the shop's goods. */
export const PURCHASE_SOUND = 'Sounds\\Purchase\\Purchase01.mp3';
export const PURCHASE_VOLUME = 50;

/** The speed of the drifting backdrop, in pixels per second. */
export const BACKDROP_SPEED = 15;

/** Shows or hides every instance of a kind. */
export function setVisible(s: Scene, kind: string, visible: boolean): void {
  const all = s.all(kind);
  for (let i = 0; i < all.length; i++) all[i].visible = visible;
}

/** Hides both backdrop markers. */
export const hideMarkers = (name = 'HideMarkers'): Rule =>
  rule(name, (s) => {
    setVisible(s, MARKER_LEFT, false);
    setVisible(s, MARKER_RIGHT, false);
  });
