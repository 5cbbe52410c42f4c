// The table map never ends the app, whatever its layout and deployment notes hold: a piece
// that can't be drawn shows its notice, and the notes never vanish with a broken drawing.
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { MAP_NOTICE, Map } from '../map/Map';
import { readDeploymentNotes, readLayout } from '../service/readLayout';
import { brokenLayout, brokenMission, hostileValue } from './arbitraries';
import { PROPERTY_TIMEOUT_MS, assertProperty } from './seed';
import { renderSettled, watchBoundaries } from './screens';

jest.setTimeout(PROPERTY_TIMEOUT_MS);

const notes = fc.oneof(
  brokenMission.map((mission) => (mission as { deployment?: unknown } | null)?.deployment),
  hostileValue,
);

it('draws the table or shows its notice', async () => {
  await assertProperty(
    fc.asyncProperty(brokenLayout, notes, async (layout, deployment) => {
      const boundaries = watchBoundaries();
      try {
        // Read as a mission's layout and notes are read.
        const view = await renderSettled(
          <Map
            layout={readLayout(layout)}
            deployment={deployment == null ? undefined : readDeploymentNotes(deployment)}
          />,
        );
        boundaries.expectNoticesShown();
        // A drawing that failed takes only itself away: the notes' texts stay on screen.
        if (screen.queryByText(MAP_NOTICE) && Array.isArray(deployment)) {
          for (const note of deployment) {
            const text = (note as { text?: unknown } | null)?.text;
            if (typeof text === 'string' && text.trim() !== '' && text.length < 200) {
              expect(screen.queryAllByText(text, { exact: false }).length).toBeGreaterThan(0);
            }
          }
        }
        view.unmount();
      } finally {
        boundaries.restore();
      }
    }),
  );
});
