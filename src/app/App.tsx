import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfirmHost } from '../components/ConfirmHost';
import { LiveScoringProvider } from '../state/liveScoring';
import { useStartupSync } from '../state/packs';
import { documentTitle, navigationTheme } from './navigationOptions';
import { Tabs } from './Tabs';

/** The shell: safe area, navigator root, the app-wide score selection and the tabs. */
export function App() {
  useStartupSync();
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
        <LiveScoringProvider>
          <Tabs />
        </LiveScoringProvider>
      </NavigationContainer>
      <ConfirmHost />
    </SafeAreaProvider>
  );
}
