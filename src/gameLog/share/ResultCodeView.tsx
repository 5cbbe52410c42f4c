// The code sheet's content: the game as one QR code, and below it the same result in words.
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CARD_PADDING, fonts, theme } from '../../theme';
import { QR_ERROR_LEVEL, encodeGame, fitsOneCode, type SharedGame } from './code';
import { QrCode } from './QrCode';
import { resultInWords } from './words';

export const RESULT_CODE_LABEL = 'Result code';
export const TOO_LONG_MESSAGE =
  'This result is too long for one code. Shorter army codes or names would fit.';
export const SCAN_HINT = "Let your opponent scan this code with Tavlen's Scan result.";

// Drawn no larger than this, so a tablet shows a code a phone's camera takes in whole.
const LARGEST_CODE = 360;
const QUIET_ZONE = 16;

export function ResultCodeView({ game }: { game: SharedGame }) {
  const { width } = useWindowDimensions();
  const text = encodeGame(game);
  const size = Math.min(width - 2 * CARD_PADDING, LARGEST_CODE) - 2 * QUIET_ZONE;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {fitsOneCode(text) ? (
        <>
          <View accessible accessibilityRole="image" accessibilityLabel={RESULT_CODE_LABEL}>
            <QrCode value={text} size={size} quietZone={QUIET_ZONE} errorLevel={QR_ERROR_LEVEL} />
          </View>
          <Text style={styles.hint}>{SCAN_HINT}</Text>
        </>
      ) : (
        <Text accessibilityRole="alert" style={styles.tooLong}>
          {TOO_LONG_MESSAGE}
        </Text>
      )}
      <View style={styles.words}>
        {resultInWords(game).map((line, index) => (
          <Text key={index} style={[styles.line, index === 0 && styles.first]}>
            {line}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: CARD_PADDING, alignItems: 'center' },
  hint: { color: theme.subtext, fontSize: 13, marginTop: CARD_PADDING / 2, textAlign: 'center' },
  tooLong: {
    color: theme.destructive,
    fontSize: 15,
    fontWeight: fonts.medium,
    textAlign: 'center',
  },
  words: {
    alignSelf: 'stretch',
    backgroundColor: theme.card,
    borderRadius: 8,
    padding: CARD_PADDING * 0.8,
    marginTop: CARD_PADDING,
    gap: CARD_PADDING / 4,
  },
  line: { color: theme.text, fontSize: 15 },
  first: { fontWeight: fonts.bold },
});
