// Opening a stored database: create it at the current version, or migrate it step by step.
import type { SqlValue, Statement } from './driver';
import type { Connection } from './connection';
import { GAME_READINGS } from './gameReadings';
import { GAME_SUMS_SCHEMA, gameSumsOfStored } from './gameSums';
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
  derivedDeclaration,
  freshTable,
  idIndex,
  quote,
} from './schema';

export interface Migration {
  toVersion: number;
  statements: string[];
  /**
   * Statements worked out from the rows as they are stored before the migration, run after
   * every step's statements and our bookkeeping columns, in the same transaction.
   */
  fromRows?: (connection: Connection) => Promise<Statement[]>;
}

const addColumns = (table: string, columns: string[]) =>
  columns.map((column) => `ALTER TABLE ${quote(table)} ADD COLUMN ${column}`);

const statement = (sql: string): Statement => ({ sql, params: [] });

const optionalText = (name: string) => declaration(name, 'text', 'optional');
// Text and JSON columns are both TEXT.
const text = (name: string) => declaration(name, 'text');

/** The statements that make a fresh database. */
export function freshSchema(): string[] {
  return [
    ...Object.values(TABLES).flatMap(freshTable),
    ...GAME_SUMS_SCHEMA,
    CREATE_KEY_VALUE_TABLE,
  ];
}

const textColumnOf = (field: string) =>
  TABLES.games.columns.find((column) => column.field === field)?.name ?? field;

/**
 * Each stored game's readings (see gameReadings), each distinct text read once, then the kept
 * sums of the games.
 */
async function readingsOfStored(connection: Connection): Promise<Statement[]> {
  const readings = Object.values(GAME_READINGS);
  const source = (from: string) => `coalesce(${quote(textColumnOf(from))}, '')`;
  const texts = await connection.all(
    readings
      .map(
        ({ from }, i) =>
          `SELECT ${i} AS reading, text FROM (SELECT DISTINCT ${source(from)} AS text FROM ${quote('games')})`,
      )
      .join(' UNION ALL '),
    [],
  );
  const read: [number, string, SqlValue][] = texts.map((row) => {
    const reading = Number(row.reading);
    const text = String(row.text);
    return [reading, text, readings[reading]?.read(text) ?? null];
  });
  const table = 'temp.readings';
  return [
    statement(`CREATE TEMP TABLE readings (reading, text, value, PRIMARY KEY (reading, text))`),
    {
      sql: `INSERT INTO ${table} SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]'), json_extract(value, '$[2]') FROM json_each(?)`,
      params: [JSON.stringify(read)],
    },
    {
      sql: `UPDATE ${quote('games')} SET ${readings
        .map(
          ({ name, from }, i) =>
            `${quote(name)} = (SELECT value FROM ${table} WHERE reading = ${i} AND text = ${source(from)})`,
        )
        .join(', ')}`,
      params: [],
    },
    statement(`DROP TABLE ${table}`),
    ...gameSumsOfStored().map(statement),
  ];
}

// Newest first, as they were added; applied in rising order.
export const MIGRATIONS: Migration[] = [
  {
    toVersion: 12,
    statements: addColumns('games', Object.values(GAME_READINGS).map(derivedDeclaration)),
    fromRows: readingsOfStored,
  },
  {
    toVersion: 11,
    statements: [
      ...createTable('event_days', ['event_id', 'bye_op', 'bye_vp'].map(text)),
      ...createTable('event_day_players', [
        ...['event_id', 'name', 'its', 'army', 'army_code'].map(text),
        declaration('dropped', 'flag'),
        text('first_round'),
      ]),
      ...createTable(
        'event_day_rounds',
        ['event_id', 'number', 'seed', 'bye', 'pairings'].map(text),
      ),
    ],
  },
  {
    toVersion: 10,
    statements: addColumns('events', [
      optionalText('date'),
      optionalText('venue'),
      declaration('published', 'flag', 'optional'),
    ]),
  },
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

const setVersion = statement(`PRAGMA user_version = ${SCHEMA_VERSION}`);

/** What the opening needs to know of a stored database. */
interface StoredSchema {
  version: number;
  /** Tables and indexes by name. */
  objects: ReadonlySet<string>;
  /** Each table's column names. */
  columns: ReadonlyMap<string, readonly string[]>;
}

// The version, every object and every table's columns in one query: on web each query is
// several round trips to the database worker, and this runs before the first screen.
const SCHEMA_QUERY = `SELECT user_version AS version, NULL AS object, NULL AS "column" FROM pragma_user_version
  UNION ALL
  SELECT NULL, m.name, c.name FROM sqlite_master AS m LEFT JOIN pragma_table_info(m.name) AS c ON m.type = 'table'`;

async function readSchema(connection: Connection): Promise<StoredSchema> {
  const rows = await connection.all(SCHEMA_QUERY, []);
  const objects = new Set<string>();
  const columns = new Map<string, string[]>();
  let version = NaN;
  for (const row of rows) {
    if (row.object === null) {
      version = Number(row.version);
      continue;
    }
    const object = String(row.object);
    objects.add(object);
    if (row.column !== null)
      columns.set(object, [...(columns.get(object) ?? []), String(row.column)]);
  }
  return { version, objects, columns };
}

/** Brings the database to the current version, in one transaction, or fails and leaves it as it was. */
export async function prepareDatabase(connection: Connection): Promise<void> {
  const stored = await readSchema(connection);
  const { version } = stored;

  if (version === 0 && stored.objects.size === 0) {
    await connection.transaction([...freshSchema().map(statement), setVersion]);
    return;
  }
  if (!Number.isInteger(version) || version < OLDEST_VERSION || version > SCHEMA_VERSION) {
    throw new StoreVersionError(version);
  }

  const steps = [...MIGRATIONS]
    .sort((a, b) => a.toVersion - b.toVersion)
    .filter((step) => step.toVersion > version);
  const fromRows: Statement[] = [];
  for (const step of steps) fromRows.push(...((await step.fromRows?.(connection)) ?? []));
  const plan = [
    ...[...steps.flatMap((step) => step.statements), ...bookkeeping(stored)].map(statement),
    ...fromRows,
  ];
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

/**
 * Our id and deletion mark for tables stored before the store kept them, and the key-value
 * table. Tables that a migration step creates get them from the step.
 */
function bookkeeping({ objects, columns: columnsOf }: StoredSchema): string[] {
  const statements: string[] = [];
  for (const table of Object.keys(TABLES)) {
    if (!objects.has(table)) continue;
    const columns = columnsOf.get(table) ?? [];
    if (!columns.includes(ID)) {
      statements.push(
        ...addColumns(table, [ID_DECLARATION]),
        `UPDATE ${quote(table)} SET ${quote(ID)} = ${SQL_RANDOM_ID}`,
      );
    }
    if (!objects.has(`${table}_id`)) statements.push(idIndex(table));
    if (!columns.includes(DELETED)) statements.push(...addColumns(table, [DELETED_DECLARATION]));
  }
  if (!objects.has(KEY_VALUE_TABLE)) statements.push(CREATE_KEY_VALUE_TABLE);
  return statements;
}
