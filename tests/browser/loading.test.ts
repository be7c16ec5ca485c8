// Loading in stages, in a browser: the menu's files come first and the menu runs before any
// level file is asked for; a level's files come in behind its briefing; a level entered
// directly waits behind the loading screen; and every resource row has a file in the build.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { resources } from '../../src/data/resources/index.ts';
import { SCENES_AHEAD } from '../../src/data/flow.ts';
import { splashLook } from '../../src/data/splash.ts';
import { sceneFirstFrame, sceneResources } from '../../src/registry.ts';
import { splashResources, splashSmallPictures } from '../../src/platform/web/splash.ts';
import { closeBrowser, distinctColours, launch, openGame } from './helpers.ts';

afterAll(closeBrowser);

const DIST = resolve(import.meta.dirname, '..', '..', 'dist');
const fileOf = new Map(resources.map((r) => [r.name, r.file]));
/**
 * Scenes list resources by name, while requests are seen by file, hence the translation. The `!`
 * only quiets the compiler: a name without a row would put undefined into the set.
 */
const filesOf = (scene: string) => new Set(sceneResources[scene].map((n) => fileOf.get(n)!));
const LEVELS = ['Level01', 'Level02', 'Level03', 'Level04'];
/** Files that only the levels need. */
const levelOnly = (() => {
  // Every scene outside LEVELS counts here, briefings included. A file that a level shares with
  // one of them may rightly be fetched early, so it must not count as level-only.
  const elsewhere = new Set(
    Object.keys(sceneResources)
      .filter((s) => !LEVELS.includes(s))
      .flatMap((s) => [...filesOf(s)]),
  );
  return new Set(LEVELS.flatMap((l) => [...filesOf(l)]).filter((f) => !elsewhere.has(f)));
})();

/**
 * The part of window.game that these tests read inside the page. The casts to it are compile-time
 * only, so a member missing from the game shows up as a failure in the page.
 */
type Inspected = {
  game: {
    sceneName: string;
    loading: boolean;
    frameCount: number;
    loadStats(): { firstFrameAt: number };
    instances(kind: string): { visible: boolean }[];
    pictures(): string[];
  };
};

