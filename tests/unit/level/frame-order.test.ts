/*
 * Pins the order in which a level's rules run within a frame, by watching effects that depend on
 * that order. Probes stand in for the combat, movement or wall-gun group and mostly act in one
 * chosen frame; a test steps up to that frame, arranges the state, and reads the result at once or
 * a frame later. The last block compares the names of the rule groups themselves, level by level.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES } from '../../../src/data/levelTable.ts';
import { LEVEL_CONFIGS } from '../../../src/level/config.ts';
import { knockUp } from '../../../src/hero/hero.ts';
import { levelScene } from '../../../src/level/template.ts';
import { enter, type Level, type Probe } from './drive.ts';

/** Runs until the frame before `at`, so the next step is frame `at`. */
const upTo = (l: Level, at: number) => {
  // Stops with frame `at` still to be run; if the count is already there, no step is made.
  while (l.g.scene.frameIndex < at) l.g.step();
};
/**
 * Limits a probe to a single frame; in the others the group it stands in for does nothing.
 */
const at =
  (frame: number, fn: Probe): Probe =>
  (s) => {
    if (s.frameIndex === frame) fn(s);
  };

describe('the order of a level frame', () => {
  it.each<[string, () => void]>([
    [
      'the state animation comes before combat, so a hit shows on the look in its frame',
      () => {
        // No animation has the index -1, so the test also fails if the probe never runs.
        let seen = -1;
        const l = enter('Level01', {
          probes: {
            combat: at(5, (s) => {
              seen = s.all('HeroSprites')[0].animation;
              for (const look of s.all('HeroSprites')) look.setAnimationName('Damaged');
            }),
          },
        });
        upTo(l, 5);
        l.g.step();
        expect(seen).toBe(0);
        expect(l.looks()[0].animationName).toBe('Damaged');
        // The hero stands on the floor, so the next frame's state animation replaces the hit
        // picture with idle, index 0.
        l.g.step();
        expect(l.looks()[0].animation).toBe(0);
      },
    ],
    [
      'the death menu tests the health before combat, so a fatal hit opens it in the next frame',
      () => {
        // The probe refers to `l` before enter has returned it. That works because `l` is first
        // touched in frame 5, long after the assignment.
        const l = enter('Level01', { probes: { combat: at(5, () => l.setHealth(l.health() - 20)) } });
        upTo(l, 5);
        l.setHealth(10);
        l.g.step();
        expect(l.health()).toBe(-10);
        expect(l.g.scene.all('CheckPointBT')).toHaveLength(0);
        // In frame 5 the menu still saw a health of 10, before the hit made it 10 - 20 = -10. This
        // step is the first in which it sees a value below zero, and opening the menu freezes the
        // level.
        l.g.step();
        expect(l.g.scene.all('CheckPointBT')).toHaveLength(1);
        expect(l.g.scene.timeScale).toBe(0);
      },
    ],
    [
      'the hearts come after combat, so a heart taken in the frame of a fatal hit keeps the menu shut',
      () => {
        const l = enter('Level01', { probes: { combat: at(5, () => l.setHealth(l.health() - 20)) } });
        upTo(l, 5);
        l.setHealth(10);
        l.onBox('Heart50');
        l.g.step();
        // The hit and the heart both land within frame 5, leaving 10 - 20 + 50 = 40, so the menu's
        // test in the next frame finds a living hero.
        expect(l.health()).toBe(40);
        l.g.step();
        expect(l.g.scene.all('CheckPointBT')).toHaveLength(0);
      },
    ],
    [
      'the exit comes after combat, so a fatal hit at the exit still ends the level with its unlock',
      () => {
        const l = enter('Level01', { probes: { combat: at(5, () => l.setHealth(l.health() - 20)) } });
        upTo(l, 5);
        l.setHealth(10);
        l.onBox('InvisiWall2');
        // The health drops to -10 in this step, but the scene is left in the same step, before the
        // menu can test it again; hence no death sound.
        l.g.step();
        expect(l.g.scene.name).toBe('LevelComplete');
        expect(l.g.game.store.read('LevelStatus', 'Level02')).toBe('Unlocked');
        expect(l.sounds('Sounds\\Menu\\Death01.mp3')).toHaveLength(0);
      },
    ],
    [
      'the keyboard facing comes before the touch keys, so a touched key decides',
      () => {
        const l = enter('Level01');
        l.g.input.keyDown('Left');
        l.g.step();
        expect(l.looks()[0].mirrored).toBe(true);
        // Left stays held, so both facing rules apply in this frame, and the one that writes last
        // decides.
        l.touch('RightKey');
        l.g.step();
        expect(l.looks()[0].mirrored).toBe(false);
      },
    ],
    [
      'combat comes before movement, so a stomp steers the same frame’s patrol',
      () => {
        let seen = -1;
        const l = enter('Level01', {
          probes: {
            combat: at(3, (s) => s.first('SteelTrap')?.setAnimationName('Hit')),
            movement: at(3, (s) => (seen = s.first('SteelTrap')?.animation ?? -1)),
          },
        });
        // Stepping until the count is 4 includes frame 3, in which both probes act: combat sets
        // the picture and movement reads it.
        upTo(l, 4);
        expect(seen).toBe(1);
      },
    ],
    [
      'the health bar comes before combat and pickups, so it shows a change one frame late',
      () => {
        const l = enter('Level01', { probes: { combat: at(5, () => l.setHealth(l.health() - 20)) } });
        const bar = () => l.g.scene.first('Health')!.scaleX;
        // Frame 5 has now run. The bar was scaled from 100 before the probe took 20 away, so it
        // shows 100 / 202 until the next frame brings it to 80 / 202.
        upTo(l, 6);
        expect(bar()).toBeCloseTo(100 / 202);
        l.g.step();
        expect(bar()).toBeCloseTo(80 / 202);
      },
    ],
    [
      'a knock-up starts its jump in the step after the frame, and the jump reaction follows in the next',
      () => {
        // Starts as true so that a probe that never runs cannot pass for one that saw no jump.
        let jumpingInFrame = true;
        const l = enter('Level01', {
          probes: {
            combat: at(5, (s) => {
              knockUp(s.all('WobbixBox'));
              jumpingInFrame = l.hero().isJumping();
            }),
          },
        });
        upTo(l, 5);
        // Inside the frame the knock-up is only a request. The behavior's step after the rules
        // starts the jump, so the sound and the air picture, index 2, have to wait for the rules
        // of the next frame.
        l.g.step();
        expect(jumpingInFrame).toBe(false);
        expect(l.hero().isJumping()).toBe(true);
        expect(l.sounds('Sounds\\Wobbix\\Jump02.mp3')).toHaveLength(0);
        l.g.step();
        expect(l.sounds('Sounds\\Wobbix\\Jump02.mp3')).toHaveLength(1);
        expect(l.looks()[0].animation).toBe(2);
      },
    ],
    [
      'the wall guns come last, so combat first meets a new shot in the next frame',
      () => {
        // Gets one entry per frame, so slice(5, 7) holds the counts of frames 5 and 6: the shot
        // made in frame 5 counts 0 there and 1 afterwards.
        const met: number[] = [];
        const l = enter('Level03', {
          probes: {
            wallGuns: at(5, (s) => s.create('Fire', l.box().x, l.box().y)),
            combat: (s) => met.push(s.overlapping('WobbixBox', 'Fire')[1].length),
          },
        });
        upTo(l, 7);
        expect(met.slice(5, 7)).toEqual([0, 1]);
      },
    ],
    [
      'the menus run after one another and while the level is frozen, so their buttons answer',
      () => {
        const l = enter('Level01');
        l.g.run(0.2);
        l.setHealth(0);
        l.g.step();
        expect(l.g.scene.timeScale).toBe(0);
        l.touch('RetryBT');
        // A restart leads to a scene of the same name, so only a different scene object proves
        // that the level was entered again.
        const before = l.g.scene;
        l.g.step();
        expect(l.g.scene).not.toBe(before);
        expect(l.g.scene.name).toBe('Level01');
      },
    ],
  ])('%s', (_fact, check) => check());
});

