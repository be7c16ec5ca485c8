// The kinds, sounds and animation names that the combat and wall-gun rules share.
import type { Scene } from '../platform/scene.ts';
import { HERO_SPRITES } from '../hero/names.ts';

export const SOUND = {
  bloodHit: 'Sounds\\Wobbix\\BloodHit01.mp3',
  electroShock: 'Sounds\\Wobbix\\ElectroShock03.mp3',
  balloonPop: 'Sounds\\Wobbix\\BubbleSprung01.mp3',
} as const;

export type HurtLook = 'Damaged' | 'Shocked';

export const DEATH = 'Death';
export const HIT = 'Hit';

/** The invisible walls that stop the wall guns' shots. */
export const INVISI_WALL = 'InvisiWall';

/** Every look of both hero kinds shows a hurt animation. */
export function showHurt(s: Scene, look: HurtLook): void {
  const looks = s.all(HERO_SPRITES);
  for (let i = 0; i < looks.length; i++) looks[i].setAnimationName(look);
}
