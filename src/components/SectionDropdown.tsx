import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
  const id = useId();
  const list = () => {
    const sections = data.map((section) => {
      return { header: headerOf(section), choices: choicesOf(section) ?? [] };
    });
    // Each section's first place in the list of all choices.
    const starts = sections.map((_section, index) =>
      sections.slice(0, index).reduce((sum, { choices }) => sum + choices.length, 0),
    );
    return {
      choices: sections.flatMap((section) => section.choices),
      render: (option: (index: number) => ReactNode) =>
        sections.map((section, sectionIndex) => (
          // A list box holds options and groups of them; a group is named by its header.
          <View
            key={`${section.header}title`}
            role="group"
            aria-labelledby={`${id}-${sectionIndex}`}
          >
            <Text role="presentation" nativeID={`${id}-${sectionIndex}`} style={styles.header}>
              {section.header}
            </Text>
            <View style={styles.separator} />
            {section.choices.map((choice, index) => (
              <View key={choice}>
                {option((starts[sectionIndex] ?? 0) + index)}
                <View style={styles.separator} />
              </View>
            ))}
          </View>
        )),
    };
  };
  return (
    <DropdownField title={title} label={label} current={current} list={list} onSelect={onSelect} />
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
  separator: { height: 1, backgroundColor: theme.background },
});
