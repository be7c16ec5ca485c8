// The staged loader under Node, with a pretend network: what a scene needs comes before its
// first frame, the scenes that may follow are fetched behind it, what no near scene needs is
// let go, and files that fail or hang neither hold the game for ever nor stay missing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpPictures } from '../../../../src/platform/needs.ts';
import type { Loader } from '../../../../src/platform/web/loader.ts';
import type { SceneContent } from '../../../../src/platform/types.ts';
import { FakeNet, fakeLoader } from './fakeNet.ts';

/** Lets every answer, decode and timer due within `ms` of pretend time run. */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/** Enters each scene in turn, letting what it starts run. */
async function visit(loader: Loader, ...scenes: string[]): Promise<void> {
  // A pause of zero after each entry runs only what is due at once, so a held file stays out and
  // no delayed retry gets a chance to come due between two scenes.
  for (const scene of scenes) {
    loader.enter(scene);
    await settle();
  }
}

beforeEach(() => {
  // Only the named clocks are faked. Promise callbacks stay real and are let through while
  // `settle` moves the pretend time on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
});
afterEach(() => {
  // Real clocks come back after each test, and the spy that one test puts on `console.error` is
  // taken off, so neither leaks into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The tests lean on who shares what. The font belongs to both the menu and the map, while no
 * picture belongs to two scenes, so a held picture tells which scene it is held for.
 */
const NEEDS = {
  Menu: ['Font.ttf', 'MenuBack.png', 'Play.png', 'Click.mp3'],
  Map: ['Font.ttf', 'MapArt.png', 'Icon.png'],
  Level: ['Sky.png', 'Hero.png', 'Tune.mp3'],
  Shop: ['Shop1.png', 'Shop2.png', 'Shop3.png', 'Shop4.png', 'Shop5.png', 'Shop6.png'],
};
/**
 * The order in each list is the order of likelihood: from the menu the map counts before the shop.
 * The level does not lead to the map, which is why entering it may drop the map's pictures.
 */
const AHEAD = { Menu: ['Map', 'Shop'], Map: ['Level', 'Menu'], Level: ['Level', 'Menu'], Shop: ['Menu'] };

describe('a scene’s own files', () => {
  it('are all in before the scene is ready: pictures drawn, fonts added, sounds decoded', async () => {
    const net = new FakeNet();
    net.answers.set('Play.png', 'hold');
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    loader.enter('Menu');
    await settle(50);
    expect(loader.ready('Menu')).toBe(false);
    // Progress goes by files: the menu needs four and `Play.png` alone is held, so three of four
    // are in.
    expect(loader.progress('Menu')).toBe(3 / 4);
    net.release('Play.png');
    await settle();
    expect(loader.ready('Menu')).toBe(true);
    expect([...loader.images.keys()]).toEqual(expect.arrayContaining(['MenuBack.png', 'Play.png']));
    expect(net.fonts).toEqual(['Font.ttf']);
    expect(net.sounds.has('Click.mp3')).toBe(true);
  });

  it('holds the first frame for as long as a slow file takes, then lets it go on', async () => {
    const net = new FakeNet();
    net.answers.set('Hero.png', 'hold');
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    loader.enter('Level');
    // Five rounds of 200 ms make one second, with readiness checked after each, so a scene that
    // became ready in between would be caught.
    for (let i = 0; i < 5; i++) {
      await settle(200);
      expect(loader.ready('Level')).toBe(false);
    }
    expect(loader.images.has('Sky.png')).toBe(true);
    net.release('Hero.png');
    await settle();
    expect(loader.ready('Level')).toBe(true);
    expect(loader.images.has('Hero.png')).toBe(true);
  });

  it('asks for a file once, however many scenes need it', async () => {
    const net = new FakeNet();
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    await visit(loader, 'Menu', 'Map');
    // The menu needs the font itself, then fetches ahead for the map, then the map is entered. All
    // three want the file, and the list must still hold a single ask.
    expect(net.asked.filter((f) => f === 'Font.ttf')).toEqual(['Font.ttf']);
  });
});

describe('the scenes ahead', () => {
  it('are fetched once the running scene’s own files are in, and are ready when entered', async () => {
    const net = new FakeNet();
    net.answers.set('MenuBack.png', 'hold');
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    await visit(loader, 'Menu');
    // The font is left out of the check because the menu needs it too, so it is rightly asked for
    // before the map's turn comes.
    expect(net.asked.some((f) => NEEDS.Map.includes(f) && f !== 'Font.ttf')).toBe(false);
    net.release('MenuBack.png');
    await settle();
    // `Shop6.png` is the last file of the last scene ahead, so finding it here shows that the
    // fetching got to the end of the line.
    expect(net.asked).toEqual(expect.arrayContaining(['MapArt.png', 'Icon.png', 'Shop6.png']));
    loader.enter('Map');
    // There is no `settle` between entering and asking. The map has to be ready from what was
    // fetched behind the menu, without waiting for anything new.
    expect(loader.ready('Map')).toBe(true);
  });

  it('keeps their decoded pictures under the budget, the most likely scene first', async () => {
    const net = new FakeNet();
    // each picture takes 16 × 8 × 4 bytes decoded: room for the menu and the map's two
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD, pictureBudget: 4 * 512 });
    await visit(loader, 'Menu');
    // The budget is 4 × 512 = 2048 bytes. The menu's two pictures take 1024 and the map's two the
    // other 1024, so one shop picture would make 2560 and must stay out.
    expect([...loader.images.keys()].sort()).toEqual(['Icon.png', 'MapArt.png', 'MenuBack.png', 'Play.png']);
    expect(loader.decodedBytes).toBeLessThanOrEqual(4 * 512);
  });
});

