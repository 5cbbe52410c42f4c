// The game row's button that opens the game's code sheet.
import { Pressable, StyleSheet } from 'react-native';
import { Path, Rect, Svg } from '../../components/svg';

import type { Game } from '../../store';
import { theme, touchArea } from '../../theme';

const ICON_SIZE = 18;

/** Names the game as the delete button beside it does: the opponent and the date. */
export function shareResultLabel(game: Pick<Game, 'opponentName' | 'date'>): string {
  return `Share result against ${game.opponentName}, ${game.date}`;
}

/** Three finder squares and a few modules: a QR code in small. */
function CodeIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 18 18">
      {[
        [1, 1],
        [11, 1],
        [1, 11],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={6}
          height={6}
          stroke={theme.text}
          strokeWidth={1.6}
          fill="none"
        />
      ))}
      <Path
        d="M11 11h2v2h-2zM15 11h2v2h-2zM13 13h2v2h-2zM11 15h2v2h-2zM15 15h2v2h-2z"
        fill={theme.text}
      />
    </Svg>
  );
}

export function ShareResultButton({ game, onPress }: { game: Game; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shareResultLabel(game)}
      onPress={onPress}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <CodeIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: touchArea(ICON_SIZE),
  pressed: { opacity: 0.5 },
});
