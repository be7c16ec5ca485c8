/*
 * Pins down what each front-end scene asks of audio, window and ads in its first frame, and how
 * fast its sprites animate. The first part runs a real Game with recording services that share one
 * log, so the order of calls across services is checked too. The second part reads the scene data
 * without running a game.
 */
import { describe, expect, it } from 'vitest';
import { defaultAdSettings } from '../../../src/data/settings.ts';
import { sceneContent } from '../../../src/data/scenes/index.ts';
import { scenes } from '../../../src/registry.ts';
import { Game } from '../../../src/platform/engine.ts';

type Call = [string, ...unknown[]];

/** A service whose every call lands, in order, in one log shared with the other services. */
function recorder<T extends object>(service: string, log: Call[]): T {
  // Any property read gives a function that logs its name and arguments, so no method has to be
  // listed. A call returns the new length of the log, not a result the real service would give.
  return new Proxy({} as T, {
    get:
      (_t, op) =>
      (...args: unknown[]) =>
        log.push([`${service}.${String(op)}`, ...args]),
  });
}

/** The calls a scene makes to the audio, the window and the ads in its first frame. */
function firstFrame(scene: string): Call[] {
  const log: Call[] = [];
  const game = new Game({
    scenes,
    startScene: scene,
    audio: recorder('audio', log),
    window: recorder('window', log),
    ads: recorder('ads', log),
    device: null,
    adSettings: defaultAdSettings,
  });
  // A single frame, so calls made later in the scene do not enter the log.
  game.frame(1 / 60);
  return log;
}

const AD_UNIT = defaultAdSettings.adUnitId;

describe('first frame of each front-end scene', () => {
  it.each<[string, Call[]]>([
    [
      'MainMenu',
      [
        ['window.requestFullscreen', false],
        ['audio.playChannel', 0, 'Music\\MainMenuMusic.mp3', true, 40, 1],
        ['audio.stopChannel', 1],
        ['audio.stopChannel', 2],
      ],
    ],
    [
      'Shop',
      [
        ['audio.stopChannel', 0],
        ['window.requestFullscreen', false],
        ['audio.playChannel', 2, 'Music\\Shop01.mp3', true, 25, 1],
        ['ads.loadInterstitial', AD_UNIT, '', true, false],
        ['ads.showInterstitial'],
      ],
    ],
    [
      'Map01',
      [
        ['window.requestFullscreen', false],
        ['audio.stopChannel', 1],
        ['ads.loadBanner', AD_UNIT, '', true, false, true, false],
      ],
    ],
    [
      'Options',
      [
        ['window.requestFullscreen', false],
        ['audio.setMasterVolume', 0],
      ],
    ],
  ])('%s makes exactly these calls, in this order', (scene, calls) => {
    // Compares the whole log, so an extra call fails as much as a missing one.
    expect(firstFrame(scene)).toEqual(calls);
  });
});

describe('front-end sprites', () => {
  it.each(['Options', 'Map01'] as const)(
    "%s changes frames every 0.08 s, but the map's looping Menu at 0.2 s",
    (name) => {
      const times = sceneContent[name].kinds.flatMap((k) =>
        k.type === 'sprite' ? k.animations.map((a) => [k.name, a.timeBetweenFrames] as const) : [],
      );
      // Builds the expected list from the kind names found: Menu pairs with 0.2, every other
      // sprite with 0.08.
      expect(times).toEqual(times.map(([kind]) => [kind, kind === 'Menu' ? 0.2 : 0.08]));
      const menu = sceneContent[name].kinds.find((k) => k.name === 'Menu');
      // The type check is needed to reach the animations, and skips a scene that has no Menu.
      if (menu?.type === 'sprite') expect(menu.animations.map((a) => a.loop)).toEqual([true]);
    },
  );
});
