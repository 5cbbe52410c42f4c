// Runs in Chromium, built by `expo export`: replacing 20 packs of 60 missions through the store
// on expo-sqlite's web engine, against the same rows written by one `execAsync` of one
// transaction on the same engine. Sets window.__storeBatch to the samples, or to an error.
import { openDatabaseAsync } from 'expo-sqlite';

// eslint-disable-next-line import/no-unresolved -- written beside the copy of this entry at build time
import { expoDriver, generatedPacks, openStore } from './app';

const RUNS = 11;

async function replaceThroughStore(store, packs) {
  const collection = store.get('packs');
  const old = await collection.fetchAll();
  const started = performance.now();
  await store.write(async () => {
    const changes = old.map((record) => record.prepareDestroyPermanently());
    for (const pack of packs) {
      changes.push(
        collection.prepareCreate((record) => {
          record.name = pack.name;
          record.pack = pack;
        }),
      );
    }
    await store.batch(changes);
  });
  return performance.now() - started;
}

const literal = (text) => `'${text.replaceAll("'", "''")}'`;

async function replaceRaw(db, packs, run) {
  const old = await db.getAllAsync('SELECT id FROM packs');
  const started = performance.now();
  const statements = [
    ...old.map(({ id }) => `DELETE FROM packs WHERE id = ${literal(id)};`),
    ...packs.map(
      (pack, i) =>
        `INSERT INTO packs (id, name, pack) VALUES (${literal(`raw-${run}-${i}`)}, ${literal(pack.name)}, ${literal(JSON.stringify(pack))});`,
    ),
  ];
  await db.execAsync(`BEGIN;\n${statements.join('\n')}\nCOMMIT;`);
  return performance.now() - started;
}

async function main() {
  const packs = generatedPacks(20, 60);
  const stamp = Date.now();
  const store = await openStore(expoDriver(await openDatabaseAsync(`store-${stamp}`)));
  const raw = await openDatabaseAsync(`raw-${stamp}`);
  // The raw side writes a table the store made, so both write the same table.
  await openStore(expoDriver(raw));
  // Both start from a stored set of the same size, and one unmeasured round warms them up.
  await replaceThroughStore(store, packs);
  await replaceRaw(raw, packs, -1);
  const ours = [];
  const baseline = [];
  for (let run = 0; run < RUNS; run += 1) {
    ours.push(await replaceThroughStore(store, packs));
    baseline.push(await replaceRaw(raw, packs, run));
  }
  const counts = [
    (await store.get('packs').fetchAll()).length,
    (await raw.getAllAsync('SELECT id FROM packs')).length,
  ];
  if (counts.some((count) => count !== packs.length)) {
    throw new Error(`expected ${packs.length} packs on each side, found ${counts.join(' and ')}`);
  }
  return { ours, baseline };
}

main().then(
  (samples) => {
    window.__storeBatch = samples;
  },
  (error) => {
    window.__storeBatch = { error: String(error) };
  },
);
