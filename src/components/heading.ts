// A screen's title is its one level-1 heading; what it holds is headed from level 2 down, so a
// screen reader's list of headings reads as the screen's outline. A browser draws the level as
// h2, h3, ...; Android knows only that a text is a heading.
export type HeadingLevel = 2 | 3 | 4 | 5;

export function headingAt(level: HeadingLevel) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}
