/*
 * Renders the dialog host and puts questions to it through `confirmDestructive`, then answers them
 * as a user would. The two meet only in the request store of confirm.web, which holds one pending
 * question at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Modal } from 'react-native';

import { ConfirmHost } from './ConfirmHost.web';
import { confirmDestructive } from './confirm.web';

/**
 * Asks with fresh spies on each call, so counts from different questions don't mix. `options` is
 * spread last and wins over the defaults. `act` is needed because the store notifies its listeners
 * at once, which re-renders the host.
 */
function ask(options: Partial<Parameters<typeof confirmDestructive>[0]> = {}) {
  const actions = { onConfirm: jest.fn(), onCancel: jest.fn() };
  act(() => confirmDestructive({ title: 'Delete Event?', message: '', ...actions, ...options }));
  return actions;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the web confirmation', () => {
  beforeEach(() => render(createElement(ConfirmHost)));

  // Each answer is a function, since its button exists only after the question has been asked
  // inside the test.
  it.each([
    ['"Delete"', (): void => fireEvent.press(button('Delete')), 'onConfirm'],
    ['"Cancel"', (): void => fireEvent.press(button('Cancel')), 'onCancel'],
    // Escape reaches the dialog as the modal's close request.
    ['Escape', (): void => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'), 'onCancel'],
  ] as const)('answered by %s runs %s once and closes', (_answer, answer, expected) => {
    const actions = ask();
    expect(screen.getByText('Delete Event?')).toBeOnTheScreen();
    act(answer);
    expect(actions.onConfirm).toHaveBeenCalledTimes(expected === 'onConfirm' ? 1 : 0);
    expect(actions.onCancel).toHaveBeenCalledTimes(expected === 'onCancel' ? 1 : 0);
    expect(screen.queryByText('Delete Event?')).toBeNull();
  });

  it('shows the message and the buttons it is given', () => {
    ask({
      title: 'Discard changes?',
      message: 'What you typed is lost.',
      confirmText: 'Discard',
      cancelText: 'Keep editing',
    });
    expect(screen.getByText('What you typed is lost.')).toBeOnTheScreen();
    expect(button('Keep editing')).toBeOnTheScreen();
    expect(button('Discard')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('cancels a question left open when a new one comes', () => {
    const first = ask();
    const second = ask({ title: 'Delete Game?' });
    // The replaced question gets its cancel action at once, without a press, so its caller isn't
    // left waiting.
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete Game?')).toBeOnTheScreen();
    fireEvent.press(button('Delete'));
    expect(second.onConfirm).toHaveBeenCalledTimes(1);
    expect(first.onConfirm).not.toHaveBeenCalled();
  });
});
