import {
  isFiniteNumber,
  isNumberOrText,
  isRecord,
  isText,
  optional,
  recordOf,
  type Guard,
} from '@kestrum/shape';
import type { MemberRecord } from '@kestrum/microapp-base';
import { InspectionFormItemType } from './InspectionFormItemType';
import type { InspectionFormState } from './InspectionFormState';

const isMember = recordOf<MemberRecord>({
  name: isText,
  key: isNumberOrText,
});

const leftOut = (field: string) =>
  console.warn(`inspection draft: field "${field}" is malformed, left out`);

const ITEM_TYPES: readonly unknown[] = Object.values(InspectionFormItemType);

// each field of the form as a draft may hold it; absent or null passes, as
// the form itself leaves optional fields so
const FIELDS: {
  [K in Exclude<keyof InspectionFormState, 'ccUserList'>]-?: Guard<unknown>;
} = {
  itemClassification: optional(recordOf({ itemClassificationName: isText })),
  section: optional(recordOf({ constructionSectionName: isText })),
  constructionSectionSupplement: isText,
  projectOrg: optional(recordOf({ projectOrgName: isText })),
  bimCheckViewPointVo: optional(
    recordOf({
      bimFileName: isText,
      bimFileSysNo: isFiniteNumber,
      componentId: Array.isArray,
      viewPointData: isText,
    }),
  ),
  checkStatus: (value): value is number =>
    value === 0 || value === 1 || value === 2,
  qualityStatus: optional(isNumberOrText),
  qualityDescription: optional(isText),
  securityStatus: optional(isNumberOrText),
  securityDescription: optional(isText),
  hiddenDanger: optional(
    recordOf({ categorySysNo: isFiniteNumber, categoryname: isText }),
  ),
  hiddenDangerDetail: optional(isRecord),
  problemLevel: optional(isNumberOrText),
  problemDescription: optional(isText),
  rectifyRequire: optional(isText),
  rectifyEndDate: optional(
    recordOf({
      year: isFiniteNumber,
      month: isFiniteNumber,
      day: isFiniteNumber,
    }),
  ),
  rectifyUser: optional(isMember),
  reviewUser: optional(isMember),
  unpass: optional((value): value is number => ITEM_TYPES.includes(value)),
};

/**
 * The fields of a stored form state that the form can take back: a field of
 * another shape (a draft of an older build, or a damaged one) is left out,
 * so the form keeps its own default for it and the draft still opens.
 */
export function inspectionStateOf(
  stored: Record<string, unknown>,
): Partial<InspectionFormState> {
  const state: Record<string, unknown> = {};
  for (const [field, guard] of Object.entries(FIELDS)) {
    if (!(field in stored)) {
      continue;
    }
    if (guard(stored[field])) {
      state[field] = stored[field];
    } else {
      leftOut(field);
    }
  }
  // one copy recipient that is no member is left out, not the others
  if (Array.isArray(stored.ccUserList)) {
    state.ccUserList = stored.ccUserList.filter(isMember);
  } else if ('ccUserList' in stored) {
    leftOut('ccUserList');
  }
  return state as Partial<InspectionFormState>;
}
