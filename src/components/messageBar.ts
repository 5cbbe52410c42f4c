// The app-wide transient message bar.
import { Snackbar } from 'react-native-snackbar';

import { theme } from '../theme';

/** A button at the end of the bar, such as "Share result" after a game is saved. */
export type MessageAction = { label: string; onPress: () => void };

export function showMessage(text: string, action?: MessageAction): void {
  Snackbar.show({
    text,
    // An offer stays long enough to reach for.
    duration: action ? Snackbar.LENGTH_LONG : Snackbar.LENGTH_SHORT,
    marginBottom: 0,
    backgroundColor: theme.button,
    action: action && {
      text: action.label,
      textColor: theme.accentOnButton,
      onPress: action.onPress,
    },
  });
}
