import { theme } from './colors';
import { contrastRatio } from './contrast';

type Key = Exclude<keyof typeof theme, 'map'>;

// Ordinary text needs 4.5:1; large text (from 18.66 px bold) and the pictures that carry meaning 3:1.
const TEXT = 4.5;
const LARGE_OR_PICTURE = 3;

describe('the theme reads at the contrast it is drawn at', () => {
  it.each<[string, Key, Key, number]>([
    ['ordinary text on screens', 'text', 'background', TEXT],
    ['text on cards', 'text', 'card', TEXT],
    ['text on the message bar', 'text', 'button', TEXT],
    ["text on the map's measured segments", 'text', 'disabled', TEXT],
    ['text in the special-rule warning', 'text', 'warning', TEXT],
    ['secondary text on screens', 'subtext', 'background', TEXT],
    ['secondary text on cards', 'subtext', 'card', TEXT],
    ['the inactive tab labels', 'inactive', 'background', TEXT],
    ['placeholders in the light fields', 'placeholder', 'text', TEXT],
    ['what the light fields hold', 'background', 'text', TEXT],
    ['the "(optional)" marker', 'faintText', 'background', TEXT],
    ['the active tab and headings in the accent', 'accent', 'background', TEXT],
    ['accent names in rule cards', 'accent', 'card', TEXT],
    ['counts on the accent badges and ticked boxes', 'background', 'accent', TEXT],
    ['a destructive action on a sheet or menu', 'destructive', 'card', TEXT],
    ['a destructive action on a touched menu row', 'destructive', 'menuBackground', TEXT],
    ['a destructive action on a screen', 'destructive', 'background', TEXT],
    ['faults on screens', 'error', 'background', TEXT],
    ['faults on cards', 'error', 'card', TEXT],
    ["the message bar's action", 'accentOnButton', 'button', TEXT],
    ['W on its square in the form strip', 'background', 'save', TEXT],
    ['D on its square', 'background', 'subtext', TEXT],
    ['L on its square', 'background', 'destructive', TEXT],
    ["the save button's check mark", 'text', 'save', LARGE_OR_PICTURE],
    ["the filter screen's large plus", 'text', 'clear', LARGE_OR_PICTURE],
    ["a mission's unlit parameter icons", 'inactive', 'background', LARGE_OR_PICTURE],
  ])('%s: %s on %s at %p:1 or more', (_, foreground, background, least) => {
    expect(contrastRatio(theme[foreground], theme[background])).toBeGreaterThanOrEqual(least);
  });
});
