import { Pressable, StyleSheet, Text } from 'react-native';

import type { Pack } from '../../service/content';
import { CARD_PADDING, fonts, theme } from '../../theme';

type Props = { pack: Pack; onPress: (pack: Pack) => void };

/** One row of the pack list. */
export function PackButton({ pack, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pack.name}
      onPress={() => onPress(pack)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {pack.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: CARD_PADDING, paddingVertical: CARD_PADDING * 0.75 },
  pressed: { backgroundColor: theme.subtext },
  name: { color: theme.text, fontSize: 20, fontWeight: fonts.bold },
});
