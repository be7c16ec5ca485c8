// The read side of a running game for tests: what scene runs, its instances, the game-wide
// variables and the stored progress. The headless game and the page's ?inspect share it.
import type { Game } from './engine.ts';
import type { Scene } from './scene.ts';
import { snapshot, type InstanceSnapshot } from './snapshot.ts';
import type { Value } from './types.ts';

export class GameInspector {
  constructor(protected readonly g: Game) {}

  get scene(): Scene {
    return this.g.scene;
  }
  get sceneName(): string {
    return this.g.scene.name;
  }
  /** Frames run since start-up. */
  get frameCount(): number {
    return this.g.frameCount;
  }
  /** Frames the running scene has stepped since it began. */
  get sceneFrame(): number {
    return this.g.scene.frameIndex;
  }
  get timeScale(): number {
    return this.g.scene.timeScale;
  }
  get masterVolume(): number {
    return this.g.audio.masterVolume;
  }
  get quitRequested(): boolean {
    return this.g.quitRequested;
  }
  /** The names of the scenes entered lately, oldest first. */
  get sceneChanges(): string[] {
    return this.g.sceneChanges;
  }
  get camera(): { x: number; y: number } {
    const { x, y } = this.g.scene.camera;
    return { x, y };
  }
  /** Fingers the game holds as down (a replay waits for its touches to land). */
  get touchCount(): number {
    return this.g.input.touches.size;
  }
  instances(kind: string): InstanceSnapshot[] {
    return this.g.scene.all(kind).map(snapshot);
  }
  global(name: string): Value {
    return this.g.globals.get(name);
  }
  storage(): Record<string, Record<string, string>> {
    return this.g.store.snapshot();
  }
}
