// A tick through the whole shell, with the mission screen and the navigators around the
// scoring screen: React is asked to call only the ticked box and the totals that changed.
import { fireEvent, render, screen } from '@testing-library/react-native';

import demoPacks from '../../content/data/packs.json';
import { Shell } from '../app/Shell';
import { readPacks } from '../service/readContent';
import { openTestStore } from '../store/testing';
import { AppProviders } from '../testing/AppProviders';
import { renderLog } from '../testing/renderLog';
import { calledBeyondTick } from '../testing/tickRenders';
import { entryAt } from '../testing/entries';

const packs = readPacks(demoPacks);
const defaultPack = packs.find((pack) => pack.default) ?? entryAt(packs, 0);

// The whole shell on a loaded machine can take longer than the default.
jest.setTimeout(30000);

it('redraws the ticked box and the totals that changed, and nothing around them', async () => {
  render(
    <AppProviders store={await openTestStore()} packs={packs}>
      <Shell noneKept={false} />
    </AppProviders>,
  );
  const mission = entryAt(defaultPack.missions, 0);
  fireEvent.press(await screen.findByRole('button', { name: mission.name }));
  fireEvent.press(await screen.findByRole('button', { name: /^Open scoring/ }));
  const box = () => entryAt(screen.getAllByRole('checkbox'), 1);
  await screen.findAllByRole('checkbox');

  for (const checked of [true, false]) {
    renderLog.clear();
    fireEvent.press(box());
    expect(screen.getAllByRole('checkbox', { checked })).toContain(box());
    const called = renderLog.counts();
    expect(calledBeyondTick(called)).toEqual([]);
    expect(called).toMatchObject({ ScoreBox: 1, OpTotal: 2 });
  }
});
