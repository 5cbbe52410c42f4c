// In a browser, the screens past the mission list are loaded when first opened: each is a
// bundle of its own, so start-up fetches and parses only what the mission list needs.
// (On a phone the bytecode is mapped ahead of time and the screens come in directly.)
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';

function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

export const stackScreens = {
  CreateEventsScren: lazyScreen(
    () => import('../screens/CreateEventsScren'),
    (m) => m.CreateEventsScren,
  ),
  CreateSummaryScreen: lazyScreen(
    () => import('../screens/CreateSummaryScreen'),
    (m) => m.CreateSummaryScreen,
  ),
  EventsScreen: lazyScreen(
    () => import('../screens/EventsScreen'),
    (m) => m.EventsScreen,
  ),
  FilterScreen: lazyScreen(
    () => import('../screens/FilterScreen'),
    (m) => m.FilterScreen,
  ),
  LiveScoringScreen: lazyScreen(
    () => import('../screens/LiveScoringScreen'),
    (m) => m.LiveScoringScreen,
  ),
  MissionScreen: lazyScreen(
    () => import('../screens/MissionScreen'),
    (m) => m.MissionScreen,
  ),
  PackSelectScreen: lazyScreen(
    () => import('../screens/PackSelectScreen'),
    (m) => m.PackSelectScreen,
  ),
  StatisticsScreen: lazyScreen(
    () => import('../screens/StatisticsScreen'),
    (m) => m.StatisticsScreen,
  ),
};

/** Each screen waits for its code on the plain background. */
export function ScreenLoading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View style={styles.loading} />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.background },
});
