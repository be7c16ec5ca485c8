import type { ResourceRow } from '../../platform/types.ts';
import { projectResources } from './projectList.ts';
import { hurtSoundResources } from './hurtSounds.ts';
import { frontEndResources } from './frontEnd.ts';
import { courseResources } from './courses.ts';
import { levelResources } from './level.ts';
import { assignFiles, type ResourceEntry } from './rows.ts';
import { screensResources } from './screens.ts';
import { SHARED_FILES } from './shared.ts';

const earlier = [
  ...projectResources,
  ...frontEndResources,
  ...levelResources,
  ...screensResources,
  ...hurtSoundResources,
];

/** The rows of the resource list in order, before they are given their files. */
export const resourceEntries: readonly ResourceEntry[] = [
  ...earlier,
  ...courseResources(new Set(earlier.map((r) => r.name))),
];

/** The whole resource list, with files named by the file-naming rule; identical files stored once. */
export const resources: readonly ResourceRow[] = assignFiles(resourceEntries, SHARED_FILES);

const byName = new Map(resources.map((r) => [r.name, r]));

export function resource(name: string): ResourceRow | undefined {
  return byName.get(name);
}
