/**
 * Whether the browser agreed to keep the app's storage. On a phone the database is the app's
 * own file and there is nothing to ask: undefined.
 */
export function keepStorage(): Promise<boolean | undefined> {
  return Promise.resolve(undefined);
}
