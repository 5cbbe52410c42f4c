// Scan player: the camera or a chosen image reads a player's entry code, and the player form
// opens with it for the organiser to check and save.
import { useCallback } from 'react';

import type { ScreenProps } from '../navigation/routes';
import { useSheetCloseButton } from '../components/SheetCloseButton';
import { CodeScanView, useCodeReading, type CodeTaking } from '../gameLog';
import { decodeEntry } from './entryCode';

const SCAN_PLAYER_INSTRUCTION = "Point the camera at the entry code on the player's phone.";

export function ScanPlayerScreen({ navigation, route }: ScreenProps<'ScanPlayerScreen'>) {
  const { eventId } = route.params;
  useSheetCloseButton(navigation);

  const take = useCallback(
    (text: string): CodeTaking => {
      const read = decodeEntry(text);
      if (!read.ok) return { message: read.message };
      // Closing the form goes back to the players, not to the camera.
      navigation.replace('EventPlayerScreen', { eventId, entry: read.entry });
      return { taken: true };
    },
    [navigation, eventId],
  );
  const { message, read, chooseImage } = useCodeReading(take);

  return (
    <CodeScanView
      instruction={SCAN_PLAYER_INSTRUCTION}
      message={message}
      onRead={read}
      onChooseImage={chooseImage}
    />
  );
}
