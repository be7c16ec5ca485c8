// The whole game by its own road, headless: the menu, the map, each briefing and hero choice,
// each level played to its exit by its route, each results screen, and back to the map.
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../../src/headless.ts';
import { loadRoute, playRouteIn } from '../../routes/runner.ts';
import { FRAMES_BEFORE_16S, frames, tap } from './drive.ts';

/**
 * In playing order, since each results screen must open the next row's briefing. The looks
 * alternate, so a choice left over from the level before would fail the check in the next one.
 */
const LEVELS = [
  {
    level: 'Level01',
    briefing: 'Load01',
    results: 'LevelComplete',
    icon: 'WobbixOriginIcon',
    look: 'Wobbix',
  },
  {
    level: 'Level02',
    briefing: 'Load02',
    results: 'LevelComplete2',
    icon: 'WobbixBluesIcon',
    look: 'WobbixBlues',
  },
  {
    level: 'Level03',
    briefing: 'Load03',
    results: 'LevelComplete3',
    icon: 'WobbixOriginIcon',
    look: 'Wobbix',
  },
  {
    level: 'Level04',
    briefing: 'Load04',
    results: 'LevelComplete4',
    icon: 'WobbixBluesIcon',
    look: 'WobbixBlues',
  },
] as const;

const OTHER_LOOK = { Wobbix: 'WobbixBlues', WobbixBlues: 'Wobbix' } as const;

/**
 * Waits for a visible instance, not just an existing one, because tap would find and touch a
 * hidden one too. Running out of frames fails the test with the kind and scene named.
 */
function untilShown(g: HeadlessGame, kind: string, maxFrames = 600): void {
  const shown = g.runUntil(() => g.instances(kind).some((i) => i.visible), maxFrames);
  expect(shown, `${kind} in ${g.sceneName}`).toBe(true);
}

const status = (g: HeadlessGame) => g.storage().LevelStatus;

describe('the road through the whole game', () => {
  // One long test on purpose of state: the same game carries its storage and globals from scene to
  // scene, so each stage starts from what the last one left.
  it('leads from the menu through all four levels and back to the map', { timeout: 240_000 }, () => {
    const g = createHeadlessGame();
    untilShown(g, 'PlayBT');
    tap(g, 'PlayBT');
    expect(g.sceneName).toBe('Map01');
    // The tap ends as soon as the scene has changed, so Map01 needs a frame of its own before the
    // stored status is read.
    g.step();
    expect(status(g)).toEqual({
      Level01: 'Unlocked',
      Level02: 'Locked',
      Level03: 'Locked',
      Level04: 'Locked',
    });
    tap(g, 'Level01');

    for (const [n, row] of LEVELS.entries()) {
      // the briefing: 16 s of guide pages, then Go
      expect(g.sceneName).toBe(row.briefing);
      // After these 960 frames Go exists but is still hidden; the single step below is the one
      // that shows it.
      frames(g, FRAMES_BEFORE_16S);
      expect(g.instances('GoBT').map((b) => b.visible)).toEqual([false]);
      g.step();
      tap(g, 'GoBT');
      // Load04 opens a separate scene for the choice, while the other three build it within the
      // briefing.
      if (row.briefing === 'Load04') expect(g.sceneName).toBe('CharacterSelect4');
      else expect(g.instances('WobbixOriginIcon')).toHaveLength(1);

      // the hero choice
      tap(g, row.icon);
      expect(g.sceneName).toBe(row.level);
      expect(g.global('selectedCharacter')).toBe(row.look);

      // the level, by its route: the chosen look on the box from the first frame
      const looks: number[][] = [];
      const r = playRouteIn(g, row.level, loadRoute(row.level), {
        onFrame: (s, f) => {
          if (f === 0) looks.push([s.all(row.look).length, s.all(OTHER_LOOK[row.look]).length]);
        },
      });
      // One box with the chosen look and none with the other. The outer array also proves that
      // frame 0 was reported exactly once.
      expect(looks).toEqual([[1, 0]]);
      expect(r.deathMenuOpened).toBe(false);
      expect(g.sceneName).toBe(row.results);
      // Finishing a level unlocks the one after it: n = 0 gives Level02, and the last row, n = 3,
      // gives Level05.
      const next = n < 3 ? `Level0${n + 2}` : 'Level05';
      expect(status(g)[next]).toBe('Unlocked');

      // the results screen
      frames(g, 30);
      expect(g.audio.some((a) => a.scene === row.results && a.op === 'play' && a.channel === 0)).toBe(true);
      // Where this leads is checked at the top of the next round, or after the loop for the last
      // level.
      tap(g, 'NextLevel');
    }

    expect(g.sceneName).toBe('Map01');
    g.step();
    expect(status(g)).toEqual({
      Level01: 'Unlocked',
      Level02: 'Unlocked',
      Level03: 'Unlocked',
      Level04: 'Unlocked',
      Level05: 'Unlocked',
    });
    for (const icon of ['Level01', 'Level02', 'Level03', 'Level04']) {
      expect(
        g.instances(icon).map((i) => i.animationName),
        icon,
      ).toEqual(['Unlocked']);
    }
    // Sixteen entries: two to reach the map, three for each of the first three levels, four for
    // Level04 with its extra choice scene, and the final map. A scene entered twice or skipped
    // breaks the match.
    expect(g.sceneChanges).toEqual([
      'MainMenu',
      'Map01',
      ...LEVELS.flatMap((r) => [
        r.briefing,
        ...(r.briefing === 'Load04' ? ['CharacterSelect4'] : []),
        r.level,
        r.results,
      ]),
      'Map01',
    ]);
  });
});
