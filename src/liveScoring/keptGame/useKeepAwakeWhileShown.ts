import { useFocusEffect } from '@react-navigation/native';

import { holdScreenAwake } from './screenAwake';

/** The screen stays awake while this screen is the one shown, and may sleep on any other. */
export function useKeepAwakeWhileShown() {
  useFocusEffect(holdScreenAwake);
}
