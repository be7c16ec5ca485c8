/*
 * Pins what touching an enemy or hazard does to the hero's health, look, sound and jump. The cases
 * start from a hero resting at 100 health, place things on the box and step the game, so the rules
 * of that one frame decide the result. Health is charged once per contact and kind, while the look
 * follows the overlap in every frame. The later cases cover floor-gated enemies, several kinds at
 * once, the pause menu, dying enemies and health below zero.
 */
import { describe, expect, it } from 'vitest';
import type { LevelName } from '../../../src/data/levelTable.ts';
import { SOUND, standing } from './drive.ts';

describe('contact damage', () => {
  // The level is part of each row because the same kind can differ: a PeaPod sounds the shock in
  // Level02 but the blood hit in Level03.
  it.each<[LevelName, string, number, string, number, string]>([
    ['Level01', 'Scout', 10, SOUND.blood, 110, 'Damaged'],
    ['Level01', 'SteelTrap', 10, SOUND.blood, 110, 'Damaged'],
    ['Level01', 'SawTable', 20, SOUND.blood, 110, 'Damaged'],
    ['Level01', 'SawTable02', 20, SOUND.blood, 110, 'Damaged'],
    ['Level01', 'AcidTub', 20, SOUND.blood, 110, 'Damaged'],
    ['Level02', 'AngryPeaMinion', 10, SOUND.blood, 110, 'Damaged'],
    ['Level02', 'PeaPod', 10, SOUND.shock, 110, 'Damaged'],
    ['Level02', 'ElectricTrap', 20, SOUND.shock, 60, 'Shocked'],
    ['Level02', 'ElectricFallTrap', 20, SOUND.shock, 60, 'Shocked'],
    ['Level03', 'PeaPod', 10, SOUND.blood, 110, 'Damaged'],
    ['Level03', 'PeaMinionPunk', 10, SOUND.blood, 110, 'Damaged'],
    ['Level03', 'PeaQuad', 10, SOUND.blood, 110, 'Damaged'],
    ['Level03', 'Blob', 10, SOUND.blood, 110, 'Damaged'],
    ['Level04', 'PeaQuad', 10, SOUND.blood, 110, 'Damaged'],
    ['Level04', 'AcidTub', 20, SOUND.blood, 110, 'Damaged'],
    ['Level04', 'SawTable02', 20, SOUND.blood, 110, 'Damaged'],
  ])(
    '%s: a standing hero touching a %s loses %i, hears %s at %i, shows %s and is knocked up',
    (level, kind, damage, sound, volume, look) => {
      const l = standing(level);
      l.place(kind);
      l.g.step();
      expect(l.health()).toBe(100 - damage);
      // Comparing the whole list also proves that the sound played exactly once.
      expect(l.sounds(sound).map((c) => c.volume)).toEqual([volume]);
      expect(l.look()).toBe(look);
      expect(l.hero().isJumping()).toBe(true);
    },
  );

  it('hurts once per contact while the look shows the hurt in every frame of it', () => {
    const l = standing('Level02');
    // a saw so tall that the knock-up jump never leaves it
    l.place('SawTable', -200, -1200, [600, 1500]);
    const looks: string[] = [];
    for (let f = 0; f < 90; f++) {
      l.g.step();
      looks.push(l.look());
    }
    // 90 frames of unbroken overlap cost 20 once, not 20 a frame.
    expect(l.health()).toBe(80);
    expect(l.played(SOUND.blood)).toBe(1);
    expect(new Set(looks)).toEqual(new Set(['Damaged']));
  });

  it('passes from one instance of a kind to the next without a break: one hurt; after a free frame: another', () => {
    const l = standing('Level02');
    const a = l.place('AcidTub');
    l.g.step();
    l.place('AcidTub');
    // The second tub is placed before the first leaves, so no step runs with the kind untouched
    // and health stays at 80.
    a.x += 5000;
    l.g.step();
    l.g.step();
    expect(l.health()).toBe(80);
    const all = l.s().all('AcidTub');
    for (const t of all) t.x += 5000;
    // This step with both tubs away ends the contact. Their joint return then costs 20 once, from
    // 80 to 60.
    l.g.step();
    for (const t of all) t.x = l.box().x;
    for (const t of all) t.y = l.box().y;
    l.g.step();
    expect(l.health()).toBe(60);
  });

  it.each<[string, 'falling' | 'rising']>([
    ['Scout', 'falling'],
    ['SteelTrap', 'rising'],
    ['AngryPeaMinion', 'rising'],
  ])('a %s does not hurt a hero who is %s', (kind, state) => {
    const l = standing('Level02');
    // Both helpers step a frame to reach their state, so the enemy is placed afterwards; placed
    // earlier, it would touch a hero still on the floor.
    if (state === 'falling') l.startFalling();
    else l.startJumping();
    l.place(kind);
    l.g.step();
    expect(l.health()).toBe(100);
    // The look shows the hurt on overlap alone, even when the hero's state spares the health.
    expect(l.look()).toBe('Damaged');
  });

  it('a floor-gated enemy still touched on landing hurts again', () => {
    const l = standing('Level02');
    const scout = l.place('Scout');
    l.g.step();
    expect(l.health()).toBe(90);
    // out of the way while the hero is in the air, back under the hero as it lands
    scout.x += 3000;
    expect(l.g.runUntil(() => l.hero().isOnFloor(), 200)).toBe(true);
    // Restoring x is enough, since y still holds the standing height at which the Scout was
    // placed.
    scout.x = l.box().x;
    l.g.step();
    expect(l.health()).toBe(80);
  });

  it('a Blob hurts a falling hero and cannot be stomped', () => {
    const l = standing('Level03');
    l.startFalling();
    const blob = l.place('Blob');
    l.g.step();
    expect(l.health()).toBe(90);
    expect(l.played(SOUND.stomp)).toBe(0);
    // A stomp would have changed the animation, so Walk shows that the Blob ignored the fall onto
    // it.
    expect(blob.animationName).toBe('Walk');
  });

  it.each<[string, number, boolean]>([
    ['the bottom of the box at the PeaPatrol’s middle', 0, false],
    ['the bottom of the box a pixel below its middle', 1, true],
  ])('%s: hurt %s', (_, below, hurt) => {
    const l = standing('Level03');
    const box = l.box();
    const p = l.place('PeaPatrol');
    // Puts the PeaPatrol's middle exactly `below` pixels above the bottom of the box. At 0 the two
    // are level and nothing is lost; at 1 the hero is hurt, so the comparison is strict.
    p.y = box.y + box.height - p.height / 2 - below;
    l.g.step();
    expect(l.health()).toBe(hurt ? 90 : 100);
  });

  it('a falling hero whose bottom is already below a PeaPatrol’s middle stomps it and is hurt in one frame', () => {
    const l = standing('Level03');
    l.startFalling();
    const box = l.box();
    const p = l.place('PeaPatrol');
    p.y = box.y + box.height - p.height / 2 - 20;
    l.g.step();
    expect(p.animationName).toBe('Death');
    expect(l.health()).toBe(90);
    expect([l.played(SOUND.stomp), l.played(SOUND.blood)]).toEqual([1, 1]);
  });

  // Cost and sound go by kind, not by instance: two Scouts cost 10 with one sound, while a Scout
  // and a SteelTrap cost 10 + 10 with two.
  it.each<[string, string[], number, number]>([
    ['two Scouts at once', ['Scout', 'Scout'], 10, 1],
    ['a Scout and a SteelTrap at once', ['Scout', 'SteelTrap'], 20, 2],
    ['a Scout and a SawTable at once', ['Scout', 'SawTable'], 30, 2],
    ['a SawTable and an AcidTub at once', ['SawTable', 'AcidTub'], 40, 2],
  ])('%s: %j cost %i with %i hurt sounds and one jump', (_, kinds, lost, sounds) => {
    const l = standing('Level01');
    for (const k of kinds) l.place(k);
    l.g.step();
    expect(l.health()).toBe(100 - lost);
    expect(l.played(SOUND.blood)).toBe(sounds);
    expect(l.hero().isJumping()).toBe(true);
    // one jump: the knock-up's rise is the jump speed once, not twice
    expect(l.hero().currentJumpSpeed).toBeLessThanOrEqual(1000);
  });

  // Which look wins depends on the level and the other kind. A SawTable beside an ElectricTrap
  // leaves Shocked in Level02 but gives Damaged in Level03 and Level04, while the fires listed
  // leave Shocked.
  it.each<[LevelName, string[], string]>([
    ['Level02', ['ElectricTrap', 'SawTable'], 'Shocked'],
    ['Level02', ['ElectricFallTrap', 'Scout'], 'Shocked'],
    ['Level02', ['ElectricTrap', 'PeaPod'], 'Damaged'],
    ['Level03', ['ElectricTrap', 'SawTable'], 'Damaged'],
    ['Level03', ['ElectricFallTrap', 'Blob'], 'Damaged'],
    ['Level04', ['ElectricTrap', 'SawTable'], 'Damaged'],
    ['Level04', ['ElectricTrap', 'AcidTub'], 'Damaged'],
    ['Level04', ['ElectricTrap', 'PeaQuad'], 'Damaged'],
    ['Level03', ['ElectricTrap', 'Fire'], 'Shocked'],
    ['Level04', ['ElectricFallTrap', 'Fire2'], 'Shocked'],
  ])('%s: an electric trap touched with others, %j, shows %s', (level, kinds, look) => {
    const l = standing(level);
    for (const k of kinds) l.place(k);
    l.g.step();
    expect(l.look()).toBe(look);
  });

  it.each(['SawTable02', 'AcidTub'])('in the third level a %s is scenery', (kind) => {
    const l = standing('Level03');
    l.place(kind);
    l.g.step();
    expect(l.health()).toBe(100);
    // Idle shows that the overlap is ignored for the look as well as for health.
    expect(l.look()).toBe('Idle');
  });

  it('while the pause menu holds the level the hero in a saw shows the hurt and loses nothing more', () => {
    const l = standing('Level01');
    l.place('SawTable', -200, -1200, [600, 1500]);
    l.g.step();
    l.openPause();
    expect(l.g.timeScale).toBe(0);
    // Rules still run at time scale 0, so the look must hold in each stepped frame, while the 20
    // charged before the pause is not charged again.
    for (let f = 0; f < 60; f++) {
      l.g.step();
      expect(l.look()).toBe('Damaged');
    }
    expect(l.health()).toBe(80);
  });

  it.each<[string, string]>([
    ['Scout', 'Death'],
    ['SteelTrap', 'Hit'],
  ])('a %s showing %s still hurts until it is removed', (kind, anim) => {
    const l = standing('Level02');
    const e = l.place(kind);
    e.setAnimationName(anim);
    l.g.step();
    // Both kinds cost their usual 10 here, so a dying or wounded enemy keeps its contact damage
    // while it exists.
    expect(l.health()).toBe(90);
  });

  it.each<[LevelName, number]>([
    ['Level01', 90],
    ['Level02', 100],
    ['Level03', 100],
    ['Level04', 100],
  ])('%s: a Scout whose death ends as the hero walks into it leaves the hero at %i', (level, health) => {
    const l = standing(level);
    const scout = l.place('Scout', 3000, 0);
    scout.setAnimationName('Death');
    // The death plays out 3000 pixels away and stops at its end with the Scout not yet removed, so
    // moving it onto the box makes touch and removal fall in the same step.
    expect(l.g.runUntil(() => scout.animEnded, 60)).toBe(true);
    [scout.x, scout.y] = [l.box().x, l.box().y];
    l.g.step();
    expect(scout.alive).toBe(false);
    // In Level01 the hurt still lands in the frame that removes the Scout; in the other levels the
    // removal spares the hero.
    expect(l.health()).toBe(health);
  });

  it('has no lower bound: a hurt at 5 leaves -5', () => {
    const l = standing('Level01');
    l.setHealth(5);
    l.place('Scout');
    l.g.step();
    // 5 - 10 is kept as -5, so code reading health must expect values below zero.
    expect(l.health()).toBe(-5);
  });
});
