/*
 * Checks the shop scene: its start-up calls, its goods, its way back and its layout. Tests either
 * come in through the main menu, where the earlier scene matters, or start in the shop directly.
 * They then read the logs of sounds, channels and ads that the headless game keeps with frame
 * numbers. The goods answer the beginning of a contact, so most tests turn on when a finger
 * arrives, leaves and comes back.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../../src/headless.ts';
import { centreOf, channelCalls, JUMP, oneShots, PURCHASE, runUntilKind } from './util.ts';

/** The shop, entered from the main menu's shop button. */
function shopFromMenu() {
  const g = createHeadlessGame();
  runUntilKind(g, 'ShopBT2');
  // No mouse button is pressed: on the menu, the pointer reaching the shop button is enough.
  g.input.mouseMove(...centreOf(g, 'ShopBT2'));
  g.step();
  // Takes the pointer away, so it rests on nothing that could react in the shop.
  g.input.mouseMove(5, 360);
  expect(g.sceneName).toBe('Shop');
  return g;
}

describe('shop start-up', () => {
  it('stops the menu music, turns full screen on, plays its music, then loads and shows an interstitial', () => {
    const g = shopFromMenu();
    g.run(1);
    const log = [
      ...g.audio
        .filter((a) => a.scene === 'Shop')
        .map((a) => ({ frame: a.frame, what: `${a.op} ${a.channel}` })),
      ...g.fullscreenRequests
        .filter((f) => f.scene === 'Shop')
        .map((f) => ({ frame: f.frame, what: 'fullscreen' })),
      ...g.ads.map((a) => ({ frame: a.frame, what: a.op })),
    ];
    const first = log[0].frame;
    // Audio, full screen and ads must all fall in one frame, although the log covers a full
    // second. The order within audio and within ads is checked below.
    expect(log.every((e) => e.frame === first)).toBe(true);
    expect(channelCalls(g, 'Shop')).toEqual([
      { op: 'stop', channel: 0 },
      { op: 'play', channel: 2, resource: 'Music\\Shop01.mp3', loop: true, volume: 25, pitch: 1 },
    ]);
    expect(g.ads).toEqual([
      { frame: first, scene: 'Shop', op: 'loadInterstitial', args: ['wobbix-dev-ad-unit', '', true, false] },
      { frame: first, scene: 'Shop', op: 'showInterstitial', args: [] },
    ]);
    expect(g.fullscreenRequests.filter((f) => f.scene === 'Shop')).toHaveLength(1);
  });

  it('requests and shows a new interstitial on every visit, and the menu stops the shop music', () => {
    const g = shopFromMenu();
    g.step();
    const [mx, my] = centreOf(g, 'MenuBT');
    g.input.touchDown(1, mx, my);
    g.step();
    g.input.touchUp(1);
    expect(g.sceneName).toBe('MainMenu');
    g.step();
    // The menu's first visit logged its calls as well; the last three belong to this return.
    expect(channelCalls(g, 'MainMenu').slice(-3)).toEqual([
      { op: 'play', channel: 0, resource: 'Music\\MainMenuMusic.mp3', loop: true, volume: 40, pitch: 1 },
      { op: 'stop', channel: 1 },
      { op: 'stop', channel: 2 },
    ]);
    runUntilKind(g, 'ShopBT2');
    g.input.touchDown(2, ...centreOf(g, 'ShopBT2'));
    g.step();
    g.input.touchUp(2);
    g.step();
    expect(g.ads.map((a) => a.op)).toEqual([
      'loadInterstitial',
      'showInterstitial',
      'loadInterstitial',
      'showInterstitial',
    ]);
  });
});

describe('shop goods', () => {
  it('plays the purchase sound once for a resting finger and again for each new touch', () => {
    const g = createHeadlessGame({ startScene: 'Shop' });
    g.step();
    const [x, y] = centreOf(g, 'Goodies');
    g.input.touchDown(1, x, y);
    g.run(0.5);
    // Half a second of resting gives one sound, so holding does not repeat the purchase.
    expect(oneShots(g, PURCHASE)).toHaveLength(1);
    g.input.touchUp(1);
    g.step();
    g.input.touchDown(2, x, y);
    g.step();
    expect(oneShots(g, PURCHASE)).toEqual([
      [1, 50],
      [g.frameCount - 1, 50],
    ]);
    expect(g.sceneName).toBe('Shop');
    expect(g.storage()).toEqual({});
  });

  it('counts two fingers as one contact and a slide off and back on as a new one', () => {
    const g = createHeadlessGame({ startScene: 'Shop' });
    g.step();
    const [x, y] = centreOf(g, 'Goodies');
    g.input.touchDown(1, x, y);
    // 30 pixels off the centre is still on the same card.
    g.input.touchDown(2, x + 30, y + 30);
    g.step();
    // The other finger keeps the contact going, so lifting this one neither ends it nor starts a
    // new one.
    g.input.touchUp(1);
    g.step();
    expect(oneShots(g, PURCHASE)).toHaveLength(1);
    // At y 620 the finger is off the card, which ends the contact; the move back starts the second
    // one.
    g.input.touchMove(2, x, 620);
    g.step();
    g.input.touchMove(2, x, y);
    g.step();
    expect(oneShots(g, PURCHASE)).toHaveLength(2);
  });

  it('answers a touch on a badge lying on a card, as the card below it', () => {
    const g = createHeadlessGame({ startScene: 'Shop' });
    g.step();
    for (const [n, badge] of ['ShopSkinsBadge', 'ShopCoinsBadge', 'ShopHealthBadge', 'RemoveADS'].entries()) {
      g.input.touchDown(n, ...centreOf(g, badge));
      g.step();
      // Lifting and stepping ends the contact before the next badge, so that each of the four
      // touches counts as new.
      g.input.touchUp(n);
      g.step();
    }
    expect(oneShots(g, PURCHASE)).toHaveLength(4);
  });

  it.each(['PlayBT', 'ExirBT', 'ShopBT2'])('lets the main menu kind %s do nothing here', (kind) => {
    const g = createHeadlessGame({ startScene: 'Shop' });
    g.step();
    expect(g.instances(kind)).toHaveLength(0);
    // The shop has no such button of its own, so one is placed with its corner at (600, 560) and
    // touched just inside.
    g.scene.create(kind, 600, 560);
    g.input.touchDown(1, 610, 570);
    g.run(0.3);
    expect(g.sceneName).toBe('Shop');
    expect(g.quitRequested).toBe(false);
    expect(oneShots(g, JUMP)).toHaveLength(0);
  });
});

describe('shop layout', () => {
  it("keeps the shop's buttons and goods clear of the spot where the main menu's shop button lay", () => {
    const g = shopFromMenu();
    // The centre of the menu's shop button: 983 + 286 / 2 = 1126 and 559 + 151 / 2 = 634.5.
    g.input.touchDown(1, 1126, 634);
    g.run(0.5);
    expect(g.sceneName).toBe('Shop');
    expect(oneShots(g, PURCHASE)).toHaveLength(0);
  });
});
