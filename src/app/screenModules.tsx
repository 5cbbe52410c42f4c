// The screens past the mission list, by the name of their component. Only the mission list runs
// its code at start-up; every other screen runs its module when it is first opened. On a slow
// phone that is a good part of the wait for the list. (In a browser they come in bundles of
// their own: screenModules.web.tsx.)
/* eslint-disable @typescript-eslint/no-require-imports -- a require here is what defers the module */
export const load = {
  EventEditorScreen: () =>
    (require('../events/EventEditorScreen') as typeof import('../events/EventEditorScreen'))
      .EventEditorScreen,
  CreateSummaryScreen: () =>
    (
      require('../gameLog/form/CreateSummaryScreen') as typeof import('../gameLog/form/CreateSummaryScreen')
    ).CreateSummaryScreen,
  EventsScreen: () =>
    (require('../events/EventsScreen') as typeof import('../events/EventsScreen')).EventsScreen,
  FilterScreen: () =>
    (require('../missions/list/FilterScreen') as typeof import('../missions/list/FilterScreen'))
      .FilterScreen,
  InsightsScreen: () =>
    (require('../insights/InsightsScreen') as typeof import('../insights/InsightsScreen'))
      .InsightsScreen,
  LiveScoringScreen: () =>
    (
      require('../liveScoring/LiveScoringScreen') as typeof import('../liveScoring/LiveScoringScreen')
    ).LiveScoringScreen,
  MissionScreen: () =>
    (
      require('../missions/mission/MissionScreen') as typeof import('../missions/mission/MissionScreen')
    ).MissionScreen,
  PackSelectScreen: () =>
    (
      require('../missions/list/PackSelectScreen') as typeof import('../missions/list/PackSelectScreen')
    ).PackSelectScreen,
  ScanResultScreen: () =>
    (
      require('../gameLog/share/ScanResultScreen') as typeof import('../gameLog/share/ScanResultScreen')
    ).ScanResultScreen,
  ShareResultScreen: () =>
    (
      require('../gameLog/share/ShareResultScreen') as typeof import('../gameLog/share/ShareResultScreen')
    ).ShareResultScreen,
  StatisticsScreen: () =>
    (
      require('../gameLog/history/StatisticsScreen') as typeof import('../gameLog/history/StatisticsScreen')
    ).StatisticsScreen,
  YourDataScreen: () =>
    (require('../backup/YourDataScreen') as typeof import('../backup/YourDataScreen'))
      .YourDataScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A screen's module is in the app's bundle: nothing to wait for. */
export const screenLayout = undefined;
