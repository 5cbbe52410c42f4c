import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { useMemo } from 'react';

import { fromBottomOptions } from '../app/navigationOptions';
import type { ScreenParams, ScreenProps } from '../navigation/routes';
import { Scoring } from './Scoring';
import { getObjectiveScoreEntries } from './model';
import type { Mission, Objective, Pack } from '../service/content';
import { missionByName } from '../service/reading';
import { useLiveOpTotal } from './LiveScoringProvider';
import { usePacks } from '../packs';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { AppProviders } from '../testing/AppProviders';
import { expectSectionFailure } from '../testing/console';
import { testMission, testPack } from '../testing/fixtures';
import { GROUP_NOTICE, LiveScoringScreen } from './LiveScoringScreen';
import { objectivePoints } from './scoreWords';
import { NO_PACKS_NOTICE } from '../packs/notices';
import { entryAt } from '../testing/entries';
import { MIN_TOUCH } from '../theme';
import { SCORE_BOX_SIZE } from './ScoreBox';

function objective(extra: Partial<Objective> & Pick<Objective, 'type' | 'condition'>): Objective {
  return { result: `${extra.condition} result`, ...extra };
}

function mission(name: string, objectives: Objective[]): Mission {
  return testMission(name, { objectives: [{ points: ['300'], objectives }] });
}

const pack: Pack = testPack('Test Pack', [
  mission('Sides', [
    objective({ type: 'classified', condition: 'Secret', scoring: { total: 1, value: 1 } }),
    objective({
      type: 'main',
      subtype: 'defender',
      condition: 'Hold',
      scoring: { total: 3, value: 2 },
    }),
    objective({
      type: 'main',
      subtype: 'attacker',
      condition: 'Take',
      scoring: { total: 4, value: 1 },
    }),
    objective({ type: 'main', subtype: 'attacker', condition: 'Unscored' }),
  ]),
  mission('Quiet', [objective({ type: 'main', condition: 'Watch' })]),
  mission('Broken', [
    objective({
      type: 'main',
      condition: { text: 'not text' } as unknown as string,
      scoring: { total: 1, value: 1 },
    }),
    objective({ type: 'classified', condition: 'Secret', scoring: { total: 1, value: 1 } }),
  ]),
]);

/** Stands in for the mission screen: the card over the same selection, opening the scoring screen. */
function CardScreen({ navigation, route }: ScreenProps<'Mission'>) {
  const { currentPack } = usePacks();
  const objectives = missionByName(currentPack, route.params.name)?.objectives;
  const boxes = useMemo(
    () => getObjectiveScoreEntries(objectives ?? [], '300').flatMap((entry) => entry.scoreBoxes),
    [objectives],
  );
  return (
    <Scoring
      totalOp={useLiveOpTotal(boxes)}
      onOpenScoring={() =>
        navigation.navigate('LiveScoringScreen', { mission: route.params.name, points: '300' })
      }
    />
  );
}

const Stack = createNativeStackNavigator<ScreenParams>();

let store: Store;
beforeEach(async () => {
  store = await openTestStore();
});