describe('letting go', () => {
  it('lets go of a picture that no scene near the new one needs, and keeps those near it', async () => {
    const net = new FakeNet();
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    await visit(loader, 'Menu', 'Map', 'Level');
    const held = [...loader.images.keys()];
    // the map's pictures are neither the level's nor the menu's
    expect(held).not.toContain('MapArt.png');
    expect(held).not.toContain('Icon.png');
    expect(held).toEqual(expect.arrayContaining(['Sky.png', 'Hero.png', 'MenuBack.png', 'Play.png']));
    // Every pretend picture counts 512 bytes, so the total must equal 512 times the pictures still
    // held. It would be too high if letting go of one did not also take its bytes off.
    expect(loader.decodedBytes).toBe(held.length * 512);
    // The map's two pictures must be closed, not just forgotten, as decoded pictures hold memory
    // of their own. The bound is a lower one because the shop's, fetched behind the menu, may be
    // closed too.
    expect(net.closed.length).toBeGreaterThanOrEqual(2);
  });

  it('keeps what the loading screen draws through every scene change', async () => {
    const net = new FakeNet();
    const loader = fakeLoader(net, {
      needs: NEEDS,
      ahead: AHEAD,
      always: ['Title.png'],
      small: [['Backdrop.png', 0.5]],
    });
    // Nothing moves the pretend clock during this wait, so `start` has to finish without a timer
    // coming due, or the test would hang here.
    await loader.start();
    await visit(loader, 'Level', 'Shop');
    expect(loader.images.has('Title.png')).toBe(true);
    // A pretend picture is 16 × 8, so the scale of 0.5 gives 8 × 4. The reduced copy is looked up
    // in `small`, apart from the full pictures in `images`.
    expect(loader.small.get('Backdrop.png')?.image).toMatchObject({ width: 8, height: 4 });
  });
});

describe('a file that failed', () => {
  it('is asked for again on the next scene change that needs it, and then drawn', async () => {
    const net = new FakeNet();
    net.answers.set('MenuBack.png', 'fail');
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    await visit(loader, 'Menu');
    expect(loader.images.has('MenuBack.png')).toBe(false);
    net.answers.set('MenuBack.png', 'ok');
    // the map leads back to the menu, so the menu's files are fetched again behind it
    await visit(loader, 'Map');
    // No pretend time passes between the two visits, so a delayed retry cannot be what asks the
    // second time: the scene change itself has to do it.
    expect(net.asked.filter((f) => f === 'MenuBack.png').length).toBeGreaterThanOrEqual(2);
    expect(loader.images.has('MenuBack.png')).toBe(true);
  });
});

