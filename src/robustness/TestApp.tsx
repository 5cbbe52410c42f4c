// The app's providers around a navigator, for screen tests and benchmarks: the store on the
// Node driver, the pack state filled as the start-up synchronisation fills it, the live
// scoring selection and the navigator root.
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { Pack } from '../service/content';
import type { Store } from '../store';
import { AppProviders } from '../testing/AppProviders';

interface Props {
  store: Store;
  /** Handed to the pack state as the start-up synchronisation hands over what it read. */
  packs: Pack[];
  children: ReactNode;
}

export function TestApp({ store, packs, children }: Props) {
  return (
    <AppProviders store={store} packs={packs}>
      <NavigationContainer>{children}</NavigationContainer>
    </AppProviders>
  );
}
