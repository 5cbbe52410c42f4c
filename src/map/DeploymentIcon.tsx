import { StyleSheet } from 'react-native';
import { CircleCheck, Restricted } from '../icons/MissionIcons';
import { theme } from '../theme';

/** The lock for restrictions, the tick in a circle for plain notes, else no icon. */
export function DeploymentIcon({ type }: { type?: string }) {
  if (type === 'restriction') return <Restricted style={styles.icon} />;
  if (type === 'note') return <CircleCheck style={styles.icon} />;
  return null;
}

const styles = StyleSheet.create({
  icon: { width: 14, height: 14, tintColor: theme.text, marginRight: 6, marginTop: 2 },
});
