import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '../store';
import { CARD_PADDING, fonts, theme } from '../theme';
import { OptionComp } from './OptionComp';

type Props = {
  event: Event;
  onOpen: (event: Event) => void;
  onEdit: (event: Event) => void;
  onDelete: (event: Event) => void;
};

/** One event of the list: its name opens its missions; the options button beside it is apart. */
export function EventRow({ event, onOpen, onEdit, onDelete }: Props) {
  // The options button sits beside the pressable rather than inside it, so its tap never
  // opens the missions; the whole row still lights up while the name is pressed.
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.row, pressed && styles.pressed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={event.name}
        onPress={() => onOpen(event)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.open}
      >
        <Text style={styles.name} numberOfLines={1}>
          {event.name}
        </Text>
      </Pressable>
      <OptionComp
        eventName={event.name}
        onEdit={() => onEdit(event)}
        onDelete={() => onDelete(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.background,
    paddingRight: CARD_PADDING,
  },
  pressed: { backgroundColor: theme.menuBackground },
  open: { flex: 1, paddingLeft: CARD_PADDING, paddingVertical: CARD_PADDING * 0.75 },
  name: { color: theme.text, fontSize: 20, fontWeight: fonts.bold },
});
