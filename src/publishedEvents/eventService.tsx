// Where the published events come from: the configured content service, unless a test gives
// a service of its own.
import { createContext, useContext, type ReactNode } from 'react';

import { contentClient, type ContentClient } from '../service/client';

export type EventService = Pick<ContentClient, 'getEvents' | 'getEventByName'>;

const EventServiceContext = createContext<EventService>(contentClient);

export function EventServiceProvider({
  service,
  children,
}: {
  service: EventService;
  children: ReactNode;
}) {
  return <EventServiceContext value={service}>{children}</EventServiceContext>;
}

export const useEventService = (): EventService => useContext(EventServiceContext);