function openScoring(missionName: string, packs: Pack[] = [pack]) {
  render(
    <AppProviders store={store} packs={packs}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Mission"
            component={CardScreen}
            initialParams={{ name: missionName }}
          />
          <Stack.Screen
            name="LiveScoringScreen"
            component={LiveScoringScreen}
            options={{ ...fromBottomOptions, title: 'Scoring' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  fireEvent.press(screen.getByRole('button', { name: /^Open scoring/ }));
}

// The mission screen stays mounted under the scoring screen, hidden from assistive technology.
const card = (total: number) =>
  screen.queryByLabelText(`Open scoring, current OP ${total}`, {
    includeHiddenElements: true,
  });
const boxesOf = (value: number) =>
  screen.getAllByRole('checkbox', { name: new RegExp(`, ${objectivePoints(value)}$`) });

it('ticks and unticks boxes, moving the total here and on the card', () => {
  openScoring('Sides');
  expect(screen.getByText('0')).toBeOnTheScreen();

  fireEvent.press(entryAt(boxesOf(2), 0));
  fireEvent.press(entryAt(boxesOf(1), 0));
  expect(entryAt(boxesOf(2), 0)).toBeChecked();
  expect(boxesOf(2)[1]).not.toBeChecked();
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(card(3)).toBeOnTheScreen();

  fireEvent.press(entryAt(boxesOf(2), 0));
  expect(entryAt(boxesOf(2), 0)).not.toBeChecked();
  expect(card(1)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('MAIN OBJECTIVES')).toBeNull();
  expect(card(1)).toBeOnTheScreen();
});

it('names each box by its objective and place, and tells the new total after a tick', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  openScoring('Sides');
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
    'Take, box 1 of 4, 1 objective point',
    'Take, box 2 of 4, 1 objective point',
    'Take, box 3 of 4, 1 objective point',
    'Take, box 4 of 4, 1 objective point',
    'Hold, box 1 of 3, 2 objective points',
    'Hold, box 2 of 3, 2 objective points',
    'Hold, box 3 of 3, 2 objective points',
    'Secret, 1 objective point',
  ]);
  expect(announce).not.toHaveBeenCalled();

  fireEvent.press(entryAt(boxesOf(2), 0));
  expect(announce).toHaveBeenLastCalledWith('Current total 2 objective points');
  fireEvent.press(entryAt(boxesOf(1), 0));
  expect(announce).toHaveBeenLastCalledWith('Current total 3 objective points');
  fireEvent.press(entryAt(boxesOf(2), 0));
  expect(announce).toHaveBeenLastCalledWith('Current total 1 objective point');
  expect(announce).toHaveBeenCalledTimes(3);
});

it('shows both sides under one main heading, attacker first, classified last, unscored left out', () => {
  openScoring('Sides');
  const texts = screen
    .getAllByText(/^(MAIN OBJECTIVES|CLASSIFIED|Take|Hold|Secret|Unscored)$/)
    .map((node) => node.props.children);
  expect(texts).toEqual(['MAIN OBJECTIVES', 'Take', 'Hold', 'CLASSIFIED', 'Secret']);
});

it('packs four boxes as two rows of two and three as two and one', () => {
  openScoring('Sides');
  const rowSizes = (key: string) =>
    [0, 1].map(
      (row) =>
        within(screen.getByTestId(`score-boxes-${key}-${row}`)).getAllByRole('checkbox').length,
    );
  expect(rowSizes('attacker:0')).toEqual([2, 2]);
  expect(rowSizes('defender:0')).toEqual([2, 1]);
  expect(screen.getByTestId('score-boxes-defender:0-1')).toHaveStyle({
    justifyContent: 'flex-end',
  });
});

it('answers each box over the least touch area, in the room its drawn square takes', () => {
  openScoring('Sides');
  const areas = screen.getAllByRole('checkbox').map((box) => {
    const style = StyleSheet.flatten(box.props.style);
    return {
      width: SCORE_BOX_SIZE + 2 * style.paddingHorizontal,
      height: SCORE_BOX_SIZE + 2 * style.paddingVertical,
      room: SCORE_BOX_SIZE + 2 * (style.paddingHorizontal + style.marginHorizontal),
    };
  });
  expect(areas.length).toBeGreaterThan(0);
  for (const area of areas) {
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(area.room).toBe(SCORE_BOX_SIZE);
  }
});

it.each([
  ['a mission without scoring objectives', 'Quiet'],
  ['a mission the pack does not hold', 'Missing'],
])('shows the total card alone at 0 for %s', (_, name) => {
  openScoring(name);
  expect(screen.getByText(/^CURRENT OP/)).toBeOnTheScreen();
  expect(screen.getByText('0')).toBeOnTheScreen();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  expect(screen.queryByText(NO_PACKS_NOTICE)).toBeNull();
});

it('shows a notice and a zero total while no pack has been downloaded', () => {
  openScoring('Sides', []);
  expect(screen.getByText(NO_PACKS_NOTICE)).toBeOnTheScreen();
  expect(screen.getByText('0')).toBeOnTheScreen();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});

it('keeps the screen when a group holds content it cannot draw', () => {
  expectSectionFailure(GROUP_NOTICE);
  openScoring('Broken');
  expect(screen.getByText(GROUP_NOTICE)).toBeOnTheScreen();
  fireEvent.press(entryAt(boxesOf(1), 0));
  expect(screen.getByText('Secret')).toBeOnTheScreen();
  expect(entryAt(boxesOf(1), 0)).toBeChecked();
  expect(card(1)).toBeOnTheScreen();
});
