/*
 * Computes the next form state for each action by copying the old state and replacing the fields
 * concerned. Most cases go through `filled`, which also drops the `unpass` mark if it names the
 * item being filled; a mark on another item survives. Cases that empty or remove something copy
 * the state directly and leave the mark.
 */
import type { InspectionAction } from './InspectionAction';
import { InspectionActionType as Type } from './InspectionActionType';
import { InspectionFormItemType as Item } from './InspectionFormItemType';
import type { InspectionFormState } from './InspectionFormState';

/** The mark goes once the item it names is filled. */
const filled = (
  state: InspectionFormState,
  item: Item,
  change: Partial<InspectionFormState>,
): InspectionFormState => ({
  ...state,
  ...change,
  unpass: state.unpass === item ? null : state.unpass,
});

/** The form's next state; the old one is never changed in place. */
export function inspectionReducer(
  state: InspectionFormState,
  action: InspectionAction,
): InspectionFormState {
  switch (action.type) {
    case Type.classification:
      return filled(state, Item.classification, {
        itemClassification: action.payload,
      });
    case Type.section:
      return filled(state, Item.section, { section: action.payload });
    // Has no part in clearing marks, so a mark on the supplement outlasts typing in it.
    case Type.supplement:
      return { ...state, constructionSectionSupplement: action.payload };
    case Type.project:
      return filled(state, Item.project, { projectOrg: action.payload });
    // A null payload is a reset: the field is emptied and a mark on it stays, as nothing was
    // filled.
    case Type.bim:
      return action.payload
        ? filled(state, Item.bim, { bimCheckViewPointVo: action.payload })
        : { ...state, bimCheckViewPointVo: null };
    // Changes the result alone. Answers given under the previous result remain and are there again
    // if the user switches back; `checkStateEmpty` and `inspectionSubmitBody` skip those that do
    // not apply.
    case Type.check:
      return filled(state, Item.check, { checkStatus: action.payload });
    case Type.qualityStatus:
      return filled(state, Item.qualityStatus, {
        qualityStatus: action.payload,
      });
    case Type.qualityDesc:
      return filled(state, Item.qualityDesc, {
        qualityDescription: action.payload,
      });
    case Type.securityStatus:
      return filled(state, Item.securityStatus, {
        securityStatus: action.payload,
      });
    case Type.securityDesc:
      return filled(state, Item.securityDesc, {
        securityDescription: action.payload,
      });
    case Type.hiddenDanger: {
      const category = action.payload;
      // an entry belongs to its category's dictionary: another category
      // (or none) must not keep it
      const sameCategory =
        category !== null &&
        state.hiddenDanger?.categorySysNo === category.categorySysNo;
      // With category 1 stored, choosing 1 again keeps the entry, while 2 or null clears it. The
      // first choice clears it as well, having nothing stored to match. The description is not
      // part of the change, so its text stays.
      const change = {
        hiddenDanger: category,
        hiddenDangerDetail: sameCategory ? state.hiddenDangerDetail : null,
      };
      return category
        ? filled(state, Item.hiddenDanger, change)
        : { ...state, ...change };
    }
    // Overwrites the typed description with the entry's text, or empties it if the entry has none,
    // and therefore clears the description's mark.
    case Type.hiddenDangerDetail:
      return filled(state, Item.problemDesc, {
        hiddenDangerDetail: action.payload,
        problemDescription: action.payload.investigateContent ?? '',
      });
    case Type.problemLv:
      return filled(state, Item.problemLv, { problemLevel: action.payload });
    case Type.problemDesc:
      return filled(state, Item.problemDesc, {
        problemDescription: action.payload,
      });
    case Type.rectifyDesc:
      return filled(state, Item.rectifyDesc, {
        rectifyRequire: action.payload,
      });
    case Type.rectifyDate:
      return filled(state, Item.rectifyDate, {
        rectifyEndDate: action.payload,
      });
    case Type.rectifyUser:
      return filled(state, Item.rectifyUser, { rectifyUser: action.payload });
    case Type.reviewUser:
      return filled(state, Item.reviewUser, { reviewUser: action.payload });
    case Type.cc:
      return filled(state, Item.cc, { ccUserList: action.payload });
    case Type.ccDelete:
      return {
        ...state,
        ccUserList: state.ccUserList.filter(
          member => member.key !== action.payload.key,
        ),
      };
    // A shallow merge: fields present in the payload win, including `unpass`, and absent ones keep
    // their current value.
    case Type.recover:
      return { ...state, ...action.payload };
    case Type.unpass:
      return { ...state, unpass: action.payload };
    // Returns the same object, so a comparison by identity sees no change.
    default:
      return state;
  }
}
