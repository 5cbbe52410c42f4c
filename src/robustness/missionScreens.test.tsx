// Malformed packs never end the mission list, the mission screen with its four sections or
// the scoring screen: failures stay inside the section boundaries, each showing its notice.
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { SECTION_TITLES } from '../missions/mission/MissionSections';
import { readPack } from '../service/readContent';
import { missionByName } from '../service/reading';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { DEMO_PACKS, brokenMission, brokenPackSet, nameOf } from './arbitraries';
import { PROPERTY_TIMEOUT_MS, assertProperty } from './seed';
import { openScreen, watchBoundaries } from './screens';
import { entryAt } from '../testing/entries';

// One test renders a screen for each run of its property, so the limit grows with the run count:
// 60 runs give 120000 ms, 100 runs give 200000 ms.
jest.setTimeout(PROPERTY_TIMEOUT_MS);

let store: Store;
beforeAll(async () => {
  store = await openTestStore();
});

const healthyPack = DEMO_PACKS.find((pack) => pack.default) ?? entryAt(DEMO_PACKS, 0);
/** A well-formed pack holding one broken mission first, as delivered. */
const packWith = (mission: unknown) => ({
  ...healthyPack,
  missions: [mission, ...healthyPack.missions],
});

async function check(packs: unknown, opened: Parameters<typeof openScreen>[2], extra?: () => void) {
  const boundaries = watchBoundaries();
  try {
    const view = await openScreen(store, packs, opened);
    extra?.();
    boundaries.expectNoticesShown();
    view.unmount();
  } finally {
    boundaries.restore();
  }
}

it('the mission list survives any pack set', async () => {
  await assertProperty(
    fc.asyncProperty(brokenPackSet, async (packs) => {
      await check(packs, { route: 'MissionSelect' });
    }),
  );
});

it('the mission screen shows its four sections, or a notice in place of a broken one', async () => {
  await assertProperty(
    fc.asyncProperty(brokenMission, async (mission) => {
      const name = nameOf(mission, 'Unnamed');
      const pack = packWith(mission);
      await check([pack], { route: 'Mission', name }, () => {
        if (missionByName(readPack(pack), name) === undefined) return;
        for (const title of SECTION_TITLES) {
          expect(screen.getByRole('header', { name: title.toUpperCase() })).toBeTruthy();
        }
      });
    }),
  );
});

it('the scoring screen survives broken objectives, and every score box can be ticked', async () => {
  await assertProperty(
    fc.asyncProperty(
      brokenMission,
      fc.constantFrom('300', '400', '200'),
      async (mission, points) => {
        const name = nameOf(mission, 'Unnamed');
        await check(
          [packWith(mission)],
          { route: 'LiveScoringScreen', mission: name, points },
          () => {
            // A broken total can still give one objective up to 1000 boxes, so the presses stop at
            // twelve to keep a run short.
            for (const box of screen.queryAllByRole('checkbox').slice(0, 12)) fireEvent.press(box);
          },
        );
      },
    ),
  );
});
