import type { Point } from './types.ts';

/**
 * Input state in screen coordinates of the 1280x720 game area. The web runtime and the
 * headless game feed it; rules read it through the scene.
 */
export class InputState {
  readonly touches = new Map<number, Point>();
  /** The real mouse pointer; null until a mouse has moved over the game. */
  mouse: Point | null = null;
  mouseButton = false;
  readonly keys = new Set<string>();
  /** Game-wide: touches count as the pointer's primary button. On at start-up. */
  touchAsMouse = true;
  focused = true;

  touchDown(id: number, x: number, y: number): void {
    if (!this.focused) return;
    this.touches.set(id, { x, y });
  }
  touchMove(id: number, x: number, y: number): void {
    if (!this.focused || !this.touches.has(id)) return;
    this.touches.set(id, { x, y });
  }
  touchUp(id: number): void {
    this.touches.delete(id);
  }
  mouseMove(x: number, y: number): void {
    if (!this.focused) return;
    this.mouse = { x, y };
  }
  mouseDown(): void {
    if (!this.focused) return;
    this.mouseButton = true;
  }
  mouseUp(): void {
    this.mouseButton = false;
  }
  keyDown(name: string): void {
    if (!this.focused) return;
    this.keys.add(name);
  }
  keyUp(name: string): void {
    this.keys.delete(name);
  }
  /** Losing the focus releases every key, touch and button. */
  setFocus(focused: boolean): void {
    this.focused = focused;
    if (!focused) {
      this.keys.clear();
      this.touches.clear();
      this.mouseButton = false;
    }
  }

  keyHeld(name: string): boolean {
    return this.keys.has(name);
  }
  /** The primary button: the real mouse's, or any touch while TouchAsMouse is on. */
  primaryHeld(): boolean {
    return this.mouseButton || (this.touchAsMouse && this.touches.size > 0);
  }
  /** Every point that PointerOver considers: touches that are down, then the mouse pointer. */
  pointers(): Point[] {
    const out = [...this.touches.values()];
    if (this.mouse) out.push(this.mouse);
    return out;
  }
}