describe('the rule groups of each level', () => {
  // The sequence matters as well as the names. Level03 alone has a separate HealthBar group, and
  // Level03 and Level04, the levels with wall guns, end with WallGunShot.
  const groups: Record<string, string[]> = {
    Level01: [
      'LevelUpkeep',
      'DeathMenu',
      'CombatRules',
      'MovementRules',
      'PickupsAndTouchKeys',
      'LevelExit',
      'PauseMenu',
    ],
    Level02: [
      'LevelUpkeep',
      'DeathMenu',
      'CombatRules',
      'MovementRules',
      'PickupsAndTouchKeys',
      'LevelExit',
      'PauseMenu',
    ],
    Level03: [
      'LevelUpkeep',
      'DeathMenu',
      'HealthBar',
      'CombatRules',
      'MovementRules',
      'PickupsAndTouchKeys',
      'LevelExit',
      'PauseMenu',
      'WallGunShot',
    ],
    Level04: [
      'LevelUpkeep',
      'DeathMenu',
      'CombatRules',
      'MovementRules',
      'PickupsAndTouchKeys',
      'LevelExit',
      'PauseMenu',
      'WallGunShot',
    ],
  };

  it.each(LEVEL_NAMES.map((n) => [n]))('%s runs its groups in its order', (level) => {
    expect(levelScene(LEVEL_CONFIGS[level]).map((r) => r.name)).toEqual(groups[level]);
  });
});
