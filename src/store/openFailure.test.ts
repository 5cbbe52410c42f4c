/*
 * Checks which open failures count as another tab holding the database: two errors that must match
 * and two that must not.
 */
import { isOpenInAnotherTab } from './openFailure';

/**
 * Sets the name apart from the message: 'locked' matches nothing, so that row passes only through
 * `error.name`.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

it.each([
  [
    'the file store refusing a second access handle',
    new Error(
      "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
    ),
    true,
  ],
  ['the same error by its name', named('NoModificationAllowedError', 'locked'), true],
  ['a database of a newer version', new Error('The database has version 12'), false],
  ['a disk that is full', new Error('database or disk is full'), false],
])('tells %s apart', (_, error, expected) => {
  expect(isOpenInAnotherTab(error)).toBe(expected);
});
