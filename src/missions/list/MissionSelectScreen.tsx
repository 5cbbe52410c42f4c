import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { RowSeparator } from '../../components/RowSeparator';
import { MissionButton } from './MissionButton';
import { missionRouteParams, missionsShown } from './missionList';
import type { Mission } from '../../service/content';
import { useAfterStartList, usePacks } from '../../packs';
import { theme } from '../../theme';

// The position keeps rows apart when a pack repeats a mission or leaves out its id.
const missionKey = (mission: Mission, index: number) => `${index}:${mission.id}`;

/** The missions of the current pack or of an event; its header comes with its registration
 * (missionListOptions.tsx). */
export function MissionSelectScreen({ navigation, route }: ScreenProps<'MissionSelect'>) {
  const { packs, currentPack } = usePacks();
  const params = route.params;
  const missions = useMemo(
    () => missionsShown(params, packs, currentPack),
    [params, packs, currentPack],
  );

  // Taps made on the start-up copy of the list wait for the store's packs.
  const openMission = useAfterStartList((name: string) =>
    navigation.navigate('Mission', missionRouteParams(name, params, currentPack)),
  );
  return (
    <FlatList
      style={styles.list}
      data={missions}
      keyExtractor={missionKey}
      renderItem={({ item }) => <MissionButton mission={item} onPress={openMission} />}
      ItemSeparatorComponent={RowSeparator}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.background },
});
