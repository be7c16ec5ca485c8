import { sounds, type ResourceEntry } from './rows.ts';

/** The hurt and pop sounds of combat that the first rows of the list lack. */
export const HURT_SOUNDS = ['Sounds\\Wobbix\\ElectroShock03.mp3', 'Sounds\\Wobbix\\BubbleSprung01.mp3'];

export const hurtSoundResources: ResourceEntry[] = sounds(...HURT_SOUNDS);