describe('a request that is never answered', () => {
  it('is given up after the time limit, and the file asked for again later', async () => {
    const net = new FakeNet();
    net.answers.set('Hero.png', 'stall');
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    loader.enter('Level');
    await settle(9_000);
    // The two checks bracket the default limit: at 9 s the request is still left alone, at 11 s it
    // has been given up.
    expect(net.aborted).toEqual([]);
    expect(loader.ready('Level')).toBe(false);
    await settle(2_000);
    expect(net.aborted).toEqual(['Hero.png']);
    // Giving up must also free the slot. A dead request that still counted as open would leave
    // less room for later files.
    expect(net.open).toBe(0);
    net.answers.set('Hero.png', 'ok');
    await visit(loader, 'Menu', 'Level');
    expect(loader.ready('Level')).toBe(true);
    expect(loader.images.has('Hero.png')).toBe(true);
  });

  it('takes its own time limit from the options', async () => {
    const net = new FakeNet();
    net.answers.set('Sky.png', 'stall');
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD, timeoutMs: 500 });
    loader.enter('Level');
    // 600 ms is past the limit of 500 set here but far short of the default one, so an abort at
    // this point can only come from the option.
    await settle(600);
    expect(net.aborted).toEqual(['Sky.png']);
  });
});

describe('the running scene’s own files before files fetched ahead', () => {
  // the menu and the level may lead to the shop, whose six pictures hang
  const needs = { ...NEEDS, Menu: ['MenuBack.png'] };
  // The menu does not lead to the level here, so none of the level's files is fetched early and
  // its asks must come from entering it.
  const ahead = { Menu: ['Shop'], Level: ['Shop'] };
  const shopHangs = (net: FakeNet) => NEEDS.Shop.forEach((f) => net.answers.set(f, 'hold'));

  it('never lets hanging files fetched ahead take every slot from the next scene', async () => {
    const net = new FakeNet();
    shopHangs(net);
    const loader = fakeLoader(net, { needs, ahead });
    await visit(loader, 'Menu');
    // Own files may use six slots, but files fetched ahead must leave at least one free, because a
    // hanging file keeps its slot for as long as it hangs.
    expect(net.open).toBeLessThan(6);
    expect(net.open).toBeGreaterThan(0);
    await visit(loader, 'Level');
    // All the shop files asked for still hang at this point, so the level's three files can only
    // have come through the slots kept free.
    expect(loader.ready('Level')).toBe(true);
    // The level leads to the shop as well, so the shop's requests go on across the change and are
    // not aborted.
    expect(NEEDS.Shop.filter((f) => net.pending(f)).length).toBeGreaterThan(0);
  });

  it('asks for the new scene’s files before the files still queued for a scene ahead', async () => {
    const net = new FakeNet();
    shopHangs(net);
    const loader = fakeLoader(net, { needs, ahead });
    await visit(loader, 'Menu', 'Level');
    // `indexOf` finds the first ask for each file, so the smallest index marks the moment when the
    // level's files began to be asked for.
    const firstLevelAsk = Math.min(...NEEDS.Level.map((f) => net.asked.indexOf(f)));
    // Shop files asked for before that moment were already on their way. What is left had been
    // waiting in the queue, and only those have to give way to the level.
    const queuedShop = NEEDS.Shop.filter((f) => !net.asked.slice(0, firstLevelAsk).includes(f));
    expect(queuedShop.length).toBeGreaterThan(0);
    // the shop's files that waited come only once the level's are all asked for
    const lastLevelAsk = Math.max(...NEEDS.Level.map((f) => net.asked.indexOf(f)));
    // An index below zero means the file was never asked for, which is fine here, since the
    // hanging shop files may keep it waiting to the end.
    for (const f of queuedShop)
      expect(net.asked.indexOf(f)).toSatisfy((i: number) => i < 0 || i > lastLevelAsk);
  });

  it('stops fetching ahead for a scene that no scene near the new one leads to', async () => {
    const net = new FakeNet();
    shopHangs(net);
    // The level leads nowhere this time, so once it is entered no scene near it wants the shop,
    // and requests under way for the shop are wasted.
    const loader = fakeLoader(net, { needs, ahead: { Menu: ['Shop'] } });
    await visit(loader, 'Menu');
    const onTheirWay = NEEDS.Shop.filter((f) => net.asked.includes(f));
    expect(onTheirWay.length).toBeGreaterThan(0);
    await visit(loader, 'Level');
    // Exactly the requests under way are aborted, no more and no fewer. Both lists are sorted
    // because the order of aborting does not matter.
    expect(net.aborted.sort()).toEqual(onTheirWay.sort());
    expect(loader.ready('Level')).toBe(true);
  });

  it('fetches the scene’s own files six at a time', async () => {
    const net = new FakeNet();
    const many = Array.from({ length: 10 }, (_, i) => `Own${i}.png`);
    many.forEach((f) => net.answers.set(f, 'hold'));
    const loader = fakeLoader(net, { needs: { Big: many }, ahead: {} });
    await visit(loader, 'Big');
    // Of the ten files six are open and four wait for a slot.
    expect(net.open).toBe(6);
    // All ten are released together, including the four not yet asked for. The scene is ready only
    // if each freed slot goes to the next file in the queue.
    many.forEach((f) => net.release(f));
    await settle();
    expect(loader.ready('Big')).toBe(true);
  });
});

