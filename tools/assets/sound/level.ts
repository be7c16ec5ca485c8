/** Sounds and music of the level scenes, by resource name: each a function giving mono samples. */
export const levelSounds: Record<string, () => Float32Array> = {};
