import type { WindowService } from '../services.ts';

/**
 * Full screen through the Fullscreen API. Browsers refuse a request outside a user gesture,
 * so a request is kept and carried out on the next touch, click or key; a refusal is silent.
 */
export class WebFullscreen implements WindowService {
  private pending = false;

  requestFullscreen(): void {
    if (document.fullscreenElement) return;
    this.pending = true;
  }

  /** Called from inside gesture handlers. */
  onGesture(): void {
    if (!this.pending) return;
    this.pending = false;
    const el = document.documentElement;
    if (document.fullscreenElement || !el.requestFullscreen) return;
    try {
      el.requestFullscreen({ navigationUI: 'hide' }).catch(() => {});
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      orientation?.lock?.('landscape')?.catch(() => {});
    } catch {
      // refused: nothing to report
    }
  }
}