describe('a file that failed while its scene runs', () => {
  const askedFor = (net: FakeNet, file: string) => net.asked.filter((f) => f === file).length;

  it('holds the scene, saying so, until it has waited a while, then starts it', async () => {
    const net = new FakeNet();
    net.answers.set('Hero.png', 'fail');
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    loader.enter('Level');
    await settle(1_000);
    // A failed picture holds the scene for a limited time that ends between the two checks: after
    // 1 s the scene still waits and says so, after 2 s it starts without the picture.
    expect(loader.waiting('Level')).toBe(true);
    expect(loader.ready('Level')).toBe(false);
    await settle(1_000);
    expect(loader.ready('Level')).toBe(true);
  });

  it('is asked for again with a growing delay, and drawn once it comes', async () => {
    const net = new FakeNet();
    net.answers.set('Hero.png', 'fail');
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    loader.enter('Level');
    await settle(2_000);
    expect(loader.ready('Level')).toBe(true);
    await settle(30_000);
    // `askedAt` runs parallel to `asked`, so the index of a time also finds the file that was
    // asked for then.
    const at = net.askedAt.filter((_, i) => net.asked[i] === 'Hero.png');
    // After `slice(1)` the index `i` points at the ask before `t`. Asks at 0, 1000 and 3000 ms,
    // for instance, would give gaps of 1000 and 2000.
    const gaps = at.slice(1).map((t, i) => t - at[i]);
    // each wait between two asks is at least as long as the one before, and they grow
    expect(gaps.length).toBeGreaterThanOrEqual(3);
    for (let i = 1; i < gaps.length; i++) expect(gaps[i]).toBeGreaterThanOrEqual(gaps[i - 1]);
    // Neighbouring gaps may be equal, which leaves room for a delay that stops growing at some
    // point, but the last one must be longer than the first.
    expect(gaps.at(-1)).toBeGreaterThan(gaps[0]);
    expect(loader.ready('Level')).toBe(true);
    expect(loader.images.has('Hero.png')).toBe(false);
    net.answers.set('Hero.png', 'ok');
    // About 32 s have passed, so the next retry must come before 42 s. A delay doubling without
    // end from 1 s would ask at 1, 3, 7, 15, 31 and then 63 s, and miss this window.
    await settle(10_000);
    expect(loader.images.has('Hero.png')).toBe(true);
    expect(loader.waiting('Level')).toBe(false);
    // once in, it is asked for no more
    const now = askedFor(net, 'Hero.png');
    await settle(30_000);
    expect(askedFor(net, 'Hero.png')).toBe(now);
  });

  it('is asked for again when the same scene is entered anew only by its retry, not lost', async () => {
    const net = new FakeNet();
    net.answers.set('Sky.png', 'fail');
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    loader.enter('Level');
    await settle(2_000);
    // a level restart enters the scene it is in
    loader.enter('Level');
    // The file still fails when the level is entered again. The 10 s after this leave time for a
    // retry, which entering the same scene must not cancel.
    net.answers.set('Sky.png', 'ok');
    await settle(10_000);
    expect(loader.images.has('Sky.png')).toBe(true);
  });

  it('does not hold the scene for a sound or a font, which come when they can', async () => {
    const net = new FakeNet();
    net.answers.set('Click.mp3', 'fail');
    net.answers.set('Font.ttf', 'fail');
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    await visit(loader, 'Menu');
    // The menu is ready without any pretend time passing, unlike a scene whose picture failed,
    // which is held for more than a second.
    expect(loader.ready('Menu')).toBe(true);
    net.answers.set('Click.mp3', 'ok');
    net.answers.set('Font.ttf', 'ok');
    await settle(10_000);
    expect(net.sounds.has('Click.mp3')).toBe(true);
    // The list holds one entry, so the font is added once, however many asks it took.
    expect(net.fonts).toEqual(['Font.ttf']);
  });

  it('asks again for the files of the scenes ahead that failed, too', async () => {
    const net = new FakeNet();
    net.answers.set('MapArt.png', 'fail');
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    await visit(loader, 'Menu');
    expect(loader.images.has('MapArt.png')).toBe(false);
    net.answers.set('MapArt.png', 'ok');
    // The map is never entered and the scene does not change again, so only a timed retry can
    // bring its picture in.
    await settle(10_000);
    expect(loader.images.has('MapArt.png')).toBe(true);
  });

  it('is left out for good when the server does not have it, and said once on the console', async () => {
    const said = vi.spyOn(console, 'error').mockImplementation(() => {});
    const net = new FakeNet();
    // A number stands for an answer with that status. Unlike `fail`, a 404 is final: the server
    // has spoken, and asking again would bring the same answer.
    net.answers.set('Hero.png', 404);
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    await visit(loader, 'Level');
    // A file known to be absent does not hold the scene at all, not even for the short wait that a
    // failed picture gets.
    expect(loader.ready('Level')).toBe(true);
    await settle(60_000);
    await visit(loader, 'Menu');
    loader.enter('Level');
    await settle(60_000);
    // Two minutes of pretend time and a second entry lie behind this, so neither a timed retry nor
    // a scene change may ask for the absent file again.
    expect(askedFor(net, 'Hero.png')).toBe(1);
    expect(said.mock.calls.filter((c) => String(c[0]).includes('Hero.png'))).toHaveLength(1);
    expect(said.mock.calls[0][0]).toContain('404');
  });

  it('that hangs is given up, shown as waited for, and drawn once the network answers', async () => {
    const net = new FakeNet();
    net.answers.set('Hero.png', 'stall');
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD });
    loader.enter('Level');
    await settle(10_500);
    // The stalled request is given up first and counts as failed only then. The short wait of a
    // failed picture runs from that point, so the scene is ready by 12.5 s.
    expect(loader.waiting('Level')).toBe(true);
    await settle(2_000);
    expect(loader.ready('Level')).toBe(true);
    // The first request was aborted long ago, so the picture has to arrive through a later ask.
    net.release('Hero.png');
    await settle(30_000);
    expect(loader.images.has('Hero.png')).toBe(true);
  });
});

