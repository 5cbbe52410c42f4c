// My entry code: the player's name, ITS, army and army code as one QR code for the organiser's
// "Scan player". It starts from the player of the last saved game and can be changed first.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { sheetStyles, useSheetCloseButton } from '../components/SheetCloseButton';
import { TextButton } from '../components/TextButton';
import { QrCode, useLastPlayer } from '../gameLog';
import { useObservedRecords, useStore } from '../store';
import { QR_ERROR_LEVEL, fitsOneCode } from '../text/codeEnvelope';
import { CARD_PADDING, fonts, theme } from '../theme';
import { encodeEntry } from './entryCode';
import { PlayerFieldsForm } from './PlayerFieldsForm';
import type { PlayerFields } from './records';

const ENTRY_CODE_LABEL = 'Entry code';
const ENTRY_TOO_LONG_MESSAGE =
  'This entry is too long for one code. A shorter army code would fit.';

// Drawn no larger than this, so a tablet shows a code a phone's camera takes in whole.
const LARGEST_CODE = 360;
const QUIET_ZONE = 16;

type Props = ScreenProps<'EntryCodeScreen'>;

export function EntryCodeScreen({ navigation, route }: Props) {
  useSheetCloseButton(navigation);
  const last = useLastPlayer();
  const store = useStore();
  const events = useObservedRecords(store.get('events'), ['name']);
  const eventName = events?.find((event) => event.id === route.params.eventId)?.name;
  // The form starts from the last game's player, so it shows once that has been read.
  if (last === undefined) return <View style={sheetStyles.screen} />;
  const { player } = last;
  const start: PlayerFields = {
    name: player?.name ?? '',
    its: player?.myIts ?? '',
    army: player?.myArmy ?? '',
    armyCode: player?.myArmyCode ?? '',
  };
  return <EntryCode start={start} eventName={eventName} />;
}

function EntryCode({ start, eventName }: { start: PlayerFields; eventName: string | undefined }) {
  const [fields, setFields] = useState(start);
  const [shown, setShown] = useState(false);
  const named = fields.name.trim() !== '';
  return (
    <View style={sheetStyles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {shown ? (
          <CodeView fields={fields} eventName={eventName} />
        ) : (
          <PlayerFieldsForm fields={fields} onChange={setFields} />
        )}
        <TextButton
          label={shown ? 'Change entry' : 'Show code'}
          onPress={() => setShown((was) => !was)}
          disabled={!shown && !named}
        />
      </ScrollView>
    </View>
  );
}

function CodeView({ fields, eventName }: { fields: PlayerFields; eventName: string | undefined }) {
  const { width } = useWindowDimensions();
  const text = useMemo(() => encodeEntry(fields), [fields]);
  const size = Math.min(width - 2 * CARD_PADDING, LARGEST_CODE) - 2 * QUIET_ZONE;
  const details = [fields.its, fields.army, fields.armyCode].filter((part) => part.trim() !== '');
  return (
    <View style={styles.code}>
      {fitsOneCode(text) ? (
        <>
          <View accessible accessibilityRole="image" accessibilityLabel={ENTRY_CODE_LABEL}>
            <QrCode value={text} size={size} quietZone={QUIET_ZONE} errorLevel={QR_ERROR_LEVEL} />
          </View>
          <Text style={styles.hint}>
            {eventName
              ? `Let the organiser of ${eventName} scan this code with Scan player.`
              : 'Let the organiser scan this code with Scan player.'}
          </Text>
        </>
      ) : (
        <Text accessibilityRole="alert" style={styles.tooLong}>
          {ENTRY_TOO_LONG_MESSAGE}
        </Text>
      )}
      <View style={styles.words}>
        <Text style={styles.name}>{fields.name}</Text>
        {details.map((line, index) => (
          <Text key={index} style={styles.detail}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: CARD_PADDING, gap: CARD_PADDING },
  code: { alignItems: 'center', gap: CARD_PADDING / 2 },
  hint: { color: theme.subtext, fontSize: 13, textAlign: 'center' },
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
    gap: CARD_PADDING / 4,
  },
  name: { color: theme.text, fontSize: 17, fontWeight: fonts.bold },
  detail: { color: theme.text, fontSize: 15 },
});
