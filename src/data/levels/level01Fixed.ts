// The first level's fixed rows: the start container, the exit zone, the HUD and the keys,
// the coins, two hearts, the walkers and balloons with the turn markers of their beats, the
// saw, the arrow sign, one ground piece and the strip of background of the great hall.
import type { Row } from './layout.ts';

/** kind, layer, x, y, width, height (null: the kind's own size), z-order, angle, animation */
type Fixed = readonly [
  string,
  string,
  number,
  number,
  number | null,
  number | null,
  number,
  number?,
  number?,
];

const row = ([kind, layer, x, y, width, height, z, angle, animation]: Fixed): Row => ({
  kind,
  layer,
  x,
  y,
  z,
  ...(width !== null && height !== null ? { width, height } : {}),
  ...(angle ? { angle } : {}),
  ...(animation !== undefined ? { animation } : {}),
});

const START_AND_HUD: readonly Fixed[] = [
  ['WobbixBox', '', -1999, 289, 140, 140, 8],
  ['WobbixContainer', '', -2133, 4, 435, 471, 10],
  ['InvisiWall', '', -2126, 51, 30, 380, 149],
  ['InvisiWall', '', -2133, 5, 435, 46, 149],
  ['InvisiWall', '', -2132, 430, 432, 43, 149],
  ['InvisiWall', '', 3643, -225, 621, 115, 9],
  ['InvisiWall', '', 23336, -93, 480, 147, 19],
  ['InvisiWall2', '', 36491, 363, 293, 356, 143],
  ['Heart10', '', 31034, -272, 120, 120, 10],
  ['Heart50', '', 24175, -712, 140, 140, 10],
  ['SawTable', '', 24148, -672, 635, 205, 10, -90],
  ['DownArrow', '', 29710, 39, 119, 202, 3],
  ['MGround02Left', '', 34460, 713, null, null, 70],
  ['HealthBarFrame', 'HUD', 907, 12, 360, 94, 1, 0, 0],
  ['Health', 'HUD', 1004, 29, 255, 57, 2],
  ['CoinHUD', 'HUD', 14, 10, 81, 81, 1],
  ['CoinPoints', 'HUD', 109, -5, null, null, 1],
  ['GCoinHUD', 'HUD', 7, 3, 70, 70, 153, 0, 0],
  ['GCoinPoints', 'HUD', 86, -6, null, null, 150],
  ['LeftKey', 'UI', 49, 550, 160, 160, 1],
  ['RightKey', 'UI', 229, 550, 160, 160, 1],
  ['JumpKey', 'UI', 1027, 565, 130, 130, 1],
  ['Pause', 'UI', 1175, 475, 80, 80, 1],
];

/** The 35 coins, each 93 by 175. */
export const LEVEL01_COINS: readonly (readonly [number, number])[] = [
  [-172, 299],
  [68, -299],
  [202, -967],
  [2944, 126],
  [3914, 125],
  [6038, 125],
  [6809, 264],
  [8941, 475],
  [10150, 475],
  [10650, 472],
  [11386, -21],
  [11911, -267],
  [12132, -633],
  [13079, 473],
  [13574, 474],
  [15010, 716],
  [15506, -18],
  [15901, -288],
  [16280, -505],
  [16721, -510],
  [17052, 894],
  [17166, -221],
  [17491, -1],
  [18195, 123],
  [18381, 894],
  [19054, 348],
  [19105, 675],
  [21007, -857],
  [21007, -673],
  [21298, -228],
  [21508, -1094],
  [21674, -421],
  [22128, -475],
  [23042, -800],
  [30484, -95],
];

type Beat = readonly [
  walker: readonly [string, number, number] | null,
  d1Right: readonly [number, number],
  d2Left: readonly [number, number],
];

/** Each beat: its walker or balloon where it starts, and its two turn markers. */
const BEATS: readonly Beat[] = [
  [
    ['Scout', 236, -304],
    [-223, -262],
    [345, -262],
  ],
  [
    ['Scout', 347, 291],
    [-768, 334],
    [452, 334],
  ],
  [
    ['SteelTrap', 1601, 207],
    [970, 290],
    [1718, 290],
  ],
  [
    ['Scout', 4879, 117],
    [4190, 159],
    [4997, 159],
  ],
  [
    ['SteelTrap', 6338, 32],
    [5506, 115],
    [6455, 115],
  ],
  [
    ['SteelTrap', 7769, 380],
    [7101, 463],
    [7886, 463],
  ],
  [
    ['SteelTrap', 9504, 382],
    [8574, 465],
    [9621, 465],
  ],
  [
    ['Scout', 10941, 465],
    [9707, 507],
    [11059, 507],
  ],
  [
    ['Scout', 13920, 465],
    [12686, 507],
    [14038, 507],
  ],
  [
    ['Scout', 15975, 885],
    [15321, 927],
    [16093, 927],
  ],
  [
    ['Scout', 30634, -101],
    [30197, -59],
    [30752, -59],
  ],
  [null, [34852, 526], [35930, 526]],
  [
    ['Balloon', 12129, -369],
    [12129, -793],
    [12129, -284],
  ],
  [
    ['Balloon', 16718, -383],
    [16718, -463],
    [16718, -95],
  ],
  [
    ['Balloon', 17907, 119],
    [17907, 39],
    [17907, 407],
  ],
  [
    ['Balloon', 18476, 503],
    [18476, 209],
    [18476, 577],
  ],
  [
    ['Balloon', 21670, -389],
    [21670, -470],
    [21670, -54],
  ],
  [
    ['Balloon', 23819, -705],
    [23819, -1040],
    [23819, -628],
  ],
];

const WALKER_SIZE: Readonly<Record<string, readonly [number, number]>> = {
  Scout: [128, 184],
  SteelTrap: [131, 270],
  Balloon: [100, 100],
};

function beatRows([walker, d1, d2]: Beat): Fixed[] {
  const rows: Fixed[] = [];
  if (walker) {
    const [kind, x, y] = walker;
    const [w, h] = WALKER_SIZE[kind];
    rows.push([kind, '', x, y, w, h, 11]);
  }
  rows.push(['D1Right', '', d1[0], d1[1], 100, 100, 98], ['D2Left', '', d2[0], d2[1], 100, 100, 99]);
  return rows;
}

/** The great hall's backdrop: pillars and walls side by side, their tops at about y -1639. */
const BACKGROUND: readonly Fixed[] = [
  ['BackGroundPillars01', '', 17734, -1638, null, null, 2],
  ['BackGroundPillars01', '', 19267, -1639, null, null, 2],
  ['BackGroundPillars01', '', 20799, -1639, null, null, 2],
  ['BackGroundPillars01', '', 22328, -1639, null, null, 2],
  ['BackGround01', '', 18246, -1639, null, null, 1],
  ['BackGround01', '', 19778, -1639, null, null, 1],
  ['BackGround01', '', 21307, -1639, null, null, 1],
  ['BackGround01', '', 22840, -1640, null, null, 1],
];

/** The fixed rows, in table order. */
export const LEVEL01_FIXED: readonly Row[] = [
  ...START_AND_HUD,
  ...LEVEL01_COINS.map(([x, y]): Fixed => ['GoldCoin', '', x, y, 93, 175, 10]),
  ...BEATS.flatMap(beatRows),
  ...BACKGROUND,
].map(row);
