// The saved games, newest first, read a page at a time: a long log costs what the list shows.
import { useCallback, useState } from 'react';

import { useObservedNewest, type Collection, type Game } from '../../store';

// The list builds its first 10 games (20 entries); the rest of the page is the margin to scroll into.
const FIRST_PAGE = 20;

export function useGamePages(collection: Collection<Game>): {
  /** Absent while the first query runs. */
  games: Game[] | undefined;
  /** Reads further back, when there is more to read. */
  showMore: () => void;
} {
  const [limit, setLimit] = useState(FIRST_PAGE);
  const games = useObservedNewest(collection, limit);
  // A result short of the limit holds every game there is.
  const more = games !== undefined && games.length >= limit;
  // Doubling keeps the rows read on the way to the oldest game within twice the history's length.
  const showMore = useCallback(() => {
    if (more) setLimit((current) => current * 2);
  }, [more]);
  return { games, showMore };
}
