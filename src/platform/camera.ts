// The base layer's camera: where its centre stands in the world, the instance it follows to
// the end of the step, and how a screen point maps into a layer (fixed layers draw in screen
// coordinates).
import type { Instance } from './instance.ts';
import type { Point } from './types.ts';

/** The size of the game area, in logical pixels. */
export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

export class Camera {
  /** Centre of the base layer's camera, in world coordinates; starts at the middle of the view. */
  center: Point;
  private target: Instance | null = null;

  constructor(
    readonly view: ViewSize,
    private readonly fixedLayers: ReadonlySet<string>,
  ) {
    this.center = { x: view.width / 2, y: view.height / 2 };
  }

  /** Centres the camera on an instance's centre, and with `anticipate` again after the step. */
  centerOn(inst: Instance, anticipate: boolean): void {
    this.center.x = inst.centerX;
    this.center.y = inst.centerY;
    this.target = anticipate ? inst : null;
  }

  /** At the end of the step: catches up with the instance it anticipates, if it still lives. */
  settle(): void {
    if (this.target?.alive) {
      this.center.x = this.target.centerX;
      this.center.y = this.target.centerY;
    }
    this.target = null;
  }

  /** A screen x in the coordinates of a layer. */
  layerX(layer: string, x: number): number {
    return this.fixedLayers.has(layer) ? x : x - this.view.width / 2 + this.center.x;
  }

  /** A screen y in the coordinates of a layer. */
  layerY(layer: string, y: number): number {
    return this.fixedLayers.has(layer) ? y : y - this.view.height / 2 + this.center.y;
  }

  /** Screen point to the coordinates of a layer. */
  toLayer(layer: string, p: Point): Point {
    if (this.fixedLayers.has(layer)) return p;
    return { x: this.layerX(layer, p.x), y: this.layerY(layer, p.y) };
  }
}
