// What the last action of a data screen did, said where the player looks and announced: a
// spinner while it runs, then its report, a failure as an alert.
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CARD_PADDING, fonts, theme } from '../theme';
import type { Report } from './backupRecords';

type Props = { busy: boolean; report: Report | undefined; style?: StyleProp<ViewStyle> };

export function ActionReport({ busy, report, style }: Props) {
  return (
    <View style={[styles.report, style]} accessibilityLiveRegion="polite">
      {busy ? (
        <ActivityIndicator color={theme.text} />
      ) : report ? (
        <Text
          accessibilityRole={report.failed ? 'alert' : 'text'}
          style={[styles.text, report.failed && styles.failed]}
        >
          {report.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  report: { minHeight: CARD_PADDING * 2, justifyContent: 'center' },
  text: { color: theme.text, fontSize: 15, fontWeight: fonts.medium },
  failed: { color: theme.destructive },
});
