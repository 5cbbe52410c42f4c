import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { useSheetCloseButton } from '../../components/SheetCloseButton';
import { ClassifiedIcon } from '../../icons/MissionIcons';
import { CARD_PADDING, fonts, theme } from '../../theme';

/** A filter screen still to come: the Classified row with two inert buttons. */
export function FilterScreen({ navigation }: ScreenProps<'FilterScreen'>) {
  useSheetCloseButton(navigation);

  return (
    <View style={styles.screen}>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.label}>
          <ClassifiedIcon style={styles.icon} />
          <Text style={styles.text}>Classified Objectives</Text>
        </View>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.plus}>+</Text>
          </View>
          <View style={styles.box}>
            <Text style={styles.plus}>+</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  rule: { height: 2, backgroundColor: theme.accent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: CARD_PADDING / 2,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26, height: 26, resizeMode: 'contain', tintColor: theme.text },
  text: {
    color: theme.text,
    fontSize: 16,
    fontWeight: fonts.regular,
    marginLeft: CARD_PADDING / 4,
  },
  boxes: { flexDirection: 'row' },
  box: {
    backgroundColor: theme.clear,
    borderTopLeftRadius: CARD_PADDING / 2,
    borderBottomLeftRadius: CARD_PADDING / 2,
    paddingHorizontal: CARD_PADDING / 2,
    marginLeft: CARD_PADDING / 4,
  },
  plus: { color: theme.text, fontSize: 22, fontWeight: fonts.black },
});
