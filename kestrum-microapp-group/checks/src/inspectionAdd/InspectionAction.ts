/*
 * Ties each change of the form to the payload it must carry. Payloads maps action names to payload
 * types, and the exported union is built from that map, so checking an action's type also narrows
 * its payload.
 */
import type { MemberRecord } from '@kestrum/microapp-base';
import type {
  HiddenDangerCategory,
  HiddenDangerItem,
} from '../pickers/HiddenDanger';
import type { InspectionActionType as Type } from './InspectionActionType';
import type { InspectionFormItemType } from './InspectionFormItemType';
import type {
  BimCheckViewPoint,
  CheckResult,
  CheckSection,
  DateRecord,
  EnumCode,
  InspectionFormState,
  ItemClassification,
  ProjectOrg,
} from './InspectionFormState';

type Payloads = {
  [Type.classification]: ItemClassification;
  [Type.section]: CheckSection;
  [Type.supplement]: string;
  [Type.project]: ProjectOrg;
  /**
   * null is a real payload here and means that no view point is set.
   */
  [Type.bim]: BimCheckViewPoint | null;
  [Type.check]: CheckResult;
  [Type.qualityStatus]: EnumCode;
  [Type.qualityDesc]: string;
  [Type.securityStatus]: EnumCode;
  [Type.securityDesc]: string;
  [Type.hiddenDanger]: HiddenDangerCategory | null;
  [Type.hiddenDangerDetail]: HiddenDangerItem;
  [Type.problemLv]: EnumCode;
  [Type.problemDesc]: string;
  [Type.rectifyDesc]: string;
  [Type.rectifyDate]: DateRecord;
  [Type.rectifyUser]: MemberRecord;
  [Type.reviewUser]: MemberRecord;
  [Type.cc]: MemberRecord[];
  /**
   * The key is enough to name the person to take off.
   */
  [Type.ccDelete]: Pick<MemberRecord, 'key'>;
  [Type.recover]: Partial<InspectionFormState>;
  [Type.unpass]: InspectionFormItemType | null;
};

/** One change of the form's state. */
export type InspectionAction = {
  /**
   * Yields one object type per entry, so { type: 'supplement', payload: 3 } does not compile.
   */
  [T in keyof Payloads]: { type: T; payload: Payloads[T] };
}[keyof Payloads];
