// Insights: the player's own figures from the games they logged.
import { View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { sheetStyles, useSheetCloseButton } from '../components/SheetCloseButton';
import { InsightsView } from './InsightsView';
import { useInsights } from './useInsights';

export function InsightsScreen({ navigation }: ScreenProps<'InsightsScreen'>) {
  const state = useInsights();

  useSheetCloseButton(navigation);

  return (
    <View style={sheetStyles.screen}>
      <InsightsView state={state} />
    </View>
  );
}
