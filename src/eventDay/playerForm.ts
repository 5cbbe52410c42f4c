// The form that enters or edits a player: a name is required and unique within the event,
// case and surrounding blanks ignored.
import type { EventPlayer } from './model';
import type { PlayerFields } from './records';

export const EMPTY_PLAYER: PlayerFields = { name: '', its: '', army: '', armyCode: '' };

const key = (name: string) => name.trim().toLocaleLowerCase();

/** Why the player cannot be saved as typed; undefined when they can. */
export function playerProblem(
  fields: PlayerFields,
  players: readonly EventPlayer[],
  editingId?: string,
): string | undefined {
  const name = fields.name.trim();
  if (name === '') return 'Fill in: Name';
  const taken = players.some((player) => player.id !== editingId && key(player.name) === key(name));
  return taken ? `${name} is already entered.` : undefined;
}
