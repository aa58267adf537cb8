import { recordStandInCall, registerStandIn } from '@kestrum/stand-in';
import type { DialogButton, ShowSystemDialog } from './types';

export type OpenDialog = {
  id: number;
  title?: string;
  message: string;
  buttons: DialogButton[];
};

/** Where the stand-in draws its dialogs: the page in a browser, nothing under Jest. */
export type DialogScreen = {
  show(dialog: OpenDialog, press: (index: number) => void): void;
  hide(id: number): void;
};

/**
 * The system alert as a phone shows it: dialogs stack, the newest on top, and
 * a button closes its dialog before its action runs. Browsers have no
 * system alert (react-native-web's does nothing).
 */
export function createSystemDialogStandIn(
  screen: DialogScreen,
): ShowSystemDialog {
  const open: OpenDialog[] = [];
  let lastId = 0;

  const press = (id: number, index: number) => {
    const at = open.findIndex(dialog => dialog.id === id);
    if (at < 0) {
      return;
    }
    const [dialog] = open.splice(at, 1);
    screen.hide(id);
    dialog.buttons[index]?.onPress?.();
  };

  registerStandIn('Alert', {
    /** The open dialogs, oldest first: title, message and button texts. */
    open: () =>
      open.map(({ title, message, buttons }) => ({
        title,
        message,
        buttons: buttons.map(button => button.text),
      })),
    /** Presses the button with this text on the top dialog. */
    press(text: string) {
      const top = open.at(-1);
      const index = top?.buttons.findIndex(button => button.text === text);
      if (!top || index === undefined || index < 0) {
        throw new Error(
          `Alert stand-in: no open dialog has a button "${text}"`,
        );
      }
      press(top.id, index);
    },
  });

  return (title, message, buttons) => {
    recordStandInCall('Alert', 'alert', [
      title,
      message,
      buttons.map(button => button.text),
    ]);
    const dialog = { id: ++lastId, title, message, buttons };
    open.push(dialog);
    screen.show(dialog, index => press(dialog.id, index));
  };
}
