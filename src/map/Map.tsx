import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SectionBoundary, SectionNotice } from '../components/SectionBoundary';
import { log } from '../log/log';
import type { DeploymentNotes as Notes, Layout } from '../service/content';
import { CARD_PADDING, theme } from '../theme';
import { DeploymentNotes } from './DeploymentNotes';
import { FramedTable } from './FramedTable';
import { inchFor } from './geometry/scale';
import { Legend } from './Legend';

export const MAP_NOTICE = "This table layout can't be drawn.";
export const NOTES_NOTICE = "The deployment notes can't be shown.";

export interface MapProps {
  /** The mission's layout for the selected point size. */
  layout?: Layout;
  /** The mission's deployment notes. */
  deployment?: Notes;
}

/** The deployment notes, the table to scale and its legend; nothing without both inputs. */
export function Map({ layout, deployment }: MapProps) {
  const inch = inchFor(useWindowDimensions().width);
  const absent = layout === undefined || deployment === undefined;
  const notesIssue = absent ? undefined : deployment.problem;
  const layoutIssue = absent ? undefined : layout.problem;
  useEffect(() => {
    for (const issue of [notesIssue, layoutIssue]) {
      if (issue) log.warn(['Table map', issue].join(' :: '));
    }
  }, [notesIssue, layoutIssue]);
  if (absent) return null;
  // Notes and drawing fail apart, so broken geometry never hides the notes.
  return (
    <View style={styles.card}>
      <SectionBoundary notice={NOTES_NOTICE} resetKeys={[deployment]}>
        {deployment.notes ? (
          <DeploymentNotes notes={deployment.notes} />
        ) : (
          <SectionNotice notice={NOTES_NOTICE} />
        )}
      </SectionBoundary>
      <SectionBoundary notice={MAP_NOTICE} resetKeys={[layout, inch]}>
        {layout.problem !== undefined ? (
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
