import { Alert, type AlertButton } from 'react-native';

import { confirmDestructive } from './confirm';
import { entryAt } from '../testing/entries';

describe('confirmDestructive', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks with a cancel and a destructive button, each running its own action', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    confirmDestructive({ title: 'Delete Game?', message: '', onConfirm, onCancel });

    const [title, message, buttons] = entryAt(alert.mock.calls, 0) as [
      string,
      string,
      AlertButton[],
    ];
    expect([title, message]).toEqual(['Delete Game?', '']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    entryAt(buttons, 0).onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    entryAt(buttons, 1).onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
