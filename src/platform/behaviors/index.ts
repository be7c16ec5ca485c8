// The behaviours the game's kinds name, registered once on import.
import { registerBehavior } from './registry.ts';
import { createPlatform, PLATFORM } from './platform.ts';
import { createPlatformer, PLATFORMER } from './platformer.ts';

registerBehavior(PLATFORMER, createPlatformer);
registerBehavior(PLATFORM, createPlatform);

export { PLATFORM, PLATFORMER };
export {
  Platformer,
  platformerOf,
  DEFAULT_CONTROLS,
  type PlatformerKey,
  type PlatformerSettings,
} from './platformer.ts';
