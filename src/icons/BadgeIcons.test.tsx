import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { theme } from '../theme';
import { ClassifiedIcon, HVTIcon, RetreatIcon, TacticalSupportIcon } from './BadgeIcons';
import { entryAt } from '../testing/entries';

/**
 * Passed as the caller's style, since the icons set no picture size themselves.
 */
const picture = { width: 30, height: 30, tintColor: theme.accent };

/**
 * The ring has no test id, so it is found by its border width of 2; changing that width in the
 * styles breaks this lookup. Gives undefined when no badge is drawn.
 */
function badgeRing() {
  return screen
    .UNSAFE_queryAllByType(View)
    .find((view) => StyleSheet.flatten(view.props.style)?.borderWidth === 2);
}

describe.each([
  ['HVTIcon', HVTIcon],
  ['ClassifiedIcon', ClassifiedIcon],
  ['TacticalSupportIcon', TacticalSupportIcon],
])('%s count badge', (_name, Icon) => {
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('shows the picture alone in its 30 by 30 box when quantity is %s', (_label, quantity) => {
    render(<Icon quantity={quantity} style={picture} />);
    expect(badgeRing()).toBeUndefined();
    expect(screen.queryByText('0')).toBeNull();
    const box = StyleSheet.flatten(entryAt(screen.UNSAFE_getAllByType(View), 0).props.style);
    expect(box).toMatchObject({ width: 30, height: 30, marginHorizontal: 3 });
  });

  it('shows the number over the lower right corner of the picture', () => {
    render(<Icon quantity={2} style={picture} />);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(StyleSheet.flatten(badgeRing()?.props.style)).toMatchObject({
      left: 12,
      top: 12,
      width: 20,
      height: 20,
      zIndex: 1,
      backgroundColor: theme.accent,
      borderColor: theme.background,
    });
  });
});

describe('RetreatIcon stop badge', () => {
  it.each([false, undefined])('shows no badge when stop is %s', (stop) => {
    render(<RetreatIcon stop={stop} style={picture} />);
    expect(badgeRing()).toBeUndefined();
    expect(screen.queryByTestId('stop-mark')).toBeNull();
  });

  it('shows an 8 by 8 stop mark in the badge colour', () => {
    render(<RetreatIcon stop style={picture} />);
    expect(badgeRing()).toBeDefined();
    expect(screen.getByTestId('stop-mark')).toHaveStyle({
      width: 8,
      height: 8,
      backgroundColor: theme.background,
    });
  });
});

describe('badge colour', () => {
  it('colours the ring and the number, the fill stays accent', () => {
    // The given colour stands in for the screen behind the icon, so ring and number change while
    // the fill does not.
    render(<HVTIcon quantity={3} backgroundColor={theme.card} style={picture} />);
    expect(StyleSheet.flatten(badgeRing()?.props.style)).toMatchObject({
      borderColor: theme.card,
      backgroundColor: theme.accent,
    });
    expect(screen.getByText('3')).toHaveStyle({ color: theme.card });
  });

  it('colours the stop mark', () => {
    render(<RetreatIcon stop backgroundColor={theme.card} style={picture} />);
    expect(StyleSheet.flatten(badgeRing()?.props.style).borderColor).toBe(theme.card);
    expect(screen.getByTestId('stop-mark')).toHaveStyle({ backgroundColor: theme.card });
  });
});
