// Asks before something is removed or dropped: the system alert with a cancel and a
// destructive button, "Cancel" and "Delete" unless told otherwise.
import { Alert } from 'react-native';

import { CANCEL_TEXT, DELETE_TEXT } from './confirmTexts';

export interface ConfirmDestructiveOptions {
  title: string;
  message: string;
  onConfirm: () => void;
  onCancel?: () => void;
  confirmText?: string;
  cancelText?: string;
}

export function confirmDestructive({
  title,
  message,
  onConfirm,
  onCancel,
  confirmText = DELETE_TEXT,
  cancelText = CANCEL_TEXT,
}: ConfirmDestructiveOptions): void {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel', onPress: onCancel },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
}
