/*
 * Builds both ads as plain DOM elements inside the host element. Showing either one takes effect
 * only after its load method has run, and never when ads are disabled. The interstitial also
 * registers a reason with the shared InputCover while it is open.
 */
import type { AdService } from '../services.ts';
import type { InputCover } from './cover.ts';

/**
 * A stand-in for the ad network: a clearly labelled banner along the bottom edge and an
 * interstitial that covers the game until it is tapped; while it does, no input reaches the
 * game. It never blocks the game otherwise.
 */
export class PlaceholderAds implements AdService {
  private banner: HTMLDivElement | null = null;
  private bannerLoaded = false;
  private interstitialLoaded = false;
  private readonly host: HTMLElement;
  private readonly enabled: boolean;
  private readonly cover: InputCover;

  constructor(host: HTMLElement, enabled: boolean, cover: InputCover) {
    this.host = host;
    this.enabled = enabled;
    this.cover = cover;
  }

  loadBanner(): void {
    this.bannerLoaded = true;
  }

  showBanner(): void {
    // A banner already up makes a repeat call do nothing, so at most one is attached; bannerLoaded
    // stays true, so a hidden banner can be shown again without another load.
    if (!this.enabled || !this.bannerLoaded || this.banner) return;
    const b = document.createElement('div');
    b.dataset.ad = 'banner';
    b.textContent = 'AD · banner placeholder';
    Object.assign(b.style, {
      position: 'absolute',
      left: '50%',
      bottom: '0',
      transform: 'translateX(-50%)',
      width: 'min(300px, 24vw)',
      height: '28px',
      lineHeight: '28px',
      textAlign: 'center',
      font: 'bold 12px sans-serif',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      color: '#333',
      background: 'repeating-linear-gradient(45deg,#f4f4f4,#f4f4f4 8px,#e2e2e2 8px,#e2e2e2 16px)',
      border: '2px solid #888',
      borderBottom: 'none',
      borderRadius: '6px 6px 0 0',
      pointerEvents: 'none',
      zIndex: '5',
    });
    this.host.appendChild(b);
    this.banner = b;
  }

  hideBanner(): void {
    this.banner?.remove();
    // Clearing the field lets showBanner build a new element later.
    this.banner = null;
  }

  loadInterstitial(): void {
    this.interstitialLoaded = true;
  }

  showInterstitial(): void {
    if (!this.enabled || !this.interstitialLoaded) return;
    // Each load allows one showing: after load, show, show, the second show returns early.
    this.interstitialLoaded = false;
    const o = document.createElement('div');
    o.dataset.ad = 'interstitial';
    Object.assign(o.style, {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '12px',
      background: 'rgba(20,20,30,0.92)',
      color: '#fff',
      font: 'bold 22px sans-serif',
      zIndex: '10',
      touchAction: 'none',
    });
    o.innerHTML =
      '<div>AD · interstitial placeholder</div><div style="font-size:15px;opacity:.8">Tap to close</div>';
    const close = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
      o.remove();
      // The overlay goes on the press, but input stays covered until that pointer lifts or is
      // cancelled.
      this.cover.uncoverOnLift('interstitial');
    };
    o.addEventListener('pointerdown', close);
    this.host.appendChild(o);
    // The reason must match the one close passes, or input would stay covered; other reasons are
    // held independently.
    this.cover.cover('interstitial');
  }
}
