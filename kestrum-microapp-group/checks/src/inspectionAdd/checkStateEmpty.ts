/*
 * Finds the first gap in a form by running an ordered list of tests, each switched on by the kind
 * of inspection and the chosen result. Answers left over from another result are never looked at,
 * so they neither block nor complete the form.
 */
import { InspectionScreenType } from '@kestrum/microapp-base';
import { InspectionFormItemType as Item } from './InspectionFormItemType';
import type { InspectionFormState } from './InspectionFormState';

/**
 * Compares with null and undefined only, because 0 is a real choice: a problem level of 0 counts
 * as filled.
 */
const none = (value: unknown) => value === null || value === undefined;
// blanks count as text: only an empty field is missing
const empty = (value: string | undefined) => !value;

/**
 * Whether the form may be submitted; if not, the first missing item in the
 * order the form shows them.
 */
export function checkStateEmpty(
  state: InspectionFormState,
  type: InspectionScreenType,
): [true, null] | [false, Item] {
  const quality = type === InspectionScreenType.Quality;
  const passed = state.checkStatus === 0;
  const rectify = state.checkStatus === 2;
  const checks: [boolean, Item][] = [
    [quality && none(state.itemClassification), Item.classification],
    [none(state.section), Item.section],
    [none(state.projectOrg), Item.project],
    [quality && passed && none(state.qualityStatus), Item.qualityStatus],
    [quality && passed && empty(state.qualityDescription), Item.qualityDesc],
    [!quality && passed && none(state.securityStatus), Item.securityStatus],
    [!quality && passed && empty(state.securityDescription), Item.securityDesc],
    [!passed && none(state.problemLevel), Item.problemLv],
    [!passed && empty(state.problemDescription), Item.problemDesc],
    [rectify && empty(state.rectifyRequire), Item.rectifyDesc],
    [rectify && none(state.rectifyUser), Item.rectifyUser],
    [rectify && none(state.reviewUser), Item.reviewUser],
  ];
  // All tests are evaluated first and the earliest hit wins, so the order of the rows decides
  // which item is reported.
  const missing = checks.find(([isMissing]) => isMissing);
  return missing ? [false, missing[1]] : [true, null];
}
