/** Sounds and music of the frontEnd scenes, by resource name: each a function giving mono samples. */
export const frontEndSounds: Record<string, () => Float32Array> = {};
