import { InspectionScreenType } from '@kestrum/microapp-base';
import type { ProjectNumber } from '@kestrum/plinth';

/**
 * The store key of one project's drafts of one kind. Without a current
 * project the number is left out, so such drafts keep a list of their own
 * instead of being lost.
 */
export function inspectionDraftsKey(
  projectSysNo: ProjectNumber | undefined,
  type: InspectionScreenType,
): string {
  const kind = type === InspectionScreenType.Security ? 'Security' : 'Quality';
  return `INSPECTION_DRAFT_${projectSysNo ?? ''}_${kind}_list`;
}
