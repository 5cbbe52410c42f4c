import { Text, View } from 'react-native';

import { Dropdown } from '../../components/Dropdown';
import { SectionBoundary } from '../../components/SectionBoundary';
import { SectionDropdown } from '../../components/SectionDropdown';
import { TextField } from '../../components/TextField';
import { fieldStyles } from '../../components/fieldStyles';
import { fieldMark, type FormControl, type Summary, type SummaryField } from '../summary';
import type { Faction } from '../../service/content';
import { DateField } from './DateField';

export const ARMIES_NOTICE = "The armies can't be shown.";

const factionName = (faction: Faction) => faction.name;
const factionArmies = (faction: Faction) => faction.armies;

export type SummaryControlsProps = {
  summary: Summary;
  onChange: (field: SummaryField, value: string) => void;
  missions: string[];
  /** Said under the mission field, as of a mission this phone's packs lack. */
  missionNote?: string;
  factions: Faction[];
  calendarOpen: boolean;
  onToggleCalendar: () => void;
};

/** One control of the summary form, bound to its field. */
export function SummaryControl({
  control,
  summary,
  onChange,
  missions,
  missionNote,
  factions,
  calendarOpen,
  onToggleCalendar,
}: SummaryControlsProps & { control: FormControl }) {
  const value = summary[control.field];
  const set = (text: string) => onChange(control.field, text);
  switch (control.kind) {
    case 'mission':
      return (
        <View>
          <Dropdown title={control.title} current={value} data={missions} onSelect={set} />
          {missionNote ? <Text style={fieldStyles.note}>{missionNote}</Text> : null}
        </View>
      );
    case 'army':
      // The last line of defence: an army list that still fails to draw must not take the form with it.
      return (
        <SectionBoundary notice={ARMIES_NOTICE} resetKeys={[factions]}>
          <SectionDropdown
            title={control.title}
            label={control.label}
            current={value}
            data={factions}
            headerOf={factionName}
            choicesOf={factionArmies}
            onSelect={set}
          />
        </SectionBoundary>
      );
    case 'date':
      return (
        <DateField
          title={control.title}
          date={value}
          calendarOpen={calendarOpen}
          onPress={onToggleCalendar}
        />
      );
    case 'text':
      return (
        <TextField
          title={control.title}
          label={control.label}
          value={value}
          onChangeText={set}
          placeholder={control.placeholder}
          optional={control.optional}
          keyboardType={control.numeric ? 'numeric' : undefined}
          error={fieldMark(control.field, value)}
        />
      );
  }
}
