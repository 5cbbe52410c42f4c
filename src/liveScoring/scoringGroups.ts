// How the scoring screen groups and lays out score entries. No React here.
import type { ScoreEntry } from './objectiveScoring';

export interface ScoringGroup {
  key: 'main' | 'classified';
  title: string;
  entries: ScoreEntry[];
}

/** Main before Classified; attacker and defender stand together; entries without boxes drop out. */
export function buildScoringGroups(entries: readonly ScoreEntry[]): ScoringGroup[] {
  const scored = entries.filter((entry) => entry.scoreBoxes.length > 0);
  const groups: ScoringGroup[] = [
    {
      key: 'main',
      title: 'Main Objectives',
      entries: scored.filter((entry) => entry.objective.type !== 'classified'),
    },
    {
      key: 'classified',
      title: 'Classified',
      entries: scored.filter((entry) => entry.objective.type === 'classified'),
    },
  ];
  return groups.filter((group) => group.entries.length > 0);
}

export const BOXES_PER_ROW = 2;

/** Splits items into rows from the top; only the last row may be short. */
export function splitIntoRows<T>(items: readonly T[], perRow: number = BOXES_PER_ROW): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}

/** Identifies an entry's row: its section key and index. */
export function scoreEntryKey(entry: ScoreEntry): string {
  return `${entry.section}:${entry.objectiveIndex}`;
}
