import { useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { NoticeText } from '../../components/NoticeText';
import { Delete } from '../../icons/MissionIcons';
import { ShareResultButton } from '../share/ShareResultButton';
import type { Game } from '../../store';
import { CARD_PADDING, fonts, theme, touchArea } from '../../theme';
import { GameCard } from './GameCard';
import { deleteGameLabel } from './gameLabels';

type Props = {
  /** Absent while the first query runs. */
  games: readonly Game[] | undefined;
  onDelete: (game: Game) => void;
  onShare: (game: Game) => void;
  /** Called as the list nears its last game, to bring older ones. */
  onEndReached?: () => void;
};

type GameSection = { key: string; title: string; game: Game; data: Game[] };

// Headers and rows alike: the rest is built as it scrolls into view.
const FIRST_ENTRIES = 20;
// In screen heights: older games are asked for a screenful before the end shows.
const END_THRESHOLD = 1;

export const NO_GAMES_NOTICE = 'No games logged yet.';

// The share picture is 18 wide, centred in its touch area.
const SHARE_REACH = touchArea(18).paddingHorizontal;

/** The games in the order given, one section per game titled with its mission. */
export function GameHistory({ games, onDelete, onShare, onEndReached }: Props) {
  const sections = useMemo<GameSection[]>(
    () => (games ?? []).map((game) => ({ key: game.id, title: game.mission, game, data: [game] })),
    [games],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={(game) => game.id}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {section.title}
          </Text>
          <ShareResultButton game={section.game} onPress={() => onShare(section.game)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={deleteGameLabel(section.game)}
            style={styles.delete}
            onPress={() => onDelete(section.game)}
          >
            <Delete />
          </Pressable>
        </View>
      )}
      renderItem={({ item }) => <GameCard game={item} />}
      initialNumToRender={FIRST_ENTRIES}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      style={styles.list}
      ListFooterComponent={<View style={styles.footer} />}
      ListEmptyComponent={games ? <NoticeText text={NO_GAMES_NOTICE} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: theme.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    // As far as the share button's touch area reaches past its picture: the two areas meet
    // without overlapping.
    gap: SHARE_REACH,
    backgroundColor: theme.background,
    paddingLeft: CARD_PADDING / 2,
    paddingTop: CARD_PADDING,
    paddingBottom: CARD_PADDING / 2,
  },
  title: { flex: 1, color: theme.text, fontSize: 18, fontWeight: fonts.regular },
  // The bin is drawn 18 x 18, in a touch area that ends at the screen's right edge.
  delete: { ...touchArea(18), marginHorizontal: 0 },
  footer: { height: 24 },
});
