import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';
import { theme } from '../theme';
import { SaveButton } from './SaveButton';

let mockStill = false;
jest.mock('./useReducedMotion', () => ({ useReducedMotion: () => mockStill }));

function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });
  });
}

function saveButton() {
  return screen.getByRole('button', { name: 'Save' });
}

/**
 * Reads the animated values as currently drawn; the destructuring relies on the component listing
 * translateX before scale.
 */
function transform() {
  const style = StyleSheet.flatten(saveButton().props.style);
  const [translate, scale] = style.transform as [{ translateX: number }, { scale: number }];
  return { translateX: translate.translateX, scale: scale.scale };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers go in before any render, so that the button's animations and timeouts run on them.
beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(360);
});

afterEach(() => {
  jest.useRealTimers();
  mockStill = false;
});

describe('SaveButton size and place', () => {
  // From 360 to 480 the button and its margin grow by the same 4/3 as the window (49.5 to 66, 30
  // to 40); at 1000 they are no larger than at 480.
  it.each([
    [360, 49.5, 30],
    [480, 66, 40],
    [1000, 66, 40],
  ])('on a window %i wide is %d across and %d from the edges', (width, across, edge) => {
    setWindowWidth(width);
    render(<SaveButton active={false} onPress={jest.fn()} />);
    expect(saveButton()).toHaveStyle({
      width: across,
      height: across,
      right: edge,
      bottom: edge,
      position: 'absolute',
    });
  });
});

describe('SaveButton while active', () => {
  it('reads as an enabled button filled in the save colour', () => {
    render(<SaveButton active onPress={jest.fn()} />);
    expect(saveButton()).toBeEnabled();
    expect(saveButton()).toHaveStyle({ backgroundColor: theme.save });
  });

  // Two seconds let the shrink finish, and its callback saves. The click then finds the touch
  // still pending and only clears that mark.
  it('saves once when the shrink ends, before the finger lifts', () => {
    const onPress = jest.fn();
    render(<SaveButton active onPress={onPress} />);
    fireEvent(saveButton(), 'pressIn');
    advance(2000);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(saveButton(), 'pressOut');
    fireEvent.press(saveButton());
    advance(2000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // After 16 ms the shrink is still running. Press-out starts another spring on the same value,
  // which stops the first one and so fires its callback: that is the one save.
  it('saves once when the finger lifts before the shrink ends', () => {
    const onPress = jest.fn();
    render(<SaveButton active onPress={onPress} />);
    fireEvent(saveButton(), 'pressIn');
    advance(16);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(saveButton(), 'pressOut');
    fireEvent.press(saveButton());
    advance(2000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The gaps lie on either side of the 500 ms click window. Each click comes 10 ms after its lift
  // and is swallowed, so the two saves come from the two touches.
  it.each([50, 1000])('saves once for each of two touches %i ms apart', (gap) => {
    const onPress = jest.fn();
    render(<SaveButton active onPress={onPress} />);
    for (let touch = 0; touch < 2; touch++) {
      fireEvent(saveButton(), 'pressIn');
      advance(16);
      fireEvent(saveButton(), 'pressOut');
      advance(10);
      fireEvent.press(saveButton());
      advance(gap);
    }
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The first save comes from the touch itself, which gets no click. Two seconds outlast the 500
  // ms window, so the later press counts as an activation of its own and saves again.
  it('saves on a later activation after a touch that slid off the button', () => {
    const onPress = jest.fn();
    render(<SaveButton active onPress={onPress} />);
    fireEvent(saveButton(), 'pressIn');
    advance(16);
    fireEvent(saveButton(), 'pressOut');
    advance(2000);
    fireEvent.press(saveButton());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('saves once on a screen reader activation, which brings no touch', () => {
    const onPress = jest.fn();
    render(<SaveButton active onPress={onPress} />);
    fireEvent.press(saveButton());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SaveButton while inactive', () => {
  it('reads as a disabled button in the disabled colour', () => {
    render(<SaveButton active={false} onPress={jest.fn()} />);
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toHaveStyle({ backgroundColor: theme.disabled });
  });

  it('shakes twice sideways and saves nothing', () => {
    const onPress = jest.fn();
    render(<SaveButton active={false} onPress={onPress} />);
    fireEvent(saveButton(), 'pressIn');
    const offsets: number[] = [];
    // Six samples 20 ms apart match the six shake steps of 20 ms. They are rounded because an
    // animation frame needn't land exactly on a step's end.
    for (let step = 0; step < 6; step++) {
      advance(20);
      offsets.push(Math.round(transform().translateX));
    }
    fireEvent(saveButton(), 'pressOut');
    fireEvent.press(saveButton());
    advance(1000);
    expect(offsets).toEqual([-2, 2, 0, -2, 2, 0]);
    expect(transform().scale).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a touch', () => fireEvent(saveButton(), 'pressIn')],
    ['a screen reader activation', () => fireEvent.press(saveButton())],
  ])('says what is missing on %s', (_, press) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    render(
      <SaveButton active={false} onPress={jest.fn()} missing={['Your army', "Opponent's VP"]} />,
    );
    press();
    expect(announce).toHaveBeenCalledWith("Fill in: Your army, Opponent's VP");
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('saves nothing on a screen reader activation either', () => {
    const onPress = jest.fn();
    render(<SaveButton active={false} onPress={onPress} />);
    fireEvent.press(saveButton());
    advance(1000);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SaveButton pulse', () => {
  // Samples 60 frames of 16 ms, 960 ms in all, and leaves the clock there, so a check made
  // afterwards sees the settled scale. The pulse maps 0 to 1 onto a scale of 1 to 1.2, so a peak
  // above 1.15 means it got past three quarters of the way.
  function peakScale() {
    let peak = transform().scale;
    for (let frame = 0; frame < 60; frame++) {
      advance(16);
      peak = Math.max(peak, transform().scale);
    }
    return peak;
  }

  it('pulses when it first shows active', () => {
    render(<SaveButton active onPress={jest.fn()} />);
    expect(peakScale()).toBeGreaterThan(1.15);
    expect(transform().scale).toBeCloseTo(1);
  });

  it('neither pulses nor shakes when less motion is asked for', () => {
    mockStill = true;
    render(<SaveButton active={false} onPress={jest.fn()} />);
    fireEvent(saveButton(), 'pressIn');
    const offsets: number[] = [];
    for (let step = 0; step < 6; step++) {
      advance(20);
      offsets.push(transform().translateX);
    }
    expect(offsets).toEqual([0, 0, 0, 0, 0, 0]);
    screen.rerender(<SaveButton active onPress={jest.fn()} />);
    expect(peakScale()).toBe(1);
  });

  it('pulses when it turns active, not when it turns inactive', () => {
    render(<SaveButton active={false} onPress={jest.fn()} />);
    expect(peakScale()).toBe(1);
    screen.rerender(<SaveButton active onPress={jest.fn()} />);
    expect(peakScale()).toBeGreaterThan(1.15);
    screen.rerender(<SaveButton active={false} onPress={jest.fn()} />);
    expect(peakScale()).toBeCloseTo(1);
  });
});
