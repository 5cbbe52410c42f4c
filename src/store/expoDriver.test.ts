import type { SQLiteDatabase } from 'expo-sqlite';

import { isDamaged } from './damage';
import { expoDriver } from './expoDriver';

/** A database whose statements fail to step, and then to finalize, as a damaged page makes them. */
function failingDatabase(): SQLiteDatabase {
  const statement = {
    executeAsync: () =>
      Promise.reject(new Error('Error code 11: database disk image is malformed')),
    finalizeAsync: () => Promise.reject(new Error('Error finalizing statement')),
  };
  // Its helpers as the library has them: the finalize in a finally.
  const helper = async () => {
    try {
      return await statement.executeAsync();
    } finally {
      await statement.finalizeAsync();
    }
  };
  return {
    prepareAsync: async () => statement,
    getAllAsync: helper,
    runAsync: helper,
  } as unknown as SQLiteDatabase;
}

it.each([
  ['a query', (driver: ReturnType<typeof expoDriver>) => driver.all('SELECT 1', [])],
  ['a change', (driver: ReturnType<typeof expoDriver>) => driver.run('DELETE FROM games', [])],
])("hands on why %s failed, not the finalize's word after it", async (_case, ask) => {
  const failure = await ask(expoDriver(failingDatabase())).catch((error: unknown) => error);
  expect(String(failure)).toMatch(/database disk image is malformed/);
  expect(isDamaged(failure)).toBe(true);
});
