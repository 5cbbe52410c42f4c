/**
 * @jest-environment jsdom
 */
import { confirmDestructive } from './confirm.web';

describe('confirmDestructive on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'onConfirm'],
    [false, 'onCancel'],
  ])('answered %s, runs %s only', (answer, expected) => {
    const ask = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    const actions = { onConfirm: jest.fn(), onCancel: jest.fn() };
    confirmDestructive({ title: 'Delete Event?', message: '', ...actions });

    expect(ask).toHaveBeenCalledWith('Delete Event?');
    expect(actions.onConfirm).toHaveBeenCalledTimes(expected === 'onConfirm' ? 1 : 0);
    expect(actions.onCancel).toHaveBeenCalledTimes(expected === 'onCancel' ? 1 : 0);
  });

  it('shows the message under the title when there is one', () => {
    const ask = jest.spyOn(window, 'confirm').mockReturnValue(false);
    confirmDestructive({
      title: 'Delete Game?',
      message: 'It cannot be undone.',
      onConfirm: jest.fn(),
    });
    expect(ask).toHaveBeenCalledWith('Delete Game?\n\nIt cannot be undone.');
  });
});
