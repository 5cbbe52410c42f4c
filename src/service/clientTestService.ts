// A demo content service on 127.0.0.1 serving small fixtures, for the client and sync tests.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startContentService } from '../../content/server';

export interface Fixtures {
  /** Raw file bodies; an object is written as JSON. */
  packs?: unknown;
  factions?: unknown;
  events?: unknown;
}

type ServiceOptions = Omit<NonNullable<Parameters<typeof startContentService>[0]>, 'dataDir'>;

function write(dir: string, file: string, content: unknown) {
  if (content === undefined) return;
  const body = typeof content === 'string' ? content : JSON.stringify(content);
  fs.writeFileSync(path.join(dir, file), body);
}

export async function startTestService(fixtures: Fixtures, options: ServiceOptions = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlen-content-'));
  write(dataDir, 'packs.json', fixtures.packs);
  write(dataDir, 'factions.json', fixtures.factions);
  write(dataDir, 'events.json', fixtures.events);
  const service = await startContentService({ ...options, dataDir });
  return {
    ...service,
    /** Replaces the served pack list, as a content update would. */
    setPacks: (packs: unknown) => write(dataDir, 'packs.json', packs),
    /** Replaces the served events, as an organiser's publish would. */
    setEvents: (events: unknown) => write(dataDir, 'events.json', events),
    close: async () => {
      await service.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A base URL on which nothing listens: connections are refused at once. */
export async function unreachableUrl(): Promise<string> {
  const service = await startContentService({});
  await service.close();
  return service.url;
}

/**
 * The jest-expo setup replaces fetch with a stub of the native one; tests that talk to a real
 * socket (under @jest-environment node) put Node's own fetch back, which that setup keeps aside.
 */
export function installNodeFetch(): void {
  const saved = globalThis as unknown as Record<string, unknown>;
  const nodeFetch = saved.originalFetch ?? saved.originalfetch;
  if (typeof nodeFetch !== 'function') {
    throw new Error("Node's fetch was not kept aside: run this test under @jest-environment node");
  }
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  });
}
