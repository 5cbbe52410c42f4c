// The day out of the phone: standings and the current round's pairings as CSV files or as
// printed pages. Each action says what it did, or that it failed, in the message bar.
import { useCallback, useMemo } from 'react';

import { saveFile } from '../files/files';
import { showMessage } from '../components/messageBar';
import { dayFileName, pairingsCsv, standingsCsv } from './dayCsv';
import { currentRound } from './dayState';
import { NO_ROUND_NOTICE } from './dayTexts';
import { roundComplete } from './model';
import { pairingsPage, standingsPage } from './printPages';
import { printHtml } from './printPage';
import { standings } from './standings';
import { missionOf, type EventRun } from './useEventRun';
import { log } from '../log/log';

export const EXPORT_FAILED_MESSAGE = 'The file could not be made.';
const PRINT_FAILED_MESSAGE = 'The page could not be printed.';

export function useDayFiles(run: EventRun) {
  const exportCsv = useCallback(
    (what: string, text: string) => {
      const name = dayFileName(run.name, what, new Date());
      saveFile({ name, mimeType: 'text/csv', text }).then(
        () => showMessage(`Exported ${name}.`),
        (error: unknown) => {
          log.warn(['Exporting the day failed', String(error)].join(' :: '));
          showMessage(EXPORT_FAILED_MESSAGE);
        },
      );
    },
    [run.name],
  );

  const print = useCallback((html: string) => {
    printHtml(html).catch((error: unknown) => {
      log.warn(['Printing the day failed', String(error)].join(' :: '));
      showMessage(PRINT_FAILED_MESSAGE);
    });
  }, []);

  return useMemo(() => {
    const round = currentRound(run.rounds);
    const table = () => standings(run.players, run.rounds, run.bye);
    return {
      exportStandings: () => exportCsv('standings', standingsCsv(table())),
      exportPairings: () => {
        if (!round) return showMessage(NO_ROUND_NOTICE);
        exportCsv(
          `round-${round.number}`,
          pairingsCsv(round, missionOf(run, round.number), run.players),
        );
      },
      printStandings: () =>
        print(standingsPage(run.name, run.rounds.filter(roundComplete).length, table())),
      printPairings: () => {
        if (!round) return showMessage(NO_ROUND_NOTICE);
        print(pairingsPage(run.name, round, missionOf(run, round.number), run.players));
      },
    };
  }, [run, exportCsv, print]);
}
