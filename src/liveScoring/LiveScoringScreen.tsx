// Ticks the score boxes of one mission at one point size under the live total.
// Holds no state: everything follows from the route, the mission's pack and the selection.
// The screen itself does not follow the selection: each box and the total follow their own
// figure of it, so that a tick redraws only them.
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../navigation/routes';
import { SectionBoundary } from '../components/SectionBoundary';
import { announcePolitely } from '../components/announce';
import { headingAt } from '../components/heading';
import { useSheetCloseButton } from '../components/SheetCloseButton';
import { useKeepAwakeWhileShown } from './keptGame';
import { getObjectiveScoreEntries, type ScoreBox, type ScoreId } from './model';
import { OpTotal } from './OpTotal';
import { ScoreEntry } from './ScoreEntry';
import { totalAnnouncement } from './scoreWords';
import { buildScoringGroups, scoreEntryKey, type ScoringGroup } from './scoringGroups';
import { missionByName } from '../service/reading';
import { useLiveOpTotal, useLiveScoring } from './LiveScoringProvider';
import { usePackNamed } from '../packs';
import { CARD_PADDING, fonts, theme } from '../theme';
import { NO_PACKS_NOTICE } from '../packs/notices';

export const GROUP_NOTICE = "These objectives can't be shown.";

export function LiveScoringScreen({ navigation, route }: ScreenProps<'LiveScoringScreen'>) {
  const { mission: missionName, points, pack: packName } = route.params;
  const pack = usePackNamed(packName);
  const { toggleScoreBox } = useLiveScoring();
  const { height } = useWindowDimensions();
  useKeepAwakeWhileShown();

  useSheetCloseButton(navigation);

  const mission = missionByName(pack, missionName);
  const entries = useMemo(
    () => getObjectiveScoreEntries(mission?.objectives ?? [], points),
    [mission, points],
  );
  const boxes = useMemo(() => entries.flatMap((entry) => entry.scoreBoxes), [entries]);
  const groups = useMemo(() => buildScoringGroups(entries), [entries]);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <View style={styles.accentLine} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.totalCard}>
          <LiveOpTotal scoreBoxes={boxes} />
        </View>
        {pack ? null : <Text style={styles.notice}>{NO_PACKS_NOTICE}</Text>}
        {groups.map((group) => (
          <SectionBoundary key={group.key} notice={GROUP_NOTICE} resetKeys={[group]}>
            <ScoringGroupView group={group} onToggleScoreBox={toggleScoreBox} />
          </SectionBoundary>
        ))}
        <View style={{ height: height / 10 }} />
      </ScrollView>
    </SafeAreaView>
  );
}

function LiveOpTotal({ scoreBoxes }: { scoreBoxes: readonly ScoreBox[] }) {
  const totalOp = useLiveOpTotal(scoreBoxes);
  useAnnouncedTotal(totalOp);
  return <OpTotal totalOp={totalOp} />;
}

/** Tells a screen reader the new total after a tick; the screen's first total it reads itself. */
function useAnnouncedTotal(totalOp: number) {
  const shown = useRef(totalOp);
  useEffect(() => {
    if (shown.current === totalOp) return;
    shown.current = totalOp;
    announcePolitely(totalAnnouncement(totalOp));
  }, [totalOp]);
}

interface GroupProps {
  group: ScoringGroup;
  onToggleScoreBox: (scoreId: ScoreId) => void;
}

function ScoringGroupView({ group, onToggleScoreBox }: GroupProps) {
  return (
    <View style={styles.group}>
      <Text {...headingAt(2)} style={styles.groupTitle}>
        {group.title.toUpperCase()}
      </Text>
      <View style={styles.rule} />
      {group.entries.map((entry) => (
        <ScoreEntry key={scoreEntryKey(entry)} entry={entry} onToggleScoreBox={onToggleScoreBox} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
  },
  accentLine: {
    height: 2,
    backgroundColor: theme.accent,
  },
  content: {
    padding: CARD_PADDING,
  },
  totalCard: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.accent,
    padding: CARD_PADDING / 2,
  },
  notice: {
    color: theme.subtext,
    fontSize: 14,
    marginTop: CARD_PADDING,
    textAlign: 'center',
  },
  group: {
    marginTop: CARD_PADDING,
  },
  groupTitle: {
    color: theme.text,
    fontSize: 16,
    fontWeight: fonts.black,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.text,
    marginTop: 4,
    marginBottom: 4,
  },
});
