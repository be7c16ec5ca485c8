/*
 * Drives the audio channels, volumes, ads, full-screen requests and scene changes of a game from
 * its rules, then reads what the game kept and logged. Rules act through the scene they are given,
 * and their calls appear in the logs of the game that play returns, stamped with frame and scene.
 * Sound state belongs to the game and not to a scene, so it outlives a scene change. A scene
 * requested in one frame takes over before the next frame's rules, which fixes the frame numbers
 * expected below.
 */
import { describe, expect, it } from 'vitest';
import { rule, type Scene } from '../../../src/platform/scene.ts';
import { play, scene, sprite, twoScenes } from './fixtures.ts';

const MUSIC = 'Music\\Music_01.mp3';

/** Runs each action in its own frame of a one-scene game. */
function inFrames(...actions: ((s: Scene) => void)[]) {
  // i counts rule calls and n counts steps, so action k runs in frame k. The ?. covers a call
  // beyond the last action; with no actions no frame runs and the game comes back in its start-up
  // state.
  let i = 0;
  const g = play([scene('Menu', { rules: [rule('act', (s) => actions[i++]?.(s))] })]);
  for (let n = 0; n < actions.length; n++) g.step();
  return g;
}

describe('sound channels', () => {
  // The channel's state decides what an operation does: after a stop, pause does not turn the
  // channel to paused, so the later continue finds nothing to resume and it stays stopped.
  it.each([
    // actions on channel 0 after it played -> its state
    ['play', [], 'playing'],
    ['pause', ['pause'], 'paused'],
    ['pause, continue', ['pause', 'continue'], 'playing'],
    ['continue while playing', ['continue'], 'playing'],
    ['stop, continue', ['stop', 'continue'], 'stopped'],
    ['stop, pause, continue', ['stop', 'pause', 'continue'], 'stopped'],
    ['pause, stop, continue', ['pause', 'stop', 'continue'], 'stopped'],
    ['pause, play again', ['pause', 'play'], 'playing'],
  ] as const)('%s leaves the channel %s: continue acts only on a paused channel', (_, ops, state) => {
    const g = inFrames(
      (s) => s.game.audio.playOnChannel(0, MUSIC, true, 60),
      ...ops.map((op) => (s: Scene) => {
        const a = s.game.audio;
        if (op === 'pause') a.pauseChannel(0);
        else if (op === 'continue') a.continueChannel(0);
        else if (op === 'stop') a.stopChannel(0);
        else a.playOnChannel(0, MUSIC, true, 60);
      }),
    );
    expect(g.game.audio.channels.get(0)?.state).toBe(state);
  });

  it('playing on a channel replaces what it played; the channels are independent', () => {
    // Channel 1 starts in the same frame as channel 0 and is left alone in the second. The full
    // comparison on channel 0 shows that loop, volume and pitch are replaced along with the
    // resource.
    const g = inFrames(
      (s) => {
        s.game.audio.playOnChannel(0, MUSIC, true, 40);
        s.game.audio.playOnChannel(1, 'Music\\Music02.mp3', true, 20, 1);
      },
      (s) => s.game.audio.playOnChannel(0, 'Music\\Jingle.mp3', false, 80, 1.5),
    );
    expect(g.game.audio.channels.get(0)).toEqual({
      resource: 'Music\\Jingle.mp3',
      loop: false,
      volume: 80,
      pitch: 1.5,
      state: 'playing',
    });
    expect(g.game.audio.channels.get(1)).toMatchObject({ resource: 'Music\\Music02.mp3', state: 'playing' });
  });

  it('channels and the master volume carry on across scene changes; nothing is stopped by the change', () => {
    const g = twoScenes([
      rule('music', (s) => {
        s.game.audio.playOnChannel(2, MUSIC, true, 50);
        s.game.audio.playSound('Sounds\\Wobbix\\Jump02.mp3', 50);
        s.game.audio.masterVolume = 30;
        s.requestScene('B');
      }),
    ]);
    g.step();
    g.step();
    expect(g.sceneName).toBe('B');
    expect(g.game.audio.channels.get(2)?.state).toBe('playing');
    expect(g.masterVolume).toBe(30);
    // The rule has no first-frame check, so a second run would log its calls twice. Three entries
    // show that it ran once and that the change itself logged no stop.
    expect(g.audio.map((c) => c.op)).toEqual(['play', 'sound', 'master']);
  });
});

describe('volumes', () => {
  it.each([
    [100, 100],
    [0, 0],
    [42.5, 42.5],
    [150, 100],
    [-5, 0],
  ])('the master volume %f is kept as %f', (set, kept) => {
    const g = inFrames((s) => (s.game.audio.masterVolume = set));
    expect(g.masterVolume).toBe(kept);
    // The log carries the limited value, not the one the rule set: 150 is logged as 100 and -5 as
    // 0.
    expect(g.audio.at(-1)).toMatchObject({ op: 'master', volume: kept });
  });

  it('is 100 at start-up', () => {
    expect(inFrames().masterVolume).toBe(100);
  });

  // One-shots have a wider range than channels and the master volume: 200 passes unchanged and 250
  // is cut to 200, while a channel asked for 140 gets 100.
  it.each([
    [200, 200],
    [250, 200],
    [-1, 0],
  ])('a one-shot at volume %f plays at %f', (set, played) => {
    const g = inFrames((s) => s.game.audio.playSound('Sounds\\PickUps\\Coin01.mp3', set));
    expect(g.audio).toEqual([
      {
        frame: 0,
        scene: 'Menu',
        op: 'sound',
        resource: 'Sounds\\PickUps\\Coin01.mp3',
        volume: played,
        pitch: 1,
      },
    ]);
  });

  it('a channel volume is kept within 0 to 100', () => {
    const g = inFrames((s) => s.game.audio.playOnChannel(1, MUSIC, true, 140, 1));
    expect(g.game.audio.channels.get(1)?.volume).toBe(100);
  });
});

