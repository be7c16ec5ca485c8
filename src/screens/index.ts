import type { Rule } from '../platform/scene.ts';
import { BUTTON_SOUND } from '../shell/conventions.ts';
import { BRIEFING_MUSIC, BRIEFINGS, briefingRules } from './briefing.ts';
import { characterSelectRules } from './characterSelect.ts';
import { RESULTS_JINGLE, RESULTS_TARGETS, resultsRules } from './results.ts';

/** Rule lists of the briefing, hero-choice and results scenes. */
export const screenRules: Record<string, readonly Rule[]> = {
  Load01: briefingRules(BRIEFINGS.Load01),
  Load02: briefingRules(BRIEFINGS.Load02),
  Load03: briefingRules(BRIEFINGS.Load03),
  Load04: briefingRules(BRIEFINGS.Load04),
  CharacterSelect4: characterSelectRules('Level04'),
  LevelComplete: resultsRules(RESULTS_TARGETS.LevelComplete),
  LevelComplete2: resultsRules(RESULTS_TARGETS.LevelComplete2),
  LevelComplete3: resultsRules(RESULTS_TARGETS.LevelComplete3),
  LevelComplete4: resultsRules(RESULTS_TARGETS.LevelComplete4),
};

const briefing = [BRIEFING_MUSIC, BUTTON_SOUND];
const results = [RESULTS_JINGLE, BUTTON_SOUND];

/** The sounds each of these scenes' rules play. */
export const screenSounds: Record<string, readonly string[]> = {
  Load01: briefing,
  Load02: briefing,
  Load03: briefing,
  Load04: briefing,
  CharacterSelect4: [BUTTON_SOUND],
  LevelComplete: results,
  LevelComplete2: results,
  LevelComplete3: results,
  LevelComplete4: results,
};
