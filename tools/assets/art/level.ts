import type { Picture } from '../lib/draw.ts';
import { actorArt } from './level/actors.ts';
import { uiArt } from './level/ui.ts';
import { worldArt } from './level/world.ts';

/** Pictures of the level scenes, by resource name. */
export const levelArt: Record<string, Picture> = Object.fromEntries([...worldArt, ...actorArt, ...uiArt]);