describe('the headless game', () => {
  // A function, so that each test gets a game of its own that has not run a frame yet.
  const api = () =>
    play(
      [
        scene('Menu', {
          kinds: [sprite('Box', 30, 40, { variables: [['Health', 100]] })],
          instances: [{ kind: 'Box', x: 10, y: 20, z: 3, layer: '', angle: 15 }],
          rules: [
            rule('start', (s) => {
              if (!s.isFirstFrame) return;
              s.requestFullscreen(true);
              s.game.ads.loadBanner(s.game.adSettings.adUnitId, '', true, false, true, false);
              s.game.ads.showBanner();
              s.game.audio.playOnChannel(0, MUSIC, true, 70, 1);
            }),
            rule('leave', (s) => {
              // frameIndex 2 is Menu's third frame, so Shop's first frame is frame 3 of the game.
              // isFirstFrame is true again there because it goes by scene, while the logs count
              // frames over the whole game.
              if (s.frameIndex === 2) s.requestScene('Shop');
            }),
          ],
        }),
        scene('Shop', {
          rules: [
            rule('ads', (s) => {
              if (!s.isFirstFrame) return;
              s.game.ads.loadInterstitial(s.game.adSettings.adUnitId, '', true, false);
              s.game.ads.showInterstitial();
              s.game.ads.hideBanner();
              s.game.audio.stopChannel(0);
            }),
          ],
        }),
      ],
      { globals: { selectedCharacter: 'Wobbix' }, storage: { LevelStatus: { Level01: 'Unlocked' } } },
    );

  it('logs every audio, ad and full-screen call with the frame and scene of the call', () => {
    const g = api();
    g.run(5 / 60);
    const unit = g.game.adSettings.adUnitId;
    // The expected ad calls take the id from the same settings as the rules do, so an empty one
    // would match unnoticed without this check.
    expect(unit).not.toBe('');
    expect(g.fullscreenRequests).toEqual([{ frame: 0, scene: 'Menu', keepAspectRatio: true }]);
    expect(g.ads).toEqual([
      { frame: 0, scene: 'Menu', op: 'loadBanner', args: [unit, '', true, false, true, false] },
      { frame: 0, scene: 'Menu', op: 'showBanner', args: [] },
      { frame: 3, scene: 'Shop', op: 'loadInterstitial', args: [unit, '', true, false] },
      { frame: 3, scene: 'Shop', op: 'showInterstitial', args: [] },
      { frame: 3, scene: 'Shop', op: 'hideBanner', args: [] },
    ]);
    expect(g.audio).toEqual([
      { frame: 0, scene: 'Menu', op: 'play', channel: 0, resource: MUSIC, loop: true, volume: 70, pitch: 1 },
      { frame: 3, scene: 'Shop', op: 'stop', channel: 0 },
    ]);
    expect(g.sceneChanges).toEqual(['Menu', 'Shop']);
    expect(g.frameCount).toBe(5);
  });

  it('reads back scene, instances, globals, time scale, storage and quitting', () => {
    const g = api();
    g.step();
    expect(g.sceneName).toBe('Menu');
    expect(g.instances('Box')).toEqual([
      {
        kind: 'Box',
        x: 10,
        y: 20,
        width: 30,
        height: 40,
        angle: 15,
        layer: '',
        zOrder: 3,
        visible: true,
        opacity: 255,
        mirrored: false,
        animation: 0,
        animationName: '',
        text: '',
        variables: { Health: 100 },
      },
    ]);
    expect(g.instances('Nothing')).toEqual([]);
    // Volume is not among the globals passed in, and reads as 0 rather than undefined.
    expect([g.global('selectedCharacter'), g.global('Volume')]).toEqual(['Wobbix', 0]);
    expect(g.timeScale).toBe(1);
    expect(g.storage()).toEqual({ LevelStatus: { Level01: 'Unlocked' } });
    expect(g.quitRequested).toBe(false);
  });

  it('a snapshot is a copy: changing it changes nothing in the game', () => {
    const g = api();
    const [snap] = g.instances('Box');
    snap.x = 999;
    // The nested variables object needs a copy of its own: with a shallow copy this write would
    // reach the live instance.
    snap.variables.Health = 0;
    expect(g.instances('Box')[0]).toMatchObject({ x: 10, variables: { Health: 100 } });
  });

  it('run(seconds, fps) runs that many frames of 1/fps', () => {
    const g = api();
    g.run(1, 30);
    expect(g.frameCount).toBe(30);
    expect(g.scene.dt).toBeCloseTo(1 / 30, 12);
  });

  it('starts at the named scene, or the registry’s first', () => {
    expect(api().sceneName).toBe('Menu');
    expect(play([scene('Menu'), scene('Shop')], { startScene: 'Shop' }).sceneName).toBe('Shop');
    // The call sits in a function so that expect can catch the error; an unknown name does not
    // fall back to the first scene.
    expect(() => play([scene('Menu')], { startScene: 'Nowhere' })).toThrow();
  });
});
