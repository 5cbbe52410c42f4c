import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { Faction } from '../service/content';
import { readFactions } from '../service/readContent';
import { Dropdown } from './Dropdown';
import { SectionDropdown } from './SectionDropdown';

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

function list() {
  return screen.UNSAFE_getByType(ScrollView);
}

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
    expect(screen.queryByRole('button', { name: 'Season 2' })).toBeNull();
    expect(caretTurned('Pack')).toBe(false);

    fireEvent.press(field('Pack'));
    expect(field('Pack')).toBeExpanded();
    expect(caretTurned('Pack')).toBe(true);
    expect(screen.getByRole('button', { name: 'Season 2' })).toBeOnTheScreen();

    fireEvent.press(field('Pack'));
    expect(screen.queryByRole('button', { name: 'Season 2' })).toBeNull();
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
    fireEvent.press(within(list()).getByRole('button', { name: choice }));
    expect(onSelect).toHaveBeenCalledWith(choice);
    expect(field('Pack')).toBeCollapsed();
  });

  it('puts a line between rows but none after the last', () => {
    render(
      <Dropdown title="Points" current="" data={['150', '200', '300']} onSelect={jest.fn()} />,
    );
    fireEvent.press(field('Points'));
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
    expect(within(list()).queryAllByRole('button')).toHaveLength(0);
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
    expect(screen.queryByRole('button', { name: '300' })).toBeNull();
  });
});

describe('SectionDropdown', () => {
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
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Northern Reach',
      'Sunward League',
    ]);
    expect(screen.queryByRole('button', { name: 'Northern Reach' })).toBeNull();
    fireEvent.press(screen.getByText('Northern Reach'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(field('Army')).toBeExpanded();

    fireEvent.press(screen.getByRole('button', { name: 'Dune Riders' }));
    expect(onSelect).toHaveBeenCalledWith('Dune Riders');
    expect(field('Army')).toBeCollapsed();
  });

  it('unfolds an empty list when no factions were downloaded', () => {
    render(
      <SectionDropdown title="Army" current="" data={[]} {...BY_FACTION} onSelect={jest.fn()} />,
    );
    fireEvent.press(field('Army'));
    expect(within(list()).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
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
    expect(screen.getByRole('header')).toHaveTextContent('Lost Legion');
  });
});
