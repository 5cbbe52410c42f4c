// Your data: back up, restore and export the player's games and events.
import { View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { YourDataView } from './YourDataView';
import { useYourData } from './useYourData';
import { sheetStyles, useSheetCloseButton } from '../components/SheetCloseButton';

export function YourDataScreen({ navigation }: ScreenProps<'YourDataScreen'>) {
  const data = useYourData();

  useSheetCloseButton(navigation);

  return (
    <View style={sheetStyles.screen}>
      <YourDataView data={data} />
    </View>
  );
}
