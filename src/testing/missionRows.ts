// The mission list's rows as a player hears them: each is named by what it shows, the mission's
// name and then its marks in words.
import { screen, within } from '@testing-library/react-native';

import { entryAt } from './entries';

/** The names of the missions listed, in order. */
export function listedMissions(): string[] {
  return screen
    .queryAllByRole('button')
    .filter((row) => within(row).queryByLabelText(/^HVT: /) !== null)
    .map((row) => entryAt(within(row).getAllByText(/./), 0).props.children);
}
