import { objectiveColor } from './colors';

describe('objectiveColor', () => {
  it.each([
    ['antenna', '#60eb69'],
    ['id-checker', '#60eb69'],
    ['id-scanner', '#c82df7'],
    ['panoply', '#eb2a77'],
    ['acc', '#01A7FF'],
    ['heater', '#e69a17'],
    ['pac', '#006b21'],
    ['beacon-a', '#FF0F00'],
    ['beacon-b', '#01A7FF'],
    ['civilian', '#01A7FF'],
    ['turret', '#8C8C8C'],
    ['server', '#ad3ac2'],
    ['Antenna', '#f2b92b'],
    ['constructor', '#f2b92b'],
    // A kind that is no text reads as none.
    ['', '#f2b92b'],
  ])('colours %p %s', (type, color) => {
    expect(objectiveColor(type)).toBe(color);
  });
});
