// A short course for the levels whose full layouts come later: the hero on a flat road
// between two invisible walls, the title and the GO sign, the HUD and keys, and the exit.
import type { LevelName } from '../../level/config.ts';
import { ground, HUD_AND_KEYS, hudExtras, invisible, Z, type Row } from './layout.ts';

const FLOOR = 600;
const TITLE: Partial<Record<LevelName, string>> = { Level02: 'Level2', Level03: 'Level1' };

export function shortLayout(level: LevelName): Row[] {
  const title = TITLE[level];
  return [
    { kind: 'WobbixBox', x: 0, y: FLOOR - 140, width: 140, height: 140, z: 8 },
    ...ground(level, -1300, 5400, FLOOR),
    invisible(-1300, FLOOR - 1600, 60, 1600),
    invisible(5340, FLOOR - 1600, 60, 1600),
    { kind: 'GoTime', x: 300, y: FLOOR - 260, width: 240, height: 260, z: Z.sign },
    // the fourth level has no END sign
    ...(level === 'Level04'
      ? []
      : [{ kind: 'ENDTime', x: 4100, y: FLOOR - 260, width: 240, height: 260, z: Z.sign }]),
    { kind: 'InvisiWall2', x: 4600, y: FLOOR - 356, width: 293, height: 356, z: 143 },
    ...(title ? [{ kind: title, layer: 'HUD', x: 320, y: 140, width: 640, height: 170, z: 10 }] : []),
    ...HUD_AND_KEYS,
    ...hudExtras(level),
  ];
}
