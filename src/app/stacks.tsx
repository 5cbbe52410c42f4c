// The three stacks of the route table, each route in registration order.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MissionSelectScreen } from '../screens/MissionSelectScreen';
import { ScreenLoading, stackScreens as screens } from './stackScreens';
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

const screenLayout = ({ children }: { children: React.ReactElement }) => (
  <ScreenLoading>{children}</ScreenLoading>
);

const CREATE_SUMMARY_TITLE = 'Create Summary';
const SCORING_TITLE = 'Scoring';

export function MissionsStack() {
  return (
    <Missions.Navigator screenOptions={headerOptions} screenLayout={screenLayout}>
      <Missions.Screen name={ScreenName.MissionSelect} component={MissionSelectScreen} />
      <Missions.Screen name="Mission" component={screens.MissionScreen} options={{ title: '' }} />
      <Missions.Group screenOptions={fromBottomOptions}>
        <Missions.Screen
          name={ScreenName.PackSelectScreen}
          component={screens.PackSelectScreen}
          options={{ title: 'Mission Packs' }}
        />
        <Missions.Screen
          name={ScreenName.FilterScreen}
          component={screens.FilterScreen}
          options={{ title: 'Filter Missions' }}
        />
        <Missions.Screen
          name={ScreenName.CreateSummaryScreen}
          component={screens.CreateSummaryScreen}
          options={{ title: CREATE_SUMMARY_TITLE }}
        />
        <Missions.Screen
          name={ScreenName.LiveScoringScreen}
          component={screens.LiveScoringScreen}
          options={{ title: SCORING_TITLE }}
        />
      </Missions.Group>
    </Missions.Navigator>
  );
}

export function EventsStack() {
  return (
    <Events.Navigator screenOptions={headerOptions} screenLayout={screenLayout}>
      <Events.Screen
        name={ScreenName.EventsScreen}
        component={screens.EventsScreen}
        options={{ title: 'Your Events' }}
      />
      <Events.Screen name={ScreenName.Mission} component={screens.MissionScreen} />
      <Events.Screen name={ScreenName.MissionSelect} component={MissionSelectScreen} />
      <Events.Group screenOptions={fromBottomOptions}>
        <Events.Screen
          name={ScreenName.CreateEventScreen}
          component={screens.CreateEventsScren}
          options={{ title: 'Create Event' }}
        />
        <Events.Screen
          name={ScreenName.CreateSummaryScreen}
          component={screens.CreateSummaryScreen}
          options={{ title: CREATE_SUMMARY_TITLE }}
        />
        <Events.Screen
          name={ScreenName.LiveScoringScreen}
          component={screens.LiveScoringScreen}
          options={{ title: SCORING_TITLE }}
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
        component={screens.StatisticsScreen}
        options={{ title: 'Game Statistics' }}
      />
      <Statistics.Group screenOptions={fromBottomOptions}>
        <Statistics.Screen
          name={ScreenName.CreateSummaryScreen}
          component={screens.CreateSummaryScreen}
          options={{ title: CREATE_SUMMARY_TITLE }}
        />
      </Statistics.Group>
    </Statistics.Navigator>
  );
}
