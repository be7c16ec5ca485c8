import { projectResources } from './projectList.ts';
import { LEVEL_PICTURES } from './level.ts';
import { images, sounds, type ResourceEntry } from './rows.ts';

/**
 * The pixel size of every picture that the front-end scenes show, by resource name. The
 * scenes give their kinds these sizes and the asset painters draw at them, so the two always
 * agree. Pictures listed among the first rows of the resource list are here too.
 */
export const FRONT_END_PICTURES = {
  // among the first rows
  'Title\\Title01.png': [760, 300],
  'Title\\PlayBT.png': [248, 134],
  'Title\\ExitBT.png': [249, 109],
  'Title\\GameOvertxt.png': [600, 140],
  'Title\\Livestxt.png': [220, 80],
  'Title\\Coinstxt.png': [220, 80],
  'Title\\Leveltxt.png': [220, 80],
  // added by the front end
  'Title\\BDB_TEMP.png': [1509, 849],
  'Title\\OptionsBT.png': [308, 98],
  'Title\\ShopBT2.png': [286, 151],
  'Title\\ShopGreyBT2.png': [286, 151],
  'Title\\ShopIcon.png': [128, 128],
  'Title\\MenuBT.png': [200, 67],
  'Title\\Banner01.png': [1338, 143],
  'Title\\SoundVolumeFrame01_x1024.png': [1024, 128],
  'Title\\SoundVolumeLevel01_x1024.png': [1024, 128],
  'Title\\SoundVolumeLevelSlider01_x256.png': [150, 256],
  'Title\\SoundVolumePlus01_x128.png': [109, 128],
  'Title\\SoundVolumeMinus01_x128.png': [128, 55],
  'Title\\Speaker_x256_01.png': [256, 256],
  'Title\\ShopTxT.png': [300, 110],
  'Title\\ShopGoodies.png': [220, 300],
  'Title\\ShopSkinsBadge.png': [200, 200],
  'Title\\ShopCoinsBadge.png': [200, 200],
  'Title\\ShopHealthBadge.png': [200, 200],
  'Title\\RemoveADS.png': [200, 200],
  'Title\\WobbixIcon.png': [128, 128],
  'Title\\ShopWobbix.png': [200, 200],
  'Maps\\MainMap01.png': [1280, 720],
  'Actors\\Villains\\Direction\\Level01-Grey.png': [128, 128],
  'Actors\\Villains\\Direction\\Level02-Grey.png': [128, 128],
  'Actors\\Villains\\Direction\\Level03-Grey.png': [128, 128],
  'Actors\\Villains\\Direction\\Level04-Grey.png': [128, 128],
  'Actors\\Villains\\Direction\\Direct1-2_1.png': [128, 128],
  'Actors\\Villains\\Direction\\Direct1-2_2.png': [128, 128],
  'Actors\\Villains\\Direction\\Direct3-4_3.png': [128, 128],
  'Actors\\Villains\\Direction\\Direct3-4_4.png': [128, 128],
  'Objects\\PlatForms\\InvisiWall01.png': [128, 128],
} as const satisfies Record<string, readonly [number, number]>;

export type FrontEndPicture = keyof typeof FRONT_END_PICTURES;

/** Pictures of the levels that front-end kinds name, at the levels' drawn sizes. */
export const BORROWED_PICTURES = {
  'Objects\\PlatForms\\CautionSignx256_01.png': LEVEL_PICTURES['Objects\\PlatForms\\CautionSignx256_01.png'],
  'Content\\GoldCoin_x256.png': LEVEL_PICTURES['Content\\GoldCoin_x256.png'],
} as const satisfies Record<string, readonly [number, number]>;

/**
 * The face of a button picture that floats over its own shadow: the face is the hit mask, so
 * a finger resting on a shadow strip, where a button of the screen before may have lain,
 * presses nothing.
 */
export const BUTTON_FACES = {
  'Title\\PlayBT.png': { x: 4, y: 2, width: 240, height: 114 },
  'Title\\ExitBT.png': { x: 4, y: 8, width: 241, height: 92 },
} as const satisfies Partial<
  Record<FrontEndPicture, { x: number; y: number; width: number; height: number }>
>;

/** Pictures that stand among the first rows already. */
const FIRST_ROWS = new Set(projectResources.map((r) => r.name));

/** The music and one-shots of the front end that the first rows lack. */
export const FRONT_END_SOUNDS = [
  'Music\\MainMenuMusic.mp3',
  'Music\\Shop01.mp3',
  'Sounds\\Wobbix\\PoP02.mp3',
  'Sounds\\Purchase\\Purchase01.mp3',
] as const;

/** Pictures, sounds and fonts that the frontEnd scenes add to the resource list. */
export const frontEndResources: ResourceEntry[] = [
  ...images(...Object.keys(FRONT_END_PICTURES).filter((n) => !FIRST_ROWS.has(n))),
  ...sounds(...FRONT_END_SOUNDS),
];
