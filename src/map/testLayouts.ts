// Small layouts for the map's tests, written as delivered and read as the app reads them.
import type { TableLayout } from '../service/content';
import { readLayout } from '../service/readLayout';

/** A 48 by 48 table with 12-inch standard zones and measured edges, as delivered, with `extra`. */
export function layoutJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  const side = [{ type: 'measurement', value: 48 }];
  return {
    points: ['300'],
    table: { x: 48, y: 48 },
    bars: { top: side, bottom: side, left: side, right: side },
    deployment: { x: 48, y: 12 },
    ...extra,
  };
}

/** That layout as read; it must be drawable. */
export function standardLayout(extra: Record<string, unknown> = {}): TableLayout {
  const layout = readLayout(layoutJson(extra));
  if (layout === undefined || layout.problem !== undefined) {
    throw new Error(`test layout can't be drawn: ${layout?.problem}`);
  }
  return layout;
}
