// Turns what the camera or a chosen image read into a game to log, or into what to tell the
// player instead.
import { useCallback, useRef, useState } from 'react';

import type { Summary } from '../summary';
import { readImageCode } from './readImageCode';
import { IMAGE_UNREADABLE_MESSAGE } from './scanMessages';
import { resultToLog } from './sides';
import { log } from '../../log/log';

export function useResultReading(onGame: (summary: Summary) => void) {
  const [message, setMessage] = useState<string>();
  // The camera reads the same code many times a second: the first good one is taken.
  const taken = useRef(false);

  const read = useCallback(
    (text: string) => {
      if (taken.current) return;
      const result = resultToLog(text);
      if (!result.ok) {
        setMessage(result.message);
        return;
      }
      taken.current = true;
      onGame(result.summary);
    },
    [onGame],
  );

  const chooseImage = useCallback(() => {
    readImageCode().then(
      (picked) => {
        if ('text' in picked) read(picked.text);
        else if ('message' in picked) setMessage(picked.message);
      },
      (error: unknown) => {
        log.warn(['Choosing an image failed', String(error)].join(' :: '));
        setMessage(IMAGE_UNREADABLE_MESSAGE);
      },
    );
  }, [read]);

  return { message, read, chooseImage };
}
