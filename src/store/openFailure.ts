// Why the database could not be opened, as far as the app can tell the player.

/**
 * True when another tab of the web app holds the database: the browser's file store lets one
 * page at a time write the file, and refuses the next with this error.
 */
export function isOpenInAnotherTab(error: Error): boolean {
  return /NoModificationAllowedError|createSyncAccessHandle/.test(`${error.name} ${error.message}`);
}
