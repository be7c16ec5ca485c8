// Object kinds and layouts shared by the briefing, hero choice and results scenes. Each
// scene's data file gives only its own words and pictures.
import type {
  InstanceDef,
  KindDef,
  Rgb,
  SceneContent,
  SpriteKindDef,
  TextKindDef,
} from '../../platform/types.ts';
import { animation, sprite as spriteOf, text as textOf } from '../kinds.ts';

/** One object of the view that Go creates: its place, size and z-order. */
interface ViewPiece {
  kind: string;
  x: number;
  y: number;
  width: number;
  height: number;
  z: number;
}

/** The view's eleven sprites, in the order Go creates them. */
export const HERO_CHOICE_VIEW: readonly ViewPiece[] = [
  { kind: 'BackDropTMP', x: -20, y: 0, width: 1509, height: 849, z: 1 },
  { kind: 'Banner02', x: -34, y: 612, width: 1345, height: 108, z: 5 },
  { kind: 'Map01', x: 554, y: 619, width: 170, height: 94, z: 7 },
  { kind: 'WobbixOriginIcon', x: 307, y: 256, width: 140, height: 140, z: 10 },
  { kind: 'Banner03', x: -26, y: 0, width: 1338, height: 143, z: 5 },
  { kind: 'WobbixBluesIcon', x: 805, y: 256, width: 140, height: 140, z: 10 },
  { kind: 'WobbixOrig', x: 287, y: 405, width: 178, height: 45, z: 10 },
  { kind: 'WobbixBlue', x: 790, y: 405, width: 178, height: 105, z: 10 },
  { kind: 'OptionsBT', x: 299, y: 38, width: 692, height: 65, z: 7 },
  { kind: 'Right01', x: -277, y: 315, width: 100, height: 100, z: 10 },
  { kind: 'Left02', x: 1483, y: 315, width: 100, height: 100, z: 10 },
];

export const SCREEN_FONT = 'Fonts\\ActionPacked.ttf';
const WHITE: Rgb = [255, 255, 255];
const BACKGROUND: Rgb = [31, 33, 64];

// Pictures of the front end that these screens share.
export const BACKDROP_PICTURE = 'Title\\BDB_TEMP.png';
const BAND_PICTURE = 'Title\\Banner01.png';
const MARKER_LEFT_PICTURE = 'Actors\\Villains\\Direction\\Direct1-2_1.png';
const MARKER_RIGHT_PICTURE = 'Actors\\Villains\\Direction\\Direct1-2_2.png';

/** Pictures of the screens themselves. */
const SCREEN_PICTURES = {
  slides: 'Title\\Slides01.png',
  lastSlides: 'Title\\Slides04.png',
  blend: 'Title\\Blend.png',
  go: 'Title\\GoBT.png',
  goPressed: 'Title\\GoBT_Pressed.png',
  bottomBand: 'Title\\Banner02.png',
  topBand: 'Title\\Banner03.png',
  choosePlate: 'Title\\ChooseHero.png',
  originIcon: 'Title\\WobbixOriginIcon.png',
  bluesIcon: 'Title\\WobbixBluesIcon.png',
  originLabel: 'Title\\WobbixOrig.png',
  bluesLabel: 'Title\\WobbixBlue.png',
  mapButton: 'Title\\MapBT.png',
  next: 'Title\\NextLevelBT.png',
  nextPressed: 'Title\\NextLevelBT_Pressed.png',
  toMap: 'Title\\ToMapBT.png',
  toMapPressed: 'Title\\ToMapBT_Pressed.png',
  run: [
    'Title\\WobbixRun01.png',
    'Title\\WobbixRun02.png',
    'Title\\WobbixRun03.png',
    'Title\\WobbixRun04.png',
  ],
  runBlues: [
    'Title\\WobbixBluesRun01.png',
    'Title\\WobbixBluesRun02.png',
    'Title\\WobbixBluesRun03.png',
    'Title\\WobbixBluesRun04.png',
  ],
} as const;

/** The hero looks' own pictures (standing), for the kinds CharacterSelect4 declares. */
const LOOK_PICTURES = {
  Wobbix: 'Actors\\Wobbix_Idle x180.png',
  WobbixBlues: 'Actors\\WobbixBlues\\WobbixBlues_Idle x180.png',
};

/** A sprite kind with one still picture per animation. */
const sprite = (name: string, width: number, height: number, ...images: string[]): SpriteKindDef =>
  spriteOf(
    name,
    [width, height],
    images.map((image) => animation([image], 0, false)),
  );