describe('a scene that starts on what its first frame shows', () => {
  it('waits only for that, and fetches the rest of its files before anything ahead', async () => {
    const net = new FakeNet();
    net.answers.set('Play.png', 'hold');
    net.answers.set('Click.mp3', 'hold');
    const loader = fakeLoader(net, {
      needs: NEEDS,
      ahead: AHEAD,
      firstFrame: { Menu: ['Font.ttf', 'MenuBack.png'] },
    });
    await visit(loader, 'Menu');
    expect(loader.ready('Menu')).toBe(true);
    // Progress measures the same files that readiness does: both first-frame files are in, which
    // makes 1, though two of the menu's four files are still held.
    expect(loader.progress('Menu')).toBe(1);
    // the menu's own come first: nothing of the map is asked for while they are on their way
    expect(net.asked.filter((f) => f === 'MapArt.png')).toEqual([]);
    net.release('Play.png');
    net.release('Click.mp3');
    await settle();
    expect(loader.images.has('Play.png')).toBe(true);
    expect(net.sounds.has('Click.mp3')).toBe(true);
    expect(net.asked).toContain('MapArt.png');
  });

  it('asks for what its first frame shows, alone, before the rest of its files', async () => {
    const net = new FakeNet();
    const many = Array.from({ length: 10 }, (_, i) => `Own${i}.png`);
    many.forEach((f) => net.answers.set(f, 'hold'));
    // `Own9.png` stands last in the list, so its being asked for first cannot come from the order
    // of the list.
    const loader = fakeLoader(net, { needs: { Big: many }, ahead: {}, firstFrame: { Big: ['Own9.png'] } });
    await visit(loader, 'Big');
    // the line is its alone while it is on its way
    expect(net.asked).toEqual(['Own9.png']);
    net.release('Own9.png');
    await settle();
    expect(loader.ready('Big')).toBe(true);
    // With the first-frame file in, nine remain, and the usual six go out together.
    expect(net.open).toBe(6);
  });

  it('still waits for every file of a scene not listed', async () => {
    const net = new FakeNet();
    net.answers.set('Tune.mp3', 'hold');
    // The menu's entry has no say over the level, which therefore waits for its whole list. That
    // includes a sound still on its way; only a sound that failed stops holding a scene.
    const loader = fakeLoader(net, { needs: NEEDS, ahead: AHEAD, firstFrame: { Menu: [] } });
    await visit(loader, 'Level');
    expect(loader.ready('Level')).toBe(false);
    net.release('Tune.mp3');
    await settle();
    expect(loader.ready('Level')).toBe(true);
  });
});

