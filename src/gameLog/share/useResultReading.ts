// Turns what the camera or a chosen image read into a game to log, or into what to tell the
// player instead.
import { useCallback } from 'react';

import type { Summary } from '../summary';
import { resultToLog } from './sides';
import { useCodeReading } from './useCodeReading';

export function useResultReading(onGame: (summary: Summary) => void) {
  const take = useCallback(
    (text: string) => {
      const result = resultToLog(text);
      if (!result.ok) return { message: result.message };
      onGame(result.summary);
      return { taken: true } as const;
    },
    [onGame],
  );
  return useCodeReading(take);
}
