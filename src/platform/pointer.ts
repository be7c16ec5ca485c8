// The pointer queries of a running scene: which instances a touch or the mouse is over, the
// touches on one instance, and the mouse in a layer's coordinates. Hit masks are tested in
// each instance's own layer.
import type { Camera } from './camera.ts';
import { pointInQuad } from './collision.ts';
import type { InputState } from './input.ts';
import type { Instance } from './instance.ts';
import type { KindIndex } from './lookup.ts';
import type { ResultPool } from './pool.ts';
import type { Point } from './types.ts';

const NO_POINTS: readonly Point[] = Object.freeze([]);

export class PointerQueries {
  constructor(
    private readonly index: KindIndex,
    private readonly pool: ResultPool,
    private readonly input: InputState,
    private readonly camera: Camera,
  ) {}

  /** Whether a screen point lies in an instance's hit mask, in the instance's layer. */
  private holds(inst: Instance, p: Point): boolean {
    const cam = this.camera;
    return pointInQuad(inst.hitShape(), cam.layerX(inst.layer, p.x), cam.layerY(inst.layer, p.y));
  }

  /** PointerOver: instances whose hit mask holds a touch that is down or the mouse pointer. */
  pointerOver(name: string | readonly Instance[]): Instance[] {
    return this.over(name, false);
  }

  /**
   * PointerOver for pressing a button: a touch that pressed a button which changed the scene
   * does not count until it is lifted.
   */
  pressOver(name: string | readonly Instance[]): Instance[] {
    return this.over(name, true);
  }

  /** The picked buttons act now: the touches on them stand for any scene change they request. */
  beginPress(picked: readonly Instance[]): void {
    this.input.beginPress((t) => picked.some((i) => this.holds(i, t)));
  }
  endPress(): void {
    this.input.endPress();
  }

  private over(name: string | readonly Instance[], pressing: boolean): Instance[] {
    const out = this.pool.list();
    const input = this.input;
    if (input.touches.size === 0 && !input.mouse) return out;
    const pointers = pressing ? input.pressPointers() : input.pointers();
    if (pointers.length === 0) return out;
    const picks = this.index.pick(name);
    for (let i = 0; i < picks.length; i++)
      for (let j = 0; j < pointers.length; j++)
        if (this.holds(picks[i], pointers[j])) {
          out.push(picks[i]);
          break;
        }
    return out;
  }

  /** The touches that are down inside an instance's hit mask (layer coordinates). */
  touchesOn(inst: Instance): readonly Point[] {
    // asked every frame by held controls: with no finger down, nothing is built
    if (this.input.touches.size === 0) return NO_POINTS;
    const q = inst.hitQuad();
    const out: Point[] = [];
    for (const t of this.input.touches.values()) {
      const lp = this.camera.toLayer(inst.layer, t);
      if (pointInQuad(q, lp.x, lp.y)) out.push(lp);
    }
    return out;
  }

  /** The mouse pointer in a layer's coordinates, or null without a mouse. */
  mouseOn(layer = ''): Point | null {
    const m = this.input.mouse;
    return m ? this.camera.toLayer(layer, m) : null;
  }
}
