// Test harness: the game history and the summary form with the real store, pack state and navigator.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { fromBottomOptions } from '../app/navigationOptions';
import type { ScreenParams, StatisticsStackParams } from '../navigation/routes';
import { CreateSummaryScreen } from '../gameLog/form/CreateSummaryScreen';
import { ScanResultScreen } from '../gameLog/share/ScanResultScreen';
import { ShareResultScreen } from '../gameLog/share/ShareResultScreen';
import { StatisticsScreen } from '../gameLog/history/StatisticsScreen';
import type { Faction, Pack } from '../service/content';
import type { Game, Store } from '../store';
import { AppProviders } from './AppProviders';
import { testPack } from './fixtures';

export const PACK: Pack = testPack('Season Nine', ['Looting', 'Frontline']);

export const FACTIONS: Faction[] = [
  { name: 'Northern League', armies: ['Ice Guard', 'Fjord Rangers'] },
  { name: 'Free Ports', armies: ['Harbour Watch'] },
];

const Stack = createNativeStackNavigator<StatisticsStackParams>();
const navigation = createNavigationContainerRef<StatisticsStackParams>();

/** The Statistics stack: the history, with the form and the result code screens over it. */
export async function renderGameLog(store: Store, packs: Pack[] = [PACK], factions = FACTIONS) {
  render(
    <AppProviders store={store} packs={packs} factions={factions}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="StatisticsScreen"
            component={StatisticsScreen}
            options={{ title: 'Game Statistics' }}
          />
          <Stack.Screen
            name="CreateSummaryScreen"
            component={CreateSummaryScreen}
            options={{ ...fromBottomOptions, title: 'Create Summary' }}
          />
          <Stack.Screen
            name="ShareResultScreen"
            component={ShareResultScreen}
            options={{ ...fromBottomOptions, title: 'Share result' }}
          />
          <Stack.Screen
            name="ScanResultScreen"
            component={ScanResultScreen}
            options={{ ...fromBottomOptions, title: 'Scan result' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The store answers in order: once this read is back, the history's first result is in.
  await act(() => store.get('games').fetchAll());
}

/** Waits for the form, which shows once it has read the last saved game. */
export async function summaryForm() {
  await screen.findByRole('button', { name: 'Select Mission' });
}

/** Opens the form as the mission screen does, with route parameters. */
export async function openSummary(params: ScreenParams['CreateSummaryScreen']) {
  act(() => navigation.navigate('CreateSummaryScreen', params));
  await summaryForm();
}

export const GAME = {
  mission: 'Looting',
  event: '',
  name: 'Ada',
  myIts: 'X1234',
  myArmy: 'Ice Guard',
  myArmyCode: '',
  myOp: '7',
  myVp: '250',
  opponentName: 'Brin',
  opponentIts: '',
  opponentArmy: 'Harbour Watch',
  opponentArmyCode: '',
  opponentOp: '2',
  opponentVp: '120',
  season: 'Season Nine',
  date: '2024-03-09',
  points: '300',
  notes: '',
} satisfies Partial<Game>;

export function seedGame(store: Store, fields: Partial<typeof GAME> = {}) {
  return store.write(() =>
    store.get('games').create((record) => Object.assign(record, GAME, fields)),
  );
}
