/*
 * Runs the project's own ESLint setup over tiny made-up sources to prove that the layering rule
 * rejects upward imports and lets downward ones pass. `layerErrors` does the linting, and the two
 * tables hold forbidden and allowed pairs of file and import.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');
/**
 * One shared instance, rooted at the repository so that its configuration is the one applied.
 */
const eslint = new ESLint({ cwd: root });

/** The layering messages ESLint gives for one import line in a file at `file` under src/. */
async function layerErrors(file: string, source: string): Promise<string[]> {
  // The source is linted as text under a pretended path, so the file need not exist; the path
  // alone tells the rule which layer is importing.
  const [result] = await eslint.lintText(`import { x } from '${source}';\nexport const y = x;\n`, {
    filePath: path.join(root, 'src', file),
  });
  // Complaints from other rules are dropped, so they cannot disturb the counts below.
  return result.messages.filter((m) => m.ruleId === 'layers/downward-only').map((m) => m.message);
}

describe('folders import only the folders below them', () => {
  it.each([
    ['combat/stomp.ts', '../level/config.ts', 'combat may not import level'],
    ['combat/stomp.ts', '../movement/index.ts', 'combat may not import movement'],
    ['data/scenes/Options.ts', '../../shell/options.ts', 'data may not import shell'],
    ['data/levels/kinds.ts', '../../level/config.ts', 'data may not import level'],
    ['hero/hero.ts', '../combat/names.ts', 'hero may not import combat'],
    ['shell/map.ts', '../screens/results.ts', 'shell may not import screens'],
    ['platform/scene.ts', '../data/project.ts', 'platform may not import data'],
    ['level/exit.ts', '../registry.ts', 'level may not import registry.ts'],
    ['registry.ts', './headless.ts', 'registry.ts may not import headless.ts'],
    ['level/exit.ts', '../extra/thing.ts', 'extra has no place in the layers'],
  ])('%s importing %s fails lint', async (file, source, message) => {
    // Exactly one message is expected, so a rule that reported the same import twice would fail
    // too.
    expect(await layerErrors(file, source)).toEqual([expect.stringContaining(message)]);
  });

  // The last row imports a package, not a folder of the project, and has to pass from any layer.
  it.each([
    ['level/template.ts', '../combat/index.ts'],
    ['combat/stomp.ts', '../hero/hero.ts'],
    ['screens/results.ts', '../shell/conventions.ts'],
    ['shell/map.ts', '../data/resources/frontEnd.ts'],
    ['data/scenes/Map01.ts', '../levels/kinds.ts'],
    ['main.ts', './registry.ts'],
    ['hero/names.ts', 'vitest'],
  ])('%s importing %s passes', async (file, source) => {
    expect(await layerErrors(file, source)).toEqual([]);
  });
}, 60_000);
