/**
 * Settings read at build or start: the ad network's app identifier and the one ad-unit
 * identifier that every ad request passes. The web build takes them from VITE_AD_APP_ID and
 * VITE_AD_UNIT_ID; these defaults are the placeholders of the development build.
 */
import type { AdSettings } from '../platform/services.ts';

export type { AdSettings };

export const defaultAdSettings: AdSettings = {
  appId: 'wobbix-dev-app',
  adUnitId: 'wobbix-dev-ad-unit',
  enabled: true,
};
