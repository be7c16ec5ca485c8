import { HURTS } from '../combat/tables.ts';
import { SOUND as COMBAT_SOUND } from '../combat/names.ts';
import { soundsIn } from '../platform/needs.ts';
import type { Rule } from '../platform/scene.ts';
import { LEVEL_CONFIGS } from './config.ts';
import { HERO_SOUND } from '../hero/names.ts';
import { SOUND } from './names.ts';
import { levelRuleLists } from './template.ts';

/** Rule lists of the four level scenes. */
export const levelRules: Record<string, readonly Rule[]> = levelRuleLists();

/** The sounds each level's rules play: its music, the hero's, the pickups' and combat's. */
export const levelSounds: Record<string, readonly string[]> = Object.fromEntries(
  Object.values(LEVEL_CONFIGS).map((c) => [
    c.sceneName,
    soundsIn([c, HERO_SOUND, SOUND, COMBAT_SOUND, HURTS]),
  ]),
);
