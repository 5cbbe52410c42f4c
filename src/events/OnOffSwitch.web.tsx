// In a browser the switch is drawn here: the web's own is one 40 x 20 element, track and
// checkbox alike, so it cannot answer over a larger area without stretching its track. This
// one is drawn at the same size and answers over the least touch area around it.
import { Pressable, StyleSheet, View } from 'react-native';

import { keyPresses } from '../components/webAccessibility';
import { theme, touchArea } from '../theme';
import type { OnOffSwitchProps } from './OnOffSwitch';

const WIDTH = 40;
const HEIGHT = 20;
// The track is a little thinner than the thumb, which rides over its ends.
const TRACK_HEIGHT = 14;

export function OnOffSwitch({ label, value, onValueChange }: OnOffSwitchProps) {
  const toggle = () => onValueChange(!value);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={toggle}
      // A switch flips with Space as well as Enter.
      {...keyPresses({ ' ': toggle })}
      style={styles.touchArea}
    >
      <View style={styles.frame}>
        <View style={[styles.track, value && styles.trackOn]} />
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: touchArea(WIDTH, HEIGHT),
  frame: { width: WIDTH, height: HEIGHT, justifyContent: 'center' },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: theme.disabled,
  },
  trackOn: { backgroundColor: theme.accent },
  thumb: {
    position: 'absolute',
    top: 0,
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOff: { left: 0, backgroundColor: theme.text },
  thumbOn: { left: WIDTH - HEIGHT, backgroundColor: theme.accent },
});
