/** On a phone the platform starts the registered root view itself. */
export function runInPage(): void {}
