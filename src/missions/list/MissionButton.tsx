import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClassifiedIcon, HVTIcon, RetreatIcon } from '../../icons/MissionIcons';
import type { Mission } from '../../service/content';
import { CARD_PADDING, fonts, theme } from '../../theme';
import { parameterViews } from '../mission/parameters';

type Props = { mission: Mission; onPress: (name: string) => void };

const tint = (on: boolean) => (on ? styles.on : styles.off);

/** What the row's marks say: "HVT: 1, Classifieds: 2, Retreat", as the mission's hints read. */
function marksLabel(parameters: Mission['parameters']): string {
  return parameterViews(parameters)
    .filter((parameter) => parameter.key !== 'tacticalSupportOptions')
    .map((parameter) => parameter.hint)
    .join(', ');
}

/**
 * One row of the mission list: the name, and the HVT, Classified and Retreat marks. The row is
 * named by what it shows, the name and then the marks in words, so that the badges' numbers
 * are part of its name as they are of what is seen.
 */
export const MissionButton = memo(function MissionButton({ mission, onPress }: Props) {
  const { hvt, classifieds, retreat, retreatEnd } = mission.parameters;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(mission.name)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {mission.name}
      </Text>
      <View role="img" accessibilityLabel={marksLabel(mission.parameters)} style={styles.icons}>
        <HVTIcon quantity={hvt} style={[styles.icon, tint(hvt !== 0)]} />
        <ClassifiedIcon quantity={classifieds} style={[styles.icon, tint(classifieds !== 0)]} />
        <RetreatIcon stop={retreatEnd} style={[styles.icon, tint(retreat)]} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.background,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: CARD_PADDING * 0.75,
  },
  pressed: { backgroundColor: theme.subtext },
  name: { flex: 1, color: theme.text, fontSize: 20, fontWeight: fonts.bold },
  icons: { flexDirection: 'row' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  on: { tintColor: theme.accent },
  off: { tintColor: theme.inactive },
});
