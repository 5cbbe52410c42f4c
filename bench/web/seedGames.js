// Runs in Chromium, built by `expo export` and served beside the app: stores `?games=N` games of
// the benchmarks' player's log (bench/playerLog.ts) in the app's database through the app's own
// backup import, as a player bringing a long log over would. Sets window.__seeded to the count
// stored, or to an error.
// eslint-disable-next-line import/no-unresolved -- written beside the copy of this entry at build time
import { expoDriver, importBackupFile, openStore, playerLog, playerLogBackup } from './app';
import { openDatabaseAsync } from 'expo-sqlite';

async function seed(count) {
  const db = await openDatabaseAsync('Tavlen');
  const store = await openStore(expoDriver(db));
  const report = await importBackupFile(store, playerLogBackup(playerLog(count)));
  if (report.failed) throw new Error(report.text);
  const [{ stored }] = await db.getAllAsync('SELECT count(*) AS stored FROM games');
  await db.closeAsync();
  return stored;
}

seed(Number(new URLSearchParams(window.location.search).get('games'))).then(
  (stored) => {
    window.__seeded = stored;
  },
  (error) => {
    window.__seeded = { error: String(error) };
  },
);
