import Database from 'better-sqlite3';
import * as fc from 'fast-check';
import { mkdtempSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { Game, Store } from '../store';
import { openTestStore } from '../store/testing';
import {
  averageText,
  FACT_FIELDS,
  filterChoices,
  insightsOf,
  type Insights,
  type InsightsFilter,
} from './figures';
import { readInsights, type InsightsRead } from './insightsQuery';

type FactField = (typeof FACT_FIELDS)[number];

/** What the screen shows of the figures: averages as their rounded text. */
function shown({ totals, form, tables }: Insights) {
  const { averageTp, averageOpFor, averageOpAgainst, averageVpFor, averageVpAgainst, ...counts } =
    totals;
  return {
    totals: {
      ...counts,
      averages: [averageTp, averageOpFor, averageOpAgainst, averageVpFor, averageVpAgainst].map(
        averageText,
      ),
    },
    form,
    tables: tables.map(({ title, rows }) => ({
      title,
      rows: rows.map(({ averageTp, ...row }) => ({ ...row, averageTp: averageText(averageTp) })),
    })),
  };
}

function readOnce(store: Store, filter: InsightsFilter): Promise<InsightsRead> {
  return new Promise((resolve) => {
    const stop = store.get('games').observeRead(
      FACT_FIELDS,
      (query) => readInsights(query, filter),
      (read) => {
        stop();
        resolve(read);
      },
    );
  });
}

/** The figures as the screen worked them out before: every game's fields, summed in JavaScript. */
async function inJavaScript(store: Store, filter: InsightsFilter) {
  const facts = await store.get('games').fetchColumns(FACT_FIELDS);
  const choices = filterChoices(facts);
  const fallen = {
    season:
      filter.season !== undefined && choices.seasons.includes(filter.season)
        ? filter.season
        : undefined,
    army:
      filter.army !== undefined && choices.armies.includes(filter.army) ? filter.army : undefined,
  };
  return {
    games: facts.date.length,
    choices,
    filter: fallen,
    insights: shown(insightsOf(facts, fallen)),
  };
}

// Values as players write them and as an old or imported log may hold them: blanks of every
// kind around names, "None" itself, names whose order differs by code unit and code point, OP
// and VP in other scripts, with a decimal comma, not numbers at all, and dates that are no day.
// Numbers stay within what a double holds exactly as typed: SQLite adds with compensation, and
// JavaScript's running sum of values past 2^53 can end a digit apart in the 15th place.
const NAMES = [
  'Looting',
  ' Looting',
  'Looting\u00a0',
  '\u3000Looting\t',
  'looting',
  '',
  ' ',
  '\ufeff',
  'None',
  '🎲 Cup',
  'Ｃｕｐ',
  'Zed',
];
const NUMBERS = fc.oneof(
  fc.integer({ min: -3, max: 12 }).map(String),
  fc.constantFrom(' 4 ', '4,5', '1.25', '0.1', '0.2', '0.3', '٣', '۱۲', '१२', 'x', '', '1e400'),
  fc.constantFrom('-0', '2.675', '145.35', '1e3', '0.05'),
);
const DATES = fc.oneof(
  fc
    .date({ min: new Date('2020-01-01'), max: new Date('2020-01-20'), noInvalidDate: true })
    .map((day) => day.toISOString().slice(0, 10)),
  fc.constantFrom(
    '2024-02-29',
    '2023-02-29',
    '2021-03-31',
    '2021-04-31',
    '2024-13-01',
    '2024-00-10',
  ),
  fc.constantFrom('next tuesday', '', '2020-01-05 ', '2020-1-05', '２０２０-01-05', '0000-01-01'),
);
const name = fc.constantFrom(...NAMES);
const game = fc.record({
  mission: name,
  event: name,
  myArmy: fc.constantFrom('Vanguard', ' Vanguard', 'Glass', '', '\u2003Glass'),
  myOp: NUMBERS,
  myVp: NUMBERS,
  opponentArmy: name,
  opponentOp: NUMBERS,
  opponentVp: NUMBERS,
  date: DATES,
  points: fc.constantFrom('300', ' 300', '200', ''),
  season: fc.constantFrom('', 'S1', ' S1 ', 'S2', 'S2\n'),
  // One game in ten marked deleted.
  deleted: fc.integer({ min: 0, max: 9 }).map((draw) => draw === 0),
});
const filter = fc.record(
  {
    season: fc.constantFrom('S1', 'S2', 'S3'),
    army: fc.constantFrom('Vanguard', 'Glass', 'Ash'),
  },
  { requiredKeys: [] },
);

describe('the figures worked out in SQLite', () => {
  it('show what the figures worked out over every game show, for any log and filter', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(game, { maxLength: 40 }), filter, async (games, chosen) => {
        const store = await openTestStore();
        const stored = store.get('games');
        await store.write(async () => {
          for (const { deleted, ...fields } of games) {
            const record = await stored.create((g) =>
              Object.assign(g, fields as Record<FactField, string>),
            );
            if (deleted) await record.markAsDeleted();
          }
        });
        const read = await readOnce(store, chosen);
        expect({ ...read, insights: shown(read.insights) }).toEqual(
          await inJavaScript(store, chosen),
        );
      }),
      { numRuns: 150 },
    );
  });

  // What the store keeps as games are written must follow every later write: edits, deletions
  // (marked or for good), a merge in one batch, and a database of the version before it kept
  // any, migrated when it opens.
  const fate = fc.oneof(
    fc.constant({ is: 'kept' as const }),
    fc.constant({ is: 'marked deleted' as const }),
    fc.constant({ is: 'removed' as const }),
    fc.record({
      is: fc.constant('edited' as const),
      to: game.map(({ deleted: _, ...fields }) => fields),
    }),
  );
  const writing = fc.record({
    games: fc.array(fc.record({ game, fate }), { maxLength: 30 }),
    merged: fc.boolean(),
    migrated: fc.boolean(),
  });
  const directory = mkdtempSync(join(tmpdir(), 'tavlen-insights-'));
  let files = 0;

  /** The database at `path` as the version before the kept sums left it. */
  function asVersion11(path: string) {
    const db = new Database(path);
    db.exec(`DROP TRIGGER game_sums_insert; DROP TRIGGER game_sums_update;
      DROP TRIGGER game_sums_delete; DROP INDEX games_form; DROP TABLE game_sums;
      ALTER TABLE games DROP COLUMN op_for; ALTER TABLE games DROP COLUMN op_against;
      ALTER TABLE games DROP COLUMN vp_for; ALTER TABLE games DROP COLUMN vp_against;
      ALTER TABLE games DROP COLUMN day; PRAGMA user_version = 11;`);
    db.close();
  }

  it('follow edits, deletions, merges and a migrated database', async () => {
    await fc.assert(
      fc.asyncProperty(writing, filter, async ({ games, merged, migrated }, chosen) => {
        // Only a migration needs a file: it closes the database and opens it again.
        const path = migrated ? join(directory, `log-${(files += 1)}.db`) : undefined;
        let store = await openTestStore(path);
        const stored = store.get('games');
        const fields = (g: (typeof games)[number]['game']) => {
          const { deleted: _, ...rest } = g;
          return rest as Record<FactField, string>;
        };
        await store.write(async () => {
          if (merged) {
            await store.batch(
              games.map(({ game: g }) =>
                stored.prepareCreate((record) => Object.assign(record, fields(g))),
              ),
            );
          } else {
            for (const { game: g } of games)
              await stored.create((record) => Object.assign(record, fields(g)));
          }
        });
        if (path !== undefined) {
          await store.close();
          asVersion11(path);
          store = await openTestStore(path);
        }
        const records = await store.get('games').fetchAll();
        await store.write(async () => {
          for (const [i, record] of records.entries()) {
            const change = games[i]?.fate;
            if (change?.is === 'marked deleted') await record.markAsDeleted();
            if (change?.is === 'removed') await record.destroyPermanently();
            if (change?.is === 'edited') {
              await record.update((g: Game) => Object.assign(g, change.to));
            }
          }
        });
        const read = await readOnce(store, chosen);
        expect({ ...read, insights: shown(read.insights) }).toEqual(
          await inJavaScript(store, chosen),
        );
        await store.close();
      }),
      { numRuns: 100 },
    );
  });

  it.each([
    ['as the games are written', false],
    ['by the migration that first keeps them', true],
  ])(
    'keep a sum that saw a score come and go, added up %s, equal to the sum of the scores left',
    async (_, migrated) => {
      // 4.5 + 0.05 + 0.05 - 4.5 as doubles added in turn is 0.0999…964: an average VP of 0.0.
      const path = migrated ? join(directory, `sum-${(files += 1)}.db`) : undefined;
      let store = await openTestStore(path);
      await store.write(async () => {
        for (const myVp of ['4.5', '0.05', '0.05']) {
          await store
            .get('games')
            .create((game) =>
              Object.assign(game, { myOp: '1', opponentOp: '0', myVp, opponentVp: '0' }),
            );
        }
      });
      if (path !== undefined) {
        await store.close();
        asVersion11(path);
        store = await openTestStore(path);
      }
      const [first] = await store.get('games').fetchAll();
      await store.write(async () => first?.markAsDeleted());
      const read = await readOnce(store, {});
      expect(averageText(read.insights.totals.averageVpFor)).toBe('0.1');
    },
  );

  it('never fail the write of a game over scores too large to add up', async () => {
    const store = await openTestStore();
    const games = store.get('games');
    const huge = { myOp: '1e308', opponentOp: '0', myVp: '-1e308', opponentVp: '1e308' };
    await store.write(async () => {
      const first = await games.create((game) => Object.assign(game, huge));
      await games.create((game) => Object.assign(game, huge));
      await games.create((game) => Object.assign(game, { ...huge, myOp: '-1e308' }));
      await first.update((game) => (game.myOp = '1'));
      await first.destroyPermanently();
    });
    const read = await readOnce(store, {});
    expect(read.insights.totals.games).toBe(2);
  });

  it('read a version-3 database, whose later columns hold no value, as its games read', async () => {
    const path = join(directory, 'version-3.db');
    const db = new Database(path);
    const columns = ['mission', 'name', 'my_army', 'my_tp', 'my_op', 'my_vp'].concat(
      ['opponent_name', 'opponent_army', 'opponent_tp', 'opponent_op', 'opponent_vp'],
      ['date', 'points'],
    );
    db.exec(
      `CREATE TABLE games (${columns.map((c) => `${c} TEXT NOT NULL DEFAULT ''`).join(', ')})`,
    );
    const insert = db.prepare(
      'INSERT INTO games (mission, my_army, my_op, my_vp, opponent_army, opponent_op, opponent_vp, date, points) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    for (const game of [
      ['Looting', 'Glass', '4,5', '٣', 'Zed', '4', '0.1', '2020-01-05', '300'],
      [' Looting', 'Vanguard', '', '2', 'Zed', '1', 'x', 'next tuesday', '300'],
      ['Cup', ' Glass', '10', '145.35', '', 'x', '1', '2024-02-29', ''],
      ['Cup', 'Glass', '۱۲', '0.05', 'Ash', '1e3', '1e400', '2023-02-29', '200'],
    ]) {
      insert.run(...game);
    }
    db.pragma('user_version = 3');
    db.close();
    const store = await openTestStore(path);
    for (const chosen of [{}, { army: 'Glass' }]) {
      const read = await readOnce(store, chosen);
      expect({ ...read, insights: shown(read.insights) }).toEqual(
        await inJavaScript(store, chosen),
      );
    }
  });
});
