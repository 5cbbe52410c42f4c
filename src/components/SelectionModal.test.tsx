import { act, fireEvent, render, screen } from '@testing-library/react-native';
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { SelectionModal } from './SelectionModal';

const OPTIONS = ['150', '200', '300', '400'];

let mockStill = false;
jest.mock('./useReducedMotion', () => ({ useReducedMotion: () => mockStill }));
afterEach(() => {
  mockStill = false;
});

/** An owner that shows the chosen value, hides the sheet on dismiss and can reopen it. */
function Owner({
  initial = '300',
  onSelect = jest.fn(),
}: {
  initial?: string;
  onSelect?: jest.Mock;
}) {
  const [value, setValue] = useState(initial);
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text accessibilityRole="button" accessibilityLabel="Open" onPress={() => setVisible(true)}>
        {`Shown ${value}`}
      </Text>
      <SelectionModal
        label="Point size"
        visible={visible}
        defaultOption={value}
        options={OPTIONS}
        onSelectOption={(option) => {
          onSelect(option);
          // The choice returns to the sheet as `defaultOption`, so the reset this causes lands on
          // the value just reported.
          setValue(option);
        }}
        onDismiss={() => setVisible(false)}
      />
    </>
  );
}

/**
 * Looked up anew on each call, so the props read belong to the latest render; it throws while no
 * wheel is rendered.
 */
function wheel() {
  return screen.UNSAFE_getByType(WheelPicker);
}

/**
 * `option` must be one of OPTIONS, or the index would be -1.
 */
function wheelEvent(option: string) {
  return { item: { value: option, label: option }, index: OPTIONS.indexOf(option) };
}

// Under the player's hand the wheel reports each row that comes under the highlight, and
// comes to rest on the last one.
function turnWheelPast(option: string) {
  act(() => {
    wheel().props.onScrollBeginDrag();
    wheel().props.onValueChanging(wheelEvent(option));
  });
}

function turnWheelTo(option: string) {
  turnWheelPast(option);
  comeToRest();
}

// The wheel also moves on its own: to a tapped row, back to its value, or as the page scrolls.
function glideWheelPast(option: string) {
  act(() => {
    wheel().props.onValueChanging(wheelEvent(option));
  });
}

