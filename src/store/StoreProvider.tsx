import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { Collection } from './collection';
import type { Model } from './records';
import type { Store } from './store';

const StoreContext = createContext<Store | undefined>(undefined);

/**
 * Hands the opened store to every screen below it. Undefined while it still opens: the
 * mission list may show meanwhile, and a tap on it waits for the store (src/packs).
 */
export function StoreProvider({
  store,
  children,
}: {
  store: Store | undefined;
  children?: ReactNode;
}) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The store, for views that show only once it is open. */
export function useStore(): Store {
  const store = useContext(StoreContext);
  if (store === undefined)
    throw new Error('useStore needs an open store in a StoreProvider above it');
  return store;
}

/** The store once it is open; undefined before, for the views that show while it opens. */
export function useOpenedStore(): Store | undefined {
  return useContext(StoreContext);
}

/**
 * The live records of a collection; undefined until the first result arrives. With columns,
 * a change of one of them in a shown record also brings a new result.
 */
export function useObservedRecords<R extends Model>(
  collection: Collection<R>,
  columns?: readonly string[],
): R[] | undefined {
  const [records, setRecords] = useState<R[]>();
  // Callers often pass a fresh array each render; follow its contents, not its identity.
  const watched = columns === undefined ? undefined : JSON.stringify(columns);

  useEffect(() => {
    if (watched === undefined) return collection.observeAll(setRecords);
    return collection.observeAllWithColumns(JSON.parse(watched) as string[], setRecords);
  }, [collection, watched]);

  return records;
}

/** The newest `limit` records of a collection, live and newest first; undefined until the first result. */
export function useObservedNewest<R extends Model>(
  collection: Collection<R>,
  limit: number,
): R[] | undefined {
  const [records, setRecords] = useState<R[]>();
  useEffect(() => collection.observeNewest(limit, setRecords), [collection, limit]);
  return records;
}
