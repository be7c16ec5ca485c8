/*
 * Draws the hero as layered canvas shapes in a 100-unit square that is scaled to the requested
 * size. The pose picks the foot offsets, the stretch of the body, the eyes and the mouth, while
 * the colour pair only changes body and feet. Layers go from back to front, feet first and face
 * last, so the order of the steps decides what covers what.
 */
import { circle, styled, type Ctx } from './draw.ts';
import { OUTLINE, palette } from './palette.ts';

export type HeroPose = 'idle' | 'run1' | 'run2' | 'run3' | 'run4' | 'jump' | 'damaged' | 'shocked' | 'blink';

export interface HeroColours {
  body: string;
  shade: string;
}

export const HERO_ORANGE: HeroColours = { body: palette.hero, shade: palette.heroShade };
export const HERO_BLUE: HeroColours = { body: palette.heroBlue, shade: palette.heroBlueShade };

/**
 * Wobbix: a round, wobbly blob with big eyes and little feet, drawn inside a size*size box
 * whose top-left corner is (x, y), facing right.
 */
export function drawWobbix(
  ctx: Ctx,
  x: number,
  y: number,
  size: number,
  colours: HeroColours,
  pose: HeroPose = 'idle',
): void {
  const s = size / 100;
  const line = Math.max(2, 5 * s);
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  // Shifts only the top of the body, whose base stays at y 90: a jump stretches it up to 8, run2
  // and run4 press it down to 17, other poses keep 14. Highlight, eyes and mouth add the same
  // offset, so the face follows.
  const squash = pose === 'jump' ? -6 : pose === 'run2' || pose === 'run4' ? 3 : 0;

  // feet
  const feet: Record<string, [number, number]> = {
    run1: [-10, 8],
    run2: [0, 0],
    run3: [8, -10],
    run4: [0, 0],
    jump: [-4, 4],
  };
  // Poses without an entry, such as idle or blink, keep both feet at their rest positions.
  const [f1, f2] = feet[pose] ?? [0, 0];
  for (const [fx, dy] of [
    [34 + f1, pose === 'jump' ? -4 : 0],
    [62 + f2, pose === 'jump' ? -2 : 0],
  ]) {
    styled(
      ctx,
      () => {
        ctx.beginPath();
        ctx.ellipse(fx, 90 + dy, 11, 7, 0, 0, Math.PI * 2);
      },
      colours.shade,
      null,
      { line },
    );
  }

  // body
  const top = 14 + squash;
  styled(
    ctx,
    () => {
      // styled() runs this callback again for fill, clip and outline, so it must start a fresh
      // path each time.
      ctx.beginPath();
      ctx.moveTo(50, top);
      ctx.bezierCurveTo(84, top, 92, 40, 90, 62);
      ctx.bezierCurveTo(88, 84, 72, 90, 50, 90);
      ctx.bezierCurveTo(28, 90, 12, 84, 10, 62);
      ctx.bezierCurveTo(8, 40, 16, top, 50, top);
      ctx.closePath();
    },
    colours.body,
    colours.shade,
    { line, box: [10, top, 80, 90 - top], shadeFrom: 0.7 },
  );
  // belly highlight
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.beginPath();
  ctx.ellipse(38, 34 + squash, 14, 7, -0.5, 0, Math.PI * 2);
  ctx.fill();

  // eyes
  const eyeY = 46 + squash;
  if (pose === 'damaged') {
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 5;
    for (const ex of [50, 72]) {
      ctx.beginPath();
      ctx.moveTo(ex - 7, eyeY - 7);
      ctx.lineTo(ex + 7, eyeY + 7);
      ctx.moveTo(ex + 7, eyeY - 7);
      ctx.lineTo(ex - 7, eyeY + 7);
      ctx.stroke();
    }
  } else if (pose === 'blink') {
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 5;
    for (const ex of [50, 72]) {
      ctx.beginPath();
      ctx.moveTo(ex - 9, eyeY);
      ctx.lineTo(ex + 9, eyeY);
      ctx.stroke();
    }
  } else {
    const big = pose === 'shocked' ? 13 : 11;
    for (const ex of [50, 72]) {
      circle(ctx, ex, eyeY, big, '#ffffff', null, 4);
      ctx.fillStyle = OUTLINE;
      ctx.beginPath();
      // Pupils sit 3 units right of the eye centres, which makes the hero look right; a jump also
      // raises them.
      ctx.arc(ex + 3, eyeY + (pose === 'jump' ? -3 : 1), pose === 'shocked' ? 3 : 5, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // mouth
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 4;
  ctx.beginPath();
  if (pose === 'damaged' || pose === 'shocked') {
    ctx.ellipse(62, 70 + squash, 7, 6, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#7a1b2c';
    ctx.fill();
    ctx.stroke();
  } else {
    // Canvas y grows downward, so this arc passes through the bottom of its circle and reads as a
    // smile.
    ctx.arc(62, 62 + squash, 10, 0.15 * Math.PI, 0.85 * Math.PI);
    ctx.stroke();
  }
  // shock sparks
  if (pose === 'shocked') {
    ctx.strokeStyle = palette.gold;
    ctx.lineWidth = 5;
    for (const [sx, sy] of [
      [6, 20],
      [94, 18],
      [96, 70],
      [4, 74],
    ]) {
      ctx.beginPath();
      ctx.moveTo(sx, sy);
      ctx.lineTo(sx + 6, sy + 8);
      ctx.lineTo(sx - 2, sy + 10);
      ctx.lineTo(sx + 4, sy + 18);
      ctx.stroke();
    }
  }
  // Undoes the translation and scale along with the stroke and fill styles set above, so the
  // caller's context is unchanged.
  ctx.restore();
}
