import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CARD_PADDING, fonts, theme } from '../theme';
import { DropdownField } from './DropdownField';

type Props<Section> = {
  title: string;
  /** What a screen reader names the field; the title unless given. */
  label?: string;
  current: string;
  data: readonly Section[];
  /** The header a section shows. */
  headerOf: (section: Section) => string;
  /** The choices under a section's header; a section without them shows its header alone. */
  choicesOf: (section: Section) => readonly string[] | undefined;
  /** Called with the chosen choice. */
  onSelect: (choice: string) => void;
};

/** A drop-down of choices grouped under section headers; the headers can't be chosen. */
export function SectionDropdown<Section>({
  title,
  label,
  current,
  data,
  headerOf,
  choicesOf,
  onSelect,
}: Props<Section>) {
  return (
    <DropdownField
      title={title}
      label={label}
      current={current}
      renderList={(close) =>
        data.map((section) => {
          const header = headerOf(section);
          const choices = choicesOf(section);
          return (
            <View key={`${header}title`}>
              <Text accessibilityRole="header" style={styles.header}>
                {header}
              </Text>
              <View style={styles.separator} />
              {(choices ?? []).map((choice) => (
                <View key={choice}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={choice}
                    onPress={() => {
                      onSelect(choice);
                      close();
                    }}
                    style={styles.row}
                  >
                    <Text style={styles.choice}>{choice}</Text>
                  </Pressable>
                  <View style={styles.separator} />
                </View>
              ))}
            </View>
          );
        })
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
  choice: { color: theme.background, fontSize: 14, fontWeight: fonts.regular },
  separator: { height: 1, backgroundColor: theme.background },
});