describe('loading in stages', () => {
  it(
    'runs the menu before it asks for any level file, and fetches a level’s files behind its briefing',
    { timeout: 120_000 },
    async () => {
      const b = await launch();
      // The context is made here so that the request listener is in place before openGame
      // navigates. Since openGame got it from outside, g.close() would leave it open, and the test
      // closes it itself.
      const context = await b.newContext({ viewport: { width: 1280, height: 720 } });
      const asked: string[] = [];
      // Paths are stored without the leading slash and percent-decoded, to compare equal to the
      // file names of the resource rows.
      context.on('request', (r) => asked.push(decodeURIComponent(new URL(r.url()).pathname.slice(1))));
      const g = await openGame('', { context });
      // the menu is running: every file it needs was asked for, and no level file yet
      const menuShown = asked.length;
      const menu = filesOf('MainMenu');
      expect([...menu].filter((f) => !asked.slice(0, menuShown).includes(f))).toEqual([]);
      await g.page.waitForFunction(
        () => (window as unknown as Inspected).game.instances('PlayBT').length > 0,
      );
      // Half a second's worth of frames at 60 a second gives a level fetch started too early the
      // time to show up in `asked`.
      await g.frames(30);
      expect(asked.filter((f) => levelOnly.has(f))).toEqual([]);

      await g.tapInstance('PlayBT');
      await g.waitForScene('Map01');
      await g.frames(10);
      expect(asked.filter((f) => levelOnly.has(f))).toEqual([]);
      await g.tapInstance('Level01');
      await g.waitForScene('Load01');
      const level = [...filesOf('Level01')].filter((f) => levelOnly.has(f));
      // With an empty list the wait below would pass at once, as `every` is true for no files, and
      // the test would prove nothing.
      expect(level.length).toBeGreaterThan(0);
      // all of them arrive while the briefing still runs
      await g.page.waitForFunction(
        (files) => {
          // `asked` tells only that a request went out. The page's resource timing entries appear
          // once a fetch has ended, so they are what shows arrival.
          const done = new Set(
            performance
              .getEntriesByType('resource')
              .map((e) => decodeURIComponent(new URL(e.name).pathname.slice(1))),
          );
          return files.every((f) => done.has(f));
        },
        level,
        { timeout: 15_000 },
      );
      // Still being in the briefing shows that the files came in behind it and not after a change
      // to the level.
      expect((await g.state()).sceneName).toBe('Load01');
      // indexOf gives the first request for each file. One that was never seen gives -1, which
      // pulls the minimum below menuShown and fails the check too.
      const firstLevelAsk = Math.min(...level.map((f) => asked.indexOf(f)));
      expect(firstLevelAsk).toBeGreaterThanOrEqual(menuShown);
      await context.close();
    },
  );

  it(
    'asks for the loading screen’s and the menu’s first files from the page itself, each once',
    { timeout: 120_000 },
    async () => {
      const html = readFileSync(resolve(DIST, 'index.html'), 'utf8');
      // The pattern drops the `./` in front of each href and the name is decoded, giving the same
      // form as a row's file.
      const preloaded = [...html.matchAll(/<link rel="preload" as="fetch"[^>]*href="\.\/([^"]+)"/g)].map(
        (m) => decodeURIComponent(m[1]),
      );
      // Both sides are compared as sets, so neither the order of the links nor two resources
      // sharing a file matters. The small pictures come as pairs whose first item is the resource
      // name.
      const first = new Set(
        [
          ...splashResources(splashLook),
          ...splashSmallPictures(splashLook).map(([n]) => n),
          ...sceneFirstFrame.MainMenu,
        ].map((n) => fileOf.get(n)!),
      );
      expect(new Set(preloaded)).toEqual(first);

      // the loader's own fetch of a preloaded file takes the preload's answer
      const b = await launch();
      const context = await b.newContext({ viewport: { width: 1280, height: 720 } });
      const asked: string[] = [];
      context.on('request', (r) => asked.push(decodeURIComponent(new URL(r.url()).pathname.slice(1))));
      const g = await openGame('', { context });
      await g.frames(30);
      // A count of 0 means the file was not asked for at all, and 2 that the loader's fetch did
      // not match the preload and went out again; either leaves the file in the list.
      expect(preloaded.filter((f) => asked.filter((a) => a === f).length !== 1)).toEqual([]);
      expect(
        (await g.page.evaluate(() => (window as unknown as Inspected).game.pictures())).length,
      ).toBeGreaterThan(0);
      await context.close();
    },
  );

  it(
    'holds a level entered directly behind the loading screen until its files are in',
    { timeout: 120_000 },
    async () => {
      const b = await launch();
      const context = await b.newContext({ viewport: { width: 1280, height: 720 } });
      // openGame returns only when loading is over, too late for this test, so the page is opened
      // by hand.
      const page = await context.newPage();
      // The browser's resource timing buffer holds 250 entries by default and drops later ones,
      // which would then look like files that never arrived. The init script raises the limit
      // before the page's own scripts run.
      await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
      const cdp = await context.newCDPSession(page);
      // Cache and line speed are set before goto, so they hold from the first request on. The
      // throughputs below are in bytes per second: 4e6 / 8 is 500,000 bytes, or 4 Mbit/s.
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      // a slow line, so the wait is long enough to see
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 40,
        downloadThroughput: 4e6 / 8,
        uploadThroughput: 1e6 / 8,
      });
      await page.goto(`${inject('baseUrl')}?inspect&scene=Level03`);
      // Waits only for the game object to exist, not for loading to end, so that the state read
      // next is still the early one.
      await page.waitForFunction(() => (window as unknown as Partial<Inspected>).game !== undefined);
      const early = await page.evaluate(() => {
        const g = (window as unknown as Inspected).game;
        return { scene: g.sceneName, loading: g.loading, frames: g.frameCount };
      });
      expect(early).toEqual({ scene: 'Level03', loading: true, frames: 0 });
      await page.waitForTimeout(400);
      const shot = await page.screenshot();
      expect(await distinctColours(page, shot)).toBeGreaterThan(3);
      // Read after the screenshot: with the count still 0, the picture taken before it cannot show
      // a frame of the level.
      expect(await page.evaluate(() => (window as unknown as Inspected).game.frameCount)).toBe(0);

      await page.waitForFunction(() => (window as unknown as Inspected).game.frameCount > 0, null, {
        timeout: 60_000,
      });
      // Only files whose response ended by the first frame count as arrived. One that landed later
      // is left out here and turns up in `missing`, even though it is in by now.
      const seen = await page.evaluate(() => {
        const g = (window as unknown as Inspected).game;
        const arrived = performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= g.loadStats().firstFrameAt)
          .map((e) => decodeURIComponent(new URL(e.name).pathname.slice(1)));
        return { arrived, pictures: g.pictures() };
      });
      const missing = [...filesOf('Level03')].filter((f) => !seen.arrived.includes(f));
      expect(missing).toEqual([]);
      const pictures = sceneResources.Level03.filter(
        (n) => resources.find((r) => r.name === n)?.kind === 'image',
      );
      expect(pictures.filter((p) => !seen.pictures.includes(p))).toEqual([]);
      await context.close();
    },
  );

  it(
    'keeps decoded only the pictures of the running scene and of the scenes ahead of it',
    { timeout: 60_000 },
    async () => {
      const g = await openGame('scene=Map01');
      // from the map, all four briefings may follow: their pictures get decoded already
      const briefingOnly = sceneResources.Load03.filter((p) => !sceneResources.Map01.includes(p));
      // One decoded picture that Load03 needs and Map01 does not is enough to show that decoding
      // runs ahead of the scene change.
      await g.page.waitForFunction(
        (list) => (window as unknown as Inspected).game.pictures().some((p) => list.includes(p)),
        briefingOnly,
        { timeout: 30_000 },
      );
      await g.tapInstance('Level01');
      await g.waitForScene('Load01');
      await g.frames(60);
      // Resources of other kinds get into this set as well, which does no harm: it is only used to
      // rule out held pictures. Nothing here demands that every picture in it is decoded already.
      const near = new Set(
        ['Load01', ...SCENES_AHEAD.Load01]
          .flatMap((s) => sceneResources[s])
          .concat(splashResources(splashLook)),
      );
      const held = await g.page.evaluate(() => (window as unknown as Inspected).game.pictures());
      expect(held.filter((p) => !near.has(p))).toEqual([]);
      await g.close();
    },
  );

  it(
    'starts a scene whose picture did not come, and asks for it again on the next visit',
    { timeout: 60_000 },
    async () => {
      const b = await launch();
      const context = await b.newContext({ viewport: { width: 1280, height: 720 } });
      const map = resources.find((r) => r.name === 'Maps\\MainMap01.png')!;
      let refused = 0;
      // The file name is encoded to match the URL as requested. The counter goes up on each
      // request, not only on the aborted one: the first sees 0 and is aborted, the second sees 1
      // and goes through.
      await context.route(`**/${encodeURIComponent(map.file)}`, async (route) => {
        if (refused++ === 0) await route.abort();
        else await route.continue();
      });
      const g = await openGame('scene=Map01', { context });
      expect((await g.state()).sceneName).toBe('Map01');
      const pictures = () => g.page.evaluate(() => (window as unknown as Inspected).game.pictures());
      // Confirms that the abort really cost the scene its picture; otherwise its presence later on
      // would prove no second request.
      expect(await pictures()).not.toContain(map.name);
      await g.frames(10);
      await g.tapInstance('Menu');
      await g.waitForScene('MainMenu');
      await g.page.waitForFunction(
        (name) => (window as unknown as Inspected).game.pictures().includes(name),
        map.name,
        { timeout: 30_000 },
      );
      // One aborted request and one that went through. A higher count would mean the picture was
      // asked for more often than the one retry.
      expect(refused).toBe(2);
      await context.close();
    },
  );

  it('shows the closing screen in the menu’s look after Exit', { timeout: 60_000 }, async () => {
    const g = await openGame();
    await g.page.waitForFunction(() => (window as unknown as Inspected).game.instances('ExirBT').length > 0);
    const [exit] = await g.instances('ExirBT');
    // the pointer over the button is enough; a press on the closing screen would start again
    const p = await g.toPage(exit.x + exit.width / 2, exit.y + exit.height / 2);
    await g.page.mouse.move(p.x, p.y);
    await g.page.waitForFunction(
      () => (window as unknown as { game: { quitRequested: boolean } }).game.quitRequested,
    );
    // A plain timer, because frames() needs frameCount to keep rising, which a game that has been
    // quit need not do.
    await g.page.waitForTimeout(100);
    const shot = await g.screenshot('closing-screen');
    expect(await distinctColours(g.page, shot)).toBeGreaterThan(20);
    await g.close();
  });

  it('finds a working file in the build for every resource row', { timeout: 120_000 }, async () => {
    const g = await openGame();
    // Rows are cut down to plain strings, since the list is serialized on its way into the page.
    const rows = resources.map((r) => ({ name: r.name, kind: r.kind, file: r.file }));
    const broken = await g.page.evaluate(async (list) => {
      const bad: string[] = [];
      // An offline context decodes without an audio device; its length of one sample does not
      // limit what decodeAudioData returns.
      const audio = new OfflineAudioContext(1, 1, 44100);
      for (const r of list) {
        // Catching per row lets the loop go on, so one run reports every broken file with its
        // reason.
        try {
          const res = await fetch(`./${encodeURIComponent(r.file)}`);
          if (!res.ok) throw new Error(String(res.status));
          const data = await res.arrayBuffer();
          // Fetching alone would pass a damaged file, so each is decoded by its kind; whatever is
          // neither image nor audio is loaded as a font. Closing the bitmap frees its memory
          // before the next row.
          if (r.kind === 'image') (await createImageBitmap(new Blob([data]))).close();
          else if (r.kind === 'audio') await audio.decodeAudioData(data);
          else await new FontFace('probe', data).load();
        } catch (e) {
          bad.push(`${r.name} (${r.file}): ${String(e)}`);
        }
      }
      return bad;
    }, rows);
    expect(broken).toEqual([]);
    await g.close();
  });

  it(
    'decodes each music track to exactly its stored length, so its loop has no gap',
    { timeout: 60_000 },
    async () => {
      const g = await openGame();
      const tracks = resources
        .filter((r) => r.name.startsWith('Music\\'))
        .map((r) => {
          const mp3 = readFileSync(resolve(DIST, r.file));
          const info = mp3.indexOf('Info');
          // The tag's three bytes hold two 12-bit counts, encoder delay above and padding below.
          // For 0x240480 they are 576 and 1152, so 100 frames of 1152 samples leave 115200 - 576 -
          // 1152 = 113472.
          const packed = mp3.readUIntBE(info + 120 + 21, 3);
          // Two bits of the third header byte pick the rate: 0x90 gives index 0 and 44100, 0x94
          // gives 1 and 48000. This relies on the first MP3 frame starting at byte 0, with no
          // other tag before it.
          const rate = [44100, 48000, 32000][(mp3[2] >> 2) & 3];
          return {
            file: r.file,
            rate,
            samples: mp3.readUInt32BE(info + 8) * 1152 - (packed >> 12) - (packed & 0xfff),
          };
        });
      const decoded = await g.page.evaluate(async (list) => {
        const out: Record<string, number> = {};
        for (const t of list) {
          const data = await (await fetch(`./${encodeURIComponent(t.file)}`)).arrayBuffer();
          // decodeAudioData resamples to the rate of its context, which would change the length,
          // so each track gets a context at its own rate.
          out[t.file] = (await new OfflineAudioContext(1, 1, t.rate).decodeAudioData(data)).length;
        }
        return out;
      }, tracks);
      expect(decoded).toEqual(Object.fromEntries(tracks.map((t) => [t.file, t.samples])));
      await g.close();
    },
  );
});
