// What a bye is worth besides its win, set before round 1: written as it is typed.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '../components/TextField';
import { showMessage } from '../components/messageBar';
import { useStore } from '../store';
import { CARD_PADDING, theme } from '../theme';
import { saveByeScore } from './records';
import { figureMark } from './resultForm';
import { log } from '../log/log';

const BYE_SAVE_FAILED_MESSAGE = "The bye's worth could not be saved.";

type Props = { eventId: string; byeText: { op: string; vp: string } };

export function ByeFields({ eventId, byeText }: Props) {
  const store = useStore();
  // Typed here and written at once; the field never waits for the store to answer.
  const [typed, setTyped] = useState(byeText);
  const change = (next: { op: string; vp: string }) => {
    setTyped(next);
    saveByeScore(store, eventId, next.op, next.vp).catch((error: unknown) => {
      log.warn(['Saving the bye failed', String(error)].join(' :: '));
      showMessage(BYE_SAVE_FAILED_MESSAGE);
    });
  };
  return (
    <View style={styles.box}>
      <Text style={styles.text}>A bye wins 3 TP, with these OP and VP:</Text>
      <View style={styles.line}>
        <TextField
          title="Bye OP"
          value={typed.op}
          onChangeText={(op) => change({ ...typed, op })}
          keyboardType="numeric"
          error={figureMark(typed.op)}
        />
        <TextField
          title="Bye VP"
          value={typed.vp}
          onChangeText={(vp) => change({ ...typed, vp })}
          keyboardType="numeric"
          error={figureMark(typed.vp)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: CARD_PADDING / 2 },
  text: { color: theme.subtext, fontSize: 14 },
  line: { flexDirection: 'row', gap: CARD_PADDING / 2 },
});
