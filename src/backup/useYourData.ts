// The Your data screen's state: what the device holds, the last backup, and the three actions
// with what each of them reports.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useObservedRecords, useStore } from '../store';
import {
  exportBackupText,
  exportGamesCsv,
  importBackupFile,
  lastBackupTime,
  recordBackupTime,
  type Report,
} from './backupRecords';
import { csvFileName } from './csv';
import { pickTextFile, saveFile } from '../files/files';
import { backupFileName } from './format';
import { recordCounts } from './merge';
import { keepStorage } from './storageKeeping';
import { log } from '../log/log';

export const EXPORT_FAILED_MESSAGE = 'The backup could not be made.';
export const CSV_FAILED_MESSAGE = 'The games could not be exported.';
export const READ_FAILED_MESSAGE = 'The file could not be read.';
export const IMPORT_FAILED_MESSAGE = 'The backup could not be added; nothing was changed.';

export interface YourData {
  /** "12 games, 3 events"; undefined until the store has answered. */
  counts: string | undefined;
  /** ISO 8601 time of the last backup made on this device, if any. */
  lastBackup: string | undefined;
  /** Whether the browser agreed to keep its storage; undefined where nothing is asked. */
  storageKept: boolean | undefined;
  /** An action is writing or reading. */
  busy: boolean;
  /** What the last action did, or why it did nothing. */
  report: Report | undefined;
  exportBackup: () => void;
  importBackup: () => void;
  exportCsv: () => void;
}

export function useYourData(): YourData {
  const store = useStore();
  const games = useObservedRecords(useMemo(() => store.get('games'), [store]));
  const events = useObservedRecords(useMemo(() => store.get('events'), [store]));
  const [lastBackup, setLastBackup] = useState<string>();
  const [storageKept, setStorageKept] = useState<boolean>();
  const [busy, setBusy] = useState(false);
  const [report, setReport] = useState<Report>();

  useEffect(() => {
    lastBackupTime(store).then(setLastBackup, (error: unknown) =>
      log.warn(['Reading the last backup time failed', String(error)].join(' :: ')),
    );
    void keepStorage().then(setStorageKept);
  }, [store]);

  /** Runs one action and shows its report; a failure is told as `failure`. */
  const run = useCallback((name: string, failure: string, action: () => Promise<Report>) => {
    setBusy(true);
    action()
      .then(setReport, (error: unknown) => {
        log.warn([`${name} failed`, String(error)].join(' :: '));
        setReport({ text: failure, failed: true });
      })
      .finally(() => setBusy(false));
  }, []);

  const exportBackup = useCallback(
    () =>
      run('Exporting the backup', EXPORT_FAILED_MESSAGE, async () => {
        const now = new Date();
        const name = backupFileName(now);
        await saveFile({
          name,
          mimeType: 'application/json',
          text: await exportBackupText(store, now),
        });
        await recordBackupTime(store, now);
        setLastBackup(now.toISOString());
        return { text: `Exported ${name}.`, failed: false };
      }),
    [run, store],
  );

  const exportCsv = useCallback(
    () =>
      run('Exporting the games', CSV_FAILED_MESSAGE, async () => {
        const name = csvFileName(new Date());
        await saveFile({ name, mimeType: 'text/csv', text: await exportGamesCsv(store) });
        return { text: `Exported ${name}.`, failed: false };
      }),
    [run, store],
  );

  const importFile = useCallback(() => {
    // The chooser opens before anything is busy: a browser may never say it was closed.
    pickTextFile().then(
      (text) => {
        if (text === undefined) return;
        run('Importing the backup', IMPORT_FAILED_MESSAGE, () => importBackupFile(store, text));
      },
      (error: unknown) => {
        log.warn(['Reading the file failed', String(error)].join(' :: '));
        setReport({ text: READ_FAILED_MESSAGE, failed: true });
      },
    );
  }, [run, store]);

  return {
    counts: games && events && recordCounts(games.length, events.length),
    lastBackup,
    storageKept,
    busy,
    report,
    exportBackup,
    importBackup: importFile,
    exportCsv,
  };
}
