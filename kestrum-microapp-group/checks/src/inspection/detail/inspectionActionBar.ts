import { RouterNames } from '@kestrum/microapp-base';

export type InspectionActionBar = {
  cancelText: string;
  confirmText: string;
  /** the member picker's title for the transfer */
  transferTitle: string;
  replyScreen:
    | typeof RouterNames.InspectionRectifyScreen
    | typeof RouterNames.InspectionRecheckScreen;
};

const RECTIFY: InspectionActionBar = {
  cancelText: '转交整改',
  confirmText: '整改回复',
  transferTitle: '转交整改人',
  replyScreen: RouterNames.InspectionRectifyScreen,
};
const RECHECK: InspectionActionBar = {
  cancelText: '转交复查',
  confirmText: '复查回复',
  transferTitle: '转交复查人',
  replyScreen: RouterNames.InspectionRecheckScreen,
};

/** The bar a user who may act sees, by the rectification's state; none when done. */
export function inspectionActionBar(
  canOperate: boolean,
  rectifyStatus: number | null,
): InspectionActionBar | null {
  if (!canOperate) {
    return null;
  }
  if (rectifyStatus === 0 || rectifyStatus === 3) {
    return RECTIFY;
  }
  return rectifyStatus === 1 ? RECHECK : null;
}
