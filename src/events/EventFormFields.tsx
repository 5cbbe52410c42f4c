import { StyleSheet, Text, View } from 'react-native';

import { Dropdown } from '../components/Dropdown';
import { headingAt } from '../components/heading';
import { TextField } from '../components/TextField';
import { Notice } from '../components/Notice';
import { NO_PACKS_NOTICE } from '../packs/notices';
import type { Pack } from '../service/content';
import { CARD_PADDING, fonts, theme } from '../theme';
import { FIELD_TITLES, type EventForm } from './eventForm';
import { EventMissionList } from './EventMissionList';
import { OPTION_LABELS } from './eventTexts';
import { SwitchRow } from './SwitchRow';

type Props = {
  /**
   * The specops and li flags have no control here; they stay in the form as they were loaded.
   */
  form: EventForm;
  /** The pack whose name the drop-down shows and whose missions are offered. */
  listedPack: Pack | undefined;
  packNames: string[];
  /**
   * The key fixes the value's type: 'points' takes text, 'reinf' a boolean.
   */
  onChange: <Key extends keyof EventForm>(key: Key, value: EventForm[Key]) => void;
  /**
   * Apart from onChange because a pack change moves several values at once: setPack in
   * useEventEditor replaces the listed pack, the form's pack and its points.
   */
  onSelectPack: (name: string) => void;
  /**
   * One callback both adds and removes; addMission decides by whether the name is already chosen.
   */
  onToggleMission: (name: string) => void;
};

/** The event editor's controls, top to bottom. */
export function EventFormFields({
  form,
  listedPack,
  packNames,
  onChange,
  onSelectPack,
  onToggleMission,
}: Props) {
  return (
    <View style={styles.fields}>
      <View style={styles.field}>
        <TextField
          title={FIELD_TITLES.name}
          placeholder="Gateway Gauntlet"
          value={form.name}
          onChangeText={(text) => onChange('name', text)}
        />
      </View>
      <View style={styles.field}>
        <Dropdown
          title={FIELD_TITLES.pack}
          current={listedPack?.name ?? ''}
          data={packNames}
          onSelect={onSelectPack}
        />
      </View>
      <View style={styles.field}>
        <TextField
          title={FIELD_TITLES.points}
          placeholder="300"
          value={form.points}
          onChangeText={(text) => onChange('points', text)}
        />
      </View>
      <SwitchRow
        label={OPTION_LABELS.reinf}
        value={form.reinf}
        onValueChange={(value) => onChange('reinf', value)}
      />
      <SwitchRow
        label={OPTION_LABELS.sof}
        value={form.sof}
        onValueChange={(value) => onChange('sof', value)}
      />
      <Text {...headingAt(2)} style={styles.missions}>
        {FIELD_TITLES.missions}
      </Text>
      {listedPack ? (
        <EventMissionList pack={listedPack} chosen={form.missions} onToggle={onToggleMission} />
      ) : (
        <Notice text={NO_PACKS_NOTICE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: CARD_PADDING, paddingTop: CARD_PADDING / 2 },
  field: { marginBottom: CARD_PADDING / 2 },
  missions: {
    color: theme.text,
    fontSize: 14,
    fontWeight: fonts.bold,
    marginTop: CARD_PADDING,
  },
});
