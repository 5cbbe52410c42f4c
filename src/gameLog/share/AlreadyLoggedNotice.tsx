import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../components/TextButton';
import { CARD_PADDING, fonts, theme } from '../../theme';

export const ALREADY_LOGGED_MESSAGE = 'This game is already in your log.';
export const OPEN_HISTORY_LABEL = 'Open history';

/** Said on a scanned game's form in place of saving it a second time. */
export function AlreadyLoggedNotice({ onOpenHistory }: { onOpenHistory: () => void }) {
  return (
    <View style={styles.notice}>
      <Text accessibilityRole="alert" style={styles.text}>
        {ALREADY_LOGGED_MESSAGE}
      </Text>
      <TextButton label={OPEN_HISTORY_LABEL} onPress={onOpenHistory} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { padding: CARD_PADDING, gap: CARD_PADDING / 2, backgroundColor: theme.card },
  text: { color: theme.text, fontSize: 15, fontWeight: fonts.medium, textAlign: 'center' },
});
