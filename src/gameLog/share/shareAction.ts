// The message bar's offer, once a game is saved, to show its code to the opponent.
import type { MessageAction } from '../../components/messageBar';
import type { Game } from '../../store';

export const GAME_SAVED_MESSAGE = 'Game saved.';
export const SHARE_RESULT_LABEL = 'Share result';

type Opener = { navigate: (route: 'ShareResultScreen', params: { gameId: string }) => void };

export function shareAction(navigation: Opener, game: Game): MessageAction {
  return {
    label: SHARE_RESULT_LABEL,
    onPress: () => navigation.navigate('ShareResultScreen', { gameId: game.id }),
  };
}
