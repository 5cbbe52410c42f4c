// Runs in Chromium, built by `expo export` and served beside the app: stores `?games=N` games in
// the app's database, made in one statement. Sets window.__seeded to the count, or to an error.
import { openDatabaseAsync } from 'expo-sqlite';

// eslint-disable-next-line import/no-unresolved -- written beside the copy of this entry at build time
import { expoDriver, openStore } from './app';

const ARMIES = ['Vanguard', 'Tide Wardens', 'Ash Covenant', 'Glass Legion'];
/** The army for a game number, in SQL. */
const army = (number) =>
  `CASE (${number}) % ${ARMIES.length} ${ARMIES.map((name, i) => `WHEN ${i} THEN '${name}'`).join(' ')} END`;

async function seed(count) {
  const db = await openDatabaseAsync('Tavlen');
  // The store makes the schema, as the app would on its first start.
  await openStore(expoDriver(db));
  await db.execAsync(`WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i + 1 < ${count})
    INSERT INTO games (id, deleted, mission, event, name, my_its, my_army, my_army_code, my_tp, my_op,
      my_vp, opponent_name, opponent_its, opponent_army, opponent_army_code, opponent_tp, opponent_op,
      opponent_vp, date, points, season, notes)
    SELECT lower(hex(randomblob(10))), 0, 'Mission ' || (i % 40), '', 'Player ' || i, '',
      ${army('i')}, '', '', CAST(i % 11 AS TEXT), CAST(100 + i % 200 AS TEXT),
      'Opponent ' || i, '', ${army('i + 1')}, '', '',
      CAST(i * 7 % 11 AS TEXT), CAST(90 + i % 210 AS TEXT), '2026-03-14', '300', '', ''
    FROM n`);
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
