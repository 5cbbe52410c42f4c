// The route table: every route name and the parameters each route opens with.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Summary } from '../gameLog/summary';
import type { PointSize } from '../service/content';

export const ScreenName = {
  MissionSelect: 'MissionSelect',
  Mission: 'Mission',
  StatisticsScreen: 'StatisticsScreen',
  PackSelectScreen: 'PackSelectScreen',
  FilterScreen: 'FilterScreen',
  CreateSummaryScreen: 'CreateSummaryScreen',
  LiveScoringScreen: 'LiveScoringScreen',
  EventsScreen: 'EventsScreen',
  CreateEventScreen: 'CreateEventScreen',
  YourDataScreen: 'YourDataScreen',
  InsightsScreen: 'InsightsScreen',
  ShareResultScreen: 'ShareResultScreen',
  ScanResultScreen: 'ScanResultScreen',
} as const;

export type RouteName = (typeof ScreenName)[keyof typeof ScreenName];

export const TabName = {
  Missions: 'Missions',
  Events: 'Events',
  Statistics: 'Statistics',
} as const;

/** An event's missions: all four are given together, or none (the Missions tab root). */
export type EventMissionsParams = {
  event: string;
  missions: string[];
  pack: string;
  /** The event's point size. */
  points: PointSize;
};

/**
 * A mission by its name. Opened from an event, it also carries the event's point size, the
 * size to start at, and the event's name for the summary form.
 */
export type MissionParams = { name: string; points?: PointSize; event?: string };

/** Parameters of every route, by route name. */
export type ScreenParams = {
  MissionSelect: EventMissionsParams | undefined;
  Mission: MissionParams;
  StatisticsScreen: undefined;
  PackSelectScreen: undefined;
  FilterScreen: undefined;
  CreateSummaryScreen:
    | {
        mission?: string;
        points?: PointSize;
        myOp?: string;
        event?: string;
        /** A game read from the other player's code: the form opens with it, as it is. */
        scanned?: Summary;
      }
    | undefined;
  LiveScoringScreen: { mission: string; points: PointSize };
  EventsScreen: undefined;
  CreateEventScreen: { eventId?: string } | undefined;
  YourDataScreen: undefined;
  InsightsScreen: undefined;
  ShareResultScreen: { gameId: string };
  ScanResultScreen: undefined;
};

export type MissionsStackParams = Pick<
  ScreenParams,
  | 'MissionSelect'
  | 'Mission'
  | 'PackSelectScreen'
  | 'FilterScreen'
  | 'CreateSummaryScreen'
  | 'LiveScoringScreen'
  | 'ShareResultScreen'
>;

export type EventsStackParams = Pick<
  ScreenParams,
  | 'EventsScreen'
  | 'Mission'
  | 'MissionSelect'
  | 'CreateEventScreen'
  | 'CreateSummaryScreen'
  | 'LiveScoringScreen'
  | 'ShareResultScreen'
>;

export type StatisticsStackParams = Pick<
  ScreenParams,
  | 'StatisticsScreen'
  | 'CreateSummaryScreen'
  | 'YourDataScreen'
  | 'InsightsScreen'
  | 'ShareResultScreen'
  | 'ScanResultScreen'
>;

export type TabParams = {
  Missions: NavigatorScreenParams<MissionsStackParams> | undefined;
  Events: NavigatorScreenParams<EventsStackParams> | undefined;
  Statistics: NavigatorScreenParams<StatisticsStackParams> | undefined;
};

/** Props of a screen; screens registered in several stacks see every route of the table. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<ScreenParams, Name>;
