// The Statistics tab's root: the saved games, live from the store, with their deletion.
import { useCallback, useLayoutEffect, useMemo } from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { HeaderButton } from '../../components/HeaderButton';
import { confirmDestructive } from '../../components/confirm';
import { CREATE_SUMMARY_LABEL } from '../../components/labels';
import { markGameDeleted } from '../games';
import { GameHistory } from './GameHistory';
import { deleteGameQuestion } from './gameLabels';
import { StatisticsOptions } from './StatisticsOptions';
import { useGamePages } from './useGamePages';
import { CreateIcon } from '../../icons/HeaderIcons';
import { useStore, type Game } from '../../store';
import { log } from '../../log/log';

export function StatisticsScreen({ navigation }: ScreenProps<'StatisticsScreen'>) {
  const store = useStore();
  const collection = useMemo(() => store.get('games'), [store]);
  const { games, showMore } = useGamePages(collection);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <StatisticsOptions onOpen={(route) => navigation.navigate(route)} />,
      headerRight: () => (
        <HeaderButton
          atRightEdge
          label={CREATE_SUMMARY_LABEL}
          onPress={() => navigation.navigate('CreateSummaryScreen')}
        >
          <CreateIcon />
        </HeaderButton>
      ),
    });
  }, [navigation]);

  const onDelete = useCallback(
    (game: Game) =>
      confirmDestructive({
        title: 'Delete Game?',
        message: deleteGameQuestion(game),
        onConfirm: () => {
          // A failed delete leaves the game listed, which is what the player sees.
          markGameDeleted(store, game).catch((error: unknown) =>
            log.warn(['Deleting the game failed', String(error)].join(' :: ')),
          );
        },
      }),
    [store],
  );

  const onShare = useCallback(
    (game: Game) => navigation.navigate('ShareResultScreen', { gameId: game.id }),
    [navigation],
  );

  return (
    <GameHistory games={games} onDelete={onDelete} onShare={onShare} onEndReached={showMore} />
  );
}
