import { render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { showMessage } from '../components/messageBar';
import { createContentClient } from '../service/client';
import { installNodeFetch, startTestService } from '../service/clientTestService';
import { StoreProvider } from '../store';
import { openTestStore } from '../store/testing';
import { testPack } from '../testing/fixtures';
import { PacksProvider, usePacks } from './PacksProvider';
import { useStartupSync } from './useStartupSync';

jest.mock('../components/messageBar', () => ({ showMessage: jest.fn() }));

installNodeFetch();

const PACKS = [
  testPack('Archive'),
  testPack('Spring Season', [], { default: true }),
  testPack('Autumn Season', [], { default: true }),
];

function Shell({
  client,
  afterSync,
}: {
  client: ReturnType<typeof createContentClient>;
  afterSync?: (outcome: { reachedService: boolean }) => void;
}) {
  useStartupSync({ client, afterSync });
  const { packs, currentPack, loading, factions } = usePacks();
  return (
    <Text>{`${packs.length} packs, current ${currentPack?.name ?? 'none'}, ${
      loading ? 'loading' : 'idle'
    }, ${factions.length} factions`}</Text>
  );
}

it('fills the pack state once when the shell first shows', async () => {
  const service = await startTestService({
    packs: PACKS,
    factions: [{ name: 'Northern Reach', armies: ['Vanguard'] }],
  });
  try {
    const store = await openTestStore();
    render(
      <StrictMode>
        <StoreProvider store={store}>
          <PacksProvider>
            <Shell client={createContentClient(service.url)} />
          </PacksProvider>
        </StoreProvider>
      </StrictMode>,
    );

    expect(
      await screen.findByText('3 packs, current Spring Season, idle, 1 factions'),
    ).toBeOnTheScreen();
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith('Missions Updated!');
    expect(service.requestCount('//v3/packs')).toBe(1);
    await expect(store.get('packs').fetchAll()).resolves.toHaveLength(3);
  } finally {
    await service.close();
  }
});

it('tells what follows the synchronisation once, when it has ended', async () => {
  const service = await startTestService({ packs: PACKS });
  try {
    const store = await openTestStore();
    const afterSync = jest.fn();
    render(
      <StrictMode>
        <StoreProvider store={store}>
          <PacksProvider>
            <Shell client={createContentClient(service.url)} afterSync={afterSync} />
          </PacksProvider>
        </StoreProvider>
      </StrictMode>,
    );

    await waitFor(() => expect(afterSync).toHaveBeenCalledWith({ reachedService: true }));
    expect(afterSync).toHaveBeenCalledTimes(1);
    // By then the factions, the sync's last step, have been asked for.
    expect(service.requestCount('//factions')).toBe(1);
  } finally {
    await service.close();
  }
});
