// Scan result: the camera or a chosen image reads the opponent's code, and the summary form
// opens with the game from this player's side.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { useSheetCloseButton } from '../../components/SheetCloseButton';
import { TextButton } from '../../components/TextButton';
import type { Summary } from '../summary';
import { CodeScanner } from './CodeScanner';
import { useResultReading } from './useResultReading';
import { CARD_PADDING, fonts, theme } from '../../theme';

export const CHOOSE_IMAGE_LABEL = 'Choose image';
export const SCAN_INSTRUCTION = "Point the camera at the code on your opponent's phone.";

export function ScanResultScreen({ navigation }: ScreenProps<'ScanResultScreen'>) {
  useSheetCloseButton(navigation);

  // Closing the form goes back to the history, not to the camera.
  const openForm = useCallback(
    (scanned: Summary) => navigation.replace('CreateSummaryScreen', { scanned }),
    [navigation],
  );
  const { message, read, chooseImage } = useResultReading(openForm);
  const [cameraUsable, setCameraUsable] = useState(true);
  const cameraUnavailable = useCallback(() => setCameraUsable(false), []);

  return (
    <View style={styles.screen}>
      <View style={styles.camera}>
        <CodeScanner onRead={read} onUnavailable={cameraUnavailable} />
      </View>
      <View style={styles.below}>
        {message || cameraUsable ? (
          <Text
            accessibilityRole={message ? 'alert' : 'text'}
            accessibilityLiveRegion="polite"
            style={[styles.text, message !== undefined && styles.problem]}
          >
            {message ?? SCAN_INSTRUCTION}
          </Text>
        ) : null}
        <TextButton label={CHOOSE_IMAGE_LABEL} onPress={chooseImage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
    borderTopWidth: 2,
    borderTopColor: theme.accent,
  },
  camera: { flex: 1, justifyContent: 'center', backgroundColor: theme.card },
  below: { padding: CARD_PADDING, gap: CARD_PADDING / 2 },
  text: { color: theme.subtext, fontSize: 15, textAlign: 'center' },
  problem: { color: theme.text, fontWeight: fonts.medium },
});
