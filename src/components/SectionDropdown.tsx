import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Faction } from '../service/content';
import { CARD_PADDING, fonts, theme } from '../theme';
import { DropdownField } from './DropdownField';

type Props = {
  title: string;
  /** What a screen reader names the field; the title unless given. */
  label?: string;
  current: string;
  data: Faction[];
  /** Called with the chosen army's name. */
  onSelect: (army: string) => void;
};

/** A drop-down of army names grouped under faction headers; the headers can't be chosen. */
export function SectionDropdown({ title, label, current, data, onSelect }: Props) {
  return (
    <DropdownField
      title={title}
      label={label}
      current={current}
      renderList={(close) =>
        data.map((faction) => (
          <View key={`${faction.name}title`}>
            <Text accessibilityRole="header" style={styles.header}>
              {faction.name}
            </Text>
            <View style={styles.separator} />
            {faction.armies.map((army) => (
              <View key={army}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={army}
                  onPress={() => {
                    onSelect(army);
                    close();
                  }}
                  style={styles.row}
                >
                  <Text style={styles.army}>{army}</Text>
                </Pressable>
                <View style={styles.separator} />
              </View>
            ))}
          </View>
        ))
      }
    />
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: theme.accent,
    color: theme.background,
    textAlign: 'center',
    fontSize: 10,
    fontWeight: fonts.regular,
    paddingVertical: CARD_PADDING / 4,
  },
  row: { paddingHorizontal: CARD_PADDING / 2, paddingVertical: CARD_PADDING / 2 },
  army: { color: theme.background, fontSize: 14, fontWeight: fonts.regular },
  separator: { height: 1, backgroundColor: theme.background },
});
