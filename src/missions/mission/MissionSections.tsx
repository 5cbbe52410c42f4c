import { memo, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SectionBoundary } from '../../components/SectionBoundary';
import { Map } from '../../map';
import type { Mission, PointSize } from '../../service/content';
import { layoutFor } from '../../service/reading';
import { theme } from '../../theme';
import { FoldHeader } from './FoldHeader';
import { MissionEnd } from './MissionEnd';
import { MissionObjective } from '../rules/MissionObjective';
import { SpecialRules } from '../rules/SpecialRules';

type Props = { mission: Mission | undefined; pointSize: PointSize };

export const SECTION_TITLES = [
  'Mission Objectives',
  'Forces and Deployment',
  'Scenario Special Rules',
  'End of the Mission',
] as const;

/**
 * The four foldable sections of a mission, scrolling as one list. Kept apart from the
 * screen's renders: a tick on the scoring screen changes only the total above them.
 */
export const MissionSections = memo(function MissionSections({ mission, pointSize }: Props) {
  const [folded, setFolded] = useState<ReadonlySet<string>>(new Set());
  const layout = useMemo(() => layoutFor(mission, pointSize), [mission, pointSize]);
  if (!mission) return null;

  const toggle = (title: string) =>
    setFolded((current) => {
      const next = new Set(current);
      if (!next.delete(title)) next.add(title);
      return next;
    });

  const bodies: Record<(typeof SECTION_TITLES)[number], ReactNode> = {
    'Mission Objectives': <MissionObjective objectives={mission.objectives} points={pointSize} />,
    'Forces and Deployment': <Map layout={layout} deployment={mission.deployment} />,
    'Scenario Special Rules': <SpecialRules rules={mission.rules} />,
    'End of the Mission': <MissionEnd end={mission.end} />,
  };

  return (
    <ScrollView style={styles.list}>
      {SECTION_TITLES.map((title) => (
        <SectionView key={title} title={title} folded={folded.has(title)} onToggle={toggle}>
          {bodies[title]}
        </SectionView>
      ))}
    </ScrollView>
  );
});

type SectionProps = {
  title: string;
  folded: boolean;
  onToggle: (title: string) => void;
  children: ReactNode;
};

function SectionView({ title, folded, onToggle, children }: SectionProps) {
  return (
    <>
      <FoldHeader title={title.toUpperCase()} folded={folded} onPress={() => onToggle(title)} />
      {folded ? null : (
        <SectionBoundary notice={`This part of the mission can't be shown.`}>
          {children}
        </SectionBoundary>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.background },
});
