// Insights: the player's own figures from the games they logged.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { SheetCloseButton } from '../components/SheetCloseButton';
import { InsightsView } from '../insights/InsightsView';
import { useInsights } from '../insights/useInsights';
import { theme } from '../theme';

export function InsightsScreen({ navigation }: ScreenProps<'InsightsScreen'>) {
  const state = useInsights();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <SheetCloseButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <InsightsView state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
    borderTopWidth: 2,
    borderTopColor: theme.accent,
  },
});
