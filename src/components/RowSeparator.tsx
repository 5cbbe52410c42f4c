import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';

/** The line between list rows: 1 high, 96 % of the list's width, centred. */
export function RowSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '96%', alignSelf: 'center', backgroundColor: theme.disabled },
});
