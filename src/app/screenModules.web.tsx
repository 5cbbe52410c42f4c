// In a browser the screens past the mission list come in bundles of their own, so a start
// fetches, parses and compiles only what the list needs. The service worker keeps every bundle
// of the build (scripts/web-offline.js), so they open without the network as well. Once the
// page is idle after its start they are all loaded, so a first tap on one seldom waits, and a
// page left open keeps its screens when a new build replaces the files.
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LazyRoute, ScreenComponent, ScreenLoaders } from '../navigation/routes';
import { theme } from '../theme';

// Each taken from its own file, not from its feature's index, so that each is a bundle of its own.
const modules: { readonly [N in LazyRoute]: () => Promise<ScreenComponent<N>> } = {
  Mission: () => import('../missions/mission/MissionScreen').then((m) => m.MissionScreen),
  StatisticsScreen: () =>
    import('../gameLog/history/StatisticsScreen').then((m) => m.StatisticsScreen),
  EventsScreen: () => import('../events/EventsScreen').then((m) => m.EventsScreen),
  FindEventScreen: () =>
    import('../publishedEvents/FindEventScreen').then((m) => m.FindEventScreen),
  PublishedEventScreen: () =>
    import('../publishedEvents/PublishedEventScreen').then((m) => m.PublishedEventScreen),
  PackSelectScreen: () =>
    import('../missions/list/PackSelectScreen').then((m) => m.PackSelectScreen),
  FilterScreen: () => import('../missions/list/FilterScreen').then((m) => m.FilterScreen),
  CreateEventScreen: () => import('../events/EventEditorScreen').then((m) => m.EventEditorScreen),
  CreateSummaryScreen: () =>
    import('../gameLog/form/CreateSummaryScreen').then((m) => m.CreateSummaryScreen),
  LiveScoringScreen: () =>
    import('../liveScoring/LiveScoringScreen').then((m) => m.LiveScoringScreen),
  YourDataScreen: () => import('../backup/YourDataScreen').then((m) => m.YourDataScreen),
  InsightsScreen: () => import('../insights/InsightsScreen').then((m) => m.InsightsScreen),
  ShareResultScreen: () =>
    import('../gameLog/share/ShareResultScreen').then((m) => m.ShareResultScreen),
  ScanResultScreen: () =>
    import('../gameLog/share/ScanResultScreen').then((m) => m.ScanResultScreen),
  EventDayScreen: () => import('../eventDay/EventDayScreen').then((m) => m.EventDayScreen),
  EventPlayersScreen: () =>
    import('../eventDay/EventPlayersScreen').then((m) => m.EventPlayersScreen),
  EventPairingsScreen: () =>
    import('../eventDay/EventPairingsScreen').then((m) => m.EventPairingsScreen),
  EventStandingsScreen: () =>
    import('../eventDay/EventStandingsScreen').then((m) => m.EventStandingsScreen),
  EventPlayerScreen: () => import('../eventDay/EventPlayerScreen').then((m) => m.EventPlayerScreen),
  ScanPlayerScreen: () => import('../eventDay/ScanPlayerScreen').then((m) => m.ScanPlayerScreen),
  TableResultScreen: () => import('../eventDay/TableResultScreen').then((m) => m.TableResultScreen),
  ScanTableResultScreen: () =>
    import('../eventDay/ScanTableResultScreen').then((m) => m.ScanTableResultScreen),
  EntryCodeScreen: () => import('../eventDay/EntryCodeScreen').then((m) => m.EntryCodeScreen),
};

/** A screen drawn once its bundle is in; the stack asks for it by a function. */
function lazyScreen<Props extends object>(
  module: () => Promise<ComponentType<Props>>,
): () => ComponentType<Props> {
  const Screen = lazy(() => module().then((component) => ({ default: component })));
  return () => Screen;
}

/** The loader of one route: its screen, drawn once its bundle is in. */
const loaderOf = <N extends LazyRoute>(name: N): (() => ScreenComponent<N>) =>
  lazyScreen(modules[name]);

export const load = Object.fromEntries(
  (Object.keys(modules) as LazyRoute[]).map((name) => [name, loaderOf(name)]),
) as ScreenLoaders;

/**
 * Each screen's content, under its header, is the page's main landmark. While its bundle comes
 * in, a screen shows its plain background there.
 */
export function screenLayout({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.main}>
      <Suspense fallback={<View style={styles.loading} />}>{children}</Suspense>
    </View>
  );
}

/** Loads every screen's bundle once the page is idle; one that fails loads when opened. */
export function loadScreensWhenIdle(): void {
  const whenIdle =
    typeof requestIdleCallback === 'function'
      ? (run: () => void) => requestIdleCallback(run)
      : (run: () => void) => setTimeout(run, 0);
  whenIdle(() => {
    for (const module of Object.values(modules)) module().catch(() => undefined);
  });
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  loading: { flex: 1, backgroundColor: theme.background },
});
