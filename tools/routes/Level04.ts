// The plan of the fourth level's route: run right all the way, stomping walkers by jumping
// at the moment the landing meets them, clearing hazards with jumps centred over them,
// passing under the patrols while they are up, dodging the guns' fire, and riding the
// platforms over the chasms and the acid pits.
import type { Ctx, Step } from '../route-maker.ts';
import type { Instance } from '../../src/platform/instance.ts';

const HERO = 900;
/** How long each jump holds the key: long enough for a touch to land on a frame of its own. */
const TAP = 0.15;
const BOX = 140;
/**
 * Whether the box has stood on a floor for a few frames: a jump pressed on the very frame of
 * a landing would be lost to a touch that lands a frame early.
 */
let floorSince = -1;
function grounded(c: Ctx): boolean {
  if (!c.hero.isOnFloor()) {
    floorSince = -1;
    return false;
  }
  if (floorSince < 0 || floorSince > c.time) floorSince = c.time;
  return c.time - floorSince >= 5 / 60 - 1e-6;
}

/** Seconds after a jump at which the box comes down to a height h above its floor. */
const landing = (h: number) => (1 + Math.sqrt(Math.max(0, 1 - (4 * h) / 1000))) / 2;

const SPEED: Record<string, readonly [number, number]> = {
  Scout: [680, 680],
  PeaMinionPunk: [500, 500],
  AngryPeaMinion: [800, 800],
  SteelTrap: [600, 900],
  PeaPod: [600, 900],
  PeaQuad: [1000, 1500],
  Blob: [400, 400],
};

/** The nearest live instance of a kind to x. */
function near(c: Ctx, kind: string, x: number): Instance | undefined {
  return c.scene
    .all(kind)
    .filter((e) => e.alive && e.animationName !== 'Death' && Math.abs(e.x - x) < 1500)
    .sort((a, b) => Math.abs(a.x - x) - Math.abs(b.x - x))[0];
}

function velocity(e: Instance): number {
  const [v0, v1] = SPEED[e.name] ?? [0, 0];
  const v = e.animationName === 'Hit' ? v1 : v0;
  return e.num('Left') === 1 ? -v : v;
}

/** Where a walker's middle will be in t seconds, turning at its beat's markers. */
function ahead(c: Ctx, e: Instance, t: number): number {
  const level = (m: Instance) => m.y < e.y + e.height && m.y + m.height > e.y;
  const lo = Math.max(
    ...c.scene
      .all('D1Right')
      .filter((m) => level(m) && m.x < e.x)
      .map((m) => m.x + m.drawWidth),
  );
  const hi = Math.min(
    ...c.scene
      .all('D2Left')
      .filter((m) => level(m) && m.x > e.x)
      .map((m) => m.x),
  );
  let x = e.x;
  let v = velocity(e);
  for (let s = 0; s < t; s += 1 / 60) {
    x += v / 60;
    if (x <= lo) v = Math.abs(v);
    if (x + e.drawWidth >= hi) v = -Math.abs(v);
  }
  return x + e.drawWidth / 2;
}

/** Jumps so that the box comes down on the walker of that kind nearest x (or, over: clears it at the top). */
function stomp(kind: string, x: number, o: { over?: boolean; lead?: number } = {}): Step[] {
  let target: Instance | undefined;
  return [
    {
      what: `${kind} at ${x}`,
      until: (c) => {
        const e = near(c, kind, x);
        if (!e) return true;
        // stomped already on the way (the press then comes in the air and does nothing)
        target ??= e;
        if (target.animationName === 'Hit' || target.animationName === 'Death' || !target.alive) return true;
        const t = o.over ? 0.5 : landing(e.height * 0.8);
        const meet = ahead(c, e, t) - (c.box.x + BOX / 2 + HERO * t);
        const gap = e.x - (c.box.x + BOX);
        const close = gap < 90 && gap > -e.drawWidth;
        const go = ((meet <= (o.lead ?? 0) || close) && grounded(c)) || c.box.x > x + 700;
        return go;
      },
    },
    { jump: true, tap: TAP },
  ];
}

/** Jumps so that the box is at the top of its jump over a hazard from x of width w. */
const over = (x: number, w: number): Step[] => [
  {
    what: `the hazard at ${x}`,
    until: (c) => {
      const go = (c.box.x >= x + w / 2 - 520 && grounded(c)) || c.box.x >= x + w / 2 - 400;
      return go;
    },
  },
  { jump: true, tap: TAP },
];

/** Waits before a blob's beat (from x) until it comes this way, then jumps it as it meets the box. */
function passBlob(x: number): Step[] {
  const gap = (c: Ctx, e: Instance) => e.x - (c.box.x + BOX);
  return [
    { until: (c) => c.box.x >= x - 800 && grounded(c), what: `the floor before ${x}` },
    { release: 'Right' },
    {
      what: `the blob at ${x} coming`,
      until: (c) => {
        const e = near(c, 'Blob', x + 400);
        return !e || (velocity(e) < 0 && gap(c, e) < 1000);
      },
    },
    { hold: 'Right' },
    {
      what: `the blob at ${x} close`,
      until: (c) => {
        const e = near(c, 'Blob', x + 400);
        return !e || gap(c, e) < 380;
      },
    },
    { jump: true, tap: TAP },
  ];
}

