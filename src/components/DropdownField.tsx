import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CaretIcon } from '../icons/MissionIcons';
import { CARD_PADDING, theme } from '../theme';
import { fieldStyles } from './fieldStyles';
import { PressableField } from './PressableField';
import { useBackCloses } from './useBackCloses';

type Props = {
  title: string;
  /** What a screen reader names the field; the title unless given. */
  label?: string;
  current: string;
  /** The rows of the unfolded list; `close` folds it again. */
  renderList: (close: () => void) => ReactNode;
};

/** The titled field with its caret that `Dropdown` and `SectionDropdown` share; it owns the open flag. */
export function DropdownField({ title, label, current, renderList }: Props) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useBackCloses(open, close);
  return (
    <View>
      <PressableField
        title={title}
        label={label}
        value={current}
        expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.field}
      >
        <Text style={[fieldStyles.value, styles.current]} numberOfLines={1}>
          {current}
        </Text>
        <CaretIcon icon={open ? 'up' : 'down'} style={styles.caret} />
      </PressableField>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {renderList(() => setOpen(false))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  current: { flex: 1 },
  caret: { width: 14, height: 14, resizeMode: 'contain', tintColor: theme.background },
  // Long army lists scroll inside the form rather than stretching it.
  list: {
    marginTop: 4,
    maxHeight: 12 * CARD_PADDING,
    backgroundColor: theme.text,
    borderRadius: CARD_PADDING / 2,
  },
});
