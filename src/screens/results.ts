// The results screen after a level: the jingle, the banner hidden and an interstitial asked
// for, the hero running between the two markers in front of the drifting backdrop, and one
// button that opens the next briefing.
import { LEVELS } from '../data/levelTable.ts';
import { SELECTED_CHARACTER } from '../hero/names.ts';
import type { Instance } from '../platform/instance.ts';
import { group, rule, type Rule, type Scene } from '../platform/scene.ts';
import {
  BACKDROP_SPEED,
  backdropPingPong,
  CHANNEL,
  fullscreenAtStart,
  tapButton,
} from '../shell/conventions.ts';

export const RESULTS_JINGLE = 'Sounds\\Menu\\LevelComplete03.mp3';
const RUNNER_SPEED = 1500;

/** Where each results screen's button leads. After the last level it leads back to the map. */
export const RESULTS_TARGETS: Readonly<Record<string, string>> = Object.fromEntries(
  LEVELS.map((l) => [l.resultsScene, l.next]),
);

const jingle = rule('Jingle', (s) => {
  if (!s.isFirstFrame) return;
  s.game.audio.stopChannel(CHANNEL.level);
  s.game.audio.playOnChannel(CHANNEL.menu, RESULTS_JINGLE, false, 70, 1);
});

const ads = rule('Ads', (s) => {
  if (!s.isFirstFrame) return;
  s.game.ads.hideBanner();
  s.game.ads.loadInterstitial(s.game.adSettings.adUnitId, '', true, false);
});

/** The runner is the hero the player chose; its runs are named after the two looks. */
const runnerLook = rule('RunnerLook', (s) => {
  if (!s.isFirstFrame) return;
  const look = s.game.globals.str(SELECTED_CHARACTER);
  for (const r of s.all('WobbixRun')) r.setAnimationName(look);
});

/** The button acts in every frame of contact; the scene change ends the screen in that frame. */
const nextLevel = (target: string): Rule =>
  tapButton('NextLevel', {
    button: 'NextLevel',
    oncePerContact: false,
    action: (s: Scene, touched: Instance[]) => {
      for (const b of touched) b.setAnimation(1);
      s.requestScene(target);
    },
  });

export function resultsRules(target: string): Rule[] {
  return [
    group('StartUp', [jingle, fullscreenAtStart(), ads, runnerLook]),
    nextLevel(target),
    ...backdropPingPong({ mover: 'WobbixRun', speed: RUNNER_SPEED, mirror: true, firstTest: 'Right01' }),
    ...backdropPingPong({ mover: 'BackDropTMP', speed: BACKDROP_SPEED, mirror: false, firstTest: 'Right01' }),
  ];
}
