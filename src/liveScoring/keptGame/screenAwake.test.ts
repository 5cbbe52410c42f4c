import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState, type AppStateStatus } from 'react-native';

import { holdScreenAwake } from './screenAwake';
import { entryAt } from '../../testing/entries';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function appStateListener(): (state: AppStateStatus) => void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return entryAt(calls, calls.length - 1)[1] as (state: AppStateStatus) => void;
}

beforeEach(() => jest.clearAllMocks());

it('lets go only after the lock was granted, when released while it was being asked for', async () => {
  let grant = () => undefined as void;
  activate.mockReturnValueOnce(new Promise<void>((resolve) => (grant = resolve)));
  const release = holdScreenAwake();
  release();
  await settle();
  expect(deactivate).not.toHaveBeenCalled();

  grant();
  await settle();
  expect(deactivate).toHaveBeenCalledWith(entryAt(activate.mock.calls, 0)[0]);
});

it('lets go while the app is away from the front and asks again when it comes back', async () => {
  activate.mockResolvedValue(undefined);
  const release = holdScreenAwake();
  const changed = appStateListener();
  await settle();
  changed('background');
  await settle();
  expect(deactivate).toHaveBeenCalledTimes(1);
  changed('active');
  await settle();
  expect(activate).toHaveBeenCalledTimes(2);

  release();
  await settle();
  expect(deactivate).toHaveBeenCalledTimes(2);
});

it('has nothing to let go where the lock was refused', async () => {
  activate.mockRejectedValueOnce(new Error('NotAllowedError'));
  const release = holdScreenAwake();
  await settle();
  release();
  await settle();
  expect(deactivate).not.toHaveBeenCalled();
});
