export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Dialogs = {
  // Shows the question and returns at once; the pressed button's handler runs after it closes.
  confirm(title: string, message: string, buttons: DialogButton[]): void;
};
