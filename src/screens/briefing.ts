// The briefing before a level: music on channel 2, a first guide page, the second page at
// 8 s, and at 16 s the music stops and the Go button shows over the dimmer. Until then
// nothing answers a touch. Go builds the hero choice (Load01 to Load03) or opens
// CharacterSelect4 (Load04).
import { LEVELS, type LevelName, type LevelRow } from '../data/levelTable.ts';
import type { Instance } from '../platform/instance.ts';
import { group, rule, type Rule, type Scene } from '../platform/scene.ts';
import { CHANNEL, fullscreenAtStart, setVisible, tapButton } from '../shell/conventions.ts';
import { briefingChoiceTests, buildHeroChoiceView, choiceBackdrop } from './heroChoice.ts';

export const BRIEFING_MUSIC = 'Music\\LoadMusic02.mp3';
/** When the second guide page replaces the first, and when Go shows. */
const PAGE_SWAP_SECONDS = 8;
const GO_SECONDS = 16;

/** What Go leads to: the hero choice view over the briefing, or a scene of its own. */
type BriefingGo = { kind: 'view'; title: string; level: string } | { kind: 'scene'; target: string };

/** One briefing's row: everything in which the four briefings differ. */
interface BriefingRow {
  musicVolume: number;
  /** The text object with the level's guide words. */
  guideText: string;
  firstPage: string;
  secondPage: string;
  /** The object that rises to z-order 10 when the pages swap. */
  raised: string;
  go: BriefingGo;
  /** Order of the hero choice tests and the backdrop rules after the Go reveal. */
  after: 'choiceFirst' | 'backdropFirst' | 'none';
}

/** What each level's briefing gives besides where Go leads. */
const OWN: Readonly<Record<LevelName, Omit<BriefingRow, 'go'>>> = {
  Level01: {
    musicVolume: 30,
    guideText: 'Guides02',
    firstPage: 'Guides1',
    secondPage: 'Guides2',
    raised: 'Guides02',
    after: 'choiceFirst',
  },
  Level02: {
    musicVolume: 30,
    guideText: 'Guides01',
    firstPage: 'Guides2',
    secondPage: 'Guides1',
    raised: 'Guides1',
    after: 'choiceFirst',
  },
  Level03: {
    musicVolume: 30,
    guideText: 'Guides03',
    firstPage: 'Guides1',
    secondPage: 'Guides2',
    raised: 'Guides2',
    after: 'backdropFirst',
  },
  Level04: {
    musicVolume: 20,
    guideText: 'Guides03',
    firstPage: 'Infotxt',
    secondPage: 'Guides03',
    raised: 'Guides03',
    after: 'none',
  },
};

/** Go opens the level's hero choice scene where it has one, else the view over the briefing. */
const goOf = (l: LevelRow): BriefingGo =>
  l.heroChoice ? { kind: 'scene', target: l.heroChoice } : { kind: 'view', title: l.name, level: l.name };

/** Each briefing's row by the briefing's scene name. */
export const BRIEFINGS: Readonly<Record<string, BriefingRow>> = Object.fromEntries(
  LEVELS.map((l) => [l.briefing, { ...OWN[l.name], go: goOf(l) }]),
);

const fullscreen = fullscreenAtStart();

function outline(s: Scene, kind: string, thickness: number): void {
  for (const t of s.all(kind)) t.setOutline('0;0;0', thickness);
}

/** First frame: channels 0 and 1 stop, the briefing music starts, texts get outlines. */
function startUp(row: BriefingRow): Rule {
  return rule('StartUp', (s) => {
    if (!s.isFirstFrame || !s.once()) return;
    s.runRule(fullscreen);
    const audio = s.game.audio;
    audio.stopChannel(CHANNEL.menu);
    audio.stopChannel(CHANNEL.level);
    audio.playOnChannel(CHANNEL.shop, BRIEFING_MUSIC, true, row.musicVolume, 1);
    outline(s, 'Infotxt', 2);
    outline(s, 'Leveltxt', 3);
    outline(s, row.guideText, 2);
    setVisible(s, row.secondPage, false);
  });
}

/** First frame: the Go button and the dimmer wait hidden. */
const hideGo = rule('HideGo', (s) => {
  if (!s.isFirstFrame) return;
  setVisible(s, 'GoBT', false);
  setVisible(s, 'Blend', false);
});

/** From 8 s on: the second page in place of the first, and one object raised to z-order 10. */
function pageSwap(row: BriefingRow): Rule {
  return rule('PageSwap', (s) => {
    if (!s.timers.reached('Text', PAGE_SWAP_SECONDS)) return;
    setVisible(s, row.firstPage, false);
    setVisible(s, row.secondPage, true);
    const raised = s.all(row.raised);
    for (let i = 0; i < raised.length; i++) raised[i].zOrder = 10;
  });
}

/** Go in the fourth briefing: the pressed look, then CharacterSelect4. */
const goToScene = (target: string) => (s: Scene, touched: Instance[]) => {
  for (const go of touched) go.setAnimation(1);
  s.requestScene(target);
};

/** The Go button's rule; it is tested only inside the 16 s rule. */
function goRule(row: BriefingRow): Rule {
  const action = row.go.kind === 'view' ? buildHeroChoiceView(row.go.title) : goToScene(row.go.target);
  return tapButton('Go', { button: 'GoBT', action });
}

/** From 16 s on: Go and the dimmer show, the music stays stopped, and Go is tested. */
function goReveal(row: BriefingRow): Rule {
  const go = goRule(row);
  return rule('GoReveal', (s) => {
    if (!s.timers.reached('Play', GO_SECONDS)) return;
    const buttons = s.all('GoBT');
    for (let i = 0; i < buttons.length; i++) {
      const b = buttons[i];
      b.visible = true;
      b.setAnimation(0);
      b.zOrder = 10;
    }
    const dimmers = s.all('Blend');
    for (let i = 0; i < dimmers.length; i++) {
      const d = dimmers[i];
      d.visible = true;
      d.zOrder = 2;
      d.opacity = 200;
    }
    s.game.audio.stopChannel(CHANNEL.shop);
    s.runRule(go);
  });
}

/** A briefing's rule list, in frame order. */
export function briefingRules(row: BriefingRow): Rule[] {
  const rules = [startUp(row), hideGo, pageSwap(row), goReveal(row)];
  if (row.go.kind !== 'view') return rules;
  const choice = group('HeroChoice', briefingChoiceTests(row.go.level));
  const backdrop = group('Backdrop', choiceBackdrop());
  return row.after === 'backdropFirst' ? [...rules, backdrop, choice] : [...rules, choice, backdrop];
}
