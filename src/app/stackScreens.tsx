// On a phone the app's bytecode is mapped ahead of time, so screens come in directly; the
// browser loads them on demand (stackScreens.web.tsx).
import type { ReactNode } from 'react';

import { CreateEventsScren } from '../screens/CreateEventsScren';
import { CreateSummaryScreen } from '../screens/CreateSummaryScreen';
import { EventsScreen } from '../screens/EventsScreen';
import { FilterScreen } from '../screens/FilterScreen';
import { LiveScoringScreen } from '../screens/LiveScoringScreen';
import { MissionScreen } from '../screens/MissionScreen';
import { PackSelectScreen } from '../screens/PackSelectScreen';
import { StatisticsScreen } from '../screens/StatisticsScreen';

export const stackScreens = {
  CreateEventsScren,
  CreateSummaryScreen,
  EventsScreen,
  FilterScreen,
  LiveScoringScreen,
  MissionScreen,
  PackSelectScreen,
  StatisticsScreen,
};

export function ScreenLoading({ children }: { children: ReactNode }) {
  return children;
}
