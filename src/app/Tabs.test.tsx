import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabIcon } from '../icons/TabIcon';
import type { Pack } from '../service/content';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { AppProviders } from '../testing/AppProviders';
import { testPack } from '../testing/fixtures';
import { theme } from '../theme';
import { Tabs } from './Tabs';
import { entryAt } from '../testing/entries';

const PACK: Pack = testPack('Proving Grounds', ['First Light', 'Long Night'], { default: true });

let store: Store;
/**
 * Shared by the tests: the container mounted by `renderShell` attaches itself here, so the state
 * read is that of the current render.
 */
const navigation = createNavigationContainerRef();

beforeEach(async () => {
  store = await openTestStore();
});

function renderShell(bottomInset = 0) {
  // Given as initial metrics, the insets are there at the first render. Without them the provider
  // would wait for a native measurement before it shows its children.
  const insets = { top: 0, left: 0, right: 0, bottom: bottomInset };
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 800 } }}>
      <AppProviders store={store} packs={[PACK]}>
        <NavigationContainer ref={navigation}>
          <Tabs />
        </NavigationContainer>
      </AppProviders>
    </SafeAreaProvider>,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
function rootState() {
  const state = navigation.getRootState();
  // The root state is undefined until a navigator has rendered, so a call made too early stops
  // here with a clear message.
  if (!state) throw new Error('The navigator is not ready');
  return state;
}
const selectedTab = () => rootState().routeNames[rootState().index];

describe('the shell', () => {
  it('opens on the Missions tab with the three tabs in order', async () => {
    renderShell();
    expect(await screen.findByText('First Light')).toBeOnTheScreen();
    expect(rootState().routeNames).toEqual(['Missions', 'Events', 'Statistics']);
    expect(selectedTab()).toBe('Missions');
    for (const name of ['Missions', 'Events', 'Statistics']) {
      expect(within(tab(name)).getByText(name)).toBeOnTheScreen();
    }
  });

  it('tints the active tab in accent and the others in the inactive tint', async () => {
    renderShell();
    await screen.findByText('First Light');
    const tint = (name: string) =>
      StyleSheet.flatten(within(tab(name)).getByText(name).props.style).color;
    expect([tint('Missions'), tint('Events'), tint('Statistics')]).toEqual([
      theme.accent,
      theme.inactive,
      theme.inactive,
    ]);
    fireEvent.press(tab('Events'));
    // The Events tab shows once the store has answered its list.
    await screen.findByText('No events yet.');
    expect([tint('Missions'), tint('Events')]).toEqual([theme.inactive, theme.accent]);
  });

  it('keeps the tab bar at its usual height over the safe area, free to grow with larger text', async () => {
    renderShell(24);
    await screen.findByText('First Light');
    // The bar is the view around the row of tabs.
    let bar = tab('Missions').parent;
    while (bar && bar.props.role !== 'tablist') bar = bar.parent;
    // Steps up at least once, so the tab list itself is not taken, then passes over component
    // wrappers until it meets a host element, whose `type` is a string. If it runs past the root,
    // `bar` is null and the next line throws.
    do bar = bar?.parent ?? null;
    while (bar && typeof bar.type !== 'string');
    const { height, minHeight } = StyleSheet.flatten(bar?.props.style);
    // The inset of 24 given to `renderShell` is added to 49, so the bar is at least 73 high, while
    // `auto` lets it grow beyond that.
    expect({ height, minHeight }).toEqual({ height: 'auto', minHeight: 49 + 24 });
  });

  it('opens an event route in the Events tab and leaves the Missions stack alone', async () => {
    await store.write(() =>
      store.get('events').create((event) => {
        event.name = 'Harbour Cup';
        event.pack = PACK.name;
        event.points = '300';
        event.missions = ['Long Night'];
      }),
    );
    renderShell();
    await screen.findByText('First Light');
    fireEvent.press(tab('Events'));
    fireEvent.press(await screen.findByText('Harbour Cup'));
    expect(await screen.findByText('Long Night')).toBeOnTheScreen();
    expect(selectedTab()).toBe('Events');
    const missionsTab = entryAt(rootState().routes, 0);
    expect(missionsTab.state?.routes?.map((route) => route.name) ?? ['MissionSelect']).toEqual([
      'MissionSelect',
    ]);
  });

  it('goes back to the tab shown before, then leaves back to the phone', async () => {
    renderShell();
    await screen.findByText('First Light');
    fireEvent.press(tab('Statistics'));
    await screen.findByText('No games logged yet.');
    fireEvent.press(tab('Events'));
    await screen.findByText('No events yet.');
    expect(selectedTab()).toBe('Events');
    act(() => navigation.dispatch(CommonActions.goBack()));
    expect(selectedTab()).toBe('Statistics');
    act(() => navigation.dispatch(CommonActions.goBack()));
    expect(selectedTab()).toBe('Missions');
    expect(navigation.canGoBack()).toBe(false);
  });
});

describe('tab pictures', () => {
  it('shows nothing for a route that is not a tab', () => {
    render(<TabIcon name="Settings" size={24} color={theme.accent} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('tints a tab picture at the size asked for', () => {
    render(<TabIcon name="Events" size={26} color={theme.disabled} />);
    expect(screen.getByTestId('tab-icon-Events').props.style).toEqual({
      width: 26,
      height: 26,
      tintColor: theme.disabled,
    });
  });
});
