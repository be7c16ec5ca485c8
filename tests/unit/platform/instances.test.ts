/*
 * Drives scenes through creating, querying, deleting and drawing instances, and compares the lists
 * that come back. Most cases build a fresh game with roster or play, act on g.scene directly and
 * need no step, because creations and deletions count at once; a step is taken where rules must
 * run or a frame must pass. Many lists are compared by x alone, so the instances involved get
 * different x values that stand in for their identity. Creation order is the thread through it
 * all: it decides list order, what "first" means and how ties in the draw order fall.
 */
import { describe, expect, it } from 'vitest';
import { rule } from '../../../src/platform/scene.ts';
import { play, scene, sprite, text } from './fixtures.ts';

/**
 * Returns a new game per call, so one test's deletions cannot reach another. The kinds are
 * interleaved in x order 1 to 4, and WobbixBlues is created before Wobbix although the group names
 * Wobbix first; a list sorted by kind or by group entry would therefore differ from creation
 * order.
 */
const roster = () =>
  play([
    scene('S', {
      layers: [
        { name: 'BackBrop' },
        { name: '' },
        { name: 'HUD', fixed: true },
        { name: 'Off', visible: false },
      ],
      kinds: [sprite('Wobbix'), sprite('WobbixBlues'), sprite('Coin'), text('Label', 'Coins: 0')],
      groups: { HeroSprites: ['Wobbix', 'WobbixBlues'] },
      instances: [
        { kind: 'Coin', x: 1, y: 0 },
        { kind: 'WobbixBlues', x: 2, y: 0 },
        { kind: 'Coin', x: 3, y: 0 },
        { kind: 'Wobbix', x: 4, y: 0 },
      ],
    }),
  ]);

