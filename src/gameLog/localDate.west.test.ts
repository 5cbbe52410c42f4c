/**
 * @jest-environment ./src/gameLog/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Pago_Pago"}
 */
// UTC-11, just east of the date line: the local day runs behind the UTC one.
import { localDate } from './summary';

it.each([
  ['2024-03-01T10:59:59Z', '2024-02-29'],
  ['2024-03-01T11:00:00Z', '2024-03-01'],
  ['2024-01-01T05:00:00Z', '2023-12-31'],
])('gives %s as the local day %s', (instant, day) => {
  expect(localDate(new Date(instant))).toBe(day);
});
