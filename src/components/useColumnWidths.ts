// Columns of rows that stand apart (each row its own view) but must line up: each column is as
// wide as its widest cell, measured as laid out, so that larger text widens it rather than
// breaking a word over two lines.
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

export function useColumnWidths(least: readonly number[]) {
  const [widths, setWidths] = useState<readonly number[]>(least);
  const measured = useCallback(
    (column: number) => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setWidths((current) =>
        width > (current[column] ?? 0)
          ? current.map((known, index) => (index === column ? width : known))
          : current,
      );
    },
    [],
  );
  /** A cell's props: its style widened to its column, and its report of the width it took. */
  return (column: number, style: StyleProp<TextStyle>) => ({
    style: [style, { minWidth: widths[column] }],
    onLayout: measured(column),
  });
}
