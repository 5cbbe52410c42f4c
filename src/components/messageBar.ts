// The app-wide transient message bar.
import { Snackbar } from 'react-native-snackbar';

import { theme } from '../theme';

export function showMessage(text: string): void {
  Snackbar.show({
    text,
    duration: Snackbar.LENGTH_SHORT,
    marginBottom: 0,
    backgroundColor: theme.button,
  });
}
