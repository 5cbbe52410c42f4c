import { StyleSheet, Text, View } from 'react-native';

import { optionNames, whenAndWhere } from '../events';
import { usePacks } from '../packs';
import { missionByName, packByName } from '../service/reading';
import type { PublishedEvent } from '../service/publishedEvents';
import { CARD_PADDING, fonts, theme } from '../theme';

const NOT_IN_PACKS = 'not in your packs yet';

/** A published event as its organiser wrote it, each mission marked when the player's packs lack it. */
export function PublishedEventView({ event }: { event: PublishedEvent }) {
  const { packs } = usePacks();
  const pack = packByName(packs, event.pack);
  const options = optionNames(event);
  const details: [string, string][] = [
    ['Pack', event.pack],
    ['Points', event.points],
    ['Options', options.length === 0 ? 'None' : options.join(', ')],
  ];
  return (
    <View>
      <Text style={styles.name}>{event.name}</Text>
      {whenAndWhere(event).map((line, index) => (
        <Text key={index} style={styles.place}>
          {line}
        </Text>
      ))}
      <View style={styles.details}>
        {details.map(([label, value]) => (
          <View key={label} style={styles.detail}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading} role="heading">
        Missions
      </Text>
      {event.missions.map((mission, index) => {
        const round = `Round ${index + 1}: ${mission}`;
        const lacking = missionByName(pack, mission) === undefined;
        return (
          // Names may repeat; the round tells them apart.
          <View
            key={index}
            style={styles.round}
            accessible
            accessibilityLabel={lacking ? `${round}, ${NOT_IN_PACKS}` : round}
          >
            <Text style={[styles.mission, lacking && styles.lacking]}>{round}</Text>
            {lacking ? <Text style={styles.note}>{NOT_IN_PACKS}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: theme.text, fontSize: 22, fontWeight: fonts.bold },
  place: { color: theme.subtext, fontSize: 15, marginTop: 4 },
  details: { marginTop: CARD_PADDING },
  detail: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 80, color: theme.subtext, fontSize: 15 },
  value: { flex: 1, color: theme.text, fontSize: 15, fontWeight: fonts.regular },
  heading: {
    color: theme.text,
    fontSize: 14,
    fontWeight: fonts.bold,
    marginTop: CARD_PADDING,
    marginBottom: 4,
  },
  round: { paddingVertical: 6 },
  mission: { color: theme.text, fontSize: 16 },
  lacking: { color: theme.subtext, textDecorationLine: 'line-through' },
  note: { color: theme.subtext, fontSize: 13, fontStyle: 'italic' },
});
