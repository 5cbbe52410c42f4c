import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { entryAt } from '../testing/entries';

import { PopupMenu, type MenuAction } from './PopupMenu.web';

// The keys as a browser has them.
jest.mock('./webAccessibility', () => ({
  ...jest.requireActual('./webAccessibility'),
  keyPresses: jest.requireActual('./webAccessibility.web').keyPresses,
}));

const ACTIONS: MenuAction[] = [
  { id: 'one', title: 'One', state: 'on' },
  { id: 'two', title: 'Two' },
  { id: 'gone', title: 'Gone', attributes: { hidden: true } },
  { id: 'more', title: 'More', subactions: [{ id: 'three', title: 'Three' }] },
];

function renderMenu() {
  const onPressAction = jest.fn();
  render(
    <PopupMenu actions={ACTIONS} onPressAction={onPressAction} accessibilityLabel="Choices">
      <Text>open</Text>
    </PopupMenu>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Choices' }));
  return onPressAction;
}

describe('the web pop-up menu', () => {
  it('lists the shown actions, those with an on/off state as choices', () => {
    renderMenu();
    // The pattern matches both menuitem and menuitemradio, but not the menu role around them; the
    // plain string 'menuitem' would miss 'One'.
    const items = screen.getAllByRole(/^menuitem/);
    expect(
      items.map((item) => [
        item.props.accessibilityLabel,
        item.props.role,
        item.props.accessibilityState?.checked,
      ]),
    ).toEqual([
      ['One', 'menuitemradio', true],
      ['Two', 'menuitem', undefined],
      ['More', 'menuitem', undefined],
    ]);
  });

  it.each([
    ['a top-level action', ['Two'], 'two'],
    ['a sub-action', ['More', 'Three'], 'three'],
  ])('reports %s by its id and closes', (_case, path, id) => {
    const onPressAction = renderMenu();
    // 'Three' is drawn only once 'More' has been pressed, so the path is walked in order. Opening
    // the sub-list must not report 'more', which the single-call check below confirms.
    for (const title of path) fireEvent.press(screen.getByRole('menuitem', { name: title }));
    expect(onPressAction).toHaveBeenCalledWith(id);
    expect(onPressAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('puts the button that closes it after the items, so that the focus starts on the first', () => {
    renderMenu();
    expect(
      screen
        .getAllByRole(/^(button|menuitem|menuitemradio)$/)
        .map((control) => control.props.accessibilityLabel),
    ).toEqual(['Choices', 'One', 'Two', 'More', 'Close menu']);
  });

  it.each([
    { keys: [], on: 'One' },
    { keys: ['ArrowDown'], on: 'Two' },
    { keys: ['ArrowUp'], on: 'More' },
    { keys: ['End', 'ArrowDown'], on: 'One' },
    { keys: ['ArrowDown', 'Home'], on: 'One' },
    { keys: ['End', 'ArrowRight'], on: 'Three' },
    { keys: ['End', 'ArrowRight', 'ArrowLeft'], on: 'More' },
    // Only an item with sub-actions opens on ArrowRight, and only a sub-menu goes back.
    { keys: ['ArrowDown', 'ArrowRight', 'ArrowLeft'], on: 'Two' },
  ])('is on $on after $keys, as the one stop of the Tab key', ({ keys, on }) => {
    renderMenu();
    const stop = () => {
      const stops = screen.getAllByRole(/^menuitem/).filter((item) => item.props.tabIndex === 0);
      expect(stops).toHaveLength(1);
      return entryAt(stops, 0);
    };
    for (const key of keys) fireEvent(stop(), 'keyDown', { key, preventDefault: jest.fn() });
    expect(stop()).toHaveAccessibleName(on);
  });

  it('closes on Escape from an item, in a sub-menu too, without choosing', () => {
    const onPressAction = renderMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'More' }));
    const escape = { key: 'Escape', preventDefault: jest.fn() };
    fireEvent(screen.getByRole('menuitem', { name: 'Three' }), 'keyDown', escape);
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Taken, so that the page's own Escape leaves it be.
    expect(escape.preventDefault).toHaveBeenCalled();
    expect(onPressAction).not.toHaveBeenCalled();
  });

  it('closes on a tap beside it without choosing', () => {
    const onPressAction = renderMenu();
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onPressAction).not.toHaveBeenCalled();
  });
});
