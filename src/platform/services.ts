// What the engine asks of the device. The web runtime and the headless fakes implement these.

export interface AudioBackend {
  /** A one-shot; volume 0..200 (100 = full), already scaled by nothing: the backend applies master. */
  playSound(resource: string, volume: number, pitch: number): void;
  playChannel(channel: number, resource: string, loop: boolean, volume: number, pitch: number): void;
  stopChannel(channel: number): void;
  pauseChannel(channel: number): void;
  continueChannel(channel: number): void;
  setMasterVolume(volume: number): void;
  /** Stop every sound (quitting the app). */
  stopAll(): void;
}

/** The device's persistent store: one text per file name. */
export interface DeviceStore {
  load(file: string): string | null;
  save(file: string, text: string): void;
  /**
   * Hears files that another window of the game saved: `changed` gets the file's name, or
   * null when any file may have changed. Saves of this store itself are not told.
   */
  watch?(changed: (file: string | null) => void): void;
}

export interface WindowService {
  requestFullscreen(keepAspectRatio: boolean): void;
}

export interface AdService {
  loadBanner(adUnitId: string, secondId: string, a: boolean, b: boolean, c: boolean, d: boolean): void;
  showBanner(): void;
  hideBanner(): void;
  loadInterstitial(adUnitId: string, secondId: string, a: boolean, b: boolean): void;
  showInterstitial(): void;
}

/** The ad network's app identifier, the one ad-unit identifier every request passes, and whether ads show. */
export interface AdSettings {
  appId: string;
  adUnitId: string;
  /** Whether the placeholder ads are drawn at all. */
  enabled: boolean;
}
