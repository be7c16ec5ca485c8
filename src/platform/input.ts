import type { Point } from './types.ts';

/** A pointer is only somewhere when both its coordinates are numbers (a zero-size view gives NaN). */
const placed = (x: number, y: number) => Number.isFinite(x) && Number.isFinite(y);

/**
 * Input state in screen coordinates of the 1280x720 game area. The web runtime and the
 * headless game feed it; rules read it through the scene.
 */
export class InputState {
  readonly touches = new Map<number, Point>();
  /** Touches and a click that began and ended between two frames: each frame sees them once. */
  private readonly unseen = new Set<number>();
  private readonly liftPending = new Set<number>();
  private clickUnseen = false;
  private clickLiftPending = false;
  /** The real mouse pointer; null until a mouse has moved over the game. */
  get mouse(): Point | null {
    return this.mousePoint;
  }
  set mouse(p: Point | null) {
    this.mousePoint = p;
    this.pointersStale = true;
  }
  private mousePoint: Point | null = null;
  mouseButton = false;
  readonly keys = new Set<string>();
  /** Game-wide: touches count as the pointer's primary button. On at start-up. */
  touchAsMouse = true;
  focused = true;
  /** The touches then the mouse, kept until one of them changes. */
  private readonly pointerList: Point[] = [];
  private pointersStale = true;
  /**
   * Touches that pressed a button which changed the scene: they press no button again until
   * they are lifted, so two resting fingers cannot toss the game between two screens.
   */
  private readonly spent = new Set<number>();
  /** The touches of the button acting now, and of the button whose scene request stands. */
  private readonly pressing = new Set<number>();
  private readonly requesting = new Set<number>();
  /** The touches that may press a button then the mouse, kept like pointerList. */
  private readonly pressList: Point[] = [];

  touchDown(id: number, x: number, y: number): void {
    if (!this.focused || !placed(x, y)) return;
    this.touches.set(id, { x, y });
    this.pointersStale = true;
    this.unseen.add(id);
    this.liftPending.delete(id);
    this.spent.delete(id);
  }
  touchMove(id: number, x: number, y: number): void {
    if (!this.focused || !this.touches.has(id) || !placed(x, y)) return;
    this.touches.set(id, { x, y });
    this.pointersStale = true;
  }
  touchUp(id: number): void {
    if (this.unseen.has(id)) this.liftPending.add(id);
    else if (this.touches.delete(id)) {
      this.spent.delete(id);
      this.pointersStale = true;
    }
  }
  mouseMove(x: number, y: number): void {
    if (!this.focused || !placed(x, y)) return;
    this.mouse = { x, y };
  }
  mouseDown(): void {
    if (!this.focused) return;
    this.mouseButton = true;
    this.clickUnseen = true;
    this.clickLiftPending = false;
  }
  mouseUp(): void {
    if (this.clickUnseen) this.clickLiftPending = true;
    else this.mouseButton = false;
  }
  /** Called after every frame: a touch or click lifted before any frame saw it ends now. */
  endFrame(): void {
    // a cleared set takes new storage: clear only what holds something
    if (this.liftPending.size > 0) {
      for (const id of this.liftPending) {
        this.touches.delete(id);
        this.spent.delete(id);
      }
      this.liftPending.clear();
      this.pointersStale = true;
    }
    if (this.unseen.size > 0) this.unseen.clear();
    if (this.pressing.size > 0) this.pressing.clear();
    if (this.requesting.size > 0) this.requesting.clear();
    if (this.clickLiftPending) this.mouseButton = false;
    this.clickLiftPending = false;
    this.clickUnseen = false;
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
      this.pointersStale = true;
      this.unseen.clear();
      this.spent.clear();
      this.pressing.clear();
      this.requesting.clear();
      this.liftPending.clear();
      this.mouseButton = false;
      this.clickUnseen = false;
      this.clickLiftPending = false;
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
  pointers(): readonly Point[] {
    if (this.pointersStale) {
      this.pointersStale = false;
      this.pointerList.length = 0;
      this.pressList.length = 0;
      for (const [id, t] of this.touches) {
        this.pointerList.push(t);
        if (!this.spent.has(id)) this.pressList.push(t);
      }
      if (this.mouse) {
        this.pointerList.push(this.mouse);
        this.pressList.push(this.mouse);
      }
    }
    return this.pointerList;
  }
  /** The points that may press a button: as pointers(), without the spent touches. */
  pressPointers(): readonly Point[] {
    this.pointers();
    return this.pressList;
  }

  /** A button acts now for the touches on it (`on` tells which): they stand for its scene request. */
  beginPress(on: (p: Point) => boolean): void {
    this.pressing.clear();
    for (const [id, t] of this.touches) if (!this.spent.has(id) && on(t)) this.pressing.add(id);
  }
  endPress(): void {
    this.pressing.clear();
  }
  /** A scene change is requested; the latest request stands, with the touches of its button if any. */
  sceneRequested(): void {
    this.requesting.clear();
    for (const id of this.pressing) this.requesting.add(id);
  }
  /** The requested scene is entered: the touches that pressed for it are spent until lifted. */
  sceneEntered(): void {
    if (this.requesting.size === 0) return;
    for (const id of this.requesting) this.spent.add(id);
    this.requesting.clear();
    this.pointersStale = true;
  }
}
