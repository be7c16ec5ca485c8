// The platform's own two screens: the loading screen, shown wherever a scene still waits for
// its files, and the closing screen after the app has been quit. Both take the game's look:
// its backdrop, title picture, display font and colours.
import type { ViewSize } from '../camera.ts';
import type { Rgb } from '../types.ts';
import type { LoadedImage } from './renderer.ts';

/** What the game gives its loading and closing screens to draw with. */
export interface SplashLook {
  /** Shown under everything, and alone until the pictures are in. */
  background: Rgb;
  /** Picture resources: a full-screen backdrop and the title. */
  backdrop: string;
  title: string;
  /** Font resource of the captions. */
  font: string;
  /** CSS colours: outlines, the bar's fill, the captions. */
  outline: string;
  accent: string;
  text: string;
  loadingCaption: string;
  /** Said instead while a file the scene needs did not come and is asked for again. */
  waitingCaption: string;
  closingCaption: string;
  againCaption: string;
}

/** Kept loaded all the time: the font and the title; the backdrop at half its size. */
export const splashResources = (look: SplashLook): string[] => [look.font, look.title];
export const splashSmallPictures = (look: SplashLook): [string, number][] => [[look.backdrop, 0.5]];

/** The pictures these screens draw with: those of the scenes and the small backdrop. */
export interface SplashPictures {
  images: ReadonlyMap<string, LoadedImage>;
  small: ReadonlyMap<string, LoadedImage>;
}

type Ctx = CanvasRenderingContext2D;

function drawArt(c: Ctx, view: ViewSize, look: SplashLook, { images, small }: SplashPictures): void {
  const { width, height } = view;
  const [r, g, b] = look.background;
  c.globalAlpha = 1;
  c.fillStyle = `rgb(${r},${g},${b})`;
  c.fillRect(0, 0, width, height);
  const back = images.get(look.backdrop) ?? small.get(look.backdrop);
  if (back) {
    c.imageSmoothingEnabled = true;
    const img = back.image as ImageBitmap;
    // the backdrop covers the screen, as on the menus
    const scale = Math.max(width / img.width, height / img.height);
    const w = img.width * scale;
    const h = img.height * scale;
    c.drawImage(img, (width - w) / 2, (height - h) / 2, w, h);
  }
  const title = images.get(look.title);
  if (title) {
    const img = title.image as ImageBitmap;
    const w = Math.min(700, img.width);
    const h = (img.height * w) / img.width;
    c.drawImage(img, (width - w) / 2, 70, w, h);
  }
}

/** A line of text centred across the game area at height y. */
function caption(
  c: Ctx,
  view: ViewSize,
  look: SplashLook,
  family: string,
  text: string,
  size: number,
  y: number,
): void {
  c.font = `${size}px ${family}, sans-serif`;
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  c.lineJoin = 'round';
  c.lineWidth = Math.max(4, size / 7);
  c.strokeStyle = look.outline;
  c.strokeText(text, view.width / 2, y);
  c.fillStyle = look.text;
  c.fillText(text, view.width / 2, y);
}

function roundRect(c: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  c.beginPath();
  c.roundRect(x, y, w, h, r);
}

/** The loading screen over the game area: the menu's art with a progress bar in the house style. */
export function drawLoadingScreen(
  c: Ctx,
  view: ViewSize,
  look: SplashLook,
  pictures: SplashPictures,
  family: string,
  progress: number,
  waiting = false,
): void {
  drawArt(c, view, look, pictures);
  const w = 620;
  const h = 46;
  const x = (view.width - w) / 2;
  const y = 520;
  // the track: a dark outlined well, then the fill with one lighter band along its top
  roundRect(c, x - 8, y - 8, w + 16, h + 16, (h + 16) / 2);
  c.fillStyle = look.outline;
  c.fill();
  const fill = Math.max(h, w * Math.min(1, Math.max(0, progress)));
  roundRect(c, x, y, fill, h, h / 2);
  c.fillStyle = look.accent;
  c.fill();
  roundRect(c, x + 10, y + 7, Math.max(0, fill - 20), h * 0.22, h * 0.11);
  c.fillStyle = 'rgba(255,255,255,0.45)';
  c.fill();
  const text = waiting ? look.waitingCaption : `${look.loadingCaption} ${Math.round(progress * 100)}%`;
  caption(c, view, look, family, text, 44, y + h + 64);
}

/** The closing screen over the game area after the app has been quit. */
export function drawClosingScreen(
  c: Ctx,
  view: ViewSize,
  look: SplashLook,
  pictures: SplashPictures,
  family: string,
): void {
  drawArt(c, view, look, pictures);
  // a dark rounded panel under the captions, outlined like the menus' buttons
  roundRect(c, 250, 430, view.width - 500, 210, 40);
  c.globalAlpha = 0.6;
  c.fillStyle = look.outline;
  c.fill();
  c.globalAlpha = 1;
  c.lineWidth = 6;
  c.strokeStyle = look.outline;
  c.stroke();
  caption(c, view, look, family, look.closingCaption, 72, 500);
  caption(c, view, look, family, look.againCaption, 40, 590);
}
