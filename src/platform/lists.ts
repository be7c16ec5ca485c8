// Helpers for the engine's kept lists of instances: shortening a list without letting go of
// its storage, dropping the deleted, keeping picks and sorting in place.

/**
 * Shortens a list to n entries, keeping its storage: setting the length to 0 would let the
 * engine drop the storage, and the next entries would take new.
 */
export function truncate(list: unknown[], n = 0): void {
  while (list.length > n) list.pop();
}

/** Drops the deleted instances of a list in place, keeping the order of the rest. */
export function compactAlive(list: { readonly alive: boolean }[]): void {
  let n = 0;
  for (let i = 0; i < list.length; i++) if (list[i].alive) list[n++] = list[i];
  truncate(list, n);
}

/**
 * Keeps in a list of picks only those that pass, in place, and returns the list: for the
 * lists that the scene's tests hand out, which are the rule's own to change.
 */
export function keep<T>(list: T[], pass: (i: T) => boolean): T[] {
  let n = 0;
  for (let i = 0; i < list.length; i++) if (pass(list[i])) list[n++] = list[i];
  truncate(list, n);
  return list;
}

/** A stable sort in place that is quick on lists already nearly in order: `after` says which go later. */
export function insertionSort<T>(list: T[], after: (a: T, b: T) => boolean): void {
  for (let i = 1; i < list.length; i++) {
    const inst = list[i];
    let j = i - 1;
    while (j >= 0 && after(list[j], inst)) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = inst;
  }
}

/** What has a place in instance order. */
interface Numbered {
  readonly id: number;
}

const laterId = (a: Numbered, b: Numbered) => a.id > b.id;
const byId = (a: Numbered, b: Numbered) => a.id - b.id;

/** Sorts a list of instances into instance order in place. */
export function sortById(list: Numbered[]): void {
  if (list.length > 48) list.sort(byId);
  else insertionSort(list, laterId);
}
