// The picker wheel turned by the player's hand, as the wheel reports it: the drag begins, a row
// comes under the highlight, the wheel comes to rest.
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { act, screen } from '@testing-library/react-native';

/** Turns the one wheel on screen to `value`. */
export function turnWheelTo(value: string) {
  const wheel = screen.UNSAFE_getByType(WheelPicker);
  act(() => {
    wheel.props.onScrollBeginDrag();
    wheel.props.onValueChanging({ item: { value, label: value } });
    wheel.props._onScrollEnd();
  });
}
