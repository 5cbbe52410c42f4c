// How an event's details read wherever an event is shown: the list, the editor, and the
// published events.

/** The option switches, by the names the editor gives them. */
export const OPTION_LABELS = { reinf: 'Reinforcements', sof: 'Soldiers of Fortune' } as const;

/** The options an event plays with. */
export function optionNames(event: { reinf: boolean; sof: boolean }): string[] {
  return (Object.keys(OPTION_LABELS) as (keyof typeof OPTION_LABELS)[])
    .filter((option) => event[option] === true)
    .map((option) => OPTION_LABELS[option]);
}

/** When and where: its date and venue, those it has. The player's own events have neither. */
export function whenAndWhere(event: { date: string; venue: string }): string[] {
  return [event.date, event.venue].filter((part) => typeof part === 'string' && part !== '');
}
