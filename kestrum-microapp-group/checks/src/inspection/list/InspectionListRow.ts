import type { InspectionDraft } from '../drafts/InspectionDraft';
import type { InspectionRecord } from '../records/InspectionRecord';

/** A row of the list: an inspection of the server or a draft of the phone. */
export type InspectionListRow =
  | { kind: 'server'; item: InspectionRecord }
  | { kind: 'draft'; item: InspectionDraft };
