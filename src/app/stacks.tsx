// The three stacks of the route table, each route in registration order.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMissionListOptions } from '../missions/list/missionListOptions';
import { MissionSelectScreen } from '../missions/list/MissionSelectScreen';
import { fromBottomOptions, headerOptions } from './navigationOptions';
import { load, screenLayout } from './screenModules';
import {
  ScreenName,
  type EventsStackParams,
  type MissionsStackParams,
  type StatisticsStackParams,
} from '../navigation/routes';

const Missions = createNativeStackNavigator<MissionsStackParams>();
const Events = createNativeStackNavigator<EventsStackParams>();
const Statistics = createNativeStackNavigator<StatisticsStackParams>();

const CREATE_SUMMARY_TITLE = 'Create Summary';
const SCORING_TITLE = 'Scoring';
const SHARE_RESULT_TITLE = 'Share result';

export function MissionsStack() {
  const missionListOptions = useMissionListOptions();
  return (
    <Missions.Navigator screenOptions={headerOptions} screenLayout={screenLayout}>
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
    <Events.Navigator screenOptions={headerOptions} screenLayout={screenLayout}>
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
          getComponent={load.EventEditorScreen}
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
    <Statistics.Navigator screenOptions={headerOptions} screenLayout={screenLayout}>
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
