import { showSystemDialog } from '../dialog/showSystemDialog';

export type ConfirmOptions = { title?: string; ok?: string; cancel?: string };
export type AlertOptions = { title?: string; ok?: string };

/** Asks a yes-or-no question: the cancel button first, then the confirm button. */
function confirm(
  message: string,
  onResult?: (confirmed: boolean) => void,
  options?: ConfirmOptions,
) {
  showSystemDialog(options?.title, message, [
    {
      text: options?.cancel || '取消',
      style: 'cancel',
      onPress: () => onResult?.(false),
    },
    { text: options?.ok || '确定', onPress: () => onResult?.(true) },
  ]);
}

function alert(message: string, onClose?: () => void, options?: AlertOptions) {
  showSystemDialog(options?.title, message, [
    { text: options?.ok || '确定', onPress: () => onClose?.() },
  ]);
}

const utils = { confirm, alert };

/** The system dialogs: `confirm` and `alert`. */
export function useUtils() {
  return utils;
}
