import { StyleSheet } from 'react-native';

import { CircleCheck, Classified } from '../../icons/MissionIcons';
import { theme } from '../../theme';

/** The icon of an objective row: by section type, none for an unknown type. */
export function ObjectiveIcon({ type }: { type: string }) {
  if (type === 'classified') return <Classified style={styles.icon} />;
  if (type === 'main') return <CircleCheck style={styles.icon} />;
  return null;
}

const styles = StyleSheet.create({
  icon: { width: 14, height: 14, resizeMode: 'contain', tintColor: theme.text },
});
