import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '../components/Checkbox';
import type { Pack } from '../service/content';
import { CARD_PADDING, MIN_TOUCH, fonts, theme } from '../theme';
import { missionNumber } from './eventForm';

type Props = {
  pack: Pack;
  /** The chosen missions in their order; a mission's number is its place, from 1. */
  chosen: readonly string[];
  onToggle: (name: string) => void;
};

/** One block of the listed pack's missions; chosen ones are lit and carry their number. */
export function EventMissionList({ pack, chosen, onToggle }: Props) {
  return (
    <View style={styles.block}>
      {pack.missions.map(({ name }, index) => {
        const number = missionNumber(chosen, name);
        const isChosen = number !== undefined;
        return (
          // Names may repeat in delivered content, so rows are keyed by place.
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Checkbox
              // The number shows beside the name; a screen reader hears it first.
              label={isChosen ? `Mission ${number}: ${name}` : name}
              checked={isChosen}
              onToggle={() => onToggle(name)}
              style={[styles.row, isChosen && styles.chosen]}
            >
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              {isChosen ? <Text style={styles.number}>{number}</Text> : null}
            </Checkbox>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.text,
    borderRadius: CARD_PADDING / 2,
    overflow: 'hidden',
    marginTop: CARD_PADDING / 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.text,
    paddingHorizontal: CARD_PADDING / 2,
    paddingVertical: CARD_PADDING / 2,
    minHeight: MIN_TOUCH,
  },
  chosen: { backgroundColor: theme.accent },
  name: { flex: 1, color: theme.background, fontSize: 14, fontWeight: fonts.regular },
  number: { color: theme.background, fontSize: 14, fontWeight: fonts.bold },
  separator: { height: 1, backgroundColor: theme.background },
});
