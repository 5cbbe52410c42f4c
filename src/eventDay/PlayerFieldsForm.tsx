// A player's four fields, as the organiser enters them and as a player fills their entry code:
// name and ITS on one line, then the army from the factions and the army code.
import { StyleSheet, View } from 'react-native';

import { TextField } from '../components/TextField';
import { ArmyDropdown } from '../gameLog';
import { usePacks } from '../packs';
import { CARD_PADDING } from '../theme';
import type { PlayerFields } from './records';

type Props = {
  fields: PlayerFields;
  onChange: (fields: PlayerFields) => void;
  /** Said under the name while the player cannot be saved as typed. */
  nameProblem?: string;
};

export function PlayerFieldsForm({ fields, onChange, nameProblem }: Props) {
  const { factions } = usePacks();
  const set = (field: keyof PlayerFields) => (text: string) =>
    onChange({ ...fields, [field]: text });
  return (
    <View style={styles.form}>
      <View style={styles.line}>
        <TextField
          title="Name"
          label="Player name"
          value={fields.name}
          onChangeText={set('name')}
          placeholder="Player Name"
          error={nameProblem}
        />
        <TextField
          title="ITS"
          value={fields.its}
          onChangeText={set('its')}
          placeholder="X0000"
          optional
        />
      </View>
      <ArmyDropdown title="Army" current={fields.army} factions={factions} onSelect={set('army')} />
      <TextField
        title="Army Code"
        value={fields.armyCode}
        onChangeText={set('armyCode')}
        optional
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: CARD_PADDING / 2 },
  line: { flexDirection: 'row', gap: CARD_PADDING / 2 },
});
