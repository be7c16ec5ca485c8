// A finger that presses a button is still down when the next scene starts, and a button of
// that scene under it acts on the first frame. So every button that opens a scene must lie
// clear of that scene's buttons, and Go clear of the hero choice that it builds.
import { describe, expect, it } from 'vitest';
import { sceneContent } from '../../../src/data/scenes/index.ts';
import type { SceneName } from '../../../src/data/project.ts';
import type { SceneContent } from '../../../src/platform/types.ts';
import { HERO_CHOICE_VIEW } from '../../../src/data/scenes/screenLayouts.ts';

interface Box {
  kind: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The boxes of a scene's layout instances of the given kinds (at their own or the kind's size). */
function boxes(content: SceneContent, kinds: readonly string[]): Box[] {
  return content.instances
    .filter((i) => kinds.includes(i.kind))
    .map((i) => {
      const k = content.kinds.find((d) => d.name === i.kind);
      const size = k?.type === 'sprite' ? k : { width: 0, height: 0 };
      return { kind: i.kind, x: i.x, y: i.y, width: i.width ?? size.width, height: i.height ?? size.height };
    });
}

const viewBoxes = (kinds: readonly string[]): Box[] => HERO_CHOICE_VIEW.filter((p) => kinds.includes(p.kind));

const overlap = (a: Box, b: Box) =>
  a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;

const scene = (name: SceneName) => sceneContent[name];
const MAP_BUTTONS = ['Level01', 'Level02', 'Level03', 'Level04', 'Menu'];
const CHOICE_BUTTONS = ['WobbixOriginIcon', 'WobbixBluesIcon', 'Map01'];
/** The level's on-screen keys and pause button (on its fixed layer, in screen places). */
const LEVEL_BUTTONS = ['LeftKey', 'RightKey', 'JumpKey', 'Pause'];
const HERO_ICONS = ['WobbixOriginIcon', 'WobbixBluesIcon'];
const LEVELS = ['Level01', 'Level02', 'Level03', 'Level04'] as const;
const RESULTS = ['LevelComplete', 'LevelComplete2', 'LevelComplete3', 'LevelComplete4'] as const;

const CASES: { from: string; buttons: Box[]; opens: string; theirs: Box[] }[] = [
  ...(['Load01', 'Load02', 'Load03'] as const).map((n) => ({
    from: `${n} Go`,
    buttons: boxes(scene(n), ['GoBT']),
    opens: 'the hero choice view',
    theirs: viewBoxes(CHOICE_BUTTONS),
  })),
  {
    from: 'Load04 Go',
    buttons: boxes(scene('Load04'), ['GoBT']),
    opens: 'CharacterSelect4',
    theirs: boxes(scene('CharacterSelect4'), CHOICE_BUTTONS),
  },
  ...(['Load01', 'Load02', 'Load03', 'Load04'] as const).map((n) => ({
    from: `the Map01 icon ${n.replace('Load', 'Level')}`,
    buttons: boxes(scene('Map01'), [n.replace('Load', 'Level')]),
    opens: `${n}, whose Go shows at 16 s`,
    theirs: boxes(scene(n), ['GoBT']),
  })),
  {
    from: 'the view Map01 button',
    buttons: viewBoxes(['Map01']),
    opens: 'Map01',
    theirs: boxes(scene('Map01'), MAP_BUTTONS),
  },
  {
    from: 'the CharacterSelect4 Map01 button',
    buttons: boxes(scene('CharacterSelect4'), ['Map01']),
    opens: 'Map01',
    theirs: boxes(scene('Map01'), MAP_BUTTONS),
  },
  ...(['Level01', 'Level02', 'Level03'] as const).map((n) => ({
    from: 'the view hero icons',
    buttons: viewBoxes(HERO_ICONS),
    opens: n,
    theirs: boxes(scene(n), LEVEL_BUTTONS),
  })),
  {
    from: 'the CharacterSelect4 hero icons',
    buttons: boxes(scene('CharacterSelect4'), HERO_ICONS),
    opens: 'Level04',
    theirs: boxes(scene('Level04'), LEVEL_BUTTONS),
  },
  // a finger still on a run key when the hero reaches the exit lies on the results screen
  ...LEVELS.map((n, i) => ({
    from: `the keys of ${n}`,
    buttons: boxes(scene(n), LEVEL_BUTTONS),
    opens: RESULTS[i],
    theirs: boxes(scene(RESULTS[i]), ['NextLevel']),
  })),
  // a finger left on NextLevel lies on the next briefing when its Go shows
  ...(['Load02', 'Load03', 'Load04'] as const).map((n, i) => ({
    from: `${RESULTS[i]} NextLevel`,
    buttons: boxes(scene(RESULTS[i]), ['NextLevel']),
    opens: `${n}, whose Go shows at 16 s`,
    theirs: boxes(scene(n), ['GoBT']),
  })),
  {
    from: 'LevelComplete4 NextLevel',
    buttons: boxes(scene('LevelComplete4'), ['NextLevel']),
    opens: 'Map01',
    theirs: boxes(scene('Map01'), MAP_BUTTONS),
  },
];

describe('buttons that open a scene lie clear of its buttons', () => {
  it.each(CASES)('$from, opening $opens', ({ buttons, theirs }) => {
    expect(buttons.length).toBeGreaterThan(0);
    expect(theirs.length).toBeGreaterThan(0);
    const hits = buttons.flatMap((a) =>
      theirs.filter((b) => overlap(a, b)).map((b) => `${a.kind} on ${b.kind}`),
    );
    expect(hits).toEqual([]);
  });
});
