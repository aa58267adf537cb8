import { createSystemDialogStandIn } from './SystemDialogStandIn';
import { dialogOverlay } from './dialogOverlay';

export const showSystemDialog = createSystemDialogStandIn(dialogOverlay);
