export const theme = {
  background: '#191919',
  text: '#ffffff',
  subtext: '#d1d1d1',
  disabled: '#505050',
  /** What is there but off: the inactive tabs, a mission's unlit parameter icons. Readable on `background`. */
  inactive: '#9e9e9e',
  /** Example text in the light fields: dark enough to read on `text`. */
  placeholder: '#6e6e6e',
  /** Quiet words on the dark screens, such as a field title's "(optional)". */
  faintText: '#B1B1B1',
  button: '#454545',
  card: '#333333',
  accent: '#f08c00',
  /** The accent for a message bar's action: the accent itself is too dark on `button` to read. */
  accentOnButton: '#ffab40',
  /** A destructive action's words: readable on `card`, `menuBackground` and `background`. */
  destructive: '#ff857a',
  /** The special-rule warning box, under `text`. */
  warning: '#b3261e',
  /** Text that tells of a fault: readable at small sizes on `background` and on `card`. */
  error: '#ff7b72',
  clear: '#4a90e2',
  save: '#00a81a',
  menuBackground: '#2b2b2b',
  /** The days of the months before and after the one a calendar shows. */
  otherMonthDay: '#d9e1e8',
  map: {
    background: '#ffffff',
    saturationZone: '#c495cc',
    exclusionZone: '#E04545',
    biotechvoreZone: '#68b255',
  },
} as const;

export const deploymentColor = {
  A: '#f08c00',
  B: '#1a1a1a',
} as const;
