// The three stacks of the route table, each route in registration order.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateEventsScren } from '../screens/CreateEventsScren';
import { CreateSummaryScreen } from '../screens/CreateSummaryScreen';
import { EventsScreen } from '../screens/EventsScreen';
import { FilterScreen } from '../screens/FilterScreen';
import { LiveScoringScreen } from '../screens/LiveScoringScreen';
import { MissionScreen } from '../screens/MissionScreen';
import { MissionSelectScreen } from '../screens/MissionSelectScreen';
import { PackSelectScreen } from '../screens/PackSelectScreen';
import { StatisticsScreen } from '../screens/StatisticsScreen';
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

const CREATE_SUMMARY_TITLE = 'Create Summary';
const SCORING_TITLE = 'Scoring';

export function MissionsStack() {
  return (
    <Missions.Navigator screenOptions={headerOptions}>
      <Missions.Screen name={ScreenName.MissionSelect} component={MissionSelectScreen} />
      <Missions.Screen name="Mission" component={MissionScreen} options={{ title: '' }} />
      <Missions.Group screenOptions={fromBottomOptions}>
        <Missions.Screen
          name={ScreenName.PackSelectScreen}
          component={PackSelectScreen}
          options={{ title: 'Mission Packs' }}
        />
        <Missions.Screen
          name={ScreenName.FilterScreen}
          component={FilterScreen}
          options={{ title: 'Filter Missions' }}
        />
        <Missions.Screen
          name={ScreenName.CreateSummaryScreen}
          component={CreateSummaryScreen}
          options={{ title: CREATE_SUMMARY_TITLE }}
        />
        <Missions.Screen
          name={ScreenName.LiveScoringScreen}
          component={LiveScoringScreen}
          options={{ title: SCORING_TITLE }}
        />
      </Missions.Group>
    </Missions.Navigator>
  );
}

export function EventsStack() {
  return (
    <Events.Navigator screenOptions={headerOptions}>
      <Events.Screen
        name={ScreenName.EventsScreen}
        component={EventsScreen}
        options={{ title: 'Your Events' }}
      />
      <Events.Screen name={ScreenName.Mission} component={MissionScreen} />
      <Events.Screen name={ScreenName.MissionSelect} component={MissionSelectScreen} />
      <Events.Group screenOptions={fromBottomOptions}>
        <Events.Screen
          name={ScreenName.CreateEventScreen}
          component={CreateEventsScren}
          options={{ title: 'Create Event' }}
        />
        <Events.Screen
          name={ScreenName.CreateSummaryScreen}
          component={CreateSummaryScreen}
          options={{ title: CREATE_SUMMARY_TITLE }}
        />
        <Events.Screen
          name={ScreenName.LiveScoringScreen}
          component={LiveScoringScreen}
          options={{ title: SCORING_TITLE }}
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
        component={StatisticsScreen}
        options={{ title: 'Game Statistics' }}
      />
      <Statistics.Group screenOptions={fromBottomOptions}>
        <Statistics.Screen
          name={ScreenName.CreateSummaryScreen}
          component={CreateSummaryScreen}
          options={{ title: CREATE_SUMMARY_TITLE }}
        />
      </Statistics.Group>
    </Statistics.Navigator>
  );
}
