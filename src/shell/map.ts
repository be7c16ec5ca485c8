// The level map: sets the progress file up on the first visit, shows each level icon open or
// grey from the file in every frame, and opens the briefing of an open level.
import type { Instance } from '../platform/instance.ts';
import { rule, type Rule, type Scene } from '../platform/scene.ts';
import { LEVELS } from '../data/levelTable.ts';
import { CHANNEL, sceneButton } from './conventions.ts';
import {
  isSetUp,
  isUnlocked,
  LOCKED,
  readLevel,
  reloadProgress,
  setUpProgress,
  UNLOCKED,
} from './progress.ts';

/** Each icon kind with the key it reads and the briefing it opens. */
export const LEVEL_ICONS = LEVELS.map(({ mapIcon, progressKey, briefing }) => ({
  icon: mapIcon,
  key: progressKey,
  briefing,
}));

/** The icon's copy of its stored value. */
export const STATUS = 'status';
/** The scene variable that receives each value read. */
export const LOAD_STATUS = 'LoadStatus';

/** The animation each stored value shows; any other value leaves the icon as it is. */
const LOOK: Readonly<Record<string, number>> = { [LOCKED]: 0, [UNLOCKED]: 1 };

/** The start-up guard holds when every icon kind has an instance that no touch or pointer lies on. */
function iconsFree(s: Scene): boolean {
  return LEVEL_ICONS.every(({ icon }) => {
    const under = s.pointerOver(icon);
    return s.all(icon).some((i) => !under.includes(i));
  });
}

/** Full screen, the level music off and a banner, unless a finger starts the visit on an icon. */
const startUp = rule('MapStartUp', (s) => {
  if (!s.isFirstFrame || !iconsFree(s)) return;
  s.requestFullscreen(false);
  s.game.audio.stopChannel(CHANNEL.level);
  s.game.ads.loadBanner(s.game.adSettings.adUnitId, '', true, false, true, false);
});

/** Each visit reads the file afresh: a device that failed before may answer now. */
const firstRunSetUp = rule('ProgressSetUp', (s) => {
  if (s.isFirstFrame) reloadProgress(s.game.store);
  setUpProgress(s.game.store);
});

const reading = rule('ProgressReading', (s) => {
  if (!isSetUp(s.game.store)) return;
  for (let l = 0; l < LEVEL_ICONS.length; l++) {
    s.vars.set(LOAD_STATUS, readLevel(s.game.store, LEVEL_ICONS[l].key));
    const value = s.vars.str(LOAD_STATUS);
    const icons = s.all(LEVEL_ICONS[l].icon);
    for (let i = 0; i < icons.length; i++) icons[i].setVar(STATUS, value);
  }
});

const look = rule('IconLook', (s) => {
  for (let l = 0; l < LEVEL_ICONS.length; l++) {
    const icons = s.all(LEVEL_ICONS[l].icon);
    for (let i = 0; i < icons.length; i++) {
      const status = icons[i].vars.str(STATUS);
      if (Object.hasOwn(LOOK, status)) icons[i].setAnimation(LOOK[status]);
    }
  }
});

const openOnly = (_s: Scene, picked: Instance[]) => picked.filter((i) => isUnlocked(i.vars.str(STATUS)));

export const mapRules: readonly Rule[] = [
  startUp,
  firstRunSetUp,
  reading,
  look,
  ...LEVEL_ICONS.map(({ icon, briefing }) => sceneButton(`${icon}Tap`, icon, briefing, openOnly)),
  sceneButton('MenuTap', 'Menu', 'MainMenu'),
];
