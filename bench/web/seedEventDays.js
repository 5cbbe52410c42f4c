// Runs in Chromium, built by `expo export` and served beside the app: stores, for each
// `?players=N`, an event of 8 missions run with N players over 8 rounds, every result in, as the
// app's own records, with the event's id `bench-N`. Sets window.__seeded to the players stored,
// or to an error.
import { openDatabaseAsync } from 'expo-sqlite';

// eslint-disable-next-line import/no-unresolved -- written beside the copy of this entry at build time
import { benchPlayers, expoDriver, openStore, playedRounds } from './app';

const ROUNDS = 8;
const MISSIONS = Array.from({ length: ROUNDS }, (_, i) => `Bench Mission ${i + 1}`);

function eventChanges(store, count) {
  const eventId = `bench-${count}`;
  const players = benchPlayers(count);
  const rounds = playedRounds(players, ROUNDS);
  return [
    store.get('events').prepareCreate((record) => {
      Object.assign(record, { name: `Bench Open ${count}`, pack: '', points: '300' });
      record.missions = MISSIONS;
    }, eventId),
    ...players.map(({ id, ...fields }) =>
      store
        .get('event_day_players')
        .prepareCreate(
          (record) => Object.assign(record, { eventId, ...fields }),
          `${eventId}-${id}`,
        ),
    ),
    ...rounds.map((round) =>
      store.get('event_day_rounds').prepareCreate((record) => {
        Object.assign(record, { eventId, number: round.number, seed: round.seed });
        record.bye = round.bye === undefined ? '' : `${eventId}-${round.bye}`;
        record.pairings = round.pairings.map(({ a, b, result }) => ({
          a: `${eventId}-${a}`,
          b: `${eventId}-${b}`,
          result,
        }));
      }),
    ),
  ];
}

async function seed(counts) {
  const db = await openDatabaseAsync('Tavlen');
  // The store makes the schema, as the app would on its first start.
  const store = await openStore(expoDriver(db));
  await store.write(() => store.batch(counts.flatMap((count) => eventChanges(store, count))));
  const [{ stored }] = await db.getAllAsync('SELECT count(*) AS stored FROM event_day_players');
  await db.closeAsync();
  return stored;
}

seed(new URLSearchParams(window.location.search).getAll('players').map(Number)).then(
  (stored) => {
    window.__seeded = stored;
  },
  (error) => {
    window.__seeded = { error: String(error) };
  },
);
