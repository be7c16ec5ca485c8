import { describe, expect, it } from 'vitest';
import { LEVEL01_FIXED } from '../../../src/data/levels/level01Fixed.ts';
import { boundsOf } from '../../../src/platform/behaviors/platform.ts';
import type { Instance } from '../../../src/platform/instance.ts';
import { enter } from './drive.ts';

/**
 * A run through the whole course on the keyboard: Right held, Up tapped for each walker,
 * step, wall and hazard, and one short brake on the hall's last step (seconds, key, down or
 * up). Each walker is stomped or cleared with a jump, so the hero gets through alive.
 */
const RUN: readonly (readonly [number, string, 'down' | 'up'])[] = [
  [0, 'Right', 'down'],
  // out of the container: stomp the first Scout, clear the first SteelTrap, jump near x 2000
  [1.2667, 'Up', 'down'],
  [1.3167, 'Up', 'up'],
  [3.2833, 'Up', 'down'],
  [3.3333, 'Up', 'up'],
  [4.5667, 'Up', 'down'],
  [4.6167, 'Up', 'up'],
  // the upper road: stomp the Scout near x 4400, bounce off the SteelTrap near x 5600
  [6.9167, 'Up', 'down'],
  [6.9667, 'Up', 'up'],
  // the low road: bounce off the SteelTraps near x 7700 and x 9200
  [10.0667, 'Up', 'down'],
  [10.1167, 'Up', 'up'],
  [12.3833, 'Up', 'down'],
  [12.4333, 'Up', 'up'],
  // stomp the Scout near x 13600
  [16.8667, 'Up', 'down'],
  [16.9167, 'Up', 'up'],
  // the first stair, then a jump off its top for the two coins beyond it
  [19.2, 'Up', 'down'],
  [19.25, 'Up', 'up'],
  [19.9833, 'Up', 'down'],
  [20.0333, 'Up', 'up'],
  [20.7667, 'Up', 'down'],
  [20.8167, 'Up', 'up'],
  [21.55, 'Up', 'down'],
  [21.6, 'Up', 'up'],
  [22.3333, 'Up', 'down'],
  [22.3833, 'Up', 'up'],
  [23.0833, 'Up', 'down'],
  [23.1333, 'Up', 'up'],
  // the hall's stair, and the brake on its last step
  [27.05, 'Up', 'down'],
  [27.1, 'Up', 'up'],
  [27.8333, 'Up', 'down'],
  [27.8833, 'Up', 'up'],
  [28.6167, 'Up', 'down'],
  [28.6667, 'Up', 'up'],
  [29.4, 'Up', 'down'],
  [29.45, 'Up', 'up'],
  [30.1833, 'Up', 'down'],
  [30.2333, 'Up', 'up'],
  [31.0167, 'Up', 'down'],
  [31.0667, 'Up', 'up'],
  [31.8, 'Up', 'down'],
  [31.85, 'Up', 'up'],
  [32.5833, 'Up', 'down'],
  [32.6333, 'Up', 'up'],
  [33.3667, 'Up', 'down'],
  [33.4167, 'Up', 'up'],
  [34.15, 'Up', 'down'],
  [34.1667, 'Right', 'up'],
  [34.1667, 'Left', 'down'],
  [34.2, 'Up', 'up'],
  [34.3333, 'Left', 'up'],
  [35.2333, 'Right', 'down'],
  // over the upper SawTable02 and AcidTub, then a stomp on the Scout near x 30300
  [39.6833, 'Up', 'down'],
  [39.7333, 'Up', 'up'],
  [40.7, 'Up', 'down'],
  [40.75, 'Up', 'up'],
  [42.1833, 'Up', 'down'],
  [42.2333, 'Up', 'up'],
  [43.5333, 'Up', 'down'],
  [43.5833, 'Up', 'up'],
  // over the lower SawTable02 and AcidTub, then a bounce off the last SteelTrap
  [46.85, 'Up', 'down'],
  [46.9, 'Up', 'up'],
  [47.9833, 'Up', 'down'],
  [48.0333, 'Up', 'up'],
  [49.0167, 'Up', 'down'],
  [49.0667, 'Up', 'up'],
];

const HAZARDS = ['SawTable', 'SawTable02', 'AcidTub'];

describe('the first level, played through', { timeout: 60_000 }, () => {
  it('runs from the start container to the exit on a script of timed key presses', () => {
    const l = enter('Level01');
    const byFrame = new Map<number, (typeof RUN)[number][]>();
    for (const e of RUN) {
      const f = Math.round(e[0] * 60);
      byFrame.set(f, [...(byFrame.get(f) ?? []), e]);
    }
    let furthest = -Infinity;
    let hazardFrames = 0;
    let coins = 0;
    let health = 0;
    let deathMenuShown = false;
    for (let f = 0; f < 60 * 60 && l.g.sceneName === 'Level01'; f++) {
      for (const [, key, how] of byFrame.get(f) ?? [])
        (how === 'down' ? l.g.input.keyDown : l.g.input.keyUp)(key);
      l.g.step();
      if (l.g.sceneName !== 'Level01') break;
      const s = l.g.scene;
      furthest = Math.max(furthest, l.box().x);
      coins = l.box().num('Coins');
      health = l.health();
      if (s.all('RetryBT').length > 0) deathMenuShown = true;
      for (const h of HAZARDS) if (s.overlapping('WobbixBox', h)[0].length > 0) hazardFrames++;
      // the camera keeps the box in the middle of the view
      expect(Math.abs(s.camera.x - l.box().centerX)).toBeLessThan(40);
    }
    expect(l.g.sceneName).toBe('LevelComplete');
    expect(furthest).toBeGreaterThan(36300);
    expect(l.g.storage().LevelStatus?.Level02).toBe('Unlocked');
    expect(hazardFrames).toBe(0);
    expect(coins).toBeGreaterThanOrEqual(30);
    expect(health).toBeGreaterThan(0);
    expect(deathMenuShown).toBe(false);
  });
});

