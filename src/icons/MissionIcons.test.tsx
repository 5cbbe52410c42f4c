/*
 * Checks which picture file each icon shows and with what style, for the mission icons and the
 * header ones. One helper reads both from the single Image on screen, so each test renders one
 * icon first. The cases dwell on fallbacks: unknown names, an absent style and a style that
 * replaces the default.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { theme } from '../theme';
import { HeaderIcon } from './HeaderIcons';
import { CaretIcon, Delete, Intelcom, Options } from './MissionIcons';

/**
 * Under Jest a required picture becomes an object with its path in testUri. The lookup throws
 * unless exactly one Image is rendered.
 */
function image() {
  const { source, style } = screen.UNSAFE_getByType(Image).props;
  return { file: String(source.testUri), style: StyleSheet.flatten(style) };
}

const caretStyle = { width: 14, height: 14, tintColor: theme.background };

describe('CaretIcon', () => {
  // There is no separate picture for up: the same file is expected, with the caller's style kept
  // beside the rotation.
  it('turns the caret by 180 degrees for "up"', () => {
    render(<CaretIcon icon="up" style={caretStyle} />);
    expect(image().file).toMatch(/caret-down\.png$/);
    expect(image().style).toMatchObject({ ...caretStyle, transform: [{ rotate: '180deg' }] });
  });

  it.each(['down', 'sideways', undefined])('leaves the caret unturned for %s', (icon) => {
    render(<CaretIcon icon={icon} style={caretStyle} />);
    expect(image().style.transform).toBeUndefined();
  });
});

describe('Intelcom', () => {
  // The "constructor" row guards against a plain object lookup, which would find an inherited
  // member instead of falling back to the target.
  it.each([
    ['target', 'icon_target'],
    ['plus', 'icon_plus'],
    ['cog', 'icon_cog'],
    ['globe', 'icon_globe'],
    ['moon', 'icon_target'],
    ['constructor', 'icon_target'],
    [undefined, 'icon_target'],
  ])('shows %s as %s', (icon, file) => {
    render(<Intelcom icon={icon} />);
    // The leading slash makes the whole file name match, not just its ending.
    expect(image().file).toMatch(new RegExp(`/${file}\\.png$`));
  });
});

describe.each([
  ['Delete', Delete, 'delete'],
  ['Options', Options, 'options'],
])('%s', (_name, Icon, file) => {
  it('is 18 by 18, fitted and tinted text without a style', () => {
    render(<Icon />);
    expect(image().file).toMatch(new RegExp(`/${file}\\.png$`));
    expect(image().style).toEqual({
      width: 18,
      height: 18,
      resizeMode: 'contain',
      tintColor: theme.text,
    });
  });

  // toEqual shows the default is dropped, not merged: no tint or resizeMode remains.
  it('takes the caller style instead', () => {
    render(<Icon style={{ width: 24, height: 24 }} />);
    expect(image().style).toEqual({ width: 24, height: 24 });
  });
});

describe('HeaderIcon', () => {
  it.each([
    ['shuffle', 'shuffle'],
    ['list', 'list'],
    ['close', 'close'],
    ['createEvent', 'create-event'],
    ['options', 'options'],
  ] as const)('%s shows %s.png at 18 by 18 in the text colour', (name, file) => {
    render(<HeaderIcon name={name} />);
    // The folder is part of the pattern because an options.png exists among the mission pictures
    // as well.
    expect(image().file).toMatch(new RegExp(`/header/${file}\\.png$`));
    expect(image().style).toEqual({
      width: 18,
      height: 18,
      resizeMode: 'contain',
      tintColor: theme.text,
    });
  });
});
