// The tick baseline: one pressable score box, built as the app's score box is, on a blank page.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function OneBox() {
  const [selected, setSelected] = useState(false);
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel="1 objective point scoring opportunity"
        onPress={() => setSelected((current) => !current)}
        style={[styles.box, selected && styles.selectedBox]}
      >
        <Text style={[styles.value, selected && styles.selectedValue]}>1</Text>
      </Pressable>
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
  selectedBox: { backgroundColor: '#f08c00', borderColor: '#f08c00' },
  value: { color: '#ffffff', fontSize: 16, fontWeight: '800' },
  selectedValue: { color: '#191919' },
});

registerRootComponent(OneBox);
