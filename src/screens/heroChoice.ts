// The hero choice that Go builds over the first three briefings. A hero icon writes
// `selectedCharacter` and starts the level; the `Map01` button goes back to the level map.
// CharacterSelect4 uses the same buttons and backdrop.
import { SELECTED_CHARACTER } from '../hero/names.ts';
import type { Instance } from '../platform/instance.ts';
import type { Rule, Scene } from '../platform/scene.ts';
import { HERO_CHOICE_VIEW } from '../data/scenes/screenLayouts.ts';
import { BACKDROP_SPEED, backdropPingPong, CHANNEL, sceneButton, tapButton } from '../shell/conventions.ts';

export const HERO_STANDARD = 'Wobbix';
export const HERO_BLUE = 'WobbixBlues';

/** The briefing's pictures that Go removes, in order (the level's title comes last). */
const BRIEFING_PICTURES = ['Slides01', 'Blend', 'Banner01'] as const;
const GUIDE_PAGES = ['Guides1', 'Guides2'] as const;

function deleteAll(s: Scene, kind: string): void {
  for (const i of s.all(kind)) s.delete(i);
}

/**
 * What Go does in the first three briefings (after its button sound): the briefing music
 * stops, the briefing's pictures and the touched Go button go, and the view is built.
 */
export function buildHeroChoiceView(title: string) {
  return (s: Scene, touchedGo: Instance[]): void => {
    s.game.audio.stopChannel(CHANNEL.shop);
    for (const kind of BRIEFING_PICTURES) deleteAll(s, kind);
    for (const go of touchedGo) s.delete(go);
    for (const kind of GUIDE_PAGES) deleteAll(s, kind);
    deleteAll(s, title);
    for (const p of HERO_CHOICE_VIEW) {
      const inst = s.create(p.kind, p.x, p.y);
      if (!inst) continue;
      inst.width = p.width;
      inst.height = p.height;
      inst.zOrder = p.z;
    }
  };
}

/** A hero icon: writes the look's name, plays the button sound and starts the level. */
export const heroButton = (icon: string, look: string, level: string): Rule =>
  tapButton(icon, {
    button: icon,
    action: (s) => {
      s.game.globals.set(SELECTED_CHARACTER, look);
      s.requestScene(level);
    },
  });

/** The back button to the level map (an object named like the scene it opens). */
export const mapButton = (): Rule => sceneButton('Map01', 'Map01', 'Map01');

/** The hero choice tests of a briefing: the blue icon first, then the standard one, then the map. */
export const briefingChoiceTests = (level: string): Rule[] => [
  heroButton('WobbixBluesIcon', HERO_BLUE, level),
  heroButton('WobbixOriginIcon', HERO_STANDARD, level),
  mapButton(),
];

/** The backdrop of the hero choice: 15 px/s, the Right01 test first, never mirrored. */
export const choiceBackdrop = (): Rule[] =>
  backdropPingPong({ mover: 'BackDropTMP', speed: BACKDROP_SPEED, mirror: false, firstTest: 'Right01' });
