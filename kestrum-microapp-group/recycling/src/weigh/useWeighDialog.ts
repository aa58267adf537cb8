import { useState } from 'react';
import type { DialogAction } from '@kestrum/plinth';

export type WeighDialog = { message: string; actions: DialogAction[] };

/** The one dialog of the weighing: what it says and its two buttons. */
export function useWeighDialog() {
  const [dialog, setDialog] = useState<WeighDialog | null>(null);
  return {
    dialog,
    show: setDialog,
    close: () => setDialog(null),
  };
}
