import { StyleSheet, Text } from 'react-native';

import { HeadingButton } from '../../components/HeadingButton';

import { ExpandIcon, MinimizeIcon } from '../../icons/MissionIcons';
import { CARD_PADDING, MIN_TOUCH, fonts, theme } from '../../theme';

type Props = { title: string; folded: boolean; onPress: () => void };

/**
 * A full-width header that folds the body below it away and back: a section's heading, which
 * a screen reader finds among the headings and hears fold.
 */
export function FoldHeader({ title, folded, onPress }: Props) {
  return (
    <HeadingButton
      label={title}
      level={2}
      expanded={!folded}
      onPress={onPress}
      style={({ pressed }) => [styles.header, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      {folded ? <ExpandIcon style={styles.icon} /> : <MinimizeIcon style={styles.icon} />}
    </HeadingButton>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.background,
    borderBottomWidth: 2,
    borderBottomColor: theme.accent,
    paddingHorizontal: CARD_PADDING / 2,
    paddingVertical: CARD_PADDING / 2,
    minHeight: MIN_TOUCH,
  },
  pressed: { backgroundColor: theme.card },
  title: { color: theme.text, fontSize: 18, fontWeight: fonts.regular },
  icon: { width: 18, height: 18, resizeMode: 'contain', tintColor: theme.text },
});
