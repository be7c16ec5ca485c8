// CharacterSelect4, the hero choice before the fourth level as a scene of its own: it starts
// silent, the standard icon is tested before the blue one, and the backdrop drifts.
import { group, rule, type Rule } from '../platform/scene.ts';
import { CHANNEL, fullscreenAtStart } from '../shell/conventions.ts';
import { choiceBackdrop, HERO_BLUE, HERO_STANDARD, heroButton, mapButton } from './heroChoice.ts';

/** The results jingle that may still play on channel 0 is stopped. */
const stopMenuChannel = rule('StopChannel0', (s) => {
  if (s.isFirstFrame) s.game.audio.stopChannel(CHANNEL.menu);
});

/** The rule list of CharacterSelect4. */
export const characterSelectRules = (level: string): Rule[] => [
  group('StartUp', [fullscreenAtStart(), stopMenuChannel]),
  heroButton('WobbixOriginIcon', HERO_STANDARD, level),
  heroButton('WobbixBluesIcon', HERO_BLUE, level),
  mapButton(),
  ...choiceBackdrop(),
];
