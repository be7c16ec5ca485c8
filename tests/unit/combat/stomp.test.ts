/*
 * Plays short scenes in a level, frame by frame, and checks what happens when a falling hero meets
 * an enemy or a balloon. A test takes a level from `standing`, puts the hero into a fall or a
 * jump, places a target relative to the hero's box, steps the game, then reads animation, sounds,
 * health and `alive`. The hero must already be falling in the step where the two meet, since that
 * is what makes the contact a stomp. Targets that first have to reach some state undisturbed wait
 * 3000 px away and are moved onto the box just before the deciding step.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES, type LevelName } from '../../../src/data/levelTable.ts';
import { SOUND, standing, type Combat } from './drive.ts';

/** Falls onto what is placed under the box, one fall per call; returns the frames it took. */
function fallOnto(l: Combat, ...kinds: string[]) {
  // Returns the placed instances in the order of the kinds given, so callers can destructure them.
  // The fall is started before anything is placed, and the caller takes the step in which the
  // contact is judged.
  l.startFalling();
  return kinds.map((k) => l.place(k));
}

/** Steps until the box falls again (after the knock-up's rise). */
const untilFalling = (l: Combat) => l.g.runUntil(() => l.hero().isFalling(), 300);

describe('stomps', () => {
  it.each<[LevelName, string]>([
    ['Level01', 'Scout'],
    ['Level02', 'AngryPeaMinion'],
    ['Level03', 'PeaMinionPunk'],
    ['Level04', 'PeaPatrol'],
  ])(
    '%s: a falling hero kills a %s with one stomp, bounces, and it leaves once its death has played',
    (level, kind) => {
      const l = standing(level);
      const [e] = fallOnto(l, kind);
      l.g.step();
      expect(e.animationName).toBe('Death');
      // Comparing the whole list of volumes checks two things at once: exactly one stomp sound was
      // played, and it was played at 35.
      expect(l.sounds(SOUND.stomp).map((c) => c.volume)).toEqual([35]);
      expect(l.look()).toBe('Damaged');
      // What contact with a PeaPatrol costs is left open here; with the other three the kill must
      // cost no health although the hero looks Damaged.
      if (kind !== 'PeaPatrol') expect(l.health()).toBe(100);
      expect(l.hero().isJumping()).toBe(true);
      e.x += 4000; // out of the hero's way while it dies
      // The two runs bracket the length of the death: still there after 0.3 s, gone by 0.5 s.
      l.g.run(0.3);
      expect(e.alive).toBe(true);
      l.g.run(0.2);
      expect(e.alive).toBe(false);
    },
  );

  it('a fall onto two Scouts at once kills both with one sound and one jump', () => {
    const l = standing('Level01');
    const scouts = fallOnto(l, 'Scout', 'Scout');
    l.g.step();
    expect(scouts.map((s) => s.animationName)).toEqual(['Death', 'Death']);
    // Both Scouts are touched in the same step, and the pair counts as one stomp, so the count is
    // 1 and not 2.
    expect(l.played(SOUND.stomp)).toBe(1);
  });

  it('a hero rising into an enemy from below stomps nothing', () => {
    const l = standing('Level01');
    l.startJumping();
    // The negative offset puts the Scout above the box, in the path of the rising hero.
    const scout = l.place('Scout', 0, -100);
    l.g.step();
    expect(scout.animationName).toBe('Walk');
    expect(l.played(SOUND.stomp)).toBe(0);
  });

  it('a falling hero that overlaps only the lower half of an enemy still stomps it', () => {
    const l = standing('Level01');
    l.startFalling();
    // The Scout sits higher than the box, yet the stomp counts: the hero's falling state decides,
    // not which part of the enemy is touched.
    const scout = l.place('Scout', 0, -150);
    l.g.step();
    expect(scout.animationName).toBe('Death');
  });

  it('stomping a dying Scout again bounces again and lets its death go on where it stood', () => {
    const l = standing('Level01');
    // Far from the hero, the death can get under way without any contact.
    const scout = l.place('Scout', 3000, 0);
    scout.setAnimationName('Death');
    l.g.run(0.15);
    const frame = scout.animFrame;
    // Without this guard the last check would prove nothing, as any frame is at least 0.
    expect(frame).toBeGreaterThan(0);
    l.startFalling();
    [scout.x, scout.y] = [l.box().x, l.box().y];
    l.g.step();
    expect(l.played(SOUND.stomp)).toBe(1);
    expect(l.hero().isJumping()).toBe(true);
    expect(scout.animationName).toBe('Death');
    // A death started afresh by the second stomp would fall back to an earlier frame than the one
    // noted.
    expect(scout.animFrame).toBeGreaterThanOrEqual(frame);
  });

  // The third column is the position of the hit points among the kind's variables, the fourth the
  // value to start from.
  it.each<[LevelName, string, number, number]>([
    ['Level01', 'SteelTrap', 1, 3],
    ['Level02', 'PeaPod', 0, 2],
    ['Level03', 'PeaQuad', 0, 3],
    ['Level04', 'PeaQuad', 0, 2],
  ])(
    '%s: a %s with hit points (place %i) set to %i shows Hit until its last stomp, then Death, then leaves',
    (level, kind, index, hp) => {
      const l = standing(level);
      const e = l.place(kind, 0, 0);
      e.setVarAt(index, hp);
      e.x += 3000;
      const seen: string[] = [];
      for (let n = 0; n < hp; n++) {
        // Each round is one stomp. With 3 hit points the count goes 3, 2, 1, 0 and the animations
        // seen are Hit, Hit, Death.
        l.startFalling();
        e.x = l.box().x;
        e.y = l.box().y;
        l.g.step();
        seen.push(e.animationName);
        // Moved off again, so the knock-up and the wait for the next fall cannot touch it and
        // spend another hit point.
        e.x += 3000;
        untilFalling(l);
      }
      expect(seen).toEqual([...Array<string>(hp - 1).fill('Hit'), 'Death']);
      expect(e.varAt(index)).toBe(0);
      expect(l.played(SOUND.stomp)).toBe(hp);
      l.g.run(0.5);
      expect(e.alive).toBe(false);
    },
  );

  it.each<[LevelName, string]>([
    ['Level01', 'Scout'],
    ['Level02', 'AngryPeaMinion'],
    ['Level03', 'PeaMinionPunk'],
    ['Level04', 'PeaPatrol'],
  ])(
    '%s: a falling hero over a %s whose death has just ended finds it gone, with no bounce',
    (level, kind) => {
      const l = standing(level);
      // The fall has to outlast the whole death animation, which plays out 3000 px away; the check
      // of `isFalling` below confirms that it did.
      l.startFalling(1500);
      const e = l.place(kind, 3000, 0);
      e.setAnimationName('Death');
      expect(l.g.runUntil(() => e.animEnded, 60)).toBe(true);
      expect(l.hero().isFalling()).toBe(true);
      [e.x, e.y] = [l.box().x, l.box().y];
      l.g.step();
      // An enemy whose death has ended is removed in this step without counting as stomped, unlike
      // the Scout above that was still in mid-death.
      expect(e.alive).toBe(false);
      expect(l.played(SOUND.stomp)).toBe(0);
    },
  );

  it('stomping a dying SteelTrap again takes its hit points below 0 and leaves it dying', () => {
    const l = standing('Level02');
    const trap = l.place('SteelTrap', 3000, 0);
    trap.setVarAt(1, 0);
    l.g.run(0.1);
    expect(trap.animationName).toBe('Death');
    l.startFalling();
    [trap.x, trap.y] = [l.box().x, l.box().y];
    l.g.step();
    // Hit points have no floor: 0 less one stomp is -1, and the trap must stay in Death although
    // its count is no longer exactly 0.
    expect(trap.varAt(1)).toBe(-1);
    expect(trap.animationName).toBe('Death');
  });

  it.each<[LevelName, boolean]>([
    ['Level03', false],
    ['Level04', true],
  ])(
    '%s: a PeaQuad whose death has just ended, stomped again, is still there after that frame: %s',
    (level, kept) => {
      const l = standing(level);
      // a long fall, so the hero is still falling when the quad's death ends far away
      l.startFalling(1500);
      const q = l.place('PeaQuad', 3000, 0);
      q.setVarAt(0, 0);
      expect(l.g.runUntil(() => q.animEnded, 60)).toBe(true);
      expect(l.hero().isFalling()).toBe(true);
      [q.x, q.y] = [l.box().x, l.box().y];
      l.g.step();
      expect(l.played(SOUND.stomp)).toBe(1);
      expect(q.varAt(0)).toBe(-1);
      // Sound and hit points come out the same in both levels; only the moment of removal differs,
      // at once in Level03 and one frame later in Level04.
      expect(q.alive).toBe(kept);
      // With the quad out of reach no further stomp can happen, and the next step removes it in
      // either level.
      q.x += 3000;
      l.g.step();
      expect(q.alive).toBe(false);
    },
  );

  it.each(['SteelTrap', 'PeaPod'])(
    'a %s whose hit points start at 0 dies from the first frame and leaves without a stomp',
    (kind) => {
      const l = standing('Level02');
      const e = l.place(kind, 3000, 0);
      e.setVarAt(kind === 'SteelTrap' ? 1 : 0, 0);
      l.g.step();
      expect(e.animationName).toBe('Death');
      l.g.run(0.5);
      expect(e.alive).toBe(false);
      expect(l.played(SOUND.stomp)).toBe(0);
    },
  );

  it('in the fourth level a stomp on a PeaPod shows the hero hurt and costs no health', () => {
    const l = standing('Level04');
    const [pod] = fallOnto(l, 'PeaPod');
    l.g.step();
    expect(pod.animationName).toBe('Hit');
    expect(l.look()).toBe('Damaged');
    // Looking Damaged is not the same as being hurt: full health and no blood sound tell this
    // stomp from a real hit.
    expect(l.health()).toBe(100);
    expect(l.played(SOUND.blood)).toBe(0);
  });
});

