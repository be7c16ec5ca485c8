/*
 * Keeps one table of screen pictures and derives the rest from it: the keys become image entries
 * and the values give pixel sizes. The two sounds follow the images in the exported list, in
 * written order. No entry sets `smoothed`, so `assignFiles` turns the flag on for these images. It
 * also throws on a repeated name, so a path listed here must not appear in another list joined
 * with this one.
 */
import { images, sounds, type ResourceEntry } from './rows.ts';

/**
 * The pictures of the briefing, hero choice and results screens with their pixel sizes; the
 * asset painters draw at these sizes.
 */
export const SCREEN_ART = {
  'Title\\Slides01.png': [1280, 720],
  'Title\\Slides04.png': [1280, 720],
  'Title\\Blend.png': [320, 180],
  'Title\\GoBT.png': [220, 110],
  'Title\\GoBT_Pressed.png': [220, 110],
  'Title\\Level01Title.png': [620, 110],
  'Title\\Level02Title.png': [620, 110],
  'Title\\Level03Title.png': [620, 110],
  'Title\\Guides\\Level01_Page1.png': [1040, 360],
  'Title\\Guides\\Level01_Page2.png': [1040, 360],
  'Title\\Guides\\Level02_Page1.png': [1040, 360],
  'Title\\Guides\\Level02_Page2.png': [1040, 360],
  'Title\\Guides\\Level03_Page1.png': [1040, 360],
  'Title\\Guides\\Level03_Page2.png': [1040, 360],
  'Title\\Banner02.png': [1345, 108],
  'Title\\Banner03.png': [1338, 143],
  'Title\\ChooseHero.png': [692, 65],
  'Title\\WobbixOriginIcon.png': [140, 140],
  'Title\\WobbixBluesIcon.png': [140, 140],
  'Title\\WobbixOrig.png': [178, 45],
  'Title\\WobbixBlue.png': [178, 105],
  'Title\\MapBT.png': [170, 94],
  'Title\\NextLevelBT.png': [300, 110],
  'Title\\NextLevelBT_Pressed.png': [300, 110],
  'Title\\ToMapBT.png': [300, 110],
  'Title\\ToMapBT_Pressed.png': [300, 110],
  'Title\\LevelComplete01.png': [800, 170],
  'Title\\LevelComplete02.png': [800, 170],
  'Title\\LevelComplete03.png': [800, 170],
  'Title\\LevelComplete04.png': [800, 170],
  'Title\\WobbixRun01.png': [170, 170],
  'Title\\WobbixRun02.png': [170, 170],
  'Title\\WobbixRun03.png': [170, 170],
  'Title\\WobbixRun04.png': [170, 170],
  'Title\\WobbixBluesRun01.png': [170, 170],
  'Title\\WobbixBluesRun02.png': [170, 170],
  'Title\\WobbixBluesRun03.png': [170, 170],
  'Title\\WobbixBluesRun04.png': [170, 170],
} as const satisfies Record<string, readonly [number, number]>;

/**
 * The union of the exact paths above. It works because `satisfies` checks each size pair without
 * widening the keys to `string`, as a `Record` annotation would. A picture's size need not be its
 * size on screen: Blend is 320 by 180 here, but its kind in the layouts is 1280 by 720.
 */
export type ScreenPicture = keyof typeof SCREEN_ART;

/** The briefing music and the results jingle. */
const SCREEN_SOUNDS = ['Music\\LoadMusic02.mp3', 'Sounds\\Menu\\LevelComplete03.mp3'] as const;

/** Pictures, sounds and fonts that the screens scenes add to the resource list. */
export const screensResources: ResourceEntry[] = [
  ...images(...Object.keys(SCREEN_ART)),
  ...sounds(...SCREEN_SOUNDS),
];
