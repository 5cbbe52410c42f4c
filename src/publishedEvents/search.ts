// Which published events a search shows, and in what order, apart from any view.
import type { PublishedEvent } from '../service/publishedEvents';

/** Text as names are compared: without case and without accents ("Café" is "cafe"). */
export function foldedText(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '');
}

/** 0: on `today` or later; 1: past; 2: without a date. */
function dateGroup(date: string, today: string): number {
  if (date === '') return 2;
  return date >= today ? 0 : 1;
}

/**
 * The events whose name contains `text`, case and accents aside: the coming ones soonest first,
 * then the past ones latest first, then those without a date. Dates are year-month-day, so
 * their text sorts as the days do; `today` is the phone's local date. Equal dates keep the
 * answer's order.
 */
export function matchingEvents(
  events: readonly PublishedEvent[],
  text: string,
  today: string,
): PublishedEvent[] {
  const wanted = foldedText(text.trim());
  return events
    .filter((event) => foldedText(event.name).includes(wanted))
    .sort((a, b) => {
      const group = dateGroup(a.date, today) - dateGroup(b.date, today);
      if (group !== 0) return group;
      const earlier = a.date < b.date ? -1 : a.date > b.date ? 1 : 0;
      return dateGroup(a.date, today) === 1 ? -earlier : earlier;
    });
}
