import { act, render } from '@testing-library/react-native';

import { showMessage } from '../components/messageBar';
import { createContentClient } from '../service/client';
import { installNodeFetch, startTestService } from '../service/clientTestService';
import { StoreProvider, type Store } from '../store';
import { openTestStore } from '../store/testing';
import { EventServiceProvider } from './eventService';
import { usePublishedEventUpdates } from './usePublishedEventUpdates';
import { entryAt } from '../testing/entries';

jest.mock('../components/messageBar', () => ({ showMessage: jest.fn() }));

installNodeFetch();

const LIGHTS = {
  name: 'Harbour Lights Open 2027',
  pack: 'Harbour Lights Open 2027',
  points: '200',
  missions: ['Tidebreak', 'Quayside Census'],
};

type Service = Awaited<ReturnType<typeof startTestService>>;
let service: Service;
let store: Store;

beforeAll(async () => {
  service = await startTestService({
    events: [{ ...LIGHTS, missions: [...LIGHTS.missions, 'Last Ferry'] }],
  });
});
afterAll(() => service.close());
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  store = await openTestStore();
  await store.write(() =>
    store.get('events').create((record) => Object.assign(record, LIGHTS, { published: true })),
  );
});

/** The update the shell runs after the synchronisation, as it gets it. */
function renderUpdate() {
  let update: ReturnType<typeof usePublishedEventUpdates> | undefined;
  function Shell() {
    update = usePublishedEventUpdates();
    return null;
  }
  render(
    <StoreProvider store={store}>
      <EventServiceProvider service={createContentClient(service.url)}>
        <Shell />
      </EventServiceProvider>
    </StoreProvider>,
  );
  return (reachedService: boolean) => act(async () => update?.({ reachedService }));
}

const storedMissions = async () => entryAt(await store.get('events').fetchAll(), 0).missions;

it('names the event its organiser changed, once the synchronisation reached the service', async () => {
  await renderUpdate()(true);
  expect(showMessage).toHaveBeenCalledWith(
    'Harbour Lights Open 2027 was updated by its organiser.',
  );
  await expect(storedMissions()).resolves.toEqual(['Tidebreak', 'Quayside Census', 'Last Ferry']);
});

it('asks nothing when the synchronisation did not reach the service', async () => {
  const before = service.requestCount('//event');
  await renderUpdate()(false);
  expect(service.requestCount('//event')).toBe(before);
  expect(showMessage).not.toHaveBeenCalled();
  await expect(storedMissions()).resolves.toEqual(LIGHTS.missions);
});
