// Client of the content service. It keeps no state between calls; the packs and factions it
// hands back are read (./readContent), and the pack set also as delivered, for the store.
import type { Faction, Pack } from './content';
import { readFactions, readPacks } from './readContent';
import { CONTENT_SERVICE_BASE_URL } from './settings';

const REQUEST_TIMEOUT_MS = 5000;

export interface PackDownload {
  packs: Pack[];
  /** The pack set exactly as received, one entry per pack. */
  delivered: unknown[];
  /** The ETag exactly as received; absent when the response has none. */
  version?: string;
}

export interface ContentClient {
  /** True when the service holds a pack set other than the stored one; never fails. */
  checkForUpdates(storedVersion?: string | null): Promise<boolean>;
  /** Fails when the body is not a list: it holds no pack set. */
  getPacks(): Promise<PackDownload>;
  /** Fails when the body is not a list. */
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

const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/** Scheme and authority, compared as hosts are: without case and without a default port. */
function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i.exec(url.toLowerCase());
  if (!match) return undefined;
  const [, scheme, authority] = match;
  if (scheme === undefined || authority === undefined) return undefined;
  const defaultPort = DEFAULT_PORTS[scheme.slice(0, -1)];
  const host =
    defaultPort && authority.endsWith(defaultPort)
      ? authority.slice(0, -defaultPort.length)
      : authority;
  return `${scheme}//${host}`;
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
      // The base URL was checked when the app was built; a redirect could lead anywhere,
      // plain http included, so none is followed.
      redirect: 'error',
      // Never answered from the HTTP cache without asking the service: a browser keeps a
      // permanent redirect it once got and would otherwise refuse every later start without a
      // request. The service is still asked conditionally, so an unchanged pack list costs a 304.
      cache: 'no-cache',
      signal: AbortSignal.timeout(timeoutMs),
    });
    // Android's fetch follows redirects whatever it is asked; an answer from elsewhere is refused.
    if (response.url && originOf(response.url) !== originOf(baseUrl)) {
      response.body?.cancel().catch(() => undefined);
      throw new Error(`content service redirected ${path} to another address`);
    }
    if (!response.ok) throw new Error(`content service answered ${response.status} for ${path}`);
    return read(response);
  }

  const getJson = (path: string): Promise<unknown> => get(path, (response) => response.json());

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
        const delivered: unknown = await response.json();
        if (!Array.isArray(delivered)) throw new Error('content service sent no pack list');
        const download = { packs: readPacks(delivered), delivered };
        return version === undefined ? download : { ...download, version };
      }),
    getFactions: async () => {
      const body = await getJson('//factions');
      if (!Array.isArray(body)) throw new Error('content service sent no factions list');
      return readFactions(body);
    },
    getEvents: (name) => getJson(`//events?name=${encodeQueryValue(name)}`),
    getEventByName: (name) => getJson(`//event?name=${encodeQueryValue(name)}`),
  };
}

/** The client of the configured content service. */
export const contentClient = createContentClient(CONTENT_SERVICE_BASE_URL);

export const { checkForUpdates, getPacks, getFactions, getEvents, getEventByName } = contentClient;
