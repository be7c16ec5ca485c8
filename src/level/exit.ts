// The end of a level: touching the exit zone opens the next level and leaves for the results.
import { rule, type Rule } from '../platform/scene.ts';
import { writeUnlock } from '../shell/progress.ts';
import type { LevelConfig } from './config.ts';
import { BOX } from '../hero/names.ts';

export function levelExit(c: LevelConfig): Rule {
  return rule('LevelExit', (s) => {
    const boxes = s.overlapping(BOX, 'InvisiWall2')[0];
    if (boxes.length === 0 || !s.once()) return;
    s.requestScene(c.resultsScene);
    // the write can never keep the level from ending
    writeUnlock(s.game.store, c.unlockKey);
  });
}
