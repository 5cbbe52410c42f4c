import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, type Role, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CaretIcon } from '../icons/MissionIcons';
import { CARD_PADDING, MIN_TOUCH, fonts, theme } from '../theme';
import { fieldStyles } from './fieldStyles';
import { listKeys } from './listNavigation';
import { PressableField } from './PressableField';
import { useBackCloses } from './useBackCloses';
import { focusView, keyPresses, tabStop, useFocusReturn } from './webAccessibility';

type Props = {
  title: string;
  /** What a screen reader names the field; the title unless given. */
  label?: string;
  current: string;
  /**
   * The unfolded list: every choice in the list's order (the first one equal to `current` is
   * the chosen one), and how to lay it out, where `option(index)` draws the choice at that
   * place. Read only while the list is unfolded: choices that came unchecked may fail only then.
   */
  list: () => {
    choices: readonly string[];
    render: (option: (index: number) => ReactNode) => ReactNode;
  };
  onSelect: (choice: string) => void;
};

/**
 * The titled field with its caret that `Dropdown` and `SectionDropdown` share: it unfolds a list
 * box of the choices, with the chosen one marked. In a browser the list takes the focus on the
 * chosen choice, the arrow keys move along it, Enter or Space chooses, and Escape folds it;
 * folded, the focus is back on the field.
 */
export function DropdownField({ title, label = title, current, list, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  useBackCloses(open, close);
  useFocusReturn(open);

  // The choice the keyboard is on, the list's one stop of the Tab key: the chosen one until the
  // keys move. A count that grows asks it to take the focus: as the list opens, and as it moves.
  const [moved, setMoved] = useState<number>();
  const [focusAsked, setFocusAsked] = useState(0);
  const moveTo = (index: number | undefined) => {
    setMoved(index);
    setFocusAsked((asked) => asked + 1);
  };
  const unfolded = open ? list() : undefined;
  const choices = unfolded?.choices ?? [];
  const chosen = choices.indexOf(current);
  const active = moved ?? Math.max(chosen, 0);
  const choose = (choice: string) => {
    onSelect(choice);
    setOpen(false);
  };
  const option = (index: number) => (
    <ListOption
      choice={choices[index] ?? ''}
      selected={index === chosen}
      active={index === active}
      focusAsked={focusAsked}
      onChoose={choose}
      onFocus={() => setMoved(index)}
      keys={listKeys(index, choices.length, false, moveTo)}
    />
  );

  return (
    <View>
      <PressableField
        title={title}
        label={label}
        value={current}
        expanded={open}
        onPress={() => {
          if (!open) moveTo(undefined);
          setOpen(!open);
        }}
        style={styles.field}
      >
        <Text style={[fieldStyles.value, styles.current]} numberOfLines={1}>
          {current}
        </Text>
        <CaretIcon icon={open ? 'up' : 'down'} style={styles.caret} />
      </PressableField>
      {unfolded ? (
        <ScrollView
          // Not in React Native's list of roles; the web's view passes it on, Android leaves it.
          role={'listbox' as Role}
          aria-label={label}
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {unfolded.render(option)}
        </ScrollView>
      ) : null}
    </View>
  );
}

type OptionProps = {
  choice: string;
  selected: boolean;
  /** The choice the keyboard is on. */
  active: boolean;
  /** Grows when the focus is to go to the active choice. */
  focusAsked: number;
  onChoose: (choice: string) => void;
  onFocus: () => void;
  /** The keys that move along the list. */
  keys: Record<string, () => void>;
};

function ListOption({
  choice,
  selected,
  active,
  focusAsked,
  onChoose,
  onFocus,
  keys,
}: OptionProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    if (active && focusAsked > 0) focusView(view.current);
  }, [active, focusAsked]);
  return (
    <Pressable
      ref={view}
      role="option"
      accessibilityLabel={String(choice)}
      aria-selected={selected}
      onPress={() => onChoose(choice)}
      onFocus={onFocus}
      {...tabStop(active)}
      {...keyPresses({ ...keys, ' ': () => onChoose(choice) })}
      style={styles.option}
    >
      <Text style={styles.choice}>{choice}</Text>
    </Pressable>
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
  option: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: CARD_PADDING / 2,
    paddingVertical: CARD_PADDING / 4,
  },
  choice: { color: theme.background, fontSize: 14, fontWeight: fonts.regular },
});
