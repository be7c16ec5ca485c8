/*
 * Paints the idle hero over a rounded sky panel, one picture for each of seven sizes, with lengths
 * taken from the icon's width.
 */
import { panel, picture, type Picture } from '../lib/draw.ts';
import { drawWobbix, HERO_ORANGE } from '../lib/hero.ts';
import { palette } from '../lib/palette.ts';

function icon(size: number): Picture {
  return picture(size, size, (ctx, w) => {
    // Under 50 wide the scaled border would be thinner than 2 (36 * 0.04 = 1.44), so 2 is the
    // floor.
    panel(ctx, 0, 0, w, w, palette.sky, palette.skyShade, { radius: w * 0.22, line: Math.max(2, w * 0.04) });
    drawWobbix(ctx, w * 0.1, w * 0.1, w * 0.8, HERO_ORANGE, 'idle');
  });
}

/** The app icons. */
export const baseArt: Record<string, Picture> = {
  'Icons\\36x36\\Wobbix-36.png': icon(36),
  'Icons\\48x48\\Wobbix-48.png': icon(48),
  'Icons\\72x72\\Wobbix-72.png': icon(72),
  'Icons\\96x96\\Wobbix-96.png': icon(96),
  'Icons\\144x144\\Wobbix-144.png': icon(144),
  'Icons\\192x192\\Wobbix-192.png': icon(192),
  'Icons\\Wobbix-512.png': icon(512),
};
