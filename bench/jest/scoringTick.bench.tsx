// Ticking a score box: React's Profiler times the scoring screen's re-render against its
// first render, and the render log names every component the tick made React call.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import demoPacks from '../../content/data/packs.json';
import { fromBottomOptions } from '../../src/app/navigationOptions';
import type { MissionsStackParams, ScreenProps } from '../../src/navigation/routes';
import { TestApp } from '../../src/robustness/TestApp';
import { LiveScoringScreen } from '../../src/liveScoring/LiveScoringScreen';
import { MissionScreen } from '../../src/missions/mission/MissionScreen';
import { readPacks } from '../../src/service/readContent';
import { openTestStore } from '../../src/store/testing';
import { renderLog } from '../../src/testing/renderLog';
import { entryAt } from '../../src/testing/entries';
import { calledBeyondTick } from '../../src/testing/tickRenders';
import { record } from './record';

const RUNS = 7;
const packs = readPacks(demoPacks);
const defaultPack = packs.find((pack) => pack.default) ?? entryAt(packs, 0);
const MISSION = entryAt(defaultPack.missions, 0).name;

type Phase = Parameters<ProfilerOnRenderCallback>[1];
let commits: { id: string; phase: Phase; duration: number }[] = [];
const onRender: ProfilerOnRenderCallback = (id, phase, duration) => {
  commits.push({ id, phase, duration });
};

function ProfiledMission(props: ScreenProps<'Mission'>) {
  return (
    <Profiler id="MissionScreen" onRender={onRender}>
      <MissionScreen {...props} />
    </Profiler>
  );
}

function ProfiledScoring(props: ScreenProps<'LiveScoringScreen'>) {
  return (
    <Profiler id="LiveScoringScreen" onRender={onRender}>
      <LiveScoringScreen {...props} />
    </Profiler>
  );
}

const Stack = createNativeStackNavigator<MissionsStackParams>();

async function openScoring(): Promise<RenderResult> {
  const store = await openTestStore();
  const view = render(
    <TestApp store={store} packs={packs}>
      <Stack.Navigator>
        <Stack.Screen
          name="Mission"
          component={ProfiledMission}
          initialParams={{ name: MISSION }}
        />
        <Stack.Screen
          name="LiveScoringScreen"
          component={ProfiledScoring}
          options={fromBottomOptions}
        />
      </Stack.Navigator>
    </TestApp>,
  );
  await screen.findByRole('button', { name: /^Open scoring/ });
  commits = [];
  fireEvent.press(screen.getByRole('button', { name: /^Open scoring/ }));
  await screen.findAllByRole('checkbox');
  return view;
}

const total = (id: string, phase: Phase) =>
  commits.filter((c) => c.id === id && c.phase === phase).reduce((sum, c) => sum + c.duration, 0);

it('ticks one score box on the scoring screen', async () => {
  const firstRender: number[] = [];
  const tick: number[] = [];
  const missionScreenOnTick: number[] = [];
  let rendered: Record<string, number> = {};
  let boxCount = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const view = await openScoring();
    firstRender.push(total('LiveScoringScreen', 'mount'));
    const boxes = screen.getAllByRole('checkbox');
    boxCount = boxes.length;

    commits = [];
    renderLog.clear();
    fireEvent.press(entryAt(boxes, run % boxes.length));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    tick.push(total('LiveScoringScreen', 'update'));
    missionScreenOnTick.push(total('MissionScreen', 'update'));
    rendered = renderLog.counts();
    view.unmount();
  }
  record('scoringTick', {
    ours: tick,
    baseline: firstRender,
    missionScreenOnTick,
    boxes: boxCount,
    rendered,
    beyondTick: calledBeyondTick(rendered),
  });
});
