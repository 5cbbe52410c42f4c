// Client of the content service. It keeps no state between calls and hands the JSON
// bodies back unchanged; content is used as delivered.
import type { Faction, Pack } from './content';
import { CONTENT_SERVICE_BASE_URL } from './settings';

const REQUEST_TIMEOUT_MS = 5000;

export interface PackDownload {
  packs: Pack[];
  /** The ETag exactly as received; absent when the response has none. */
  version?: string;
}

export interface ContentClient {
  /** True when the service holds a pack set other than the stored one; never fails. */
  checkForUpdates(storedVersion?: string | null): Promise<boolean>;
  getPacks(): Promise<PackDownload>;
  getFactions(): Promise<Faction[]>;
  getEvents(name: string): Promise<unknown>;
  getEventByName(name: string): Promise<unknown>;
}

/** RFC 3986 query value: encodeURIComponent leaves !'()* as they are. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function createContentClient(
  baseUrl: string,
  { timeoutMs = REQUEST_TIMEOUT_MS }: { timeoutMs?: number } = {},
): ContentClient {
  /** One GET of base URL + path; the time-out also covers reading the body. */
  async function get<T>(path: string, read: (response: Response) => Promise<T>): Promise<T> {
    const response = await fetch(baseUrl + path, {
      method: 'GET',
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (!response.ok) throw new Error(`content service answered ${response.status} for ${path}`);
    return read(response);
  }

  const getJson = <T>(path: string): Promise<T> => get(path, (response) => response.json());

  return {
    async checkForUpdates(storedVersion) {
      if (!storedVersion) return true;
      try {
        const version = await get('//v3/packs', async (response) => {
          // Only the tag counts; the body is dropped unread.
          response.body?.cancel().catch(() => undefined);
          return response.headers.get('ETag');
        });
        return version !== storedVersion;
      } catch {
        // An unreachable service counts as having nothing newer.
        return false;
      }
    },
    getPacks: () =>
      get('//v3/packs', async (response) => {
        const version = response.headers.get('ETag') ?? undefined;
        const packs = (await response.json()) as Pack[];
        return version === undefined ? { packs } : { packs, version };
      }),
    getFactions: () => getJson<Faction[]>('//factions'),
    getEvents: (name) => getJson(`//events?name=${encodeQueryValue(name)}`),
    getEventByName: (name) => getJson(`//event?name=${encodeQueryValue(name)}`),
  };
}

/** The client of the configured content service. */
export const contentClient = createContentClient(CONTENT_SERVICE_BASE_URL);

export const { checkForUpdates, getPacks, getFactions, getEvents, getEventByName } = contentClient;
