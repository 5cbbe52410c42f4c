// A total or a figure as the day's screens, pages and files show it: a whole number as it is,
// a fraction (OP of 4.5) to two places at most, by the app's one rounding rule.
import { roundedText } from '../text/rounding';

export function figureText(value: number): string {
  if (Number.isInteger(value)) return String(value);
  // Sums of fractions carry a binary tail (0.1 + 0.2); two places drop it.
  return roundedText(value, 2).replace(/\.?0+$/, '');
}