describe('the pictures a scene shows as it is set up', () => {
  // Each list of names after the first argument becomes one animation and each name in it one
  // frame, so the `Button` below has two animations of one frame.
  const sprite = (name: string, ...frames: string[][]) => ({
    type: 'sprite' as const,
    name,
    width: 1,
    height: 1,
    animations: frames.map((f) => ({
      loop: false,
      timeBetweenFrames: 0,
      frames: f.map((image) => ({ image })),
    })),
  });

  it('are each placed instance’s first frame of its animation, on the layers that are drawn', () => {
    const content: SceneContent = {
      name: 'Probe',
      background: [0, 0, 0],
      layers: [{ name: 'Off', visible: false }],
      kinds: [
        sprite('Back', ['back.png', 'back2.png']),
        sprite('Button', ['up.png'], ['down.png']),
        sprite('Later', ['later.png']),
        sprite('Hidden', ['hidden.png']),
        { type: 'text', name: 'T', text: '', font: 'f.ttf', size: 9, color: [0, 0, 0] },
      ],
      instances: [
        { kind: 'Back', x: 0, y: 0 },
        { kind: 'Button', x: 0, y: 0, animation: 1 },
        { kind: 'Hidden', x: 0, y: 0, layer: 'Off' },
        { kind: 'T', x: 0, y: 0 },
      ],
    };
    // `Back` names no animation, so the first frame of animation 0 counts; `Button` asks for
    // animation 1 and gives `down.png`. `Hidden` lies on a layer that is off, `Later` is never
    // placed, and a text has no picture.
    expect(setUpPictures(content)).toEqual(['back.png', 'down.png']);
  });
});
