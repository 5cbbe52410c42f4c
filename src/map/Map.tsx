import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SectionBoundary, SectionNotice } from '../components/SectionBoundary';
import type { DeploymentNote, Layout } from '../service/content';
import { CARD_PADDING, theme } from '../theme';
import { DeploymentNotes } from './DeploymentNotes';
import { FramedTable } from './FramedTable';
import { layoutProblem, notesProblem } from './geometry/drawable';
import { inchFor } from './geometry/scale';
import { Legend } from './Legend';

export const MAP_NOTICE = "This table layout can't be drawn.";

export interface MapProps {
  /** The mission's layout for the selected point size. */
  layout?: Layout;
  /** The mission's deployment notes. */
  deployment?: DeploymentNote[];
}

/** The deployment notes, the table to scale and its legend; nothing without both inputs. */
export function Map({ layout, deployment }: MapProps) {
  const inch = inchFor(useWindowDimensions().width);
  const absent = layout == null || deployment == null;
  const notesIssue = absent ? undefined : notesProblem(deployment);
  const problem = absent ? undefined : (notesIssue ?? layoutProblem(layout));
  useEffect(() => {
    if (problem) console.warn(['Table map', problem].join(' :: '));
  }, [problem]);
  if (absent) return null;
  return (
    <View style={styles.card}>
      <SectionBoundary notice={MAP_NOTICE} resetKeys={[layout, deployment, inch]}>
        {notesIssue === undefined && <DeploymentNotes notes={deployment} />}
        {problem ? (
          <SectionNotice notice={MAP_NOTICE} />
        ) : (
          <>
            <FramedTable layout={layout} inch={inch} />
            <Legend layout={layout} />
          </>
        )}
      </SectionBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.card, padding: CARD_PADDING / 2 },
});
