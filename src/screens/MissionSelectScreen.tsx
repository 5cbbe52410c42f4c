import sample from 'lodash/sample';
import { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { HeaderButton } from '../components/HeaderButton';
import { RowSeparator } from '../components/RowSeparator';
import { RANDOM_MISSION_LABEL } from '../components/labels';
import { ShuffleIcon } from '../icons/HeaderIcons';
import { MissionButton } from '../mission/MissionButton';
import { MissionListButton } from '../mission/MissionListButton';
import { missionListTitle, missionRouteParams, missionsShown } from '../mission/missionList';
import type { Mission } from '../service/content';
import { packByName } from '../service/reading';
import { useAfterStartList, usePacks } from '../state/packs';
import { theme } from '../theme';

const missionKey = (mission: Mission) => String(mission.id);

export function MissionSelectScreen({ navigation, route }: ScreenProps<'MissionSelect'>) {
  const { packs, currentPack, loading, setActive } = usePacks();
  const params = route.params;
  const missions = useMemo(
    () => missionsShown(params, packs, currentPack),
    [params, packs, currentPack],
  );

  // Taps made on the start-up copy of the list wait for the store's packs.
  const openMission = useAfterStartList((name: string) =>
    navigation.navigate('Mission', missionRouteParams(name, params)),
  );
  const choosePack = useAfterStartList((name: string) => {
    const pack = packByName(packs, name);
    if (pack) setActive(pack);
  });
  const shuffle = useAfterStartList(() => {
    const mission = sample(missions);
    if (mission) openMission(mission.name);
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: missionListTitle(params, currentPack),
      // An event's list keeps the stack's back arrow.
      ...(params === undefined && {
        headerLeft: () => (
          <MissionListButton packs={packs} currentPack={currentPack} onChoose={choosePack} />
        ),
      }),
      headerRight: () => (
        <HeaderButton atRightEdge label={RANDOM_MISSION_LABEL} onPress={shuffle}>
          {loading ? <ActivityIndicator size="small" color={theme.text} /> : <ShuffleIcon />}
        </HeaderButton>
      ),
    });
  }, [navigation, params, packs, currentPack, loading, choosePack, shuffle]);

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
