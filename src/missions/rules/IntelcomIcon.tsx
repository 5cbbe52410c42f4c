import { StyleSheet } from 'react-native';

import { Intelcom } from '../../icons/MissionIcons';

/** An Intelcom symbol set into a line of text like a word. */
export function IntelcomIcon({ icon }: { icon: string }) {
  return <Intelcom icon={icon} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 14, height: 14, resizeMode: 'contain', marginHorizontal: 2 },
});
