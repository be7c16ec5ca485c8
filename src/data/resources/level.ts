/*
 * Holds the size table for level pictures and turns it into resource rows when the module loads.
 * The names in LEVEL_PICTURES pass through a filter against projectResources, so a picture already
 * listed there keeps its one row, and the rest become image rows in table order, followed by the
 * sounds. LEVEL_SOUNDS and LEVEL_BORROWED_PICTURES get no such check: a sound already in
 * projectResources would be listed twice, and a borrowed picture gets no row here, so it must have
 * one elsewhere. Sizes are width then height and can't be read off the names: "Villain01 x180.png"
 * is 128 by 184.
 */
import { projectResources } from './projectList.ts';
import { images, sounds, type ResourceEntry } from './rows.ts';

/**
 * The drawn size of every picture that the level scenes show, by resource name. The level
 * kinds take their own sizes from here and the painters draw at them. Pictures that are
 * among the first rows of the resource list are here too.
 */
export const LEVEL_PICTURES = {
  // the hero's box and both looks
  'Actors\\Wobbix\\WobbixBox\\Wobbix_Character_Box x180.png': [180, 180],
  'Actors\\Wobbix\\Idle\\Wobbix_Idle x180.png': [180, 180],
  'Actors\\Wobbix\\Idle\\Wobbix_Idle_02 x180.png': [180, 180],
  'Actors\\Wobbix\\Idle\\Wobbix_Idle_03 x180.png': [180, 180],
  'Actors\\Wobbix\\Run\\Wobbix_Moving x180.png': [180, 180],
  'Actors\\Wobbix\\Run\\Wobbix_Moving_02 x180.png': [180, 180],
  'Actors\\Wobbix\\Run\\Wobbix_Moving_03 x180.png': [180, 180],
  'Actors\\Wobbix\\Run\\Wobbix_Moving_04 x180.png': [180, 180],
  'Actors\\Wobbix\\Jump\\Wobbix_Jump x180.png': [180, 180],
  'Actors\\Wobbix\\Damage\\Wobbix x180.png': [180, 180],
  'Actors\\Wobbix\\Shocked\\Wobbix_Shocked x180.png': [180, 180],
  'Actors\\Wobbix\\Shocked\\Wobbix_Shocked_02 x180.png': [180, 180],
  'Actors\\WobbixBlues\\WobbixBlues_Idle x180.png': [180, 180],
  'Actors\\WobbixBlues\\WobbixBlues_Idle_02 x180.png': [180, 180],
  'Actors\\WobbixBlues\\WobbixBlues_Idle_03 x180.png': [180, 180],
  'Actors\\WobbixBlues\\WobbixBlues_Moving x180.png': [180, 180],
  'Actors\\WobbixBlues\\WobbixBlues_Moving_02 x180.png': [180, 180],
  'Actors\\WobbixBlues\\WobbixBlues_Moving_03 x180.png': [180, 180],
  'Actors\\WobbixBlues\\WobbixBlues_Moving_04 x180.png': [180, 180],
  'Actors\\WobbixBlues\\WobbixBlues_Jump x180.png': [180, 180],
  'Actors\\WobbixBlues\\WobbixBlues_Damage x180.png': [180, 180],
  'Actors\\WobbixBlues\\WobbixBlues_Shocked x180.png': [180, 180],
  'Actors\\WobbixBlues\\WobbixBlues_Shocked_02 x180.png': [180, 180],
  // the first level's walkers
  'Actors\\Villains\\Villain01 x180.png': [128, 184],
  'Actors\\Villains\\SeekerDeath_x256.png': [128, 184],
  'Actors\\Villains\\SteelTrap01_x256.png': [131, 270],
  'Actors\\Villains\\SteelTrap01_02_x256.png': [131, 270],
  'Actors\\Villains\\SteelTrap01_03_x256.png': [131, 270],
  'Actors\\Villains\\SteelTrap01_04_x256.png': [131, 270],
  // ground, walls and scenery
  'Maps\\Map01\\Ground02.png': [256, 256],
  'Maps\\Map01\\Ground02a.png': [256, 1024],
  'Maps\\Map01\\Ground02a_Left.png': [96, 1024],
  'Maps\\Map01\\Ground02a_Right.png': [96, 1024],
  'Maps\\Map01\\MGround_01_Left.png': [96, 1024],
  'Maps\\Map01\\MGround_01_Center.png': [256, 1024],
  'Maps\\Map01\\MGround_01_Right.png': [96, 1024],
  'Level 1-5\\Map01\\MGround_01_Left.png': [96, 1024],
  'Level 1-5\\Map01\\MGround_01_Center.png': [256, 1024],
  'Level 1-5\\Map01\\MGround_01_Right.png': [96, 1024],
  'Level 1-5\\Map04\\Ground01DLeft.png': [96, 1024],
  'Level 1-5\\Map04\\Ground01DCenter.png': [256, 1024],
  'Level 1-5\\Map04\\Ground01DRight.png': [96, 1024],
  'Level 1-5\\Map04\\Ground01D.png': [256, 256],
  'Level 1-5\\Map04\\Wall01D.png': [128, 512],
  'Level 1-5\\Map01\\Wall01.png': [128, 512],
  'Level 1-5\\WobbixContainer.png': [435, 471],
  'Level 1-5\\Tunnel01_x1024.png': [1024, 512],
  'Level 1-5\\LiftShaft.png': [512, 1024],
  'Level 1-5\\LiftShaftBG.png': [512, 1024],
  'Level 1-5\\BackGrounds\\BackGround01.png': [1024, 2720],
  'Level 1-5\\BackGrounds\\BackGroundPillars01.png': [512, 2720],
  'Objects\\PlatForms\\PlatFormM02R_x256.png': [256, 64],
  'Objects\\PlatForms\\PlatFormM02B_x256.png': [256, 64],
  'Objects\\PlatForms\\CautionSignx256_01.png': [256, 202],
  'Objects\\PlatForms\\DownArrow01.png': [119, 202],
  'Objects\\PlatForms\\DownArrow02.png': [119, 202],
  'Objects\\PlatForms\\DownArrow03.png': [119, 202],
  'Objects\\PlatForms\\DownArrow04.png': [119, 202],
  // hazards and balloons
  'Objects\\PlatForms\\SawTableTrap01_x1024.png': [635, 205],
  'Objects\\PlatForms\\SawTableTrap01_02_x1024.png': [635, 205],
  'Objects\\PlatForms\\SawTableTrap01_03_x1024.png': [635, 205],
  'Objects\\PlatForms\\SawTableTrap02_x512.png': [512, 190],
  'Objects\\PlatForms\\SawTableTrap02_01_x512.png': [512, 190],
  'Objects\\PlatForms\\SawTableTrap02_02_x512.png': [512, 190],
  'Objects\\PlatForms\\AcidPoolx470_01.png': [470, 180],
  'Objects\\PlatForms\\AcidPoolx470_02.png': [470, 180],
  'Objects\\PlatForms\\AcidPoolx470_03.png': [470, 180],
  'Objects\\PlatForms\\AcidPoolx470_04.png': [470, 180],
  'Objects\\Balloon\\Balloon01.png': [128, 128],
  'Objects\\Balloon\\BalloonPop01.png': [128, 128],
  'Objects\\Balloon\\BalloonPop02.png': [128, 128],
  // pickups
  'Content\\GoldCoin_x256.png': [256, 256],
  'Content\\GoldCoin_01_x256.png': [136, 256],
  'Content\\GoldCoin_02_x256.png': [136, 256],
  'Content\\GoldCoin_03_x256.png': [136, 256],
  'Content\\GoldCoin_04_x256.png': [136, 256],
  'Content\\GoldCoin_05_x256.png': [136, 256],
  'Content\\GoldCoin_06_x256.png': [136, 256],
  'Content\\GoldCoin_07_x256.png': [136, 256],
  'Content\\Heart01.png': [160, 160],
  'Content\\Heart02.png': [160, 160],
  'Content\\Heart03.png': [160, 160],
  'Content\\Heart_x512_01.png': [256, 256],
  // hidden helpers: drawn for the editor's eye, never seen in play
  'Level\\Markers\\InvisiWall.png': [64, 64],
  'Level\\Markers\\ExitZone.png': [64, 64],
  'Level\\Markers\\D1Right.png': [100, 100],
  'Level\\Markers\\D2Left.png': [100, 100],
  // HUD, touch keys and menus
  'Level\\HUD\\HealthBar.png': [515, 57],
  'Level\\HUD\\HealthBarFrame.png': [360, 94],
  'Level\\UI\\LeftKey.png': [160, 160],
  'Level\\UI\\RightKey.png': [160, 160],
  'Level\\UI\\JumpKey.png': [130, 130],
  'Level\\UI\\PauseBT.png': [80, 80],
  'Level\\UI\\ResumeBT.png': [396, 92],
  'Level\\UI\\ExitLevelBT.png': [227, 103],
  'Level\\UI\\CheckPointBT.png': [396, 92],
  'Level\\UI\\RetryBT.png': [227, 103],
  'Level\\UI\\PauseFade.png': [16, 16],
  'Level\\Titles\\Level1.png': [640, 170],
  'Level\\Titles\\Level2.png': [640, 170],
  'Level\\Titles\\Level3.png': [640, 170],
  'Level\\Titles\\GoTime.png': [240, 260],
  'Level\\Titles\\ENDTime.png': [240, 260],
} as const satisfies Record<string, readonly [number, number]>;

