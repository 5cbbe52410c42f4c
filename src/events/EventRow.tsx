import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '../store';
import { CARD_PADDING, fonts, theme } from '../theme';
import { whenAndWhere } from './eventTexts';
import { OptionComp } from './OptionComp';

type Props = {
  event: Event;
  onOpen: (event: Event) => void;
  onEdit: (event: Event) => void;
  onRun: (event: Event) => void;
  onEntryCode: (event: Event) => void;
  onDelete: (event: Event) => void;
};

/**
 * One event of the list: its name, with the date and venue of a published one (or a copy of
 * one), opens its missions; the options button beside it is apart.
 */
export function EventRow({ event, onOpen, onEdit, onRun, onEntryCode, onDelete }: Props) {
  // The options button sits beside the pressable rather than inside it, so its tap never
  // opens the missions; the whole row still lights up while the name is pressed.
  const [pressed, setPressed] = useState(false);
  const place = whenAndWhere(event);
  return (
    <View style={[styles.row, pressed && styles.pressed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[event.name, ...place].join(', ')}
        onPress={() => onOpen(event)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.open}
      >
        <Text style={styles.name} numberOfLines={1}>
          {event.name}
        </Text>
        {place.length === 0 ? null : (
          <Text style={styles.place} numberOfLines={1}>
            {place.join(' · ')}
          </Text>
        )}
      </Pressable>
      <OptionComp
        eventName={event.name}
        onEdit={() => onEdit(event)}
        onRun={() => onRun(event)}
        onEntryCode={() => onEntryCode(event)}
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
  place: { color: theme.subtext, fontSize: 14, marginTop: 2 },
});
