import type { RtcStandInPanelProps } from './RtcStandInPanelProps';

/** Phones have real participants: no stand-in controls. */
export function RtcStandInPanel(_props: RtcStandInPanelProps) {
  return null;
}
