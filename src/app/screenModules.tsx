// The screens past the mission list, by the name of their component. Only the mission list runs
// its code at start-up; every other screen runs its module when it is first opened. On a slow
// phone that is a good part of the wait for the list. (In a browser they come in bundles of
// their own: screenModules.web.tsx.)
/* eslint-disable @typescript-eslint/no-require-imports -- a require here is what defers the module */
export const load = {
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

/** A screen's module is in the app's bundle: nothing to wait for. */
export const screenLayout = undefined;
