import type { DeviceStore } from '../services.ts';

const PREFIX = 'Wobbix:';

/**
 * The progress files on localStorage. The storage is looked up on every call, so a browser
 * that refuses it for a moment only fails those calls; every failure is left to the engine's
 * store, which never saves over a file it could not read. Another tab's saves arrive as
 * `storage` events, which the browser never sends to the tab that saved.
 */
export function localDeviceStore(): DeviceStore {
  return {
    load: (file) => window.localStorage.getItem(PREFIX + file),
    save: (file, text) => window.localStorage.setItem(PREFIX + file, text),
    watch: (changed) =>
      window.addEventListener('storage', (e) => {
        if (e.key === null) changed(null);
        else if (e.key.startsWith(PREFIX)) changed(e.key.slice(PREFIX.length));
      }),
  };
}
