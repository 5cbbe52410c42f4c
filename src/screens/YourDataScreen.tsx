// Your data: back up, restore and export the player's games and events.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { YourDataView } from '../backup/YourDataView';
import { useYourData } from '../backup/useYourData';
import { SheetCloseButton } from '../components/SheetCloseButton';
import { theme } from '../theme';

export function YourDataScreen({ navigation }: ScreenProps<'YourDataScreen'>) {
  const data = useYourData();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <SheetCloseButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <YourDataView data={data} />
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
