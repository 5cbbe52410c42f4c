import { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { RowSeparator } from '../../components/RowSeparator';
import { headingAt } from '../../components/heading';
import { useSheetCloseButton } from '../../components/SheetCloseButton';
import { PackButton } from './PackButton';
import type { Pack } from '../../service/content';
import { eventPacks, seasonPacks } from '../../service/reading';
import { usePacks } from '../../packs';
import { CARD_PADDING, fonts, theme } from '../../theme';

// Section headings sit on their own fixed shade, a step above the background.
const SECTION_HEADING_COLOR = '#2a2a2a';

export function PackSelectScreen({ navigation }: ScreenProps<'PackSelectScreen'>) {
  const { packs, setActive } = usePacks();
  const sections = useMemo(
    () => [
      { title: 'Seasons', data: seasonPacks(packs) },
      { title: 'Events', data: eventPacks(packs) },
    ],
    [packs],
  );

  useSheetCloseButton(navigation);

  const choose = (pack: Pack) => {
    setActive(pack);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.rule} />
      <SectionList
        sections={sections}
        keyExtractor={(pack) => pack.name}
        renderSectionHeader={({ section }) => (
          <Text {...headingAt(2)} style={styles.heading}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <PackButton pack={item} onPress={choose} />}
        ItemSeparatorComponent={RowSeparator}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  rule: { height: 2, backgroundColor: theme.accent },
  heading: {
    color: theme.text,
    fontSize: 18,
    fontWeight: fonts.regular,
    backgroundColor: SECTION_HEADING_COLOR,
    borderBottomWidth: 2,
    borderBottomColor: theme.accent,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: CARD_PADDING / 2,
  },
});
