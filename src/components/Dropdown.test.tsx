import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Faction } from '../service/content';
import { readFactions } from '../service/readContent';
import { Dropdown } from './Dropdown';
import { SectionDropdown } from './SectionDropdown';
import { entryAt } from '../testing/entries';

// The list's keys and its stop of the Tab key, as a browser has them.
jest.mock('./webAccessibility', () => {
  const web = jest.requireActual('./webAccessibility.web');
  return {
    ...jest.requireActual('./webAccessibility'),
    keyPresses: web.keyPresses,
    tabStop: web.tabStop,
  };
});

const FACTIONS: Faction[] = [
  { name: 'Northern Reach', armies: ['Frost Guard', 'Ice Wardens'] },
  { name: 'Sunward League', armies: ['Dune Riders'] },
];
const BY_FACTION = {
  headerOf: (faction: Faction) => faction.name,
  choicesOf: (faction: Faction) => faction.armies,
};

function field(title: string) {
  return screen.getByRole('button', { name: title });
}

/**
 * Throws unless exactly one scroll view is on screen, so it can be used only while a single list
 * is unfolded.
 */
function list() {
  return screen.UNSAFE_getByType(ScrollView);
}

/** The names of the list's groups of choices: each the text its `aria-labelledby` points at. */
function groupNames() {
  const host = (node: ReactTestInstance) => typeof node.type === 'string';
  return list()
    .findAll((node) => host(node) && node.props.role === 'group')
    .map((group) => {
      const labelledBy = group.props['aria-labelledby'];
      const [label] = group.findAll((node) => host(node) && node.props.nativeID === labelledBy);
      return label?.props.children;
    });
}

/** Presses a key on the choice that is the list's stop of the Tab key, as the focus is there. */
function press(key: string) {
  const event = { key, preventDefault: jest.fn() };
  fireEvent(tabStop(), 'keyDown', event);
  return event;
}

function tabStop() {
  const stops = screen.getAllByRole('option').filter((option) => option.props.tabIndex === 0);
  expect(stops).toHaveLength(1);
  return entryAt(stops, 0);
}

const SEASONS = ['Season 1', 'Season 2', 'Season 3'];

/**
 * Takes the presence of any transform as turned, whatever its angle, so a caret that carried a
 * transform while folded would break this.
 */
function caretTurned(title: string) {
  const caret = within(field(title)).UNSAFE_getByType(Image);
  return StyleSheet.flatten(caret.props.style).transform !== undefined;
}

