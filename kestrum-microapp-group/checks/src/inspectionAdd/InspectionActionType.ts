/** The changes of the form's state, by name. */
export const InspectionActionType = {
  classification: 'classification',
  section: 'section',
  supplement: 'supplement',
  project: 'project',
  bim: 'bim',
  check: 'checkStatus',
  qualityStatus: 'qualityStatus',
  qualityDesc: 'qualityDesc',
  securityStatus: 'securityStatus',
  securityDesc: 'securityDesc',
  hiddenDanger: 'hiddenDanger',
  hiddenDangerDetail: 'hiddenDangerDetail',
  problemLv: 'problemLv',
  problemDesc: 'problemDesc',
  rectifyDesc: 'rectifyDesc',
  rectifyDate: 'rectifyDate',
  rectifyUser: 'rectifyUser',
  reviewUser: 'reviewUser',
  cc: 'cc',
  ccDelete: 'ccDelete',
  recover: 'recover',
  unpass: 'unpass',
} as const;

/**
 * The union of the values, not of the property names: check contributes 'checkStatus'. It depends
 * on the "as const" above, without which the type would widen to string and the keys of Payloads
 * would no longer be literals.
 */
export type InspectionActionType =
  (typeof InspectionActionType)[keyof typeof InspectionActionType];
