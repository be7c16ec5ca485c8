// The one record that tells the four level scenes apart: each level runs the same template
// with its own row. The scenes around a level and its unlock come from the level table.
import { perLevel, type LevelName } from '../data/levelTable.ts';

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

/** What each level's row gives besides its place in the level table. */
type OwnRow = Omit<
  LevelConfig,
  keyof typeof common | 'sceneName' | 'resultsScene' | 'unlockKey' | 'restartScene'
>;

const OWN: Readonly<Record<LevelName, OwnRow>> = {
  Level01: {
    music: 'Music\\Music_01.mp3',
    musicVolume: 20,
    bannerShown: false,
    titleObject: 'Level1',
    titleDelay: 4,
    cameraAnticipation: false,
    outlinedTexts: outlined(HUD_TEXTS),
    hearts: ['Heart100', 'Heart10', 'Heart50'],
    wallGuns: false,
    bothArrowsFaceLeft: true,
  },
  Level02: {
    music: 'Music\\Music02.mp3',
    musicVolume: 15,
    bannerShown: true,
    titleObject: 'Level2',
    titleDelay: 4,
    cameraAnticipation: false,
    outlinedTexts: outlined(HUD_TEXTS.filter((t) => t !== 'Coins')),
    hearts: ['Heart100', 'Heart50', 'Heart10'],
    wallGuns: false,
    bothArrowsFaceLeft: false,
  },
  Level03: {
    music: 'Music\\Music03.mp3',
    musicVolume: 15,
    bannerShown: true,
    titleObject: 'Level1',
    titleDelay: 5,
    cameraAnticipation: true,
    outlinedTexts: [...outlined(HUD_TEXTS), ['GameOver', 6]],
    hearts: ['Heart50', 'Heart10'],
    wallGuns: true,
    bothArrowsFaceLeft: true,
  },
  Level04: {
    music: 'Music\\Music04.mp3',
    musicVolume: 15,
    bannerShown: true,
    titleObject: 'Level',
    titleDelay: 4,
    cameraAnticipation: true,
    outlinedTexts: outlined(HUD_TEXTS),
    hearts: ['Heart10', 'Heart50'],
    wallGuns: true,
    bothArrowsFaceLeft: true,
  },
};

export const LEVEL_CONFIGS: Readonly<Record<LevelName, LevelConfig>> = perLevel((l) => ({
  ...common,
  sceneName: l.name,
  resultsScene: l.resultsScene,
  unlockKey: l.unlockKey,
  restartScene: l.name,
  ...OWN[l.name],
}));

/** The row of a level scene, found by its name; other scenes have none. */
export function levelConfig(sceneName: string): LevelConfig | undefined {
  return (LEVEL_CONFIGS as Readonly<Record<string, LevelConfig>>)[sceneName];
}
