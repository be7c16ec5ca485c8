/** Sounds and music of the screens scenes, by resource name: each a function giving mono samples. */
export const screensSounds: Record<string, () => Float32Array> = {};
