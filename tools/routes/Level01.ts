// The first level's route, stretch by stretch: run right all the way, jumping at the places
// below, climbing the arch and the great hall step by step (each jump the moment the box
// lands on the step before), and stepping back once in the jump off the top of the climb so
// the box comes down on the first platform over the stone tower.
import type { Step } from '../route-maker.ts';

/** Jumps the moment the box stands on a floor or platform with its left edge past x. */
const hop = (x: number): Step[] => [
  { until: (c) => c.hero.isOnFloor() && c.box.x >= x, what: `on the floor past ${x}` },
  { jump: true },
];

/** Jumps up a run of steps, one jump on landing on each, past each x in turn. */
const climb = (...xs: number[]): Step[] => xs.flatMap(hop);

export const plan: Step[] = [
  { hold: 'Right' },
  { note: 'the yard' },
  ...hop(-1008),
  ...hop(807),
  ...hop(1962),
  { note: 'the raised yard' },
  ...hop(3816),
  ...hop(6651),
  { note: 'the long road' },
  { jumpAt: 8736 },
  ...hop(12771),
  { note: 'the low road: up the arch' },
  ...hop(14871),
  ...climb(15200, 15500, 15760, 16040),
  { jumpAt: 16356 },
  { note: 'the great hall: up the climb' },
  ...climb(19926, 20220, 20500, 20780, 21060, 21496, 22150, 22440, 22786),
  { note: 'the stone tower: a moment back left in the jump, a rest on the platform, then on' },
  { jumpAt: 23300 },
  { release: 'Right' },
  { hold: 'Left' },
  { wait: 10 / 60 },
  { release: 'Left' },
  { wait: 0.9 },
  { hold: 'Right' },
  { note: 'the high road' },
  ...hop(26741),
  ...hop(27656),
  ...hop(28741),
  { note: 'the dip and the ledge' },
  ...hop(29956),
  { note: 'the pit road' },
  ...hop(32616),
  ...hop(33636),
  { note: 'the exit road' },
  ...hop(34566),
];
