/*
 * Turns each level row into entries keyed by scene name, in one table of rules and one of sounds,
 * which the registry looks up by the same names. A row without `heroChoice` spreads an empty list,
 * so it adds no entry.
 */
import { LEVELS } from '../data/levelTable.ts';
import type { Rule } from '../platform/scene.ts';
import { BUTTON_SOUND } from '../shell/conventions.ts';
import { BRIEFING_MUSIC, BRIEFINGS, briefingRules } from './briefing.ts';
import { characterSelectRules } from './characterSelect.ts';
import { RESULTS_JINGLE, RESULTS_TARGETS, resultsRules } from './results.ts';

/** Rule lists of the briefing, hero-choice and results scenes, level by level. */
export const screenRules: Record<string, readonly Rule[]> = Object.fromEntries(
  LEVELS.flatMap((l) => [
    [l.briefing, briefingRules(BRIEFINGS[l.briefing])],
    ...(l.heroChoice ? [[l.heroChoice, characterSelectRules(l.name)]] : []),
    [l.resultsScene, resultsRules(RESULTS_TARGETS[l.resultsScene])],
  ]),
);

/**
 * Covers the hero choice view too, since Go builds it inside the briefing scene.
 */
const briefing = [BRIEFING_MUSIC, BUTTON_SOUND];
/**
 * The hero choice scene only stops this jingle, so its list omits it.
 */
const results = [RESULTS_JINGLE, BUTTON_SOUND];

/** The sounds each of these scenes' rules play. */
export const screenSounds: Record<string, readonly string[]> = Object.fromEntries(
  LEVELS.flatMap((l) => [
    [l.briefing, briefing],
    ...(l.heroChoice ? [[l.heroChoice, [BUTTON_SOUND]]] : []),
    [l.resultsScene, results],
  ]),
);
