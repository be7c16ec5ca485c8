// The turn-your-phone screen: on a touch device held upright the landscape game would be a
// thin strip, so a screen in the menus' look asks for the phone to be turned. While it shows,
// the game stands (as in a hidden tab) and no input reaches it; turned back, it goes on where
// it stood.
import type { InputCover } from './cover.ts';

/** The menus' backdrop picture and button font, as addresses. */
export interface PortraitLook {
  backdrop: string;
  font: string;
}

export interface OrientationWatch {
  /** Whether the screen is up, so the game stands. */
  readonly showing: boolean;
}

const INK = '#1d1530';
const FAMILY = 'wobbix-turn-phone';

/** An upright phone with a face that tips over onto its side, and the arrow of the turn. */
const PHONE = `
<svg viewBox="0 -14 240 234" width="100%" height="100%" aria-hidden="true">
  <path d="M50 42 A86 86 0 0 1 174 24" fill="none" stroke="${INK}" stroke-width="20" stroke-linecap="round"/>
  <path d="M50 42 A86 86 0 0 1 174 24" fill="none" stroke="#ffc928" stroke-width="9" stroke-linecap="round"/>
  <path d="M158 -2 L194 24 L154 44 Z" fill="#ffc928" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>
  <g class="phone">
    <rect x="84" y="62" width="76" height="136" rx="16" fill="#ff8a1f" stroke="${INK}" stroke-width="8"/>
    <rect x="95" y="78" width="54" height="98" rx="6" fill="#8fd3ff" stroke="${INK}" stroke-width="5"/>
    <circle cx="112" cy="118" r="9" fill="#fff" stroke="${INK}" stroke-width="4"/>
    <circle cx="132" cy="118" r="9" fill="#fff" stroke="${INK}" stroke-width="4"/>
    <circle cx="114" cy="119" r="3.5" fill="${INK}"/>
    <circle cx="134" cy="119" r="3.5" fill="${INK}"/>
    <path d="M111 140 Q122 149 133 140" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="122" cy="187" r="4" fill="${INK}"/>
  </g>
</svg>`;

const STYLE = `
[data-screen="turn-phone"] {
  position: absolute; inset: 0; z-index: 20; display: flex; flex-direction: column;
  align-items: center; justify-content: center; gap: 4vmin; padding: 6vmin; box-sizing: border-box;
  background: #6cc2ff center / cover no-repeat; touch-action: none; user-select: none;
  font-family: ${FAMILY}, Impact, 'Arial Black', sans-serif; text-align: center; color: #fff;
}
[data-screen="turn-phone"] .icon { width: min(62vmin, 320px); aspect-ratio: 240 / 234; }
[data-screen="turn-phone"] .phone { transform-origin: 122px 130px; animation: wobbix-turn 2.6s ease-in-out infinite; }
[data-screen="turn-phone"] .title {
  font-size: min(13vmin, 72px); line-height: 1.05; letter-spacing: 0.02em; padding: 0.22em 0.6em 0.18em;
  background: #58c43a; border: 0.09em solid ${INK}; border-radius: 0.5em; box-shadow: 0 0.12em 0 ${INK};
  -webkit-text-stroke: 0.06em ${INK}; paint-order: stroke fill; text-shadow: 0 0.06em 0 ${INK};
}
[data-screen="turn-phone"] .hint {
  font-size: min(7vmin, 40px); -webkit-text-stroke: 0.08em ${INK}; paint-order: stroke fill;
  text-shadow: 0 0.07em 0 ${INK};
}
@keyframes wobbix-turn { 0%, 20% { transform: rotate(0deg); } 50%, 75% { transform: rotate(-90deg); } 100% { transform: rotate(0deg); } }
`;

function isTouchDevice(): boolean {
  return navigator.maxTouchPoints > 0 || window.matchMedia('(pointer: coarse)').matches;
}

/** Shows the screen whenever the window is taller than wide on a touch device. */
export function watchOrientation(host: HTMLElement, cover: InputCover, look: PortraitLook): OrientationWatch {
  let screen: HTMLElement | null = null;
  const build = () => {
    const style = document.createElement('style');
    style.textContent = STYLE;
    document.head.appendChild(style);
    new FontFace(FAMILY, `url("${look.font}")`)
      .load()
      .then((f) => document.fonts.add(f))
      .catch(() => {
        // the fallback face reads as well
      });
    const el = document.createElement('div');
    el.dataset.screen = 'turn-phone';
    el.style.backgroundImage = `url("${look.backdrop}")`;
    el.innerHTML = `<div class="icon">${PHONE}</div><div class="title">Turn your phone</div><div class="hint">Wobbix plays sideways</div>`;
    // a finger on the screen reaches nothing beneath it
    for (const type of ['pointerdown', 'pointermove', 'pointerup', 'contextmenu'])
      el.addEventListener(type, (e) => {
        e.preventDefault();
        e.stopPropagation();
      });
    return el;
  };
  const watch = {
    showing: false,
  };
  const update = () => {
    const upright = window.innerHeight > window.innerWidth && isTouchDevice();
    if (upright === watch.showing) return;
    watch.showing = upright;
    if (upright) {
      screen ??= build();
      host.appendChild(screen);
      cover.cover('portrait');
    } else {
      screen?.remove();
      cover.uncover('portrait');
    }
  };
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
  update();
  return watch;
}
