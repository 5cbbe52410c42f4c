// The three stacks, built from the route table: each registers its routes in the table's
// order, with the header titles the table gives.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MissionSelectScreen, useMissionListOptions } from '../missions';
import {
  isLazy,
  stackRoutes,
  titleIn,
  type EagerRoute,
  type RouteName,
  type ScreenComponent,
  type ScreenParams,
  type StackName,
} from '../navigation/routes';
import { useReducedMotion } from '../components/useReducedMotion';
import { fromBottomOptions, headerOptions, withoutMotion } from './navigationOptions';
import { load, screenLayout } from './screenModules';

/** The screens in the start's own code. */
const eager: { readonly [N in EagerRoute]: ScreenComponent<N> } = {
  MissionSelect: MissionSelectScreen,
};

/** The header options a feature gives where its screen is registered, in place of a title. */
type OwnOptions = {
  readonly [N in RouteName]?: (props: {
    route: RouteProp<ScreenParams, N>;
  }) => NativeStackNavigationOptions;
};

// The table types each screen's props against its own stacks (ScreenProps); the navigators
// here take any screen, registered as the table says.
const navigators = {
  Missions: createNativeStackNavigator(),
  Events: createNativeStackNavigator(),
  Statistics: createNativeStackNavigator(),
} satisfies Record<StackName, unknown>;

type ScreenOptions = (props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions;

function Stack({ stack, own = {} }: { stack: StackName; own?: OwnOptions }) {
  const { Navigator, Screen, Group } = navigators[stack];
  const { inStack, fromBottom } = stackRoutes(stack);
  const screen = (name: RouteName) => {
    const title = titleIn(name, stack);
    const options =
      (own[name] as ScreenOptions | undefined) ?? (title === undefined ? undefined : { title });
    return isLazy(name) ? (
      <Screen
        key={name}
        name={name}
        getComponent={load[name] as () => ComponentType<object>}
        options={options}
      />
    ) : (
      <Screen
        key={name}
        name={name}
        component={eager[name] as ComponentType<object>}
        options={options}
      />
    );
  };
  const still = useReducedMotion();
  return (
    <Navigator
      screenOptions={still ? withoutMotion(headerOptions) : headerOptions}
      screenLayout={screenLayout}
    >
      {inStack.map(screen)}
      <Group screenOptions={still ? withoutMotion(fromBottomOptions) : fromBottomOptions}>
        {fromBottom.map(screen)}
      </Group>
    </Navigator>
  );
}

export function MissionsStack() {
  const missionListOptions = useMissionListOptions();
  return <Stack stack="Missions" own={{ MissionSelect: missionListOptions }} />;
}

export function EventsStack() {
  const missionListOptions = useMissionListOptions();
  return <Stack stack="Events" own={{ MissionSelect: missionListOptions }} />;
}

export function StatisticsStack() {
  return <Stack stack="Statistics" />;
}