function comeToRest() {
  act(() => {
    wheel().props._onScrollEnd();
  });
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('SelectionModal', () => {
  it('offers the options on the wheel, showing the value in force', () => {
    render(<Owner />);
    expect(wheel().props.value).toBe('300');
    expect(wheel().props.data.map((item: { label: string }) => item.label)).toEqual(OPTIONS);
  });

  it('reports the value in force on "Done" without turning, then asks to hide', () => {
    const onSelect = jest.fn();
    render(<Owner onSelect={onSelect} />);
    press('Done');
    expect(onSelect).toHaveBeenCalledWith('300');
    // The owner has hidden the sheet by now, so a query that returns null is needed; `getByRole`
    // would throw.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('reports the turned value on "Done"', () => {
    const onSelect = jest.fn();
    render(<Owner onSelect={onSelect} />);
    turnWheelTo('150');
    press('Done');
    expect(onSelect).toHaveBeenCalledWith('150');
    expect(screen.getByText('Shown 150')).toBeOnTheScreen();
  });

  it('reports the row under the highlight on "Done" while the wheel still turns', () => {
    const onSelect = jest.fn();
    render(<Owner onSelect={onSelect} />);
    turnWheelPast('400');
    press('Done');
    expect(onSelect).toHaveBeenCalledWith('400');
  });

  it('takes a tapped row at once, not the rows the wheel passes on its way there', () => {
    const onSelect = jest.fn();
    render(<Owner initial="150" onSelect={onSelect} />);
    press('300');
    expect(wheel().props.value).toBe('300');
    glideWheelPast('200');
    expect(wheel().props.value).toBe('300');
    // Once there, the wheel follows the player's hand again.
    turnWheelPast('300');
    turnWheelPast('400');
    press('Done');
    expect(onSelect).toHaveBeenCalledWith('400');
  });

  it.each<{ moves: string; initial?: string; given: (() => void)[]; confirmed: string }>([
    {
      moves: 'the wheel moving on its own, to rest',
      given: [() => glideWheelPast('400'), comeToRest],
      confirmed: '300',
    },
    {
      moves: 'a tap on the row in force, then a scroll that was already on its way',
      given: [() => press('300'), () => glideWheelPast('400'), comeToRest],
      confirmed: '300',
    },
    {
      moves: 'a tap, then the wheel resting short of the row',
      initial: '150',
      given: [() => press('300'), () => glideWheelPast('200'), comeToRest],
      confirmed: '300',
    },
    {
      moves: 'a tap while the hand turns the wheel',
      initial: '150',
      given: [() => turnWheelPast('200'), () => press('300'), () => glideWheelPast('200')],
      confirmed: '300',
    },
    {
      moves: 'a turn come to rest, then the wheel moving on its own',
      given: [() => turnWheelTo('400'), () => glideWheelPast('150')],
      confirmed: '400',
    },
    {
      moves: 'a finger dragging the wheel',
      given: [
        () => fireEvent(screen.getByRole('button', { name: '300' }), 'touchMove'),
        () => glideWheelPast('400'),
      ],
      confirmed: '400',
    },
  ])("confirms the player's choice after $moves", ({ initial, given, confirmed }) => {
    const onSelect = jest.fn();
    render(<Owner initial={initial} onSelect={onSelect} />);
    given.forEach((move) => move());
    press('Done');
    expect(onSelect).toHaveBeenCalledWith(confirmed);
  });

  it('is an adjustable a screen reader steps one row each way, stopping at the ends', () => {
    const onSelect = jest.fn();
    render(<Owner initial="200" onSelect={onSelect} />);
    // A function, so that each use finds the wheel again by role and name in the current tree.
    const adjustable = () => screen.getByRole('adjustable', { name: 'Point size' });
    const step = (actionName: string) =>
      fireEvent(adjustable(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(adjustable()).toHaveProp('aria-valuetext', '200');
    // From 200 the steps give 300 and 400; the third has no row left to go to.
    ['increment', 'increment', 'increment'].forEach(step);
    expect(adjustable()).toHaveProp('aria-valuetext', '400');
    // Down through 300 and 200 to 150, where the fourth step stays.
    ['decrement', 'decrement', 'decrement', 'decrement'].forEach(step);
    expect(adjustable()).toHaveProp('aria-valuetext', '150');
    step('increment');
    press('Done');
    expect(onSelect).toHaveBeenCalledWith('200');
  });

  it('keeps the turned value after "Close" and reports it when shown again', () => {
    const onSelect = jest.fn();
    render(<Owner onSelect={onSelect} />);
    turnWheelTo('400');
    press('Close');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    press('Open');
    // "Close" only calls `onDismiss`: the pending 400 stays in the mounted sheet, and the value in
    // force is still 300, so nothing resets it.
    expect(wheel().props.value).toBe('400');
    press('Done');
    expect(onSelect).toHaveBeenCalledWith('400');
  });

  it('keeps the turned value after the system back request', () => {
    render(<Owner />);
    turnWheelTo('200');
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    press('Open');
    expect(wheel().props.value).toBe('200');
  });

  it("puts the sheet's buttons before the empty area, so that the focus starts on the sheet", () => {
    render(<Owner />);
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.slice(0, 3)).toEqual(['Open', 'Close', 'Done']);
    expect(buttons.at(-1)).toBe('Dismiss');
  });

  it('goes back to the value in force after a tap on the empty area', () => {
    const onSelect = jest.fn();
    render(<Owner onSelect={onSelect} />);
    turnWheelTo('150');
    // The empty area sets the pending row back to `defaultOption` before it asks to hide, so 150
    // is dropped.
    press('Dismiss');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    press('Open');
    expect(wheel().props.value).toBe('300');
    press('Done');
    expect(onSelect).toHaveBeenCalledWith('300');
  });

  it('follows a new value in force', () => {
    const onSelect = jest.fn();
    const props = {
      label: 'Point size',
      visible: true,
      options: OPTIONS,
      onSelectOption: onSelect,
      onDismiss: jest.fn(),
    };
    render(<SelectionModal {...props} defaultOption="300" />);
    turnWheelTo('150');
    // The change from 300 to 200 overrides the pending 150, even though the sheet was not hidden
    // in between.
    screen.rerender(<SelectionModal {...props} defaultOption="200" />);
    expect(wheel().props.value).toBe('200');
    press('Done');
    expect(onSelect).toHaveBeenCalledWith('200');
  });

  it('never hides itself: the owner decides', () => {
    const onDismiss = jest.fn();
    render(
      <SelectionModal
        label="Point size"
        visible
        defaultOption={300}
        options={[200, 300]}
        onSelectOption={jest.fn()}
        onDismiss={onDismiss}
      />,
    );
    press('Close');
    press('Dismiss');
    // One call from each press; `visible` stays true here, so "Done" must still be on the screen.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it('keeps a value in force that is not a number', () => {
    const onSelect = jest.fn();
    const props = {
      label: 'Point size',
      visible: true,
      options: [200, 300],
      onSelectOption: onSelect,
      onDismiss: jest.fn(),
    };
    // NaN !== NaN is true, so comparing with `!==` would set state again on every render until
    // React stops with an error; Object.is counts the two as equal.
    render(<SelectionModal {...props} defaultOption={NaN} />);
    press('Done');
    expect(onSelect).toHaveBeenCalledWith(NaN);
  });

  it('reports the value in force when there are no options', () => {
    const onSelect = jest.fn();
    render(
      <SelectionModal
        label="Point size"
        visible
        defaultOption="300"
        options={[]}
        onSelectOption={onSelect}
        onDismiss={jest.fn()}
      />,
    );
    // The pending choice starts from `defaultOption`, not from the list, so an empty list still
    // leaves a value to report.
    press('Done');
    expect(onSelect).toHaveBeenCalledWith('300');
  });

  it.each([
    [false, 'slide'],
    [true, 'none'],
  ])('with less motion asked for %p, comes in by %p', (still, animation) => {
    mockStill = still;
    render(<Owner />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animation);
  });
});
