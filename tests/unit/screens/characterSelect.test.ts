/*
 * Drives the hero choice before the fourth level: an icon writes the chosen look into a global and
 * opens the level, and the back button opens the map. Touches are put down between steps and take
 * effect on the next one, so several can meet in one frame, where the last one tested decides. The
 * rest checks that stray or leftover fingers do nothing and that the backdrop never uncovers the
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { buttonSounds, centreOf, frames, start, touchKind } from './drive.ts';

describe('CharacterSelect4', { timeout: 60_000 }, () => {
  it('turns full screen on and stops channel 0 on its first frame, and starts no music', () => {
    const g = start('CharacterSelect4');
    frames(g, 30);
    // The whole sound log of 30 frames is compared, so any music started later would show up as an
    // extra entry.
    expect(g.audio.map((a) => [a.frame, a.op, a.channel])).toEqual([[0, 'stop', 0]]);
    expect(g.fullscreenRequests).toEqual([{ frame: 0, scene: 'CharacterSelect4', keepAspectRatio: false }]);
    expect(g.ads).toEqual([]);
  });

  it.each([
    { icon: 'WobbixOriginIcon', look: 'Wobbix' },
    { icon: 'WobbixBluesIcon', look: 'WobbixBlues' },
  ])('$icon chooses $look and starts Level04', ({ icon, look }) => {
    const g = start('CharacterSelect4');
    g.step();
    touchKind(g, icon);
    g.step();
    expect(g.global('selectedCharacter')).toBe(look);
    expect(g.sceneName).toBe('Level04');
    expect(buttonSounds(g, 'CharacterSelect4')).toHaveLength(1);
    // The level has been opened but has not run a frame yet; its hero is looked for after the
    // first one.
    g.step();
    expect(g.instances(look)).toHaveLength(1);
  });

  it('both icons in one frame: the blue hero, tested last here, wins', () => {
    const g = start('CharacterSelect4');
    g.step();
    touchKind(g, 'WobbixOriginIcon');
    touchKind(g, 'WobbixBluesIcon');
    g.step();
    expect(g.global('selectedCharacter')).toBe('WobbixBlues');
    expect(g.sceneName).toBe('Level04');
    // Both presses sound, so the first icon does not end the frame's work: its choice is made and
    // then written over by the second.
    expect(buttonSounds(g)).toHaveLength(2);
    g.step();
    expect(g.instances('WobbixBlues')).toHaveLength(1);
  });

  it('an icon and the back button in one frame: the choice is written and the map wins', () => {
    const g = start('CharacterSelect4');
    g.step();
    touchKind(g, 'WobbixOriginIcon');
    touchKind(g, 'Map01');
    g.step();
    expect(g.global('selectedCharacter')).toBe('Wobbix');
    // The icon asks for the level in the same frame, but the back button's request comes later and
    // replaces it, while the choice already written stays.
    expect(g.sceneName).toBe('Map01');
    expect(buttonSounds(g)).toHaveLength(2);
  });

  it('Map01 leaves the choice untouched', () => {
    // The choice is set beforehand so that a reset or a stray write by the back button would be
    // noticed.
    const g = start('CharacterSelect4', { globals: { selectedCharacter: 'WobbixBlues' } });
    g.step();
    touchKind(g, 'Map01');
    g.step();
    expect(g.sceneName).toBe('Map01');
    expect(g.global('selectedCharacter')).toBe('WobbixBlues');
  });

  it('a touch already lying on an icon acts on the first frame', () => {
    const g = start('CharacterSelect4');
    const c = centreOf(g, 'WobbixBluesIcon');
    g.input.touchDown(1, c.x, c.y);
    g.step();
    expect(g.sceneName).toBe('Level04');
    expect(g.global('selectedCharacter')).toBe('WobbixBlues');
  });

  it('the finger that pressed Go in Load04 lies on none of its buttons', () => {
    const g = start('Load04');
    // 16 s at 60 frames a second. The finger then stays down across the scene change, to show that
    // it presses nothing on the other side.
    frames(g, 16 * 60);
    const id = touchKind(g, 'GoBT');
    g.step();
    expect(g.sceneName).toBe('CharacterSelect4');
    // and the scene starts silent: the briefing stopped every channel
    expect([...g.game.audio.channels.values()].filter((c) => c.state === 'playing')).toEqual([]);
    frames(g, 30);
    g.input.touchUp(id);
    expect(g.sceneName).toBe('CharacterSelect4');
    expect(buttonSounds(g, 'CharacterSelect4')).toEqual([]);
  });

  it('touches on the labels, the title and the bands do nothing', () => {
    const g = start('CharacterSelect4');
    const spots = ['WobbixOrig', 'WobbixBlue', 'OptionsBT'].map((k) => centreOf(g, k));
    spots.push({ x: 1000, y: 80 }, { x: 200, y: 670 }, { x: 640, y: 360 });
    spots.forEach((p, i) => g.input.touchDown(i + 1, p.x, p.y));
    frames(g, 30);
    expect(g.sceneName).toBe('CharacterSelect4');
    expect(buttonSounds(g)).toEqual([]);
  });

  it('drifts its backdrop between the markers, always covering the screen', () => {
    const g = start('CharacterSelect4');
    const xs: number[] = [];
    for (let i = 0; i < 60 * 25; i++) {
      g.step();
      const [b] = g.instances('BackDropTMP');
      xs.push(b.x);
      // The left edge may not pass 0 and the right edge may not fall short of 1280, or a bare
      // strip would show at the side.
      expect(b.x).toBeLessThanOrEqual(0);
      expect(b.x + b.width).toBeGreaterThanOrEqual(1280);
    }
    const min = Math.min(...xs);
    // From the first to the sixtieth position there are 59 frames, so at 15 pixels a second the
    // backdrop moves 14.75 to the left. Zero digits allow an error of under half a pixel.
    expect(xs[59] - xs[0]).toBeCloseTo(-15 * (59 / 60), 0);
    expect(min).toBeLessThan(-170);
    // Ending more than 50 pixels right of the leftmost point shows that the drift has turned round
    // within the 25 s, not merely stopped.
    expect(xs[xs.length - 1]).toBeGreaterThan(min + 50);
  });
});
