import { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { Lost } from '../backup/damaged';
import type { Pack } from '../service/content';
import { PacksProvider } from '../packs';
import { StoreDamagedError, StoreProvider, type Store } from '../store';
import { isOpenInAnotherTab } from '../store/openFailure';
import { CARD_PADDING, fonts, theme } from '../theme';
import { App } from './App';
import { DamagedView } from './damagedView';
import { useDamageCheck } from './useDamageCheck';

// The status bar keeps its own fixed colour, outside the theme.
const STATUS_BAR_COLOR = '#312e38';

type Opened = { store: Store } | { error: Error } | undefined;

export const OPEN_IN_ANOTHER_TAB = 'Tavlen is open in another tab. Close it, then try again.';
export const TRY_AGAIN = 'Try again';

type Props = {
  /** The opening started at entry, so the database opens while the first screen loads. */
  opening: Promise<Store>;
  /** Opens the store again, when the player asks after a failure that may pass. */
  reopen: () => Promise<Store>;
  /** Deletes the damaged database of `damaged` and opens a fresh one, when the player asks. */
  startOver: (damaged: Store) => Promise<Store>;
  /** The mission list kept from the last start (src/startView), to show while the store opens. */
  startPacks?: Pack[];
};

/**
 * The root view: the store, the pack state, then the shell. Screens show once the store is
 * open, or at once with the kept mission list, which the store's packs then replace.
 */
export function Tavlen({ opening, reopen, startOver, startPacks }: Props) {
  const [attempt, setAttempt] = useState(opening);
  const [opened, setOpened] = useState<Opened>();
  const lost = useDamageCheck(opened !== undefined && 'store' in opened ? opened.store : undefined);

  useEffect(() => {
    let current = true;
    attempt.then(
      (store) => current && setOpened({ store }),
      (error: unknown) =>
        current && setOpened({ error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  // Only the first opening shows the kept list; after a failure the player waits for the retry.
  const shownWhileOpening = attempt === opening ? startPacks : undefined;
  if (opened === undefined && shownWhileOpening === undefined) {
    return <View style={styles.screen} />;
  }
  const damaged = (store: Store, what: Lost) => (
    <DamagedView
      store={store}
      lost={what}
      onStartOver={() => {
        setOpened(undefined);
        setAttempt(startOver(store));
      }}
    />
  );
  if (opened !== undefined && 'error' in opened) {
    if (isOpenInAnotherTab(opened.error)) {
      return (
        <OpenElsewhere
          onRetry={() => {
            setOpened(undefined);
            setAttempt(reopen());
          }}
        />
      );
    }
    if (opened.error instanceof StoreDamagedError) return damaged(opened.error.damaged, 'all');
    return <StoreFailure error={opened.error} />;
  }
  if (opened !== undefined && lost !== undefined) return damaged(opened.store, lost);
  return (
    <StoreProvider store={opened?.store}>
      <PacksProvider startPacks={shownWhileOpening}>
        <StatusBar barStyle="light-content" backgroundColor={STATUS_BAR_COLOR} />
        <App noneKept={shownWhileOpening !== undefined} />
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

/** A second browser tab can't open the database while the first holds it. */
function OpenElsewhere({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.screen, styles.failure]}>
      <Text style={styles.title} accessibilityRole="alert">
        {OPEN_IN_ANOTHER_TAB}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TRY_AGAIN}
        style={styles.retry}
        onPress={onRetry}
      >
        <Text style={styles.retryText}>{TRY_AGAIN}</Text>
      </Pressable>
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
  retry: {
    alignSelf: 'flex-start',
    backgroundColor: theme.card,
    borderRadius: 8,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: CARD_PADDING / 2,
  },
  retryText: { color: theme.text, fontSize: 16, fontWeight: fonts.regular },
});
