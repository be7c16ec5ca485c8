import type { DeviceStore } from '../services.ts';

const PREFIX = 'Wobbix:';

/** The progress files on localStorage; every failure is left to the engine's in-memory copy. */
export function localDeviceStore(): DeviceStore | null {
  let ls: Storage | null = null;
  try {
    ls = window.localStorage;
  } catch {
    return null;
  }
  return {
    load: (file) => ls.getItem(PREFIX + file),
    save: (file, text) => ls.setItem(PREFIX + file, text),
  };
}