describe('the first level’s coins and hearts', () => {
  const l = enter('Level01');
  l.g.step();
  const PICKUPS = ['GoldCoin', 'Heart10', 'Heart50', 'Heart100'];
  const pickups = PICKUPS.flatMap((k) =>
    l.g.scene.all(k).map((c) => [k, Math.round(c.x), Math.round(c.y)] as const),
  );

  /** The solid right under a coin: the highest one whose top lies at or below the coin's bottom. */
  function floorUnder(solids: Instance[], x: number, bottom: number): Instance | undefined {
    let best: Instance | undefined;
    for (const s of solids) {
      const b = boundsOf(s);
      if (b.right < x + 20 || b.left > x + 73 || b.top < bottom - 1) continue;
      if (!best || b.top < boundsOf(best).top) best = s;
    }
    return best;
  }

  it('holds the 35 fixed coins and more along the later roads', () => {
    expect(LEVEL01_FIXED.filter((r) => r.kind === 'GoldCoin')).toHaveLength(35);
    expect(pickups.filter(([k]) => k === 'GoldCoin').length).toBeGreaterThan(35);
  });

  it.each(pickups)(
    'the %s at (%s, %s) is reached by a jump from the floor or platform under it',
    (kind, x, y) => {
      // the course's geometry alone: no hazard or walker hurts or knocks the box
      const t = enter('Level01', { probes: { combat: () => {} } });
      t.g.step();
      t.setHealth(10);
      const s = t.g.scene;
      const coin = s.all(kind).find((c) => Math.round(c.x) === x && Math.round(c.y) === y)!;
      const floor = floorUnder(s.withBehavior('Platform'), coin.x, coin.y + coin.height);
      expect(floor).toBeDefined();
      const f = boundsOf(floor!);
      const box = t.box();
      box.x = Math.min(Math.max(coin.x + coin.width / 2 - box.width / 2, f.left), f.right - box.width);
      box.y = f.top - box.height;
      t.g.step();
      expect(t.hero().isOnFloor()).toBe(true);
      t.hero().simulateControl('Jump');
      t.g.runUntil(() => !coin.alive, 70);
      expect(coin.alive).toBe(false);
    },
  );
});

describe('the first level’s layout', () => {
  it('holds the 119 fixed rows, of which the two coin-counter rows of another level create nothing', () => {
    expect(LEVEL01_FIXED).toHaveLength(119);
    const l = enter('Level01');
    expect(l.g.scene.all('GCoinHUD')).toHaveLength(0);
    expect(LEVEL01_FIXED.filter((r) => r.kind.startsWith('GCoin'))).toHaveLength(2);
  });

  it('starts the box resting on the container’s floor, with the way out to the right only', () => {
    const l = enter('Level01');
    expect(l.hero().isOnFloor()).toBe(true);
    l.g.input.keyDown('Left');
    l.g.run(1);
    expect(l.box().x).toBeCloseTo(-2096);
    l.g.input.keyUp('Left');
    l.g.input.keyDown('Right');
    l.g.run(1.5);
    expect(l.box().x).toBeGreaterThan(-1698);
  });

  it('puts every walker on a floor at its feet and every walker and balloon on one of its markers', () => {
    const l = enter('Level01');
    const s = l.g.scene;
    const solids = s.withBehavior('Platform').map(boundsOf);
    for (const w of [...s.all('Scout'), ...s.all('SteelTrap')]) {
      const feet = w.y + w.height;
      const floor = solids.find(
        (b) => b.left <= w.centerX && b.right >= w.centerX && Math.abs(b.top - feet) <= 3,
      );
      expect(floor, `${w.name} at ${w.x}`).toBeDefined();
      expect(s.overlapping([w], 'D2Left')[0]).toHaveLength(1);
    }
    for (const b of s.all('Balloon')) {
      const onMarker = s.overlapping([b], 'D1Right')[0].length + s.overlapping([b], 'D2Left')[0].length;
      expect(onMarker).toBe(1);
    }
  });

  it('has ground under every place of the course, so no fall goes on for ever', () => {
    const l = enter('Level01');
    const ground = l.g.scene
      .withBehavior('Platform')
      .map(boundsOf)
      .filter((b) => b.bottom - b.top >= 200);
    for (let x = -2600; x < 37000; x += 50) {
      expect(
        ground.some((b) => b.left <= x && b.right >= x),
        `ground at x ${x}`,
      ).toBe(true);
    }
  });
});
