/*
 * Sets a text label and a switch on one line, passing value and changes straight through without
 * state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CARD_PADDING, fonts, theme } from '../theme';
import { OnOffSwitch } from './OnOffSwitch';

type Props = { label: string; value: boolean; onValueChange: (value: boolean) => void };

/** A labelled on/off switch of the event form. */
export function SwitchRow({ label, value, onValueChange }: Props) {
  // The label goes in twice: as visible text, and as the name a screen reader gives the switch.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <OnOffSwitch label={label} value={value} onValueChange={onValueChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: CARD_PADDING / 2,
  },
  label: { flex: 1, color: theme.text, fontSize: 16, fontWeight: fonts.bold },
});
