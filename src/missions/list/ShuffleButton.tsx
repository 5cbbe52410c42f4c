import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator } from 'react-native';

import type { ScreenParamList } from '../../navigation/routes';
import { HeaderButton } from '../../components/HeaderButton';
import { RANDOM_MISSION_LABEL } from '../../components/labels';
import { ShuffleIcon } from '../../icons/HeaderIcons';
import { useAfterStartList, usePacks } from '../../packs';
import { theme } from '../../theme';
import { missionRouteParams, missionsShown, randomMission } from './missionList';

/** The mission list header's random mission button; it turns while the packs are loading. */
export function ShuffleButton() {
  const navigation =
    useNavigation<NativeStackNavigationProp<ScreenParamList<'MissionSelect'>, 'MissionSelect'>>();
  const { params } = useRoute<RouteProp<ScreenParamList<'MissionSelect'>, 'MissionSelect'>>();
  const { packs, currentPack, loading } = usePacks();
  // A tap on the start-up copy of the list waits for the store's packs.
  const shuffle = useAfterStartList(() => {
    const mission = randomMission(missionsShown(params, packs, currentPack));
    if (mission)
      navigation.navigate('Mission', missionRouteParams(mission.name, params, currentPack));
  });
  return (
    <HeaderButton atRightEdge label={RANDOM_MISSION_LABEL} onPress={shuffle}>
      {loading ? <ActivityIndicator size="small" color={theme.text} /> : <ShuffleIcon />}
    </HeaderButton>
  );
}
