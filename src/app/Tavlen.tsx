import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { PacksProvider } from '../state/packs';
import { StoreProvider, type Store } from '../store';
import { CARD_PADDING, fonts, theme } from '../theme';
import { App } from './App';

// The status bar keeps its own fixed colour, outside the theme.
const STATUS_BAR_COLOR = '#312e38';

type Opened = { store: Store } | { error: Error } | undefined;

/** The root view: the store, the pack state, then the shell. Screens show once the store is open. */
export function Tavlen({ opening }: { opening: Promise<Store> }) {
  const [opened, setOpened] = useState<Opened>();

  useEffect(() => {
    let current = true;
    opening.then(
      (store) => current && setOpened({ store }),
      (error: unknown) =>
        current && setOpened({ error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      current = false;
    };
  }, [opening]);

  if (opened === undefined) {
    return <View style={styles.screen} />;
  }
  if ('error' in opened) {
    return <StoreFailure error={opened.error} />;
  }
  return (
    <StoreProvider store={opened.store}>
      <PacksProvider>
        <StatusBar barStyle="light-content" backgroundColor={STATUS_BAR_COLOR} />
        <App />
      </PacksProvider>
    </StoreProvider>
  );
}

/** Shown when the database can't be opened; the file stays as it is so nothing is lost. */
function StoreFailure({ error }: { error: Error }) {
  return (
    <View style={[styles.screen, styles.failure]} accessibilityRole="alert">
      <Text style={styles.title}>{"Tavlen can't open its database"}</Text>
      <Text style={styles.message}>{error.message}</Text>
      <Text style={styles.message}>Your games and events have been left untouched.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  failure: { justifyContent: 'center', padding: CARD_PADDING },
  title: {
    color: theme.text,
    fontSize: 18,
    fontWeight: fonts.bold,
    marginBottom: CARD_PADDING / 2,
  },
  message: { color: theme.subtext, fontSize: 15, marginBottom: CARD_PADDING / 2 },
});
