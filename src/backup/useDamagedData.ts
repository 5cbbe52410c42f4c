// The damaged database's view: what still reads, and the two ways on.
import { useCallback, useEffect, useState } from 'react';

import { confirmDestructive } from '../components/confirm';
import { log } from '../log/log';
import type { Store } from '../store';
import { readableRecords, type ReadableRecords, type Report } from './backupRecords';
import {
  NOTHING_TO_EXPORT,
  START_OVER_LABEL,
  START_OVER_TITLE,
  startOverMessage,
  type Lost,
  type Readable,
} from './damaged';
import { saveFile } from '../files/files';
import { backupFileName, backupText, buildBackup } from './format';
import { recordCounts } from './merge';
import { EXPORT_FAILED_MESSAGE } from './useYourData';

export interface DamagedData {
  /** Undefined until the records have been read. */
  readable: Readable | undefined;
  busy: boolean;
  report: Report | undefined;
  exportReadable: () => void;
  startOver: () => void;
}

export function useDamagedData(store: Store, lost: Lost, onStartOver: () => void): DamagedData {
  const [records, setRecords] = useState<ReadableRecords>();
  const [busy, setBusy] = useState(false);
  const [report, setReport] = useState<Report>();

  // Read once: the file changes no more while this view shows.
  useEffect(() => {
    let current = true;
    readableRecords(store).then(
      (read) => current && setRecords(read),
      (error: unknown) => {
        log.warn(['Reading the damaged database failed', String(error)].join(' :: '));
        if (current) setRecords({ games: [], events: [], days: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [store]);

  const exportReadable = useCallback(() => {
    if (records === undefined) return;
    const { games, events, days } = records;
    if (games.length + events.length === 0) {
      setReport({ text: NOTHING_TO_EXPORT, failed: true });
      return;
    }
    const now = new Date();
    const name = backupFileName(now);
    setBusy(true);
    saveFile({
      name,
      mimeType: 'application/json',
      text: backupText(buildBackup(games, events, now, days)),
    })
      .then(
        () =>
          setReport({
            text: `Exported ${name}: ${recordCounts(games.length, events.length)}.`,
            failed: false,
          }),
        (error: unknown) => {
          log.warn(['Exporting what can be read failed', String(error)].join(' :: '));
          setReport({ text: EXPORT_FAILED_MESSAGE, failed: true });
        },
      )
      .finally(() => setBusy(false));
  }, [records]);

  const readable = records && { games: records.games.length, events: records.events.length };
  const startOver = () =>
    confirmDestructive({
      title: START_OVER_TITLE,
      message: startOverMessage(lost, readable),
      confirmText: START_OVER_LABEL,
      onConfirm: onStartOver,
    });

  return { readable, busy: busy || records === undefined, report, exportReadable, startOver };
}