describe('Dropdown', () => {
  it('opens and closes on taps on its field, turning the caret', () => {
    render(
      <Dropdown
        title="Pack"
        current="Season 1"
        data={['Season 1', 'Season 2']}
        onSelect={jest.fn()}
      />,
    );
    expect(field('Pack')).toHaveAccessibilityValue({ text: 'Season 1' });
    expect(field('Pack')).toBeCollapsed();
    expect(screen.queryByRole('option', { name: 'Season 2' })).toBeNull();
    expect(caretTurned('Pack')).toBe(false);

    fireEvent.press(field('Pack'));
    expect(field('Pack')).toBeExpanded();
    expect(caretTurned('Pack')).toBe(true);
    expect(screen.getByRole('option', { name: 'Season 2' })).toBeOnTheScreen();

    fireEvent.press(field('Pack'));
    expect(screen.queryByRole('option', { name: 'Season 2' })).toBeNull();
  });

  it.each(['Season 2', 'Season 1'])('reports %s when chosen and closes', (choice) => {
    const onSelect = jest.fn();
    render(
      <Dropdown
        title="Pack"
        current="Season 1"
        data={['Season 1', 'Season 2']}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(field('Pack'));
    fireEvent.press(within(list()).getByRole('option', { name: choice }));
    expect(onSelect).toHaveBeenCalledWith(choice);
    expect(field('Pack')).toBeCollapsed();
  });

  // A separator is drawn before each row but the first, so three rows give two lines.
  it('puts a line between rows but none after the last', () => {
    render(
      <Dropdown title="Points" current="" data={['150', '200', '300']} onSelect={jest.fn()} />,
    );
    fireEvent.press(field('Points'));
    // Separators have no role or text to be found by; their height of 1 is what tells them from
    // the other views.
    const lines = within(list())
      .UNSAFE_queryAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.height === 1);
    expect(lines).toHaveLength(2);
  });

  it('unfolds an empty list when there is nothing to choose', () => {
    const onSelect = jest.fn();
    render(<Dropdown title="Pack" current="" data={[]} onSelect={onSelect} />);
    fireEvent.press(field('Pack'));
    expect(field('Pack')).toBeExpanded();
    expect(within(list()).queryAllByRole('option')).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('opens each instance on its own', () => {
    render(
      <>
        <Dropdown title="Pack" current="" data={['Season 1']} onSelect={jest.fn()} />
        <Dropdown title="Points" current="" data={['300']} onSelect={jest.fn()} />
      </>,
    );
    fireEvent.press(field('Pack'));
    expect(field('Pack')).toBeExpanded();
    expect(field('Points')).toBeCollapsed();
    expect(screen.queryByRole('option', { name: '300' })).toBeNull();
  });
});

describe('Dropdown as a list box', () => {
  it('names the list after its field and marks the chosen text, the stop of the Tab key', () => {
    render(<Dropdown title="Pack" current="Season 2" data={SEASONS} onSelect={jest.fn()} />);
    fireEvent.press(field('Pack'));
    const listbox = screen.getAllByLabelText('Pack').find((view) => view.props.role === 'listbox');
    expect(listbox).toBeDefined();
    expect(
      within(listbox!)
        .getAllByRole('option')
        .map((option) => [
          option.props.accessibilityLabel,
          option.props.accessibilityState?.selected,
        ]),
    ).toEqual([
      ['Season 1', false],
      ['Season 2', true],
      ['Season 3', false],
    ]);
    expect(tabStop()).toHaveAccessibleName('Season 2');
  });

  it.each([
    { keys: ['ArrowDown'], to: 'Season 3' },
    { keys: ['ArrowDown', 'ArrowDown'], to: 'Season 3' },
    { keys: ['ArrowUp'], to: 'Season 1' },
    { keys: ['ArrowUp', 'ArrowUp', 'ArrowDown'], to: 'Season 2' },
    { keys: ['Home'], to: 'Season 1' },
    { keys: ['End'], to: 'Season 3' },
  ])('moves from the chosen text by $keys to $to, keeping the page still', ({ keys, to }) => {
    render(<Dropdown title="Pack" current="Season 2" data={SEASONS} onSelect={jest.fn()} />);
    fireEvent.press(field('Pack'));
    for (const key of keys) expect(press(key).preventDefault).toHaveBeenCalled();
    expect(tabStop()).toHaveAccessibleName(to);
  });

  it('starts on the first text when none is chosen, and chooses with Space', () => {
    const onSelect = jest.fn();
    render(<Dropdown title="Pack" current="" data={SEASONS} onSelect={onSelect} />);
    fireEvent.press(field('Pack'));
    expect(tabStop()).toHaveAccessibleName('Season 1');
    press('ArrowDown');
    expect(press(' ').preventDefault).toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith('Season 2');
    expect(field('Pack')).toBeCollapsed();
  });

  it('opens again on the chosen text, wherever the keys were when it folded', () => {
    render(<Dropdown title="Pack" current="Season 2" data={SEASONS} onSelect={jest.fn()} />);
    fireEvent.press(field('Pack'));
    press('End');
    fireEvent.press(field('Pack'));
    fireEvent.press(field('Pack'));
    expect(tabStop()).toHaveAccessibleName('Season 2');
  });

  it('leaves other keys to the page', () => {
    const onSelect = jest.fn();
    render(<Dropdown title="Pack" current="Season 2" data={SEASONS} onSelect={onSelect} />);
    fireEvent.press(field('Pack'));
    expect(press('a').preventDefault).not.toHaveBeenCalled();
    expect(tabStop()).toHaveAccessibleName('Season 2');
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('SectionDropdown', () => {
  it('moves along the choices across the headers, marking the chosen army', () => {
    render(
      <SectionDropdown
        title="Army"
        current="Ice Wardens"
        data={FACTIONS}
        {...BY_FACTION}
        onSelect={jest.fn()}
      />,
    );
    fireEvent.press(field('Army'));
    expect(screen.getByRole('option', { selected: true })).toHaveAccessibleName('Ice Wardens');
    expect(tabStop()).toHaveAccessibleName('Ice Wardens');
    press('ArrowDown');
    expect(tabStop()).toHaveAccessibleName('Dune Riders');
    press('Home');
    expect(tabStop()).toHaveAccessibleName('Frost Guard');
  });

  it('lists armies under faction headers that cannot be chosen', () => {
    const onSelect = jest.fn();
    render(
      <SectionDropdown
        title="Army"
        current=""
        data={FACTIONS}
        {...BY_FACTION}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(field('Army'));
    expect(groupNames()).toEqual(['Northern Reach', 'Sunward League']);
    expect(screen.queryByRole('option', { name: 'Northern Reach' })).toBeNull();
    fireEvent.press(screen.getByText('Northern Reach'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(field('Army')).toBeExpanded();

    fireEvent.press(screen.getByRole('option', { name: 'Dune Riders' }));
    expect(onSelect).toHaveBeenCalledWith('Dune Riders');
    expect(field('Army')).toBeCollapsed();
  });

  it('unfolds an empty list when no factions were downloaded', () => {
    render(
      <SectionDropdown title="Army" current="" data={[]} {...BY_FACTION} onSelect={jest.fn()} />,
    );
    fireEvent.press(field('Army'));
    expect(within(list()).queryAllByRole('option')).toHaveLength(0);
    expect(groupNames()).toEqual([]);
  });

  it.each([
    ['a faction read without an army list', BY_FACTION.choicesOf],
    ['a section whose choices are absent', () => undefined],
  ])('shows %s as a header alone', (_case, choicesOf) => {
    const malformed = readFactions([{ name: 'Lost Legion' }]);
    render(
      <SectionDropdown
        title="Army"
        current=""
        data={malformed}
        headerOf={BY_FACTION.headerOf}
        choicesOf={choicesOf}
        onSelect={jest.fn()}
      />,
    );
    fireEvent.press(field('Army'));
    expect(groupNames()).toEqual(['Lost Legion']);
  });
});
