import type { ResourceRow } from '../../platform/types.ts';
import { baseResources } from './base.ts';
import { combatResources } from './combat.ts';
import { frontEndResources } from './frontEnd.ts';
import { levelResources } from './level.ts';
import { assignFiles } from './rows.ts';
import { screensResources } from './screens.ts';

/** The whole resource list, with files named by the file-naming rule. */
export const resources: readonly ResourceRow[] = assignFiles([
  ...baseResources,
  ...frontEndResources,
  ...levelResources,
  ...screensResources,
  ...combatResources,
]);

const byName = new Map(resources.map((r) => [r.name, r]));

export function resource(name: string): ResourceRow | undefined {
  return byName.get(name);
}
