/**
 * @jest-environment ./src/gameLog/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
// UTC+14, just west of the date line: the local day runs ahead of the UTC one.
import { localDate } from './summary';

it.each([
  ['2024-02-29T09:59:59Z', '2024-02-29'],
  ['2024-02-29T10:00:00Z', '2024-03-01'],
  ['2023-12-31T10:30:00Z', '2024-01-01'],
])('gives %s as the local day %s', (instant, day) => {
  expect(localDate(new Date(instant))).toBe(day);
});
