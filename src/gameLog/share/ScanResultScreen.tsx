// Scan result: the camera or a chosen image reads the opponent's code, and the summary form
// opens with the game from this player's side.
import { useCallback } from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { useSheetCloseButton } from '../../components/SheetCloseButton';
import type { Summary } from '../summary';
import { CodeScanView } from './CodeScanView';
import { useResultReading } from './useResultReading';

export const SCAN_INSTRUCTION = "Point the camera at the code on your opponent's phone.";

export function ScanResultScreen({ navigation }: ScreenProps<'ScanResultScreen'>) {
  useSheetCloseButton(navigation);

  // Closing the form goes back to the history, not to the camera.
  const openForm = useCallback(
    (scanned: Summary) => navigation.replace('CreateSummaryScreen', { scanned }),
    [navigation],
  );
  const { message, read, chooseImage } = useResultReading(openForm);

  return (
    <CodeScanView
      instruction={SCAN_INSTRUCTION}
      message={message}
      onRead={read}
      onChooseImage={chooseImage}
    />
  );
}
