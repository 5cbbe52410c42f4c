// The tick baseline: one score box, built as the app's score box is in a browser (a plain view
// that answers the click itself), on a blank page.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function OneBox() {
  const [selected, setSelected] = useState(false);
  return (
    <View style={styles.screen}>
      <View
        accessible
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel="Hold the objective, 1 objective point"
        focusable
        onClick={() => setSelected((current) => !current)}
        style={[styles.box, styles.pointer, selected && styles.selectedBox]}
      >
        <Text style={[styles.value, selected && styles.selectedValue]}>1</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#191919', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d1d1d1',
  },
  pointer: { cursor: 'pointer', touchAction: 'manipulation' },
  selectedBox: { backgroundColor: '#f08c00', borderColor: '#f08c00' },
  value: { color: '#ffffff', fontSize: 16, fontWeight: '800' },
  selectedValue: { color: '#191919' },
});

registerRootComponent(OneBox);
