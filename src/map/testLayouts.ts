// Small layouts for the map's tests.
import type { Layout } from '../service/content';

/** A 48 by 48 table with 12-inch standard zones and measured edges. */
export function standardLayout(extra: Partial<Layout> = {}): Layout {
  const side = [{ type: 'measurement', value: 48 }];
  return {
    points: ['300'],
    table: { x: 48, y: 48 },
    bars: { top: side, bottom: side, left: side, right: side },
    deployment: { x: 48, y: 12 },
    ...extra,
  };
}
