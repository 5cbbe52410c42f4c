import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Check } from '../icons/MissionIcons';
import { theme } from '../theme';
import { announcePolitely } from './announce';
import { SAVE_LABEL } from './labels';
import { saveButtonSize } from './saveButtonSize';
import { useReducedMotion } from './useReducedMotion';
import { useAriaDisabled } from './webAccessibility';

// The drop shadow is plain black; it has no place in the theme.
const SHADOW_COLOR = '#000000';
const SHAKE_STEPS = [-2, 2, 0, -2, 2, 0];
const SHAKE_STEP_MS = 20;
const TOUCH_CLICK_WINDOW_MS = 500;
// Short transform animations of one small view; run on the JS side, which web supports too.
const USE_NATIVE_DRIVER = false;
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type Props = {
  /** Whether the form may be saved now. */
  active: boolean;
  onPress: () => void;
  /** What the form still lacks, by the fields' names: said when the inactive button is pressed. */
  missing?: readonly string[];
};

/** "Fill in: Your army, Opponent's VP" */
function missingText(missing: readonly string[]): string {
  return `Fill in: ${missing.join(', ')}`;
}

/** The round save button floating over a form's lower right corner. */
export function SaveButton({ active, onPress, missing = [] }: Props) {
  const { width } = useWindowDimensions();
  const size = saveButtonSize(width);
  const ariaDisabledRef = useAriaDisabled(!active);
  // With less motion asked for, the button neither pulses nor shakes.
  const still = useReducedMotion();
  const [press] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  const wasActive = useRef(false);
  // Marks a touch, so that the click that follows it doesn't save a second time.
  const touch = useRef<{ pending: boolean; expiry?: ReturnType<typeof setTimeout> }>({
    pending: false,
  });

  useEffect(() => {
    if (active && !wasActive.current && !still) {
      Animated.sequence([
        Animated.spring(pulse, { toValue: 1, speed: 100, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.spring(pulse, { toValue: 0, speed: 100, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    }
    wasActive.current = active;
  }, [active, pulse, still]);

  // A press while inactive says what is missing, and shakes the button unless motion is unwanted.
  const refuse = () => {
    if (missing.length > 0) announcePolitely(missingText(missing));
    if (still) return;
    Animated.sequence(
      SHAKE_STEPS.map((toValue) =>
        Animated.timing(shake, {
          toValue,
          duration: SHAKE_STEP_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ),
    ).start();
  };

  const onPressIn = () => {
    clearTimeout(touch.current.expiry);
    touch.current.pending = true;
    if (!active) {
      refuse();
      return;
    }
    // The finger's lift cuts the shrink short; saving happens either way, once.
    Animated.spring(press, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start(() =>
      onPress(),
    );
  };

  const onPressOut = () => {
    if (active) {
      Animated.spring(press, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
    }
    // A touch that ends outside the button gets no click; a browser may send its click late.
    touch.current.expiry = setTimeout(() => {
      touch.current.pending = false;
    }, TOUCH_CLICK_WINDOW_MS);
  };

  // Reached after a touch, and alone for a screen reader's or keyboard's activation.
  const onClick = () => {
    if (touch.current.pending) {
      touch.current.pending = false;
      clearTimeout(touch.current.expiry);
      return;
    }
    if (active) {
      onPress();
    } else {
      refuse();
    }
  };

  const scale = useMemo(
    () =>
      Animated.multiply(
        press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }),
        pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] }),
      ),
    [press, pulse],
  );

  return (
    <AnimatedPressable
      ref={ariaDisabledRef}
      accessibilityRole="button"
      accessibilityLabel={SAVE_LABEL}
      aria-disabled={!active}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onClick}
      style={[
        styles.button,
        {
          right: size.edge,
          bottom: size.edge,
          width: size.across,
          height: size.across,
          padding: size.padding,
          borderRadius: size.radius,
          backgroundColor: active ? theme.save : theme.disabled,
          transform: [{ translateX: shake }, { scale }],
        },
      ]}
    >
      <Check style={[styles.check, { width: size.check, height: size.check }]} />
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 2, height: 3 },
    shadowOpacity: 0.3,
    elevation: 4,
  },
  check: { resizeMode: 'contain', tintColor: theme.text },
});
