// The one record that tells the four level scenes apart: each level runs the same template
// with its own row.

export type LevelName = 'Level01' | 'Level02' | 'Level03' | 'Level04';

export const LEVEL_NAMES: readonly LevelName[] = ['Level01', 'Level02', 'Level03', 'Level04'];

export interface LevelConfig {
  sceneName: LevelName;
  /** Played on channel 1 at the start, looping, pitch 1. */
  music: string;
  musicVolume: number;
  /** Every level loads the banner; these also show it. */
  bannerShown: boolean;
  /** The level-title object, removed when its timer reaches the delay. */
  titleObject: string;
  titleTimer: string;
  titleDelay: number;
  goObject: string;
  goTimer: string;
  goDelay: number;
  cameraAnticipation: boolean;
  /** Texts that get a black outline every frame, with their thickness. */
  outlinedTexts: readonly (readonly [string, number])[];
  /** The heart pickups, in the order in which their rules run. */
  hearts: readonly HeartKind[];
  resultsScene: string;
  /** The key of the progress file that the exit writes "Unlocked". */
  unlockKey: string;
  /** The scene both death-menu buttons enter: the level itself. */
  restartScene: string;
  /** Whether the wall guns run as the last group of the frame. */
  wallGuns: boolean;
  /** Whether both arrow keys held together leave the hero facing left. */
  bothArrowsFaceLeft: boolean;
}

export type HeartKind = 'Heart10' | 'Heart50' | 'Heart100';

const HUD_TEXTS = ['CoinPoints', 'Coins', 'Level', 'LivePoints', 'Lives', 'Map', 'Retry'] as const;
const outlined = (names: readonly string[], thickness = 4) => names.map((n) => [n, thickness] as const);

const common = {
  titleTimer: 'Level1Timer',
  goObject: 'GoTime',
  goTimer: 'GOTimer',
  goDelay: 20,
} as const;

export const LEVEL_CONFIGS: Readonly<Record<LevelName, LevelConfig>> = {
  Level01: {
    ...common,
    sceneName: 'Level01',
    music: 'Music\\Music_01.mp3',
    musicVolume: 20,
    bannerShown: false,
    titleObject: 'Level1',
    titleDelay: 4,
    cameraAnticipation: false,
    outlinedTexts: outlined(HUD_TEXTS),
    hearts: ['Heart100', 'Heart10', 'Heart50'],
    resultsScene: 'LevelComplete',
    unlockKey: 'Level02',
    restartScene: 'Level01',
    wallGuns: false,
    bothArrowsFaceLeft: true,
  },
  Level02: {
    ...common,
    sceneName: 'Level02',
    music: 'Music\\Music02.mp3',
    musicVolume: 15,
    bannerShown: true,
    titleObject: 'Level2',
    titleDelay: 4,
    cameraAnticipation: false,
    outlinedTexts: outlined(HUD_TEXTS.filter((t) => t !== 'Coins')),
    hearts: ['Heart100', 'Heart50', 'Heart10'],
    resultsScene: 'LevelComplete2',
    unlockKey: 'Level03',
    restartScene: 'Level02',
    wallGuns: false,
    bothArrowsFaceLeft: false,
  },
  Level03: {
    ...common,
    sceneName: 'Level03',
    music: 'Music\\Music03.mp3',
    musicVolume: 15,
    bannerShown: true,
    titleObject: 'Level1',
    titleDelay: 5,
    cameraAnticipation: true,
    outlinedTexts: [...outlined(HUD_TEXTS), ['GameOver', 6]],
    hearts: ['Heart50', 'Heart10'],
    resultsScene: 'LevelComplete3',
    unlockKey: 'Level04',
    restartScene: 'Level03',
    wallGuns: true,
    bothArrowsFaceLeft: true,
  },
  Level04: {
    ...common,
    sceneName: 'Level04',
    music: 'Music\\Music04.mp3',
    musicVolume: 15,
    bannerShown: true,
    titleObject: 'Level',
    titleDelay: 4,
    cameraAnticipation: true,
    outlinedTexts: outlined(HUD_TEXTS),
    hearts: ['Heart10', 'Heart50'],
    resultsScene: 'LevelComplete4',
    unlockKey: 'Level05',
    restartScene: 'Level04',
    wallGuns: true,
    bothArrowsFaceLeft: true,
  },
};

/** The row of a level scene, found by its name; other scenes have none. */
export function levelConfig(sceneName: string): LevelConfig | undefined {
  return (LEVEL_CONFIGS as Readonly<Record<string, LevelConfig>>)[sceneName];
}
