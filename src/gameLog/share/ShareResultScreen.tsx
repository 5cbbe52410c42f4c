// The code sheet of one logged game, for the opponent to scan.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { sheetStyles, useSheetCloseButton } from '../../components/SheetCloseButton';
import { ResultCodeView } from './ResultCodeView';
import { useStore, type Game } from '../../store';
import { Notice } from '../../components/Notice';

export const GAME_GONE_NOTICE = 'This game is no longer in your log.';

export function ShareResultScreen({ navigation, route }: ScreenProps<'ShareResultScreen'>) {
  const store = useStore();
  const { gameId } = route.params;
  // Undefined while it is read; null once it turned out deleted.
  const [game, setGame] = useState<Game | null>();

  useSheetCloseButton(navigation);

  useEffect(() => {
    let shown = true;
    store
      .get('games')
      .find(gameId)
      .then(
        (found) => shown && setGame(found),
        () => shown && setGame(null),
      );
    return () => {
      shown = false;
    };
  }, [store, gameId]);

  return (
    <View style={sheetStyles.screen}>
      {game === null ? <Notice text={GAME_GONE_NOTICE} /> : game && <ResultCodeView game={game} />}
    </View>
  );
}
