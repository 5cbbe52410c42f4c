import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Store } from './store';
import { StoreProvider, useObservedRecords, useStore } from './StoreProvider';
import { openTestStore } from './testing';

function EventNames({ watchName = false }: { watchName?: boolean }) {
  const store = useStore();
  // A new array at every render, as callers write it.
  const events = useObservedRecords(store.get('events'), watchName ? ['name'] : undefined);
  if (events === undefined) return <Text>loading</Text>;
  return <Text>{events.map((event) => event.name).join(', ') || 'none'}</Text>;
}

let store: Store;

beforeEach(async () => {
  store = await openTestStore();
});

/**
 * Resolves to the created record, which the tests later edit or remove.
 */
const createEvent = (name: string) =>
  store.write(() => store.get('events').create((event) => (event.name = name)));

it('shows the live records: loading, then each change as it is applied', async () => {
  await createEvent('Open');
  render(
    <StoreProvider store={store}>
      <EventNames />
    </StoreProvider>,
  );
  // The first result arrives asynchronously, so the first render has no records yet; that is
  // distinct from `none`, shown for an empty result.
  expect(screen.getByText('loading')).toBeOnTheScreen();
  expect(await screen.findByText('Open')).toBeOnTheScreen();

  const cup = await act(() => createEvent('Cup'));
  expect(screen.getByText('Open, Cup')).toBeOnTheScreen();
  await act(() => store.write(() => cup.destroyPermanently()));
  expect(screen.getByText('Open')).toBeOnTheScreen();
});

it('with columns given anew at each render, follows an edit of a watched column', async () => {
  const open = await createEvent('Open');
  render(
    <StoreProvider store={store}>
      <EventNames watchName />
    </StoreProvider>,
  );
  await screen.findByText('Open');

  // An edit adds or removes no record, so it is the watched `name` column that brings the new
  // result.
  await act(() => store.write(() => open.update((event) => (event.name = 'Harbour Open'))));

  expect(screen.getByText('Harbour Open')).toBeOnTheScreen();
});

it('useStore without a provider says what is missing', () => {
  expect(() => render(<EventNames />)).toThrow(/StoreProvider/);
});
