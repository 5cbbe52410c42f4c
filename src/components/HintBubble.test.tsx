import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, type View } from 'react-native';

import { HintBubble } from './HintBubble';
import { CLOSE_HINT_LABEL } from './labels';

/** An anchor 30 x 30 at (160, 40) of the window, as the platform would measure it. */
const anchor = {
  current: {
    measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
      report(160, 40, 30, 30),
  } as unknown as View,
};

function renderHint(onClose = jest.fn()) {
  render(
    <HintBubble label="Parameter hint" visible anchor={anchor} onClose={onClose}>
      <Text>HVT: 1</Text>
    </HintBubble>,
  );
  return onClose;
}

const bubble = () => screen.getByText('HVT: 1').parent?.parent;
const styleOf = () => StyleSheet.flatten(bubble()?.props.style);

it('stays unseen until it is measured, then sits under its anchor', () => {
  renderHint();
  expect(styleOf().opacity).toBe(0);
  fireEvent(bubble()!, 'layout', { nativeEvent: { layout: { width: 100, height: 30 } } });
  // Centred under the anchor, below it by the gap and the arrow.
  expect(styleOf()).toMatchObject({ left: 125, top: 82 });
  expect(styleOf().opacity).toBeUndefined();
});

it.each([
  [
    'a tap on the dimmed screen',
    () => fireEvent.press(screen.getByRole('button', { name: CLOSE_HINT_LABEL })),
  ],
  ['a tap on the bubble', () => fireEvent.press(screen.getByText('HVT: 1'))],
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('asks to close on %s', (_case, answer) => {
  const onClose = renderHint();
  answer();
  expect(onClose).toHaveBeenCalledTimes(1);
});