describe('balloons', () => {
  it.each(LEVEL_NAMES)(
    '%s: a falling hero pops a balloon, bounces, sees no hurt, and the balloon leaves',
    (level) => {
      const l = standing(level);
      const [b] = fallOnto(l, 'Balloon');
      l.g.step();
      expect(b.animationName).toBe('Death');
      expect(l.sounds(SOUND.pop).map((c) => c.volume)).toEqual([200]);
      expect(l.hero().isJumping()).toBe(true);
      // The look stays Jump here, where a stomp on an enemy shows Damaged.
      expect(l.look()).toBe('Jump');
      b.x += 3000;
      l.g.run(0.3);
      expect(b.alive).toBe(false);
    },
  );

  it.each<[LevelName, number]>([
    ['Level01', 1],
    ['Level02', 1],
    ['Level03', 0],
    ['Level04', 0],
  ])(
    '%s: a falling hero over a balloon whose pop has just ended pops it %i more times; it leaves in that frame',
    (level, pops) => {
      const l = standing(level);
      // a long fall, so the hero is still falling when the balloon's pop ends far away
      l.startFalling(1500);
      const b = l.place('Balloon', 3000, 0);
      b.setAnimationName('Death');
      expect(l.g.runUntil(() => b.animEnded, 60)).toBe(true);
      expect(l.hero().isFalling()).toBe(true);
      [b.x, b.y] = [l.box().x, l.box().y];
      l.g.step();
      expect(b.alive).toBe(false);
      // In Level01 and Level02 the pop still counts in the very step that removes the balloon; in
      // the other two levels it is removed without a sound.
      expect(l.played(SOUND.pop)).toBe(pops);
    },
  );
});
