// With ?inspect, the read side of the game on window.game for browser tests: the shared
// inspector plus what only the page has (loading, the frame hold, the audio context).
import type { Game } from '../engine.ts';
import { GameInspector } from '../inspector.ts';
import type { WebAudio } from './audio.ts';
import type { FrameClock } from './clock.ts';
import type { Loader } from './loader.ts';

/** When the page's first game frame ran, performance.now() (0: not yet). */
export interface BootTiming {
  firstFrameAt: number;
}

export class WebInspector extends GameInspector {
  constructor(
    game: Game,
    private readonly loader: Loader,
    private readonly webAudio: WebAudio,
    private readonly clock: FrameClock,
    private readonly timing: BootTiming,
  ) {
    super(game);
  }

  /** The frame before which the loop stops (with ?holdat); a test moves it on. */
  get holdAt(): number {
    return this.clock.holdAt;
  }
  set holdAt(frame: number) {
    this.clock.holdAt = frame;
  }
  /** Whether the running scene still waits for its files. */
  get loading(): boolean {
    return !this.loader.ready(this.g.scene.name);
  }
  /** Whether the loading screen says it waits for the network. */
  get waitingForNetwork(): boolean {
    return !this.loader.ready(this.g.scene.name) && this.loader.waiting(this.g.scene.name);
  }
  /** The audio context's state ("running", "suspended", …; "none" without one). */
  get audioState(): string {
    return this.webAudio.ctx?.state ?? 'none';
  }
  /** What loading has cost so far; firstFrameAt is performance.now() of the first frame. */
  loadStats() {
    return {
      firstFrameAt: this.timing.firstFrameAt,
      decodedPictureBytes: this.loader.decodedBytes,
      peakDecodedPictureBytes: this.loader.peakDecodedBytes,
      fetchedBytes: this.loader.fetchedBytes,
      decodedSoundBytes: this.webAudio.decodedBytes,
    };
  }
  /** The resources a scene needs. */
  needs(scene: string): string[] {
    return [...this.loader.needsOf(scene)];
  }
  /** The pictures decoded now. */
  pictures(): string[] {
    return [...this.loader.images.keys()];
  }
}
