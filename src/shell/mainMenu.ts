// The title menu: menu music, three buttons that pop in during the first second, the
// options button of the layout, and the drifting backdrop.
import { rule, type Rule } from '../platform/scene.ts';
import {
  BACKDROP_SPEED,
  backdropPingPong,
  CHANNEL,
  hideMarkers,
  POP_SOUND,
  POP_VOLUME,
  sceneButton,
  tapButton,
} from './conventions.ts';

export const MENU_MUSIC = 'Music\\MainMenuMusic.mp3';
const MENU_MUSIC_VOLUME = 40;

/** The scene timer that paces the pop-in. */
const SPAWN_TIMER = 'ESpawn';

/** The popping buttons: when, what, where, and how big. */
const POP_IN = [
  { rule: 'PopInPlay', at: 0.5, kind: 'PlayBT', x: 500, y: 308, width: 248, height: 134, z: 5 },
  { rule: 'PopInExit', at: 0.7, kind: 'ExirBT', x: 500, y: 526, width: 249, height: 109, z: 5 },
  { rule: 'PopInShop', at: 1, kind: 'ShopBT2', x: 983, y: 559, width: 286, height: 151, z: 5 },
] as const;

/** Full screen, the menu music from its start on channel 0, and silence on channels 1 and 2. */
const startUp = rule('MenuStartUp', (s) => {
  if (!s.isFirstFrame) return;
  s.requestFullscreen(false);
  s.game.audio.playOnChannel(CHANNEL.menu, MENU_MUSIC, true, MENU_MUSIC_VOLUME, 1);
  s.game.audio.stopChannel(CHANNEL.level);
  s.game.audio.stopChannel(CHANNEL.shop);
});

/** One button's pop-in: once per visit, from its time on. */
const popIn = (p: (typeof POP_IN)[number]): Rule =>
  rule(p.rule, (s) => {
    if (!s.timers.reached(SPAWN_TIMER, p.at) || !s.once()) return;
    const b = s.create(p.kind, p.x, p.y);
    s.game.audio.playSound(POP_SOUND, POP_VOLUME, 1);
    if (!b) return;
    b.width = p.width;
    b.height = p.height;
    b.zOrder = p.z;
  });

export const mainMenuRules: readonly Rule[] = [
  startUp,
  ...POP_IN.map(popIn),
  sceneButton('PlayTap', 'PlayBT', 'Map01'),
  sceneButton('OptionsTap', 'OptionsBT', 'Options'),
  tapButton('ExitTap', { button: 'ExirBT', action: (s) => s.quit() }),
  sceneButton('ShopTap', 'ShopBT2', 'Shop'),
  ...backdropPingPong({ mover: 'BackDropTMP', speed: BACKDROP_SPEED, mirror: false, firstTest: 'Left02' }),
  hideMarkers(),
];
