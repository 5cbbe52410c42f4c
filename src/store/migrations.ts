// Opening a stored database: create it at the current version, or migrate it step by step.
import type { Row, Statement } from './driver';
import type { Connection } from './connection';
import { SQL_RANDOM_ID } from './ids';
import {
  CREATE_KEY_VALUE_TABLE,
  DELETED,
  DELETED_DECLARATION,
  ID,
  ID_DECLARATION,
  KEY_VALUE_TABLE,
  SCHEMA_VERSION,
  TABLES,
  createTable,
  declaration,
  freshSchema,
  idIndex,
  quote,
} from './schema';

export interface Migration {
  toVersion: number;
  statements: string[];
}

const addColumns = (table: string, columns: string[]) =>
  columns.map((column) => `ALTER TABLE ${quote(table)} ADD COLUMN ${column}`);

const optionalText = (name: string) => declaration(name, 'text', 'optional');

// Newest first, as they were added; applied in rising order.
export const MIGRATIONS: Migration[] = [
  {
    toVersion: 9,
    statements: createTable('events', [
      ...['name', 'pack', 'points', 'missions'].map((name) => declaration(name, 'text')),
      ...['specops', 'li', 'sof', 'reinf'].map((name) => declaration(name, 'flag', 'optional')),
    ]),
  },
  {
    toVersion: 8,
    // Packs stored before this step need a value in the new column.
    statements: addColumns('packs', [declaration('version', 'text', 'defaulted')]),
  },
  {
    toVersion: 7,
    statements: [
      ...createTable('packs', [declaration('name', 'text'), declaration('pack', 'text')]),
      `CREATE INDEX ${quote('packs_name')} ON ${quote('packs')} (${quote('name')})`,
    ],
  },
  {
    toVersion: 6,
    statements: addColumns('games', ['my_army_code', 'opponent_army_code'].map(optionalText)),
  },
  {
    toVersion: 5,
    statements: addColumns('games', [optionalText('event')]),
  },
  {
    toVersion: 4,
    statements: addColumns(
      'games',
      ['notes', 'my_its', 'opponent_its', 'season'].map(optionalText),
    ),
  },
];

/** The oldest stored version the steps lead up from. */
export const OLDEST_VERSION = Math.min(...MIGRATIONS.map((step) => step.toVersion)) - 1;

export class StoreVersionError extends Error {
  constructor(readonly version: number) {
    super(
      version < OLDEST_VERSION
        ? `The database is at version ${version}, older than this app can update (versions ${OLDEST_VERSION} to ${SCHEMA_VERSION}).`
        : `The database is at version ${version}, newer than this app knows (version ${SCHEMA_VERSION}); it was probably written by a newer version of the app.`,
    );
    this.name = 'StoreVersionError';
  }
}

const statement = (sql: string): Statement => ({ sql, params: [] });
const setVersion = statement(`PRAGMA user_version = ${SCHEMA_VERSION}`);

/** Brings the database to the current version, in one transaction, or fails and leaves it as it was. */
export async function prepareDatabase(connection: Connection): Promise<void> {
  const [{ user_version: stored }] = await connection.all('PRAGMA user_version', []);
  const version = Number(stored);

  if (version === 0 && (await objectNames(connection)).length === 0) {
    await connection.transaction([...freshSchema().map(statement), setVersion]);
    return;
  }
  if (!Number.isInteger(version) || version < OLDEST_VERSION || version > SCHEMA_VERSION) {
    throw new StoreVersionError(version);
  }

  const steps = [...MIGRATIONS]
    .sort((a, b) => a.toVersion - b.toVersion)
    .filter((step) => step.toVersion > version)
    .flatMap((step) => step.statements);
  const plan = [...steps, ...(await bookkeeping(connection))].map(statement);
  if (version < SCHEMA_VERSION) plan.push(setVersion);
  if (plan.length === 0) return;

  try {
    await connection.transaction(plan);
  } catch (cause) {
    throw new Error(
      `The database could not be updated from version ${version} to ${SCHEMA_VERSION} and was left as it was: ${String(cause)}`,
      { cause },
    );
  }
}

async function objectNames(connection: Connection): Promise<string[]> {
  const rows = await connection.all('SELECT name FROM sqlite_master', []);
  return rows.map((row: Row) => String(row.name));
}

/**
 * Our id and deletion mark for tables stored before the store kept them, and the key-value
 * table. Tables that a migration step creates get them from the step.
 */
async function bookkeeping(connection: Connection): Promise<string[]> {
  const objects = await objectNames(connection);
  const statements: string[] = [];
  for (const table of Object.keys(TABLES)) {
    if (!objects.includes(table)) continue;
    const rows = await connection.all('SELECT name FROM pragma_table_info(?)', [table]);
    const columns = rows.map((row: Row) => String(row.name));
    if (!columns.includes(ID)) {
      statements.push(
        ...addColumns(table, [ID_DECLARATION]),
        `UPDATE ${quote(table)} SET ${quote(ID)} = ${SQL_RANDOM_ID}`,
      );
    }
    if (!objects.includes(`${table}_id`)) statements.push(idIndex(table));
    if (!columns.includes(DELETED)) statements.push(...addColumns(table, [DELETED_DECLARATION]));
  }
  if (!objects.includes(KEY_VALUE_TABLE)) statements.push(CREATE_KEY_VALUE_TABLE);
  return statements;
}
