// A scanning screen's body: the camera filming for a code, and below it what to do or what was
// wrong with the last code read, and the choice of an image instead.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../components/TextButton';
import { CodeScanner } from './CodeScanner';
import { CARD_PADDING, fonts, theme } from '../../theme';

const CHOOSE_IMAGE_LABEL = 'Choose image';

type Props = {
  /** What to point the camera at. */
  instruction: string;
  /** What was wrong with the last code read, in place of the instruction. */
  message: string | undefined;
  onRead: (text: string) => void;
  onChooseImage: () => void;
};

export function CodeScanView({ instruction, message, onRead, onChooseImage }: Props) {
  const [cameraUsable, setCameraUsable] = useState(true);
  const cameraUnavailable = useCallback(() => setCameraUsable(false), []);
  return (
    <View style={styles.screen}>
      <View style={styles.camera}>
        <CodeScanner onRead={onRead} onUnavailable={cameraUnavailable} />
      </View>
      <View style={styles.below}>
        {message || cameraUsable ? (
          <Text
            accessibilityRole={message ? 'alert' : 'text'}
            accessibilityLiveRegion="polite"
            style={[styles.text, message !== undefined && styles.problem]}
          >
            {message ?? instruction}
          </Text>
        ) : null}
        <TextButton label={CHOOSE_IMAGE_LABEL} onPress={onChooseImage} />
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
