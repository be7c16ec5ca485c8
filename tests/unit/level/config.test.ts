/*
 * Pins the settings of the four levels as literal values, so that a changed setting fails under
 * its own level and field. The expected values are kept by field, with one column per level, and
 * are unfolded into one case per pair. The outlined texts are compared on their own as a plain
 * object, and the last test checks the lookup by scene name, including names that must find
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES } from '../../../src/data/levelTable.ts';
import { LEVEL_CONFIGS, levelConfig } from '../../../src/level/config.ts';

const HUD = ['CoinPoints', 'Coins', 'Level', 'LivePoints', 'Lives', 'Map', 'Retry'];
/**
 * Gives every name the value 4: four(['Coins', 'Map']) is { Coins: 4, Map: 4 }.
 */
const four = (names: string[]) => Object.fromEntries(names.map((n) => [n, 4]));

// field: the values of Level01, Level02, Level03, Level04
const ROWS: Record<string, readonly unknown[]> = {
  music: ['Music\\Music_01.mp3', 'Music\\Music02.mp3', 'Music\\Music03.mp3', 'Music\\Music04.mp3'],
  musicVolume: [20, 15, 15, 15],
  bannerShown: [false, true, true, true],
  titleObject: ['Level1', 'Level2', 'Level1', 'Level'],
  titleTimer: ['Level1Timer', 'Level1Timer', 'Level1Timer', 'Level1Timer'],
  titleDelay: [4, 4, 5, 4],
  goObject: ['GoTime', 'GoTime', 'GoTime', 'GoTime'],
  goTimer: ['GOTimer', 'GOTimer', 'GOTimer', 'GOTimer'],
  goDelay: [20, 20, 20, 20],
  cameraAnticipation: [false, false, true, true],
  hearts: [
    ['Heart100', 'Heart10', 'Heart50'],
    ['Heart100', 'Heart50', 'Heart10'],
    ['Heart50', 'Heart10'],
    ['Heart10', 'Heart50'],
  ],
  resultsScene: ['LevelComplete', 'LevelComplete2', 'LevelComplete3', 'LevelComplete4'],
  unlockKey: ['Level02', 'Level03', 'Level04', 'Level05'],
  restartScene: ['Level01', 'Level02', 'Level03', 'Level04'],
  wallGuns: [false, false, true, true],
  bothArrowsFaceLeft: [true, false, true, true],
};

describe('the four level rows', () => {
  // The index in LEVEL_NAMES picks the column, so those names must stay in the order Level01 to
  // Level04: for musicVolume, index 0 expects 20 and index 1 expects 15.
  it.each(
    Object.entries(ROWS).flatMap(([field, values]) =>
      LEVEL_NAMES.map((level, i) => [level, field, values[i]] as const),
    ),
  )('%s: %s is %j', (level, field, value) => {
    expect(LEVEL_CONFIGS[level][field as keyof (typeof LEVEL_CONFIGS)[typeof level]]).toEqual(value);
  });

  it.each([
    ['Level01', four(HUD)],
    ['Level02', four(HUD.filter((t) => t !== 'Coins'))],
    ['Level03', { ...four(HUD), GameOver: 6 }],
    ['Level04', four(HUD)],
  ] as const)('%s outlines %j', (level, outlined) => {
    // Turning the pairs into an object makes their order irrelevant; a name listed twice would
    // keep its last value.
    expect(Object.fromEntries(LEVEL_CONFIGS[level].outlinedTexts)).toEqual(outlined);
  });

  it('is found by its scene name, and no other scene has one', () => {
    for (const level of LEVEL_NAMES) expect(levelConfig(level)?.sceneName).toBe(level);
    for (const other of ['MainMenu', 'Map01', 'Load01', 'LevelComplete', 'Level05', ''])
      expect(levelConfig(other)).toBeUndefined();
  });
});
