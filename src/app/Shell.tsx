import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfirmHost } from '../components/ConfirmHost';
import { LiveGameProvider, restoredNavigation, useKeptGameAtStart } from '../liveGame';
import { theme } from '../theme';
import { documentTitle, navigationTheme } from './navigationOptions';
import { Tabs } from './Tabs';

type Props = {
  /** Known before the store opens that no game is kept: the tabs show at once. */
  noneKept: boolean;
};

/**
 * Safe area, navigator root, the app-wide score selection and the tabs. A game still in
 * progress when the app ended starts it on that game's screen, its boxes ticked as they were.
 */
export function Shell({ noneKept }: Props) {
  const start = useKeptGameAtStart(noneKept);
  // One read of the store; the navigator's first state depends on it.
  if (start === undefined) return <View style={styles.screen} />;
  const { kept } = start;
  return (
    <SafeAreaProvider>
      <NavigationContainer
        theme={navigationTheme}
        documentTitle={documentTitle}
        initialState={kept && restoredNavigation(kept)}
      >
        <LiveGameProvider kept={kept}>
          <Tabs />
        </LiveGameProvider>
      </NavigationContainer>
      <ConfirmHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
});
