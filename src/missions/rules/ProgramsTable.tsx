import { StyleSheet, Text, View } from 'react-native';

import type { Program } from '../../service/content';
import { CARD_PADDING, fonts, theme } from '../../theme';

/** The columns of a skill's programs, with their shares of the row's width. */
export const PROGRAM_COLUMNS: readonly { heading: string; field: keyof Program; share: number }[] =
  [
    { heading: 'NAME', field: 'name', share: 2 },
    { heading: 'ATT. MOD', field: 'attack', share: 1 },
    { heading: 'OPP. MOD', field: 'opp', share: 1 },
    { heading: 'DAM', field: 'dam', share: 1 },
    { heading: 'B', field: 'b', share: 1 },
    { heading: 'TARGET', field: 'target', share: 2 },
    { heading: 'SKILL TYPE', field: 'skill', share: 2 },
    { heading: 'SPECIAL', field: 'special', share: 2 },
  ];

/** A header row and one framed row per program. */
export function ProgramsTable({ programs }: { programs: Program[] }) {
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.headerRow]}>
        {PROGRAM_COLUMNS.map(({ heading, share }) => (
          <Text key={heading} style={[styles.heading, { flex: share }]}>
            {heading}
          </Text>
        ))}
      </View>
      {programs.map((program, index) => (
        <View key={`${index}:${program.name}`} style={[styles.row, styles.programRow]}>
          {PROGRAM_COLUMNS.map(({ field, share }) => (
            <Text key={field} style={[styles.value, { flex: share }]}>
              {program[field]}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: CARD_PADDING / 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerRow: { backgroundColor: theme.background },
  programRow: { borderWidth: 2, borderColor: theme.background },
  heading: {
    color: theme.accent,
    fontWeight: fonts.black,
    fontSize: 10,
    textAlign: 'center',
    paddingVertical: CARD_PADDING / 5,
  },
  value: {
    color: theme.text,
    fontWeight: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    paddingVertical: CARD_PADDING / 5,
  },
});