const text = (name: string, words: string, size: number, color: Rgb = WHITE): TextKindDef =>
  textOf(name, words, SCREEN_FONT, size, color);

const at = (kind: string, x: number, y: number, z: number, width?: number, height?: number): InstanceDef => ({
  kind,
  x,
  y,
  z,
  width,
  height,
});

// --- shared kinds ------------------------------------------------------------

const backdropKind = () => sprite('BackDropTMP', 1509, 849, BACKDROP_PICTURE);
const markerKinds = () => [
  sprite('Right01', 100, 100, MARKER_LEFT_PICTURE),
  sprite('Left02', 100, 100, MARKER_RIGHT_PICTURE),
];
const markerInstances = (): InstanceDef[] => [at('Right01', -277, 315, 10), at('Left02', 1483, 315, 10)];
const bandInstances = (kind: string): InstanceDef[] => [
  at(kind, -26, 0, 2, 1338, 143),
  at(kind, -34, 612, 2, 1345, 108),
];

/** The hero icons, their labels and the back-to-map button of both hero choices. */
const choiceButtonKinds = (): KindDef[] => [
  sprite('WobbixOriginIcon', 140, 140, SCREEN_PICTURES.originIcon),
  sprite('WobbixBluesIcon', 140, 140, SCREEN_PICTURES.bluesIcon),
  sprite('WobbixOrig', 178, 45, SCREEN_PICTURES.originLabel),
  sprite('WobbixBlue', 178, 105, SCREEN_PICTURES.bluesLabel),
  sprite('Map01', 170, 94, SCREEN_PICTURES.mapButton),
  sprite('OptionsBT', 692, 65, SCREEN_PICTURES.choosePlate),
];

/** The eleven kinds of the hero choice view that Go creates; the layouts place none of them. */
const heroChoiceViewKinds = (): KindDef[] => [
  backdropKind(),
  sprite('Banner02', 1345, 108, SCREEN_PICTURES.bottomBand),
  sprite('Banner03', 1338, 143, SCREEN_PICTURES.topBand),
  ...choiceButtonKinds(),
  ...markerKinds(),
];

// --- briefings ---------------------------------------------------------------

/** Where the briefing's pieces lie. */
const BRIEFING_LAYOUT = {
  page: { x: 120, y: 152, width: 1040, height: 360 },
  title: { x: 330, y: 16, width: 620, height: 110 },
  go: { x: 1030, y: 596, width: 220, height: 110 },
} as const;

interface BriefingWords {
  /** The level heading, e.g. "LEVEL 1". */
  level: { words: string; x: number; y: number; size: number };
  info: { words: string; x: number; y: number; size: number };
  guide: { name: string; words: string; x: number; y: number; size: number };
}

interface PictureBriefing extends BriefingWords {
  name: string;
  /** The level title object and its picture. */
  title: { name: string; picture: string };
  /** The two guide page kinds with their pictures; the first one listed shows first. */
  pages: readonly { name: 'Guides1' | 'Guides2'; picture: string }[];
  /** Whether the scene declares the unused NextBT kind. */
  declaresNext: boolean;
}

const briefingCommonKinds = (next: boolean, slides: string = SCREEN_PICTURES.slides): KindDef[] => [
  sprite('Slides01', 1280, 720, slides),
  sprite('Banner01', 1338, 143, BAND_PICTURE),
  sprite('GoBT', 220, 110, SCREEN_PICTURES.go, SCREEN_PICTURES.goPressed),
  sprite('Blend', 1280, 720, SCREEN_PICTURES.blend),
  ...(next ? [sprite('NextBT', 300, 110, SCREEN_PICTURES.next, SCREEN_PICTURES.nextPressed)] : []),
];

const wordInstances = (w: BriefingWords): InstanceDef[] => [
  at('Leveltxt', w.level.x, w.level.y, 1),
  at('Infotxt', w.info.x, w.info.y, 1),
  at(w.guide.name, w.guide.x, w.guide.y, 1),
];

const wordKinds = (w: BriefingWords): KindDef[] => [
  text('Leveltxt', w.level.words, w.level.size),
  text('Infotxt', w.info.words, w.info.size),
  text(w.guide.name, w.guide.words, w.guide.size),
];

const goAndBlend = (): InstanceDef[] => {
  const g = BRIEFING_LAYOUT.go;
  return [at('GoBT', g.x, g.y, 10, g.width, g.height), at('Blend', 0, 0, 2, 1280, 720)];
};

