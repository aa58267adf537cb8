export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
};

/** The system's alert dialog: a title, a message and its buttons in order. */
export type ShowSystemDialog = (
  title: string | undefined,
  message: string,
  buttons: DialogButton[],
) => void;
