// Asks before something is removed: the system alert with "Cancel" and "Delete".
import { Alert } from 'react-native';

export interface ConfirmDestructiveOptions {
  title: string;
  message: string;
  onConfirm: () => void;
  onCancel?: () => void;
}

const CANCEL_TEXT = 'Cancel';
const DELETE_TEXT = 'Delete';

export function confirmDestructive({
  title,
  message,
  onConfirm,
  onCancel,
}: ConfirmDestructiveOptions): void {
  Alert.alert(title, message, [
    { text: CANCEL_TEXT, style: 'cancel', onPress: onCancel },
    { text: DELETE_TEXT, style: 'destructive', onPress: onConfirm },
  ]);
}
