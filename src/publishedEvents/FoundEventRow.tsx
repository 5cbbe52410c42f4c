import { Pressable, StyleSheet, Text } from 'react-native';

import type { PublishedEvent } from '../service/publishedEvents';
import { CARD_PADDING, fonts, theme } from '../theme';
import { whenAndWhere } from '../events';

const missionCount = (count: number) => `${count} ${count === 1 ? 'mission' : 'missions'}`;

type Props = { event: PublishedEvent; onOpen: (event: PublishedEvent) => void };

/** A published event found by a search: its name, when and where, size and missions. */
export function FoundEventRow({ event, onOpen }: Props) {
  const place = whenAndWhere(event);
  const size = [`${event.points} points`, missionCount(event.missions.length)];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[event.name, ...place, ...size].join(', ')}
      onPress={() => onOpen(event)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {event.name}
      </Text>
      {place.length === 0 ? null : (
        <Text style={styles.detail} numberOfLines={1}>
          {place.join(' · ')}
        </Text>
      )}
      <Text style={styles.detail} numberOfLines={1}>
        {size.join(' · ')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.background,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: CARD_PADDING * 0.6,
  },
  pressed: { backgroundColor: theme.menuBackground },
  name: { color: theme.text, fontSize: 18, fontWeight: fonts.bold },
  detail: { color: theme.subtext, fontSize: 14, marginTop: 2 },
});
