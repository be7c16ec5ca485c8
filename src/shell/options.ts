// The options screen and its volume slider: the knob follows a finger or the held mouse
// along the track, and each marker it reaches sets the master volume in steps of 10.
import { pointInQuad } from '../platform/collision.ts';
import type { Instance } from '../platform/instance.ts';
import { rule, type Rule, type Scene } from '../platform/scene.ts';
import { VOLUME_MARKERS } from '../data/scenes/Options.ts';
import { BACKDROP_SPEED, backdropPingPong, tapButton } from './conventions.ts';

const KNOB = 'SoundVolumeLevelSlider';
const ZONE = 'TouchZone';
const BARRIER = 'Barrier';
const TEXT = 'Volume';

function mouseInside(s: Scene, inst: Instance): boolean {
  const m = s.mouseOn(inst.layer);
  return m !== null && pointInQuad(inst.hitQuad(), m.x, m.y);
}

/**
 * A control is held when the primary button is down with the mouse pointer on it, or a touch
 * is down on it (whether or not touches drive the pointer).
 */
export function held(s: Scene, inst: Instance): boolean {
  return (s.game.input.primaryHeld() && mouseInside(s, inst)) || s.touchesOn(inst).length > 0;
}

/** Where a held control is dragged: the mouse pointer's x, else the first touch's on it. */
function dragX(s: Scene, inst: Instance): number | null {
  if (s.game.input.primaryHeld() && mouseInside(s, inst)) return s.mouseOn(inst.layer)!.x;
  const touches = s.touchesOn(inst);
  return touches.length > 0 ? touches[0].x : null;
}

function zoneHeld(s: Scene): boolean {
  const zones = s.all(ZONE);
  for (let i = 0; i < zones.length; i++) if (held(s, zones[i])) return true;
  return false;
}

const startUp = rule('OptionsStartUp', (s) => {
  if (!s.isFirstFrame) return;
  for (const t of s.all(TEXT)) t.setOutline('0;0;0', 4);
  s.requestFullscreen(false);
});

const back = tapButton('MenuBack', {
  button: 'MenuBT',
  extra: (s, picked) => picked.filter((b) => held(s, b)),
  action: (s) => s.requestScene('MainMenu'),
});

/** Sets every instance of a kind fully transparent. */
function unseen(s: Scene, kind: string): void {
  const all = s.all(kind);
  for (let i = 0; i < all.length; i++) all[i].opacity = 0;
}

/** Shows the master volume, keeps the knob between the blocks and the slider's helpers unseen. */
const upkeep = rule('VolumeUpkeep', (s) => {
  const volume = s.game.audio.masterVolume;
  s.game.globals.set('Volume', volume);
  const texts = s.all(TEXT);
  for (let i = 0; i < texts.length; i++) texts[i].text = String(volume);
  const knobs = s.all(KNOB);
  for (let i = 0; i < knobs.length; i++) s.pushOut(knobs[i], BARRIER);
  unseen(s, BARRIER);
  unseen(s, ZONE);
});

/** Every visit starts silent. */
const entryMute = rule('EntryMute', (s) => {
  if (s.once()) s.game.audio.masterVolume = 0;
});

const drag = rule('KnobDrag', (s) => {
  const zones = s.all(ZONE);
  for (let z = 0; z < zones.length; z++) {
    const x = dragX(s, zones[z]);
    if (x === null) continue;
    const knobs = s.all(KNOB);
    for (let i = 0; i < knobs.length; i++) {
      knobs[i].x = x;
      s.game.globals.set('Xposition', knobs[i].x);
    }
  }
});

const hideVolumeMarkers = rule('HideVolumeMarkers', (s) => {
  if (!s.isFirstFrame) return;
  for (const m of VOLUME_MARKERS) for (const i of s.all(m.kind)) i.visible = false;
});

/** A marker sets its volume once each time the dragged knob reaches it. */
const markerRule = (m: (typeof VOLUME_MARKERS)[number]): Rule =>
  rule(`Marker${m.volume}`, (s) => {
    if (!zoneHeld(s)) return;
    if (s.overlapping(KNOB, m.kind)[0].length === 0) return;
    if (s.once()) s.game.audio.masterVolume = m.volume;
  });

export const optionsRules: readonly Rule[] = [
  startUp,
  back,
  ...backdropPingPong({ mover: 'BackDropTMP', speed: BACKDROP_SPEED, mirror: false, firstTest: 'Right01' }),
  upkeep,
  entryMute,
  drag,
  hideVolumeMarkers,
  ...[...VOLUME_MARKERS].reverse().map(markerRule),
];
