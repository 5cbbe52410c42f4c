// The objective-point card of the mission screen; a tap opens the scoring screen.
import { Pressable, StyleSheet } from 'react-native';

import { OpTotal } from './OpTotal';
import { CARD_PADDING, theme } from '../theme';

interface Props {
  totalOp: number;
  onOpenScoring: () => void;
}

export function Scoring({ totalOp, onOpenScoring }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open scoring, current OP ${totalOp}`}
      onPress={onOpenScoring}
      style={styles.card}
    >
      <OpTotal totalOp={totalOp} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.card,
    padding: CARD_PADDING / 2,
  },
});
