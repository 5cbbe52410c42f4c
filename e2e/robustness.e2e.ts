// A malformed pack set from the content service: the mission list, the mission screens and
// the scoring screen are walked in the browser without a page error.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as fc from 'fast-check';
import type { Page } from 'playwright-core';

import { DEMO_PACKS, brokenMission } from '../src/robustness/arbitraries';
import { SEED } from '../src/robustness/seed';
import type { Mission } from '../src/testing/delivered';
import { entryAt } from '../src/testing/entries';
import { AppSession, missionRow, screenshot, startService, type ContentService } from './harness';

/**
 * These names have to match the ones given out in brokenPackSet and extremeMission, because the
 * walk finds each mission by its exact name. The first one also serves as the sign that the list
 * is showing.
 */
const WALKED = [
  'Broken Mission 1',
  'Broken Mission 2',
  'Broken Mission 3',
  'Broken Mission 4',
  'Extreme Mission',
];

/** The demo's first mission with huge numbers and very long texts in it. */
function extremeMission(): Mission {
  const mission = structuredClone(entryAt(entryAt(DEMO_PACKS, 0).missions, 0));
  mission.name = 'Extreme Mission';
  mission.parameters = { hvt: 1e308, classifieds: -1e308, tacticalSupportOptions: 2 ** 53 };
  for (const group of mission.objectives ?? []) {
    for (const objective of group.objectives ?? [])
      objective.scoring = { total: 1e308, value: 1e308 };
    group.objectives?.push({
      type: 'main',
      condition: 'Hold '.repeat(4000),
      result: 'x',
      scoring: { total: 3, value: 1e308 },
    });
  }
  entryAt(mission.layouts, 0).table = { x: 1e308, y: -1e308 };
  mission.deployment = [{ type: 'note', text: 'A very long note. '.repeat(2000) }];
  mission.rules = [
    { name: 'R'.repeat(5000), description: [{ text: 'Long rule text. '.repeat(3000) }] },
  ];
  return mission;
}

function brokenPackSet(): unknown[] {
  // The fixed seed gives the same four missions on every run. An object keeps its broken fields
  // and only has its name replaced; anything else is wrapped, so a sampled 'x' in first place
  // becomes id 0, name "Broken Mission 1", parameters 'x'.
  const sampled = fc
    .sample(brokenMission, { seed: SEED, numRuns: 4 })
    .map((mission, i) =>
      typeof mission === 'object' && mission !== null
        ? { ...mission, name: `Broken Mission ${i + 1}` }
        : { id: i, name: `Broken Mission ${i + 1}`, parameters: mission },
    );
  // The one pack with missions to walk is marked as default, because the test never opens the pack
  // menu. The entries around it are there to be survived.
  return [
    null,
    42,
    'not a pack',
    {
      name: 'Broken Frontier',
      default: true,
      defaultPoints: 300,
      points: ['300', 400, null, {}, 'W'.repeat(3000)],
      missions: [null, 'a text', 7, [], ...sampled, extremeMission()],
    },
    { name: 12345, event: true, missions: 'not a list' },
    { name: 'Empty Season', missions: [] },
  ];
}

async function walkMission(page: Page, name: string) {
  await missionRow(page, name).click();
  await page.getByRole('button', { name: 'MISSION OBJECTIVES' }).waitFor();
  await page.mouse.wheel(0, 4000);
  await page.mouse.wheel(0, -4000);
  await page.getByRole('button', { name: /^Open scoring/ }).click();
  await page.getByRole('button', { name: 'Close' }).waitFor();
  const boxes = page.getByRole('checkbox');
  for (let i = 0; i < Math.min(await boxes.count(), 4); i += 1) await boxes.nth(i).click();
  await screenshot(page, `robustness-${name.replace(/ /g, '-').toLowerCase()}-scoring`);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: /^Open scoring/ }).waitFor();
  // The stack's own back button: the web build keeps no browser history of its screens.
  await page.getByRole('link', { name: /back$/ }).click();
  await missionRow(page, entryAt(WALKED, 0)).waitFor();
}

describe('a malformed pack set in the browser', () => {
  let dataDir: string;
  let service: ContentService;
  let session: AppSession;

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlen-broken-'));
    fs.writeFileSync(path.join(dataDir, 'packs.json'), JSON.stringify(brokenPackSet()));
    fs.writeFileSync(
      path.join(dataDir, 'factions.json'),
      JSON.stringify([null, { name: 5 }, { armies: 'x' }]),
    );
    service = await startService({ dataDir });
    session = await AppSession.start();
  });

  // The optional calls matter when the setup fails halfway and leaves the service or the session
  // unset.
  afterAll(async () => {
    await session?.close();
    await service?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('walks the mission list, each mission with its sections, and the scoring screen', async () => {
    const page = await session.open();
    await missionRow(page, entryAt(WALKED, 0)).waitFor();
    await screenshot(page, 'robustness-mission-list');
    for (const name of WALKED) await walkMission(page, name);
    expect(session.errors.filter((error) => error.startsWith('page error'))).toEqual([]);
  });
});
