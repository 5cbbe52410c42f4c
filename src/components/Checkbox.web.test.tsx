/*
 * Renders the web checkbox and sends it raw click, key and blur events, counting how often it asks
 * to be toggled. The events of one case go to one mounted box, because what Enter does on its way
 * up depends on what the box remembers of it going down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Checkbox } from './Checkbox.web';

type Input = [event: string, data?: object];

/**
 * The box calls preventDefault itself when Space goes down, so the fake event has to carry one.
 */
const down = (key: string): Input => ['keyDown', { key, preventDefault: jest.fn() }];
const up = (key: string): Input => ['keyUp', { key, preventDefault: jest.fn() }];

describe('the web checkbox', () => {
  it('is a checkbox with its name and state', () => {
    render(
      <Checkbox label="Box" checked onToggle={jest.fn()} style={undefined}>
        <Text>1</Text>
      </Checkbox>,
    );
    expect(screen.getByRole('checkbox', { name: 'Box', checked: true })).toBeOnTheScreen();
  });

  // Space flips on every key down, so a held key that repeats once gives 2. Enter only sets a flag
  // on the way down: three downs and one up give 1, and a blur in between clears the flag, giving
  // 0.
  it.each<{ inputs: string; given: Input[]; flips: number }>([
    { inputs: 'a click', given: [['click', { altKey: false }]], flips: 1 },
    { inputs: 'a click with Alt', given: [['click', { altKey: true }]], flips: 0 },
    { inputs: 'Space going down', given: [down(' ')], flips: 1 },
    { inputs: 'Space held', given: [down(' '), down(' ')], flips: 2 },
    { inputs: 'Enter going down only', given: [down('Enter')], flips: 0 },
    { inputs: 'Enter going down and up', given: [down('Enter'), up('Enter')], flips: 1 },
    {
      inputs: 'Enter held, then let go',
      given: [down('Enter'), down('Enter'), down('Enter'), up('Enter')],
      flips: 1,
    },
    {
      inputs: 'Enter let go over the box after going down elsewhere',
      given: [up('Enter')],
      flips: 0,
    },
    {
      inputs: 'Enter let go after the box lost the focus',
      given: [down('Enter'), ['blur'], up('Enter')],
      flips: 0,
    },
    { inputs: 'another key', given: [down('a'), up('a')], flips: 0 },
  ])('$inputs: flips it $flips time(s)', ({ given, flips }) => {
    const onToggle = jest.fn();
    render(
      <Checkbox label="Box" checked={false} onToggle={onToggle} style={undefined}>
        <Text>1</Text>
      </Checkbox>,
    );
    // The checked prop stays false throughout, as nothing here answers onToggle; only the calls
    // are counted.
    for (const [event, data] of given) fireEvent(screen.getByRole('checkbox'), event, data);
    expect(onToggle).toHaveBeenCalledTimes(flips);
  });

  it('keeps Space from scrolling the page', () => {
    render(
      <Checkbox label="Box" checked={false} onToggle={jest.fn()} style={undefined}>
        <Text>1</Text>
      </Checkbox>,
    );
    // The event is kept so that its own mock can be looked at after the box has handled it.
    const [event, data] = down(' ');
    fireEvent(screen.getByRole('checkbox'), event, data);
    expect((data as { preventDefault: jest.Mock }).preventDefault).toHaveBeenCalled();
  });
});
