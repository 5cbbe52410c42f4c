/**
 * Loads the web storage module against a fake storage manager and checks what its promise resolves
 * to. The module remembers its first answer, so the helper gives each case a fresh copy and puts
 * the fake on the global navigator, which is restored after each test.
 */
type Storage = { persisted: () => Promise<boolean>; persist: () => Promise<boolean> };

/** The web module, fresh, in a browser whose storage manager is `storage`. */
function keepStorageWith(storage: Storage | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { storage }, configurable: true });
  // Stands in until the module is loaded; isolateModules runs its callback at once, so the real
  // function is in place by the return.
  let keep: () => Promise<boolean | undefined> = () => Promise.reject(new Error('not loaded'));
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module asks afresh
    keep = (require('./storageKeeping.web') as typeof import('./storageKeeping.web')).keepStorage;
  });
  return keep;
}

/**
 * The promise is made only when asked for, so a rejection never arises in a row that isn't
 * running.
 */
const answer = (value: boolean | Error) => () =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

describe('asking the browser to keep the storage', () => {
  const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Where one answer should settle the matter, the other is set to disagree: in the first row
  // persist would say false, so true can only come from persisted.
  it.each<[string, Storage | undefined, boolean]>([
    ['kept already', { persisted: answer(true), persist: answer(false) }, true],
    ['agreed when asked', { persisted: answer(false), persist: answer(true) }, true],
    ['refused', { persisted: answer(false), persist: answer(false) }, false],
    ['failed to answer', { persisted: answer(new Error('denied')), persist: answer(true) }, false],
    ['without a storage manager', undefined, false],
  ])('%s', async (_case, storage, kept) => {
    await expect(keepStorageWith(storage)()).resolves.toBe(kept);
  });

  it('asks once, however often the answer is wanted', async () => {
    const persist = jest.fn(answer(true));
    // With persisted false, the first call has to go on to persist.
    const keep = keepStorageWith({ persisted: answer(false), persist });
    await keep();
    await keep();
    expect(persist).toHaveBeenCalledTimes(1);
  });
});
