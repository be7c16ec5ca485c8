/*
 * Drives a headless level through its two ways of ending: reaching the exit object, which stores
 * an unlock and switches to the results scene, and dying followed by the retry button, which
 * starts the level afresh. The tests force the state by creating an object on the hero's box or by
 * setting its health, then step a frame so that the rules respond.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDevice } from '../../../src/headless.ts';
import { LEVEL_NAMES } from '../../../src/data/levelTable.ts';
import { LEVEL_CONFIGS } from '../../../src/level/config.ts';
import { enter } from './drive.ts';

const FIRST_RUN = {
  LevelStatus: { Level01: 'Unlocked', Level02: 'Locked', Level03: 'Locked', Level04: 'Locked' },
};

describe('the level exit', { timeout: 60_000 }, () => {
  it.each(LEVEL_NAMES.map((n) => [n, LEVEL_CONFIGS[n].unlockKey, LEVEL_CONFIGS[n].resultsScene]))(
    '%s writes %s = "Unlocked" and leaves for %s',
    (level, key, results) => {
      const l = enter(level, { storage: FIRST_RUN });
      l.g.run(0.3);
      l.onBox('InvisiWall2');
      l.g.step();
      expect(l.g.sceneName).toBe(results);
      // The whole status is compared, so a stray write fails too. Level01 overwrites the 'Locked'
      // of Level02, while Level04 adds a Level05 key that the seed does not have.
      expect(l.g.storage().LevelStatus).toEqual({ ...FIRST_RUN.LevelStatus, [key]: 'Unlocked' });
    },
  );

  it('leaves for the results even when the device cannot store the unlock', () => {
    const device = new MemoryDevice();
    device.fail = true;
    const l = enter('Level01', { device });
    l.g.run(0.3);
    l.onBox('InvisiWall2');
    l.g.step();
    expect(l.g.sceneName).toBe('LevelComplete');
  });

  it('writes the same value again on a second finish and changes nothing else', () => {
    const stored = { LevelStatus: { ...FIRST_RUN.LevelStatus, Level02: 'Unlocked' } };
    const l = enter('Level01', { storage: stored });
    l.g.run(0.3);
    l.onBox('InvisiWall2');
    l.g.step();
    expect(l.g.storage()).toEqual(stored);
    expect(l.g.sceneName).toBe('LevelComplete');
  });

  it('wins over the death menu opening in the same frame', () => {
    const l = enter('Level01');
    l.g.run(0.3);
    // Both conditions are in place before the same step, so the scene reached shows which rule
    // prevails.
    l.setHealth(0);
    l.onBox('InvisiWall2');
    l.g.step();
    expect(l.g.sceneName).toBe('LevelComplete');
  });
});

describe('a restart', () => {
  it('brings back the coins, hearts, health, title and music of the level’s start', () => {
    const l = enter('Level01', { look: 'WobbixBlues' });
    const coins = l.g.scene.all('GoldCoin').length;
    l.g.run(0.3);
    l.onBox('GoldCoin');
    l.g.step();
    l.setHealth(50);
    // The layout's own heart is moved instead of a new one being created, so finding one after the
    // restart proves that it came back. Taking it lifts the health from 50 to 100.
    l.g.scene.first('Heart50')!.x = l.box().x;
    l.g.scene.first('Heart50')!.y = l.box().y;
    l.g.step();
    expect(l.health()).toBe(100);
    l.g.run(5);
    expect(l.g.scene.all('Level1')).toHaveLength(0);
    l.setHealth(0);
    l.g.step();
    l.touch('RetryBT');
    l.g.step();
    l.touch(null);
    l.g.step();
    expect(l.box().num('Coins')).toBe(0);
    expect(l.g.scene.first('CoinPoints')?.text).toBe('0');
    expect(l.health()).toBe(100);
    expect(l.g.scene.all('GoldCoin')).toHaveLength(coins);
    expect(l.g.scene.all('Heart50')).toHaveLength(1);
    expect(l.g.scene.all('Level1')).toHaveLength(1);
    expect(l.looks().map((i) => i.name)).toEqual(['WobbixBlues']);
    const plays = l.g.audio.filter((a) => a.op === 'play' && a.channel === 1);
    expect(plays).toHaveLength(2);
    // The title's delay is 4 seconds: still there after 3.9 and gone after 4.1 shows that its
    // timer began again from zero.
    l.g.run(3.9);
    expect(l.g.scene.all('Level1')).toHaveLength(1);
    l.g.run(0.2);
    expect(l.g.scene.all('Level1')).toHaveLength(0);
    l.onBox('GoldCoin');
    l.g.step();
    expect(l.g.scene.first('CoinPoints')?.text).toBe('1');
  });
});
