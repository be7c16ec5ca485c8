// What lies over the game and keeps every pointer, touch and key from it: the interstitial
// ad, the turn-your-phone screen. The input layer listens and lets nothing through while any
// of them is up.

export class InputCover {
  private readonly reasons = new Set<string>();
  private readonly listeners: (() => void)[] = [];

  get covered(): boolean {
    return this.reasons.size > 0;
  }

  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  cover(reason: string): void {
    if (this.reasons.has(reason)) return;
    this.reasons.add(reason);
    for (const l of this.listeners) l();
  }

  uncover(reason: string): void {
    if (!this.reasons.delete(reason)) return;
    for (const l of this.listeners) l();
  }

  /**
   * Uncovers once the pointer that is down now has been lifted, so the tap that takes a cover
   * away is not also a tap on the game beneath it.
   */
  uncoverOnLift(reason: string): void {
    const lifted = () => {
      window.removeEventListener('pointerup', lifted, true);
      window.removeEventListener('pointercancel', lifted, true);
      this.uncover(reason);
    };
    window.addEventListener('pointerup', lifted, true);
    window.addEventListener('pointercancel', lifted, true);
  }
}
