import { StyleSheet, Text, View } from 'react-native';

import type { Profile, ProfileAttributes } from '../../service/content';
import { fonts, theme } from '../../theme';
import { headingAt } from '../../components/heading';
import { Ability } from './Ability';
import { Notes } from './Notes';
import { ruleStyles } from './ruleStyles';

const VALUE_FIELDS: readonly Exclude<keyof ProfileAttributes, 'str'>[] = [
  'mov',
  'cc',
  'bs',
  'ph',
  'wip',
  'arm',
  'bts',
  'w',
  's',
];

const ABILITIES: readonly {
  title: string;
  field: 'skills' | 'equipment' | 'ranged' | 'melee' | 'traits';
}[] = [
  { title: 'Skills', field: 'skills' },
  { title: 'Equipment', field: 'equipment' },
  { title: 'BS Weapons', field: 'ranged' },
  { title: 'Melee Weapons', field: 'melee' },
  { title: 'Traits', field: 'traits' },
];

/** The column headings; the eighth, which always shows `w`, reads STR or VITA. */
function headingsFor(attributes: ProfileAttributes): string[] {
  const eighth = attributes.str ? 'STR' : 'VITA';
  return ['MOV', 'CC', 'BS', 'PH', 'WIP', 'ARM', 'BTS', eighth, 'S'];
}

/** A troop profile card: name, attribute table, ability lines and notes. */
export function Stat({ profile }: { profile: Profile }) {
  const { attributes } = profile;
  return (
    <View style={[ruleStyles.innerCard, styles.card]}>
      <Text {...headingAt(4)} style={ruleStyles.heading}>
        {profile.name.toUpperCase()}
      </Text>
      <View style={styles.row}>
        {headingsFor(attributes).map((heading) => (
          <Text key={heading} style={[styles.cell, styles.heading]}>
            {heading}
          </Text>
        ))}
      </View>
      <View style={ruleStyles.divider} />
      <View style={styles.row}>
        {VALUE_FIELDS.map((field) => (
          <Text key={field} style={[styles.cell, styles.value]}>
            {attributes[field]}
          </Text>
        ))}
      </View>
      {ABILITIES.map(({ title, field }) => (
        <Ability key={field} title={title} entries={profile[field]} />
      ))}
      <Notes notes={profile.notes} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, textAlign: 'center', color: theme.text },
  heading: { fontSize: 11 },
  value: { fontSize: 12, fontWeight: fonts.regular },
});
