// The screens the robustness properties open, on the real providers, and the checks that
// hold whatever the content: nothing escapes the error boundaries, and every section whose
// boundary caught a failure shows its notice.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fromBottomOptions } from '../app/navigationOptions';
import type { MissionsStackParams } from '../navigation/routes';
import { LiveScoringScreen } from '../liveScoring/LiveScoringScreen';
import { MissionScreen } from '../missions/mission/MissionScreen';
import { MissionSelectScreen } from '../missions/list/MissionSelectScreen';
import { readPacks } from '../service/readContent';
import type { Store } from '../store';
import { allowConsole, CAUGHT_BY_BOUNDARY } from '../testing/console';
import { TestApp } from './TestApp';

const Stack = createNativeStackNavigator<MissionsStackParams>();

export type Opened =
  | { route: 'MissionSelect' }
  | { route: 'Mission'; name: string }
  | { route: 'LiveScoringScreen'; mission: string; points: string };

/** Lets effects, store reads and navigation settle, inside act so that any error surfaces. */
export async function settle(turns = 4): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/** Opens one screen of the Missions stack over a pack set as delivered, read as the app reads it. */
export async function openScreen(store: Store, delivered: unknown, opened: Opened) {
  const view = render(
    <TestApp store={store} packs={readPacks(delivered)}>
      <Stack.Navigator initialRouteName={opened.route}>
        <Stack.Screen name="MissionSelect" component={MissionSelectScreen} />
        <Stack.Screen
          name="Mission"
          component={MissionScreen}
          initialParams={opened.route === 'Mission' ? { name: opened.name } : undefined}
        />
        <Stack.Screen
          name="LiveScoringScreen"
          component={LiveScoringScreen}
          options={fromBottomOptions}
          initialParams={
            opened.route === 'LiveScoringScreen'
              ? { mission: opened.mission, points: opened.points }
              : undefined
          }
        />
      </Stack.Navigator>
    </TestApp>,
  );
  await settle();
  return view;
}

export async function renderSettled(element: ReactElement) {
  const view = render(element);
  await settle(1);
  return view;
}

/**
 * Lets one run print what failing sections print (their diagnostic lines and React's report of
 * the caught error) and returns a check: each notice that a section boundary reported (its
 * diagnostic line names it) is on screen.
 */
export function watchBoundaries() {
  const warn = allowConsole('warn', /^(Section failed|Table map) :: /);
  const caught = allowConsole('error', CAUGHT_BY_BOUNDARY);
  return {
    /** The notices of the sections that failed in this run. */
    failedNotices(): string[] {
      return warn.calls.mock.calls
        .map(([line]) => String(line))
        .filter((line) => line.startsWith('Section failed :: '))
        .flatMap((line) => line.split(' :: ').slice(1, 2));
    },
    expectNoticesShown(): void {
      for (const notice of this.failedNotices()) {
        expect(
          screen.queryAllByText(notice, { includeHiddenElements: true }).length,
        ).toBeGreaterThan(0);
      }
    },
    restore(): void {
      warn.end();
      caught.end();
    },
  };
}