describe('instance order', () => {
  it('is creation order, for a kind and across the kinds of a group', () => {
    const g = roster();
    g.scene.create('WobbixBlues', 5, 0);
    g.scene.create('Coin', 6, 0);
    expect(g.scene.all('Coin').map((i) => i.x)).toEqual([1, 3, 6]);
    // Walking the group kind by kind would give 4, 2, 5; the expected 2, 4, 5 holds only if the
    // members are merged by creation.
    expect(g.scene.all('HeroSprites').map((i) => i.x)).toEqual([2, 4, 5]);
    expect(g.scene.instances().map((i) => i.x)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('"the first instance" is the earliest created that is still alive', () => {
    const g = roster();
    const s = g.scene;
    expect(s.first('Coin')!.x).toBe(1);
    s.delete(s.first('Coin')!);
    expect(s.first('Coin')!.x).toBe(3); // at once, within the same frame's rules
    g.step();
    // The new coin joins at the end and does not take the place freed by the deleted one, so the
    // coin at x 3 stays first.
    s.create('Coin', 7, 0);
    expect(s.first('Coin')!.x).toBe(3);
    expect(s.first('HeroSprites')!.x).toBe(2);
    expect(s.first('Nothing')).toBeUndefined();
  });

  it('a deleted instance takes part in nothing from the moment it is deleted', () => {
    const g = play([
      scene('S', {
        kinds: [sprite('Coin', 10, 10), sprite('Hero', 10, 10)],
        instances: [
          { kind: 'Coin', x: 0, y: 0 },
          { kind: 'Hero', x: 0, y: 0 },
        ],
        rules: [
          rule('pick', (s) => {
            // Deletes while walking a query result, then asks the same question again inside the
            // same rule: the second answer must already be empty, with no frame in between.
            for (const c of s.overlapping('Coin', 'Hero')[0]) s.delete(c);
            s.vars.set('left', s.overlapping('Coin', 'Hero')[0].length);
          }),
        ],
      }),
    ]);
    // The point (5, 5) lies inside the 10x10 coin at the origin, so the empty pointerOver result
    // below comes from the deletion and not from a miss.
    g.input.touchDown(1, 5, 5);
    g.step();
    expect(g.scene.vars.num('left')).toBe(0);
    expect(g.scene.pointerOver('Coin')).toEqual([]);
    expect(g.instances('Coin')).toEqual([]);
  });

  it('a deleted instance in a list of picks takes part in no test either', () => {
    const g = play([
      scene('S', {
        kinds: [sprite('Coin', 10, 10), sprite('Hero', 10, 10)],
        instances: [
          { kind: 'Coin', x: 0, y: 0 },
          { kind: 'Coin', x: 2, y: 0 },
          { kind: 'Hero', x: 0, y: 0 },
        ],
      }),
    ]);
    const s = g.scene;
    // Both coins qualify: the hero covers x 0..10, the coins 0..10 and 2..12. The list follows
    // creation order, so picked[0] is the coin at x 0.
    const picked = s.overlapping('Coin', 'Hero')[0];
    const hero = s.first('Hero')!;
    // The list keeps its length and places after the delete; picked[1] below still means the coin
    // at x 2. It is the queries that must skip the dead entry, whether the list is passed as first
    // or second argument.
    s.delete(picked[0]);
    g.input.touchDown(1, 5, 5);
    expect(s.overlapping(picked, 'Hero')[0]).toEqual([picked[1]]);
    expect(s.overlapping('Hero', picked)[1]).toEqual([picked[1]]);
    expect(s.pointerOver(picked)).toEqual([picked[1]]);
    // The hero now covers x 5..15. Leaving the live coin to the right takes 12 - 5 = 7 px, to the
    // left 15 - 2 = 13 and up or down 10, so it ends at x 12.
    hero.x = 5;
    s.pushOut(hero, picked); // only the live coin at x 2..12 pushes
    expect(hero.x).toBe(12);
  });

  it('an instance set is per scene entry: a new entry starts from the layout', () => {
    // Lives outside the scene so that it survives the re-entry, which throws away what the scene
    // itself holds.
    let entries = 0;
    const g = play([
      scene('S', {
        kinds: [sprite('Coin')],
        instances: [{ kind: 'Coin', x: 1, y: 0 }],
        rules: [
          rule('grow', (s) => {
            if (s.isFirstFrame) entries++;
            s.create('Coin', 0, 0);
            // The first step leaves two coins; the second makes a third and asks for S again. The
            // switch is done by the end of that step and the new entry's rules have not run yet,
            // so just the one coin of the layout is left.
            if (entries === 1 && !s.isFirstFrame) s.requestScene('S');
          }),
        ],
      }),
    ]);
    g.step();
    g.step();
    expect(g.instances('Coin')).toHaveLength(1);
  });
});

describe('creating instances', () => {
  // Two conditions must both hold: the name is in the allowed set and is a kind of the scene. Coin
  // fails the first, Ghost the second, and the comparison is exact, so 'wobbix' does not match
  // 'Wobbix'.
  it.each([
    ['an allowed kind', 'WobbixBlues', ['Wobbix', 'WobbixBlues'], true],
    ['a kind of the scene that is not allowed', 'Coin', ['Wobbix', 'WobbixBlues'], false],
    ['an allowed name that is no kind of the scene', 'Ghost', ['Ghost'], false],
    ['the empty text', '', ['Wobbix', 'WobbixBlues'], false],
    ['a name that differs in case', 'wobbix', ['Wobbix', 'WobbixBlues'], false],
  ])('by a name in a text is limited to the given set: %s', (_, name, allowed, created) => {
    const g = roster();
    const before = g.scene.instances().length;
    const inst = g.scene.createByName(name, allowed, 100, 200, 'HUD');
    expect(inst !== undefined).toBe(created);
    // A refused name must leave the instance count as it was, not merely return undefined.
    expect(g.scene.instances().length).toBe(before + (created ? 1 : 0));
    if (inst) expect([inst.name, inst.x, inst.y, inst.layer]).toEqual([name, 100, 200, 'HUD']);
  });

  it('a text kind starts with its string and a size of its own', () => {
    const g = roster();
    const label = g.scene.create('Label', 0, 0)!;
    expect(label.text).toBe('Coins: 0');
    // No size is passed for this kind, so the test asks for a positive one without fixing a
    // number.
    expect(label.width).toBeGreaterThan(0);
    expect(label.height).toBeGreaterThan(0);
  });

  // The last two columns are the colour and thickness expected afterwards. Blanks around a part
  // are ignored and a negative thickness becomes 0 while the colour stays. A colour text that does
  // not give three numbers yields null and also drops the thickness, from 4 to 0.
  it.each([
    ['"0;0;0"', '0;0;0', 4, [0, 0, 0], 4],
    ['with blanks', ' 255 ; 128 ; 0 ', 6, [255, 128, 0], 6],
    ['a negative thickness', '0;0;0', -2, [0, 0, 0], 0],
    ['two parts', '0;0', 4, null, 0],
    ['a colour name', 'black', 4, null, 0],
    ['a part that is no number', '0;x;0', 4, null, 0],
  ])('a text outline from a colour text %s', (_, color, thickness, rgb, kept) => {
    const g = roster();
    const label = g.scene.create('Label', 0, 0)!;
    label.setOutline(color, thickness);
    expect([label.outlineColor, label.outlineThickness]).toEqual([rgb, kept]);
  });

  it('an unknown kind creates nothing and breaks nothing', () => {
    const g = roster();
    expect(g.scene.create('Ghost', 0, 0)).toBeUndefined();
    expect(g.scene.all('Ghost')).toEqual([]);
  });
});

describe('named points', () => {
  // a 200x100 gun whose muzzle "Point" is at (180, 40) of its picture
  const gun = sprite('WallGun', 200, 100, {
    animations: [
      {
        loop: true,
        timeBetweenFrames: 0.1,
        frames: [{ image: 'gun.png', points: { Point: { x: 180, y: 40 } } }],
      },
    ],
  });
  // Placed at (1000, 500), the point is 1000 + 180, 500 + 40. Mirroring counts from the other
  // side: 1000 + 200 - 180 = 1020. Double width doubles the offset: 1000 + 360. Turning goes about
  // the centre (1100, 550), from which the point is off by (80, -10): 180 degrees makes that (-80,
  // 10), 90 degrees makes it (10, 80), hence (1110, 630).
  it.each([
    ['as placed', {}, 1180, 540],
    ['mirrored', { mirrored: true }, 1020, 540],
    ['twice as wide', { width: 400 }, 1360, 540],
    ['turned 180 degrees', { angle: 180 }, 1020, 560],
    ['turned 90 degrees', { angle: 90 }, 1110, 630],
  ])('follow the instance %s', (_, change, x, y) => {
    const g = play([scene('S', { kinds: [gun], instances: [{ kind: 'WallGun', x: 1000, y: 500 }] })]);
    const inst = g.scene.first('WallGun')!;
    // Changes the instance after it was placed, so the point has to be worked out from the current
    // state; x and y stay the top left corner when the width grows.
    Object.assign(inst, change);
    const p = inst.point('Point');
    expect([p.x, p.y]).toEqual([expect.closeTo(x, 9), expect.closeTo(y, 9)]);
  });

  it('an unknown point is the centre', () => {
    const g = play([scene('S', { kinds: [gun], instances: [{ kind: 'WallGun', x: 1000, y: 500 }] })]);
    expect(g.scene.first('WallGun')!.point('Nope')).toEqual({ x: 1100, y: 550 });
  });
});

describe('draw order', () => {
  it('is the scene’s layer order, then z-order, then instance order; hidden ones are not drawn', () => {
    const g = roster();
    const s = g.scene;
    const [coin1, blues, coin3, wobbix] = s.instances();
    // On the base layer the z values are 5, 1, 1 and -2 for x 1, 2, 3 and 4. Sorted upward that is
    // 4, then 2 and 3, whose tie goes to the earlier created, then 1.
    coin1.zOrder = 5;
    blues.zOrder = 1;
    coin3.zOrder = 1;
    wobbix.zOrder = -2;
    const back = s.create('Coin', 10, 0, 'BackBrop')!;
    const hud = s.create('Coin', 11, 0, 'HUD')!;
    // A z-order this low still does not move the coin behind other layers: z only sorts within one
    // layer, and HUD comes last.
    hud.zOrder = -100;
    const hidden = s.create('Coin', 12, 0)!;
    hidden.visible = false;
    // The layer is invisible, so it is missing from the list altogether and does not appear as an
    // empty entry.
    s.create('Coin', 13, 0, 'Off');
    const list = s.drawList();
    expect(list.map((l) => l.layer.name)).toEqual(['BackBrop', '', 'HUD']);
    expect(list.map((l) => l.instances.map((i) => i.x))).toEqual([[10], [4, 2, 3, 1], [11]]);
    expect(list.flatMap((l) => l.instances)).not.toContain(hidden);
    expect(list[0].instances).toEqual([back]);
  });

  it('draws an unnamed base layer first when a scene names no layers', () => {
    const g = play([scene('S', { kinds: [sprite('A')], instances: [{ kind: 'A', x: 0, y: 0 }] })]);
    expect(g.scene.drawList().map((l) => [l.layer.name, l.instances.length])).toEqual([['', 1]]);
  });

  it('an instance drawn nowhere still collides: a hidden layer only hides', () => {
    const g = roster();
    const a = g.scene.create('Coin', 0, 0, 'Off')!;
    const b = g.scene.create('Wobbix', 0, 0, 'Off')!;
    // Mixes a kind name with an explicit list. The check is toContain because the roster's own
    // coins at x 1 and 3 may touch b as well.
    const [coins] = g.scene.overlapping('Coin', [b]);
    expect(coins).toContain(a);
  });
});
