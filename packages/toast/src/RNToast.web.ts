import { createRNToastStandIn } from './RNToastStandIn';
import { toastOverlay } from './toastOverlay';

export const RNToast = createRNToastStandIn(toastOverlay);
