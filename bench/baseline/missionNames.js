// The smallest React Native page that shows a list of mission names: the start-up baseline.
// The names are written beside this entry when the benchmark builds it.
import { registerRootComponent } from 'expo';
import { FlatList, StyleSheet, Text, View } from 'react-native';

// eslint-disable-next-line import/no-unresolved -- written beside the copy of this entry at build time
import names from './names.json';

function MissionNames() {
  return (
    <View style={styles.screen}>
      <FlatList
        data={names}
        keyExtractor={(name) => name}
        renderItem={({ item }) => <Text style={styles.name}>{item}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#191919' },
  name: { color: '#ffffff', fontSize: 20, fontWeight: '700', padding: 16 },
});

registerRootComponent(MissionNames);