/** A briefing of the first three levels: two picture pages, a title, and the view's kinds. */
export function pictureBriefing(b: PictureBriefing): SceneContent {
  const { page, title } = BRIEFING_LAYOUT;
  return {
    name: b.name,
    background: BACKGROUND,
    kinds: [
      ...briefingCommonKinds(b.declaresNext),
      ...wordKinds(b),
      sprite(b.title.name, title.width, title.height, b.title.picture),
      ...b.pages.map((p) => sprite(p.name, page.width, page.height, p.picture)),
      ...heroChoiceViewKinds(),
    ],
    instances: [
      at('Slides01', 0, 0, 0),
      ...bandInstances('Banner01').map((i) => ({ ...i, z: 0 })),
      at(b.title.name, title.x, title.y, 1),
      ...b.pages.map((p) => at(p.name, page.x, page.y, 1)),
      ...wordInstances(b),
      ...goAndBlend(),
    ],
  };
}

/**
 * The fourth briefing: its two pages are texts (the info text first, the guide text second)
 * over a picture of everything the last level holds.
 */
export function textBriefing(b: BriefingWords & { name: string }): SceneContent {
  return {
    name: b.name,
    background: BACKGROUND,
    kinds: [...briefingCommonKinds(true, SCREEN_PICTURES.lastSlides), ...wordKinds(b)],
    instances: [
      at('Slides01', 0, 0, 0),
      ...bandInstances('Banner01').map((i) => ({ ...i, z: 0 })),
      ...wordInstances(b),
      ...goAndBlend(),
    ],
  };
}

// --- the fourth level's hero choice ------------------------------------------

/** CharacterSelect4: the same places as the briefings' view, on the scene's own layout. */
export function characterSelectScene(name: string): SceneContent {
  const place = (kind: string, as = kind): InstanceDef => {
    const p = HERO_CHOICE_VIEW.find((v) => v.kind === kind);
    if (!p) throw new Error(`no place for ${kind}`);
    return at(as, p.x, p.y, p.z, p.width, p.height);
  };
  return {
    name,
    background: BACKGROUND,
    kinds: [
      backdropKind(),
      ...markerKinds(),
      ...choiceButtonKinds(),
      sprite('Wobbix', 180, 180, LOOK_PICTURES.Wobbix),
      sprite('WobbixBlues', 180, 180, LOOK_PICTURES.WobbixBlues),
      sprite('Banner01', 1338, 143, BAND_PICTURE),
    ],
    instances: [
      place('BackDropTMP'),
      ...bandInstances('Banner01').map((i) => ({ ...i, z: 5 })),
      place('OptionsBT'),
      place('WobbixOriginIcon'),
      place('WobbixBluesIcon'),
      place('WobbixOrig'),
      place('WobbixBlue'),
      place('Map01'),
      ...markerInstances(),
    ],
  };
}

// --- results -----------------------------------------------------------------

const RESULTS_LAYOUT = {
  title: { x: 240, y: 8, width: 800, height: 170 },
  /** Starts on Right01 with its middle at the markers' height, so it runs level. */
  runner: { x: -190, y: 280, width: 170, height: 170 },
  next: { x: 490, y: 480, width: 300, height: 110 },
} as const;

interface ResultsLook {
  name: string;
  title: string;
  /** The button's two looks: normal and pressed. */
  button: readonly [string, string];
}

export function resultsScene(r: ResultsLook): SceneContent {
  const { title, runner, next } = RESULTS_LAYOUT;
  return {
    name: r.name,
    background: BACKGROUND,
    kinds: [
      backdropKind(),
      ...markerKinds(),
      {
        type: 'sprite',
        name: 'WobbixRun',
        width: runner.width,
        height: runner.height,
        // one run per hero look, named after the look's kind
        animations: (
          [
            ['Wobbix', SCREEN_PICTURES.run],
            ['WobbixBlues', SCREEN_PICTURES.runBlues],
          ] as const
        ).map(([name, run]) => ({
          name,
          loop: true,
          timeBetweenFrames: 0.07,
          frames: run.map((image) => ({ image })),
        })),
      },
      sprite('NextLevel', next.width, next.height, ...r.button),
      sprite('LevelComplete', title.width, title.height, r.title),
      sprite('Banner01', 1338, 143, BAND_PICTURE),
      text('GoTime', '', 30),
    ],
    instances: [
      at('BackDropTMP', -19, -62, 1, 1509, 849),
      at('Banner01', -26, 0, 2, 1338, 143),
      at('LevelComplete', title.x, title.y, 5),
      at('WobbixRun', runner.x, runner.y, 6),
      at('NextLevel', next.x, next.y, 7),
      ...markerInstances(),
    ],
  };
}
