// What a form with a floating Save button does while the keyboard is up, read from the
// keyboard library's views (plain views in tests).
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest element holding `prop`, from `element` outwards. */
function closestWith(element: ReactTestInstance, prop: string) {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (prop in node.props) return node;
  }
  throw new Error(`Nothing around the element has ${prop}`);
}

/**
 * The form around `field` scrolls a focused field clear of the keyboard and of the `save`
 * button's top, keeps taps on its controls while the keyboard is up, and lifts `save` with
 * the keyboard, less the bottom safe area (`bottomInset`) that the keyboard covers.
 */
export function expectKeyboardAwareForm(
  field: ReactTestInstance,
  save: ReactTestInstance,
  bottomInset = 0,
) {
  const button = StyleSheet.flatten(save.props.style);
  const form = closestWith(field, 'bottomOffset');
  expect(form.props.bottomOffset).toBe(Number(button.bottom) + Number(button.height));
  expect(form.props.keyboardShouldPersistTaps).toBe('handled');
  expect(closestWith(save, 'offset').props.offset).toEqual({ opened: bottomInset });
}
