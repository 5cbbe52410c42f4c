// The view of a damaged database, whose code runs only when a damaged database asks for it: it
// is seldom needed, so it stays out of the start. (In a browser it comes in a bundle of its
// own: damagedView.web.tsx.)
import type { ComponentProps } from 'react';

type Module = typeof import('../backup/DamagedDataView');

export type DamagedViewProps = ComponentProps<Module['DamagedDataView']>;

export function DamagedView(props: DamagedViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require here is what defers the module
  const { DamagedDataView } = require('../backup/DamagedDataView') as Module;
  return <DamagedDataView {...props} />;
}