/** Waits for a patrol to rise clear of the road, then runs on. */
function underPatrol(x: number, floor = 600): Step[] {
  return [
    { until: (c) => c.box.x >= x - 750 && grounded(c), what: `the floor before ${x}` },
    { release: 'Right' },
    {
      what: `patrol at ${x}`,
      until: (c) => {
        const p = near(c, 'PeaPatrol', x);
        return !p || (p.num('Up') === 1 && p.y < floor - 350 && grounded(c));
      },
    },
    { hold: 'Right' },
  ];
}

/** Rides a moving platform of a kind from the near cliff to the far one. */
function ride(kind: string, left: number, right: number): Step[] {
  const plat = (c: Ctx) => c.scene.all(kind).sort((a, b) => Math.abs(a.x - left) - Math.abs(b.x - left))[0];
  let last = Infinity;
  const coming = (c: Ctx) => {
    const x = plat(c).x;
    const ok = x < last && x <= left + 150;
    last = x;
    return ok;
  };
  return [
    { at: left - 290 },
    { release: 'Right' },
    { wait: 0.4 },
    { until: coming, what: `${kind} coming to ${left}`, timeout: 20 },
    { hold: 'Right' },
    { until: (c) => c.box.x >= plat(c).x + 20, what: 'on board' },
    { release: 'Right' },
    { until: (c) => plat(c).x + 256 >= right - 40, what: `${kind} at ${right}`, timeout: 20 },
    { hold: 'Right' },
  ];
}

/** Waits on the floor for a shot of a kind to pass, jumping each one that comes close ahead. */
function trench(endX: number): Step[] {
  const steps: Step[] = [];
  for (let i = 0; i < 8; i++)
    steps.push(
      {
        what: 'a shot ahead',
        until: (c) =>
          c.box.x >= endX ||
          (c.hero.isOnFloor() &&
            c.box.y > 800 &&
            c.scene.all('Fire').some((f) => f.x - (c.box.x + BOX) > 250 && f.x - (c.box.x + BOX) < 420)),
      },
      { jump: true, tap: TAP },
    );
  return steps;
}

export const plan: Step[] = [
  { note: 'the gate yard' },
  // a moment to read the title, as a player would
  { wait: 0.5 },
  { hold: 'Right' },
  ...stomp('Scout', 2000),
  { note: 'the terrace' },
  { jumpAt: 2500, tap: TAP },
  ...over(3900, 300),
  ...underPatrol(5000, 450),
  ...stomp('PeaMinionPunk', 5950),
  { note: 'the cave' },
  ...stomp('AngryPeaMinion', 8500),
  ...stomp('Scout', 10300),
  ...stomp('PeaPod', 12900),
  ...over(14500, 300),
  { note: 'the acid works' },
  ...stomp('SteelTrap', 16000),
  ...over(17700, 360),
  ...over(18800, 100),
  ...underPatrol(19600),
  ...over(20400, 320),
  { note: 'the gun gallery' },
  { jumpAt: 21950, tap: TAP },
  { until: (c) => grounded(c) && c.box.x >= 22650, what: 'on the stair' },
  { jump: true, tap: TAP },
  { at: 23950 },
  { release: 'Right' },
  {
    what: 'a fresh shot from the mesa',
    until: (c) => c.scene.all('Fire2').some((f) => f.x < 24400),
  },
  { hold: 'Right' },
  ...stomp('PeaMinionPunk', 25900),
  { at: 26000 },
  { release: 'Right' },
  {
    what: 'a gap in the fire to drop into',
    until: (c) => {
      // a fire from the far end must not be where the box lands, nor a fire from the near
      // end come out under it as it falls
      const newest = Math.min(...c.scene.all('Fire3').map((f) => f.x));
      return (
        grounded(c) &&
        !c.scene.all('Fire').some((f) => f.x > 27750 && f.x < 28600) &&
        (newest < 27050 || newest > 27650)
      );
    },
  },
  { hold: 'Right' },
  ...trench(27650),
  { jumpAt: 27750, tap: TAP },
  { until: (c) => grounded(c) && c.box.y < 700, what: 'on the step' },
  { jump: true, tap: TAP },
  { note: 'the rest' },
  ...passBlob(29300),
  ...stomp('PeaQuad', 30900),
  { note: 'the chasms' },
  ...ride('PlatFormM03RM', 32000, 34600),
  ...stomp('PeaPod', 35250),
  ...ride('PlatFormM03BM', 35800, 37800),
  { note: 'the gauntlet' },
  ...underPatrol(39200),
  ...stomp('AngryPeaMinion', 40300),
  ...over(42000, 100),
  ...stomp('PeaQuad', 43700),
  ...ride('PlatFormM03RM', 44500, 45700),
  ...stomp('PeaPod', 46400),
  ...stomp('SteelTrap', 47500),
  ...ride('PlatFormM03BM', 49300, 50400),
  { note: 'the last run' },
  ...passBlob(51200),
  ...stomp('PeaQuad', 53200),
  ...stomp('AngryPeaMinion', 54600),
  ...stomp('PeaMinionPunk', 55800),
  ...stomp('Scout', 57000),
  ...stomp('SteelTrap', 58200),
  ...passBlob(59600),
  { at: 61700 },
];
