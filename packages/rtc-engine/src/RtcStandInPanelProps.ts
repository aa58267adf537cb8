/** Someone the stand-in may let into the channel in their place. */
export type RtcStandInCandidate = { uid: number; name: string };

export type RtcStandInPanelProps = {
  /** invited people who are not in the channel */
  candidates: readonly RtcStandInCandidate[];
  /** people in the channel besides the user */
  present: readonly RtcStandInCandidate[];
};
