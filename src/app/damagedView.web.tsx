// In a browser the view of a damaged database comes in a bundle of its own, loaded when a
// damaged database asks for it.
import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import type { DamagedViewProps } from './damagedView';

const DamagedDataView = lazy(() =>
  import('../backup/DamagedDataView').then((module) => ({ default: module.DamagedDataView })),
);

export function DamagedView(props: DamagedViewProps) {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <DamagedDataView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.background },
});
