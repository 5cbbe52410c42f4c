import { StyleSheet, View } from 'react-native';

import { NoticeText } from '../components/NoticeText';
import { TextButton } from '../components/TextButton';
import { CARD_PADDING } from '../theme';
import { TROUBLE_MESSAGES, TRY_AGAIN, type LookUpTrouble } from './messages';

/** Why a look-up brought nothing, with the way to ask again. */
export function TroubleNotice({
  trouble,
  onRetry,
}: {
  trouble: LookUpTrouble;
  onRetry: () => void;
}) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <NoticeText text={TROUBLE_MESSAGES[trouble]} />
      <TextButton label={TRY_AGAIN} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: CARD_PADDING },
});
