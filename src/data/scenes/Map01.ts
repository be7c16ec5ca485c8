import type { SceneContent, SpriteKindDef } from '../../platform/types.ts';
import { LEVELS, type LevelRow } from '../levelTable.ts';
import { heroBox } from '../levels/kinds.ts';
import { FRAME_TIME, namedLooks, spriteKind } from '../kinds.ts';

const DIR = 'Actors\\Villains\\Direction\\';

/** A level icon: animation 0 "Locked" (grey), animation 1 "Unlocked". */
const levelIcon = (l: LevelRow): SpriteKindDef =>
  namedLooks(l.mapIcon, [
    ['Locked', `${DIR}${l.mapIcon}-Grey.png`],
    ['Unlocked', `${DIR}${l.mapIconOpen}`],
  ]);

/** The hero's box is declared on the map too, without an instance, at the map's frame time. */
const wobbixBox: SpriteKindDef = {
  ...heroBox,
  animations: heroBox.animations.map((a) => ({ ...a, timeBetweenFrames: FRAME_TIME })),
};

/** The level select: the map picture with its column of four level icons and the way back. */
export const Map01: SceneContent = {
  name: 'Map01',
  background: [74, 144, 226],
  kinds: [
    wobbixBox,
    spriteKind('Map01', 'Maps\\MainMap01.png'),
    ...LEVELS.map(levelIcon),
    spriteKind('Menu', 'Title\\MenuBT.png', { loop: true, timeBetweenFrames: 0.2 }),
    spriteKind('Delete', 'Objects\\PlatForms\\CautionSignx256_01.png'),
  ],
  instances: [
    { kind: 'Map01', x: 0, y: 0, z: 1 },
    { kind: 'Level01', x: 381, y: 296, width: 67, height: 67, z: 2 },
    { kind: 'Level02', x: 380, y: 206, width: 67, height: 67, z: 4 },
    { kind: 'Level03', x: 380, y: 118, width: 67, height: 67, z: 5 },
    { kind: 'Delete', x: 1065, y: 444, width: 145, height: 114, z: 6 },
    { kind: 'Level04', x: 380, y: 29, width: 67, height: 67, z: 7 },
    { kind: 'Menu', x: 23, y: 186, width: 187, height: 62, z: 8 },
  ],
};
