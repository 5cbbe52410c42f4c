import { StyleSheet } from 'react-native';

import { Intelcom } from '../../icons/MissionIcons';

/** An Intelcom symbol set into a line of text like a word, and read as the word it stands for. */
export function IntelcomIcon({ icon, name }: { icon: string; name: string }) {
  return <Intelcom icon={icon} label={name} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 14, height: 14, resizeMode: 'contain', marginHorizontal: 2 },
});