/**
 * The `as const satisfies` on the table keeps its keys as literal names, so this is a union of
 * exact strings; annotating the table as a Record<string, ...> instead would widen it to plain
 * string and let a misspelt name compile. Adding or renaming a row above changes the union with no
 * edit here. Names found only in the borrowed table below are not members: 'Content\\Heart01.png'
 * fits this type, 'Content\\CrystalBlue01_x1024.png' does not.
 */
export type LevelPicture = keyof typeof LEVEL_PICTURES;

/**
 * Pictures among the first rows that kinds of the later levels name, at the sizes those kinds
 * take; no layout shows them yet.
 */
export const LEVEL_BORROWED_PICTURES = {
  'Actors\\Villains\\Seeker01_x256.png': [256, 256],
  'Actors\\Villains\\Patrollers01_X256.png': [256, 256],
  'Actors\\Villains\\Patrollers_x256_01.png': [256, 256],
  'Actors\\Villains\\Patrollers_x256_02.png': [256, 256],
  'Actors\\Villains\\Patrollers_x256_03.png': [256, 256],
  'Actors\\Villains\\Patrollers_x256_04.png': [256, 256],
  'Content\\CrystalBlue01_x1024.png': [256, 512],
  'Content\\CrystalBlue01_02_x1024.png': [256, 512],
  'Content\\CrystalBlue01_03_x1024.png': [256, 512],
  'Objects\\PlatForms\\WallM01R_x512.png': [256, 512],
  'Objects\\PlatForms\\CloudSmoke01.png': [128, 128],
  'Objects\\PlatForms\\Right_Arrow.png': [128, 128],
  'Objects\\PlatFormM01 x256.png': [256, 64],
  'Objects\\PlatFormM02 x256.png': [256, 64],
  'Maps\\Map01\\Ground_01b.png': [256, 256],
  'Maps\\Map01\\Ground_01a.png': [128, 512],
  'Level 1-5\\Map01\\Ground_01b.png': [256, 256],
  'Level 1-5\\Map01\\Ground01a.png': [128, 512],
} as const satisfies Record<string, readonly [number, number]>;

/** Pictures that stand among the first rows already. */
const FIRST_ROWS = new Set(projectResources.map((r) => r.name));

/** The level music of the later levels and the death sound, which the first rows lack. */
const LEVEL_SOUNDS = [
  'Music\\Music02.mp3',
  'Music\\Music03.mp3',
  'Music\\Music04.mp3',
  'Sounds\\Menu\\Death01.mp3',
] as const;

/** Pictures, sounds and fonts that the level scenes add to the resource list. */
export const levelResources: ResourceEntry[] = [
  ...images(...Object.keys(LEVEL_PICTURES).filter((n) => !FIRST_ROWS.has(n))),
  ...sounds(...LEVEL_SOUNDS),
];
