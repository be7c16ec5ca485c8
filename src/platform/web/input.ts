import type { InputState } from '../input.ts';
import type { InputCover } from './cover.ts';
import type { Viewport } from './renderer.ts';

/** Keyboard keys by the names rules use. */
const KEY_NAMES: Record<string, string> = {
  ArrowLeft: 'Left',
  ArrowRight: 'Right',
  ArrowUp: 'Up',
  ArrowDown: 'Down',
  Space: 'Space',
};

/**
 * Feeds pointer events (multi-touch by pointer id; a mouse told apart by pointerType),
 * the keyboard and the window's focus into the engine's input state. Nothing gets through while
 * the window is out of focus or something covers the game.
 */
export function attachInput(
  el: HTMLElement,
  input: InputState,
  viewport: () => Viewport,
  onGesture: () => void,
  cover: InputCover,
): void {
  let windowFocused = true;
  const sync = () => {
    input.setFocus(windowFocused && !cover.covered);
    // a mouse resting on the cover lies over nothing of the game
    if (cover.covered) input.mouse = null;
  };
  cover.onChange(sync);
  sync();
  const focus = (focused: boolean) => {
    windowFocused = focused;
    sync();
  };
  const toGame = (e: PointerEvent) => {
    const v = viewport();
    return { x: (e.clientX - v.left) / v.scale, y: (e.clientY - v.top) / v.scale };
  };
  el.addEventListener('pointerdown', (e) => {
    e.preventDefault();
    onGesture();
    const p = toGame(e);
    if (e.pointerType === 'mouse') {
      input.mouseMove(p.x, p.y);
      if (e.button === 0) input.mouseDown();
    } else {
      input.touchDown(e.pointerId, p.x, p.y);
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        // not capturable: moves still arrive while over the element
      }
    }
  });
  el.addEventListener('pointermove', (e) => {
    const p = toGame(e);
    if (e.pointerType === 'mouse') input.mouseMove(p.x, p.y);
    else input.touchMove(e.pointerId, p.x, p.y);
  });
  const up = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') {
      if (e.button === 0 || e.type === 'pointercancel') input.mouseUp();
    } else input.touchUp(e.pointerId);
  };
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', up);
  el.addEventListener('pointerleave', (e) => {
    if (e.pointerType === 'mouse') input.mouse = null;
  });
  el.addEventListener('contextmenu', (e) => e.preventDefault());

  window.addEventListener('keydown', (e) => {
    const name = KEY_NAMES[e.code];
    onGesture();
    if (!name) return;
    e.preventDefault();
    input.keyDown(name);
  });
  window.addEventListener('keyup', (e) => {
    const name = KEY_NAMES[e.code];
    if (name) input.keyUp(name);
  });
  window.addEventListener('blur', () => focus(false));
  window.addEventListener('focus', () => focus(true));
  document.addEventListener('visibilitychange', () => focus(!document.hidden));
}
