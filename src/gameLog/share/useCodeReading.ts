// Turns what the camera or a chosen image read into what a screen does with it: the screen's
// `take` either takes the text (and the reading stops) or says why it can't.
import { useCallback, useRef, useState } from 'react';

import { readImageCode } from './readImageCode';
import { IMAGE_UNREADABLE_MESSAGE } from './scanMessages';
import { log } from '../../log/log';

/** A text taken, or what to tell the player instead; reading goes on after a message. */
export type CodeTaking = { taken: true } | { message: string };

export function useCodeReading(take: (text: string) => CodeTaking) {
  const [message, setMessage] = useState<string>();
  // The camera reads the same code many times a second: the first good one is taken.
  const taken = useRef(false);

  const read = useCallback(
    (text: string) => {
      if (taken.current) return;
      const result = take(text);
      if ('message' in result) setMessage(result.message);
      else taken.current = true;
    },
    [take],
  );

  /** Reads again after a text was taken, as when the screen stays for the next code. */
  const readAgain = useCallback((said?: string) => {
    taken.current = false;
    setMessage(said);
  }, []);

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

  return { message, read, readAgain, chooseImage };
}
