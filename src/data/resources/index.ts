import type { ResourceRow } from '../../platform/types.ts';
import { baseResources } from './base.ts';
import { combatResources } from './combat.ts';
import { frontEndResources } from './frontEnd.ts';
import { laterResources } from './later.ts';
import { levelResources } from './level.ts';
import { assignFiles } from './rows.ts';
import { screensResources } from './screens.ts';

const earlier = [
  ...baseResources,
  ...frontEndResources,
  ...levelResources,
  ...screensResources,
  ...combatResources,
];

/** The whole resource list, with files named by the file-naming rule. */
export const resources: readonly ResourceRow[] = assignFiles([
  ...earlier,
  ...laterResources(new Set(earlier.map((r) => r.name))),
]);

const byName = new Map(resources.map((r) => [r.name, r]));

export function resource(name: string): ResourceRow | undefined {
  return byName.get(name);
}
