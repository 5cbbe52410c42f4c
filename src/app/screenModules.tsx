// The screens past the mission list, by route. Only the mission list runs its code at
// start-up; every other screen runs its module when it is first opened. On a slow phone that is
// a good part of the wait for the list. (In a browser they come in bundles of their own:
// screenModules.web.tsx.) Each is taken from its own file, not from its feature's index, which
// the start would otherwise run.
import type { ScreenLoaders } from '../navigation/routes';

/* eslint-disable @typescript-eslint/no-require-imports -- a require here is what defers the module */
export const load: ScreenLoaders = {
  Mission: () =>
    (
      require('../missions/mission/MissionScreen') as typeof import('../missions/mission/MissionScreen')
    ).MissionScreen,
  StatisticsScreen: () =>
    (
      require('../gameLog/history/StatisticsScreen') as typeof import('../gameLog/history/StatisticsScreen')
    ).StatisticsScreen,
  EventsScreen: () =>
    (require('../events/EventsScreen') as typeof import('../events/EventsScreen')).EventsScreen,
  FindEventScreen: () =>
    (
      require('../publishedEvents/FindEventScreen') as typeof import('../publishedEvents/FindEventScreen')
    ).FindEventScreen,
  PublishedEventScreen: () =>
    (
      require('../publishedEvents/PublishedEventScreen') as typeof import('../publishedEvents/PublishedEventScreen')
    ).PublishedEventScreen,
  PackSelectScreen: () =>
    (
      require('../missions/list/PackSelectScreen') as typeof import('../missions/list/PackSelectScreen')
    ).PackSelectScreen,
  FilterScreen: () =>
    (require('../missions/list/FilterScreen') as typeof import('../missions/list/FilterScreen'))
      .FilterScreen,
  CreateEventScreen: () =>
    (require('../events/EventEditorScreen') as typeof import('../events/EventEditorScreen'))
      .EventEditorScreen,
  CreateSummaryScreen: () =>
    (
      require('../gameLog/form/CreateSummaryScreen') as typeof import('../gameLog/form/CreateSummaryScreen')
    ).CreateSummaryScreen,
  LiveScoringScreen: () =>
    (
      require('../liveScoring/LiveScoringScreen') as typeof import('../liveScoring/LiveScoringScreen')
    ).LiveScoringScreen,
  YourDataScreen: () =>
    (require('../backup/YourDataScreen') as typeof import('../backup/YourDataScreen'))
      .YourDataScreen,
  InsightsScreen: () =>
    (require('../insights/InsightsScreen') as typeof import('../insights/InsightsScreen'))
      .InsightsScreen,
  ShareResultScreen: () =>
    (
      require('../gameLog/share/ShareResultScreen') as typeof import('../gameLog/share/ShareResultScreen')
    ).ShareResultScreen,
  ScanResultScreen: () =>
    (
      require('../gameLog/share/ScanResultScreen') as typeof import('../gameLog/share/ScanResultScreen')
    ).ScanResultScreen,
  EventDayScreen: () =>
    (require('../eventDay/EventDayScreen') as typeof import('../eventDay/EventDayScreen'))
      .EventDayScreen,
  EventPlayersScreen: () =>
    (require('../eventDay/EventPlayersScreen') as typeof import('../eventDay/EventPlayersScreen'))
      .EventPlayersScreen,
  EventPairingsScreen: () =>
    (require('../eventDay/EventPairingsScreen') as typeof import('../eventDay/EventPairingsScreen'))
      .EventPairingsScreen,
  EventStandingsScreen: () =>
    (
      require('../eventDay/EventStandingsScreen') as typeof import('../eventDay/EventStandingsScreen')
    ).EventStandingsScreen,
  EventPlayerScreen: () =>
    (require('../eventDay/EventPlayerScreen') as typeof import('../eventDay/EventPlayerScreen'))
      .EventPlayerScreen,
  ScanPlayerScreen: () =>
    (require('../eventDay/ScanPlayerScreen') as typeof import('../eventDay/ScanPlayerScreen'))
      .ScanPlayerScreen,
  TableResultScreen: () =>
    (require('../eventDay/TableResultScreen') as typeof import('../eventDay/TableResultScreen'))
      .TableResultScreen,
  ScanTableResultScreen: () =>
    (
      require('../eventDay/ScanTableResultScreen') as typeof import('../eventDay/ScanTableResultScreen')
    ).ScanTableResultScreen,
  EntryCodeScreen: () =>
    (require('../eventDay/EntryCodeScreen') as typeof import('../eventDay/EntryCodeScreen'))
      .EntryCodeScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A screen's module is in the app's bundle: nothing to wait for. */
export const screenLayout = undefined;
