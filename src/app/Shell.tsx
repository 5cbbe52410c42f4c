import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfirmHost } from '../components/ConfirmHost';
// From its own file, not the feature's index, which would bring the day's records into the start.
import { useOpenDayAtStart } from '../eventDay/openDay';
import { KeyboardRoot } from '../components/KeyboardAware';
import { LiveGameProvider, useKeptGameAtStart } from '../liveScoring/keptGame';
import { theme } from '../theme';
import { linking, startNavigation } from './linking';
import { documentTitle, navigationTheme } from './navigationOptions';
import { safeAreaAtStart } from './safeAreaAtStart';
import { useScreenFocus } from './screenFocus';
import { Tabs } from './Tabs';

type Props = {
  /** Known before the store opens that no game is kept: the tabs show at once. */
  noneKept: boolean;
};

/**
 * Safe area, navigator root, the app-wide score selection and the tabs. A game still in
 * progress when the app ended starts it on that game's screen, its boxes ticked as they were,
 * and else an event day that was open starts on it; in a browser the page's address names the
 * screen to start on.
 */
export function Shell({ noneKept }: Props) {
  const start = useKeptGameAtStart(noneKept);
  const day = useOpenDayAtStart(noneKept);
  const [safeArea] = useState(safeAreaAtStart);
  const screenFocus = useScreenFocus();
  // Reads of the store that the navigator's first state depends on.
  if (start === undefined || day === undefined) return <View style={styles.screen} />;
  const { kept } = start;
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <KeyboardRoot>
        <NavigationContainer
          theme={navigationTheme}
          documentTitle={documentTitle}
          initialState={startNavigation(kept, day.eventId)}
          linking={linking}
          {...screenFocus}
        >
          <LiveGameProvider kept={kept}>
            <Tabs />
          </LiveGameProvider>
        </NavigationContainer>
      </KeyboardRoot>
      <ConfirmHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
});
