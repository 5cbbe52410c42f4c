// Whatever the event look-ups answer, the reader gives only whole events and counts the rest,
// and Find Event shows what it read without failing.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { localDate } from '../gameLog';
import { matchingEvents } from '../publishedEvents/search';
import { createContentClient } from '../service/client';
import { installNodeFetch, startTestService } from '../service/clientTestService';
import {
  isCalendarDate,
  readEventList,
  readNamedEvent,
  type PublishedEvent,
} from '../service/publishedEvents';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { PACKS, renderEvents } from '../testing/eventsStack';
import { brokenEventAnswer } from './arbitraries';
import { PROPERTY_TIMEOUT_MS, RUNS, assertProperty } from './seed';

jest.setTimeout(PROPERTY_TIMEOUT_MS);
installNodeFetch();

const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** What every event read holds, whatever it was read from. */
function expectWhole(event: PublishedEvent) {
  expect([event.name, event.pack, event.points].every(filled)).toBe(true);
  expect(event.missions.length).toBeGreaterThan(0);
  expect(event.missions.every(filled)).toBe(true);
  expect(event.date === '' || isCalendarDate(event.date)).toBe(true);
  expect(typeof event.venue).toBe('string');
  for (const flag of [event.reinf, event.sof, event.specops, event.li]) {
    expect(typeof flag).toBe('boolean');
  }
}

const entriesOf = (body: unknown) =>
  Array.isArray(body) ? body : (body as { events?: unknown } | null)?.events;

it('reads whole events from any answer and counts the entries it could not read', () =>
  assertProperty(
    fc.asyncProperty(brokenEventAnswer, async (body) => {
      const list = readEventList(body);
      const entries = entriesOf(body);
      expect(list.readable).toBe(Array.isArray(entries));
      if (list.readable && Array.isArray(entries)) {
        expect(list.events.length + list.unreadable).toBe(entries.length);
        list.events.forEach(expectWhole);
      }
      const named = readNamedEvent(body, 'Frost Relay Cup');
      if (named.readable && named.event) {
        expectWhole(named.event);
        expect(named.event.name).toBe('Frost Relay Cup');
      }
    }),
    RUNS * 10,
  ));

let store: Store;
beforeAll(async () => {
  store = await openTestStore();
});

it('Find Event shows what it could read of any answer, and how much it could not', async () => {
  // A static host answers the file as it is, unfiltered.
  const host = await startTestService({ events: [] }, { staticEvents: true });
  try {
    await assertProperty(
      fc.asyncProperty(brokenEventAnswer, async (body) => {
        host.setEvents(JSON.stringify(body));
        const view = renderEvents(store, PACKS, {
          service: createContentClient(host.url),
          initial: 'FindEventScreen',
        });
        try {
          const field = await screen.findByLabelText('Event name');
          fireEvent.changeText(field, 'o');
          fireEvent(field, 'submitEditing');
          await waitFor(() => expect(screen.queryByLabelText('Looking up events')).toBeNull());

          const list = readEventList(body);
          if (!list.readable) {
            expect(screen.getByText('The event list could not be read.')).toBeOnTheScreen();
            return;
          }
          const rows = screen
            .queryAllByRole('button')
            .filter((row) => / points, \d+ missions?$/.test(String(row.props.accessibilityLabel)));
          expect(rows).toHaveLength(matchingEvents(list.events, 'o', localDate(new Date())).length);
          const counted = screen.queryByText(/could not be read\.$/);
          if (list.unreadable === 0) expect(counted).toBeNull();
          else expect(counted).toHaveTextContent(new RegExp(`^${list.unreadable} published event`));
        } finally {
          view.unmount();
        }
      }),
    );
  } finally {
    await host.close();
  }
});
