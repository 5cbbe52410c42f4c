// The mission list's header, given where the screen is registered rather than set by the
// screen after its first render: the list's first frame is drawn in one pass.
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ScreenParams } from '../../navigation/routes';
import { usePacks } from '../../packs';
import { MissionListButton } from './MissionListButton';
import { missionListTitle } from './missionList';
import { ShuffleButton } from './ShuffleButton';

type ListRoute = { route: RouteProp<ScreenParams, 'MissionSelect'> };

const packMenu = () => <MissionListButton />;
const shuffleButton = () => <ShuffleButton />;

/** The header options of a mission list route: its title, the pack menu and the random mission button. */
export function useMissionListOptions(): (props: ListRoute) => NativeStackNavigationOptions {
  const { currentPack } = usePacks();
  return useCallback(
    ({ route }: ListRoute) => ({
      title: missionListTitle(route.params, currentPack),
      // An event's list keeps the stack's back arrow.
      ...(route.params === undefined && { headerLeft: packMenu }),
      headerRight: shuffleButton,
    }),
    [currentPack],
  );
}
