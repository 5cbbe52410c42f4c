// The three stacks of the route table, each route in registration order.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMissionListOptions } from '../mission/missionListOptions';
import { MissionSelectScreen } from '../screens/MissionSelectScreen';
import { fromBottomOptions, headerOptions } from './navigationOptions';
import {
  ScreenName,
  type EventsStackParams,
  type MissionsStackParams,
  type StatisticsStackParams,
} from './routes';

const Missions = createNativeStackNavigator<MissionsStackParams>();
const Events = createNativeStackNavigator<EventsStackParams>();
const Statistics = createNativeStackNavigator<StatisticsStackParams>();

// Only the mission list runs its code at start-up; every other screen loads its module when
// it is first opened. On a slow phone that is a good part of the wait for the list.
/* eslint-disable @typescript-eslint/no-require-imports -- a require here is what defers the module */
const load = {
  CreateEventsScren: () =>
    (require('../screens/CreateEventsScren') as typeof import('../screens/CreateEventsScren'))
      .CreateEventsScren,
  CreateSummaryScreen: () =>
    (require('../screens/CreateSummaryScreen') as typeof import('../screens/CreateSummaryScreen'))
      .CreateSummaryScreen,
  EventsScreen: () =>
    (require('../screens/EventsScreen') as typeof import('../screens/EventsScreen')).EventsScreen,
  FilterScreen: () =>
    (require('../screens/FilterScreen') as typeof import('../screens/FilterScreen')).FilterScreen,
  InsightsScreen: () =>
    (require('../screens/InsightsScreen') as typeof import('../screens/InsightsScreen'))
      .InsightsScreen,
  LiveScoringScreen: () =>
    (require('../screens/LiveScoringScreen') as typeof import('../screens/LiveScoringScreen'))
      .LiveScoringScreen,
  MissionScreen: () =>
    (require('../screens/MissionScreen') as typeof import('../screens/MissionScreen'))
      .MissionScreen,
  PackSelectScreen: () =>
    (require('../screens/PackSelectScreen') as typeof import('../screens/PackSelectScreen'))
      .PackSelectScreen,
  ScanResultScreen: () =>
    (require('../screens/ScanResultScreen') as typeof import('../screens/ScanResultScreen'))
      .ScanResultScreen,
  ShareResultScreen: () =>
    (require('../screens/ShareResultScreen') as typeof import('../screens/ShareResultScreen'))
      .ShareResultScreen,
  StatisticsScreen: () =>
    (require('../screens/StatisticsScreen') as typeof import('../screens/StatisticsScreen'))
      .StatisticsScreen,
  YourDataScreen: () =>
    (require('../screens/YourDataScreen') as typeof import('../screens/YourDataScreen'))
      .YourDataScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const CREATE_SUMMARY_TITLE = 'Create Summary';
const SCORING_TITLE = 'Scoring';
const SHARE_RESULT_TITLE = 'Share result';

export function MissionsStack() {
  const missionListOptions = useMissionListOptions();
  return (
    <Missions.Navigator screenOptions={headerOptions}>
      <Missions.Screen
        name={ScreenName.MissionSelect}
        component={MissionSelectScreen}
        options={missionListOptions}
      />
      <Missions.Screen name="Mission" getComponent={load.MissionScreen} options={{ title: '' }} />
      <Missions.Group screenOptions={fromBottomOptions}>
        <Missions.Screen
          name={ScreenName.PackSelectScreen}
          getComponent={load.PackSelectScreen}
          options={{ title: 'Mission Packs' }}
        />
        <Missions.Screen
          name={ScreenName.FilterScreen}
          getComponent={load.FilterScreen}
          options={{ title: 'Filter Missions' }}
        />
        <Missions.Screen
          name={ScreenName.CreateSummaryScreen}
          getComponent={load.CreateSummaryScreen}
          options={{ title: CREATE_SUMMARY_TITLE }}
        />
        <Missions.Screen
          name={ScreenName.LiveScoringScreen}
          getComponent={load.LiveScoringScreen}
          options={{ title: SCORING_TITLE }}
        />
        <Missions.Screen
          name={ScreenName.ShareResultScreen}
          getComponent={load.ShareResultScreen}
          options={{ title: SHARE_RESULT_TITLE }}
        />
      </Missions.Group>
    </Missions.Navigator>
  );
}

export function EventsStack() {
  const missionListOptions = useMissionListOptions();
  return (
    <Events.Navigator screenOptions={headerOptions}>
      <Events.Screen
        name={ScreenName.EventsScreen}
        getComponent={load.EventsScreen}
        options={{ title: 'Your Events' }}
      />
      <Events.Screen name={ScreenName.Mission} getComponent={load.MissionScreen} />
      <Events.Screen
        name={ScreenName.MissionSelect}
        component={MissionSelectScreen}
        options={missionListOptions}
      />
      <Events.Group screenOptions={fromBottomOptions}>
        <Events.Screen
          name={ScreenName.CreateEventScreen}
          getComponent={load.CreateEventsScren}
          options={{ title: 'Create Event' }}
        />
        <Events.Screen
          name={ScreenName.CreateSummaryScreen}
          getComponent={load.CreateSummaryScreen}
          options={{ title: CREATE_SUMMARY_TITLE }}
        />
        <Events.Screen
          name={ScreenName.LiveScoringScreen}
          getComponent={load.LiveScoringScreen}
          options={{ title: SCORING_TITLE }}
        />
        <Events.Screen
          name={ScreenName.ShareResultScreen}
          getComponent={load.ShareResultScreen}
          options={{ title: SHARE_RESULT_TITLE }}
        />
      </Events.Group>
    </Events.Navigator>
  );
}

export function StatisticsStack() {
  return (
    <Statistics.Navigator screenOptions={headerOptions}>
      <Statistics.Screen
        name={ScreenName.StatisticsScreen}
        getComponent={load.StatisticsScreen}
        options={{ title: 'Game Statistics' }}
      />
      <Statistics.Group screenOptions={fromBottomOptions}>
        <Statistics.Screen
          name={ScreenName.CreateSummaryScreen}
          getComponent={load.CreateSummaryScreen}
          options={{ title: CREATE_SUMMARY_TITLE }}
        />
        <Statistics.Screen
          name={ScreenName.YourDataScreen}
          getComponent={load.YourDataScreen}
          options={{ title: 'Your data' }}
        />
        <Statistics.Screen
          name={ScreenName.InsightsScreen}
          getComponent={load.InsightsScreen}
          options={{ title: 'Insights' }}
        />
        <Statistics.Screen
          name={ScreenName.ShareResultScreen}
          getComponent={load.ShareResultScreen}
          options={{ title: SHARE_RESULT_TITLE }}
        />
        <Statistics.Screen
          name={ScreenName.ScanResultScreen}
          getComponent={load.ScanResultScreen}
          options={{ title: 'Scan result' }}
        />
      </Statistics.Group>
    </Statistics.Navigator>
  );
}
