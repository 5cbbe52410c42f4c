import { StyleSheet, View } from 'react-native';

import { NoticeText } from './NoticeText';
import { CARD_PADDING, theme } from '../theme';

/** A plain message in place of a screen's content. */
export function Notice({ text }: { text: string }) {
  return (
    <View style={styles.screen}>
      <NoticeText text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background, paddingTop: CARD_PADDING },
});
