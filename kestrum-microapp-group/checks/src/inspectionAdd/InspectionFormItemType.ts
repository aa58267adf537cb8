/** The items a failed validation can mark, by number. */
export const InspectionFormItemType = {
  classification: 0,
  section: 1,
  supplement: 2,
  project: 3,
  bim: 4,
  check: 5,
  qualityStatus: 6,
  qualityDesc: 7,
  securityStatus: 8,
  securityDesc: 9,
  hiddenDanger: 10,
  problemLv: 11,
  problemDesc: 12,
  rectifyDesc: 13,
  rectifyDate: 14,
  rectifyUser: 15,
  reviewUser: 16,
  cc: 17,
} as const;

/**
 * The union of the numbers 0 to 17. InspectionAddScreen compares them by size to decide whether to
 * scroll up, so their order matters as well.
 */
export type InspectionFormItemType =
  (typeof InspectionFormItemType)[keyof typeof InspectionFormItemType];
