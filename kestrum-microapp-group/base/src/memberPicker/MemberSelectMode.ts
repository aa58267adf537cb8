/** Where the picker's people come from, and which two entries it offers. */
export enum MemberSelectMode {
  /** project members and the planned conference members */
  VideoMeeting = 'meetting',
  /** the participating units' members, from the cached list */
  Inspection = 'Inspection',
  /** approvers of given audit roles, from the recycling API */
  AIApprove = 'AIApprove',
}

/** Whether the first pick ends the picker, or picks are collected until confirmed. */
export enum SelectMode {
  Single = 'Single',
  Multiple = 'Multiple',
}
