import { type ReactElement, useCallback, useMemo, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  Pressable,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
// The wheel and its list from their own modules: the package's index also brings its date
// pickers, and with them a whole date library the app does not use.
import WheelPicker, {
  type RenderItem,
  usePickerItemHeight,
} from '@quidone/react-native-wheel-picker/dest/module/base';
import {
  withVirtualized,
  type WithVirtualizedProps,
} from '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized';
import { theme } from '../theme';
import { mouseWheelTurns } from './mouseWheel';
import { useWheelChoice } from './useWheelChoice';
import { keyPresses } from './webAccessibility';
import { wheelRows } from './wheelRows';

// The list-backed wheel scrolls to its first value on web too, where a plain scroll view
// ignores its starting offset. Its list passes the scroll view's own events on, though the
// wheel's types leave them out.
const Wheel = withVirtualized(WheelPicker) as <T extends WheelOption>(
  props: WithVirtualizedProps<Item<T>> & Pick<ScrollViewProps, 'onScrollBeginDrag'>,
) => ReactElement;

export type WheelOption = string | number;
type Item<T extends WheelOption> = { value: T; label: string };

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

type Props<T extends WheelOption> = {
  /** What a screen reader calls the wheel. */
  label: string;
  options: T[];
  /** The row the owner holds as chosen; the wheel turns to it when it changes. */
  value: T;
  /** A tapped row at once, and the row under the highlight as the player turns the wheel. */
  onChange: (value: T) => void;
};

/**
 * A picker wheel whose choice is the row the player tapped last, or the row under the
 * highlight while their own hand turns it; the rows it passes moving on its own are never the
 * choice, however early "Done" is pressed.
 */
export function ChoiceWheel<T extends WheelOption>({ label, options, value, onChange }: Props<T>) {
  const { handTurns, choose, highlights, comesToRest } = useWheelChoice(onChange);

  const items = useMemo(
    () => options.map((option) => ({ value: option, label: String(option) })),
    [options],
  );

  const renderItem = useCallback<RenderItem<Item<T>>>(
    ({ item, itemTextStyle }) => (
      <WheelRow label={item.label} textStyle={itemTextStyle} onPress={() => choose(item.value)} />
    ),
    [choose],
  );

  // A screen reader moves the wheel one row at a time, without dragging it.
  const index = options.findIndex((option) => Object.is(option, value));
  const step = (by: number) => {
    const next = options[index + by];
    if (next !== undefined) choose(next);
  };
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    step(nativeEvent.actionName === 'increment' ? 1 : -1);
  const arrowSteps = {
    ArrowUp: () => step(1),
    ArrowRight: () => step(1),
    ArrowDown: () => step(-1),
    ArrowLeft: () => step(-1),
  };

  const { rowHeight, rowCount, measureText, measureRoom } = useRowSize();

  // The hand: a finger moving on the wheel, the phone's drag of its list, a browser's mouse wheel.
  return (
    <View style={styles.room} onLayout={measureRoom}>
      {/* A row's text as the player's text size draws it, out of sight: the rows grow to hold it. */}
      <Text
        style={[styles.option, styles.sample]}
        onLayout={measureText}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {items.reduce(
          (longest, item) => (item.label.length > longest.length ? item.label : longest),
          '',
        )}
      </Text>
      <View onTouchMove={handTurns} {...mouseWheelTurns(handTurns)}>
        <Wheel
          // The wheel takes its sizes when it first shows: new sizes make a new wheel.
          key={`${rowHeight}:${rowCount}`}
          data={items}
          itemHeight={rowHeight}
          visibleItemCount={rowCount}
          value={value}
          onScrollBeginDrag={handTurns}
          onValueChanging={({ item }) => highlights(item.value)}
          _onScrollEnd={comesToRest}
          renderItem={renderItem}
          itemTextStyle={styles.option}
          overlayItemStyle={styles.overlay}
        />
        {/* Laid over the wheel without taking its touches: the rows stay buttons of their own. */}
        <View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          aria-valuemin={0}
          aria-valuemax={options.length - 1}
          aria-valuenow={Math.max(index, 0)}
          aria-valuetext={String(value)}
          accessibilityActions={STEP_ACTIONS}
          onAccessibilityAction={onAction}
          focusable
          {...keyPresses(arrowSteps)}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

/** The rows' sizes, from the row text's height and the room the wheel is given. */
function useRowSize() {
  const [textHeight, setTextHeight] = useState<number>();
  const [room, setRoom] = useState<number>();
  return {
    ...wheelRows(textHeight, room),
    measureText: (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height),
    measureRoom: (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height),
  };
}

function WheelRow({
  label,
  textStyle,
  onPress,
}: {
  label: string;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  const height = usePickerItemHeight();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {/* The wheel turns by whole rows of one height, each as high as the largest text needs. */}
      <Text style={[styles.row, { lineHeight: height }, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The wheel fills the room it is given and stands in its middle.
  room: { flex: 1, justifyContent: 'center' },
  sample: { position: 'absolute', opacity: 0 },
  row: { textAlign: 'center' },
  option: { color: theme.text, fontSize: 18 },
  overlay: { backgroundColor: theme.text, opacity: 0.1 },
});
