// The CSS font family a font resource is loaded under: the game's prefix and the resource
// name with everything but letters and digits turned into dashes.

/** The family look-up for a prefix; each resource's answer is kept (it is asked on every text draw). */
export function fontFamilies(prefix: string): (resource: string) => string {
  const known = new Map<string, string>();
  return (resource) => {
    let family = known.get(resource);
    if (family === undefined) {
      family = `"${prefix}${resource.replace(/[^A-Za-z0-9]+/g, '-')}"`;
      known.set(resource, family);
    }
    return family;
  };
}
