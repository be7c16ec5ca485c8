// The first level's own course with all its rules: a walker stomped where it patrols, a saw
// table on the high road, and what the level frame makes of a hit around it.
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../src/platform/instance.ts';
import { enter } from '../level/drive.ts';
import { SOUND } from './drive.ts';

/** The high road's floor and its first saw table. */
const HIGH_ROAD = -93;
const sawOnHighRoad = (s: ReturnType<typeof enter>) =>
  s.g.scene.all('SawTable02').find((t) => t.y + t.height === HIGH_ROAD) as Instance;

/** The level with its hero standing on the high road, clear to the left of the saw. */
function beforeSaw() {
  const l = enter('Level01');
  const saw = sawOnHighRoad(l);
  l.box().x = saw.x - 400;
  l.box().y = HIGH_ROAD - l.box().height;
  l.g.run(0.3);
  expect(l.hero().isOnFloor()).toBe(true);
  return { l, saw };
}

describe('the first level’s combat', () => {
  it('the hero drops onto the first walker where it patrols, kills it with one stomp, and it leaves', () => {
    const l = enter('Level01');
    const scout = l.g.scene.first('Scout') as Instance;
    l.g.run(0.5);
    // hold the hero just over the walker while it falls onto it
    const over = () => {
      l.box().x = scout.centerX - l.box().width / 2;
    };
    over();
    l.box().y = scout.y - l.box().height - 40;
    const stomped = l.g.runUntil(() => {
      if (scout.animationName !== 'Death') over();
      return scout.animationName === 'Death';
    }, 120);
    expect(stomped).toBe(true);
    expect(l.sounds(SOUND.stomp)).toHaveLength(1);
    expect(l.health()).toBe(100);
    expect(l.g.runUntil(() => !scout.alive, 60)).toBe(true);
    expect(l.g.scene.all('Scout')).not.toContain(scout);
  });

  it('a run into the high road’s saw table costs 20, shows the hurt and knocks the hero up', () => {
    const { l, saw } = beforeSaw();
    l.g.input.keyDown('Right');
    const hit = l.g.runUntil(() => l.health() < 100, 120);
    l.g.input.keyUp('Right');
    expect(hit).toBe(true);
    expect(l.health()).toBe(80);
    expect(l.looks()[0].animationName).toBe('Damaged');
    expect(l.sounds(SOUND.blood)).toHaveLength(1);
    expect(saw.alive).toBe(true);
    l.g.step();
    expect(l.hero().isJumping()).toBe(true);
  });

  it('a saw hit that empties health opens the death menu in the next frame, not in its own', () => {
    const { l, saw } = beforeSaw();
    l.setHealth(10);
    l.box().x = saw.x;
    l.g.step();
    expect(l.health()).toBe(-10);
    expect(l.g.scene.all('CheckPointBT')).toHaveLength(0);
    expect(l.g.timeScale).toBe(1);
    l.g.step();
    expect(l.g.scene.all('CheckPointBT')).toHaveLength(1);
    expect(l.g.timeScale).toBe(0);
  });

  it('a heart taken in the frame of the saw hit counts after it, and no death menu opens', () => {
    const { l, saw } = beforeSaw();
    l.setHealth(10);
    l.box().x = saw.x;
    l.onBox('Heart50');
    l.g.step();
    expect(l.health()).toBe(40);
    l.g.step();
    expect(l.g.scene.all('CheckPointBT')).toHaveLength(0);
  });

  it('starts every once-per-contact hurt afresh when the death menu restarts the level', () => {
    const { l, saw } = beforeSaw();
    l.setHealth(10);
    l.box().x = saw.x;
    l.g.run(0.1);
    l.touch('RetryBT');
    l.g.step();
    l.touch(null);
    l.g.step();
    expect(l.health()).toBe(100);
    const again = sawOnHighRoad(l);
    l.box().x = again.x;
    l.box().y = HIGH_ROAD - l.box().height;
    l.g.step();
    expect(l.health()).toBe(80);
  });
});
