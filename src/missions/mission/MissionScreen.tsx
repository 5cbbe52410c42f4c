import { memo, useDeferredValue, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import type { PointSize } from '../../service/content';
import { HeaderButton } from '../../components/HeaderButton';
import { SectionBoundary } from '../../components/SectionBoundary';
import { CREATE_SUMMARY_LABEL } from '../../components/labels';
import { CreateIcon } from '../../icons/HeaderIcons';
import { FoldHeader } from './FoldHeader';
import { MissionSections } from './MissionSections';
import { ParameterRow } from './ParameterRow';
import {
  Scoring,
  calculateLiveOpTotal,
  getObjectiveScoreEntries,
  useKeepAwakeWhileShown,
  useLiveOpTotal,
  useLiveScoring,
  useMissionGame,
  type ScoreBox,
} from '../../liveScoring';
import { missionByName, startPointSize } from '../../service/reading';
import { usePackNamed } from '../../packs';
import { theme } from '../../theme';
import { Notice } from '../../components/Notice';
import { NO_PACKS_NOTICE } from '../../packs/notices';

export function MissionScreen({ navigation, route }: ScreenProps<'Mission'>) {
  const { name, event, pack: packName } = route.params;
  // The mission's own pack, whatever the current pack is; without one named, the current pack.
  const pack = usePackNamed(packName);
  // Read when the summary is asked for: the screen itself is not redrawn by a tick.
  const { currentScoreIds } = useLiveScoring();
  // An event's size, or a kept game's, when the pack offers it; else the pack's default.
  const startSize = startPointSize(pack, route.params.points);
  const [pointSize, setPointSize] = useState(startSize);
  const [scoringFolded, setScoringFolded] = useState(false);

  // Before the packs are read there is no size to start from; take it once they arrive.
  if (pointSize === '' && startSize !== '') setPointSize(startSize);

  // The ticks belong to one mission at one size: opening, another mission or another size clears them.
  useMissionGame(route, pointSize);
  useKeepAwakeWhileShown();

  const mission = useMemo(() => missionByName(pack, name), [pack, name]);
  const scoreBoxes = useMemo(
    () =>
      getObjectiveScoreEntries(mission?.objectives ?? [], pointSize).flatMap(
        (entry) => entry.scoreBoxes,
      ),
    [mission, pointSize],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: name,
      headerRight: () => (
        <HeaderButton
          atRightEdge
          label={CREATE_SUMMARY_LABEL}
          onPress={() =>
            navigation.navigate('CreateSummaryScreen', {
              mission: name,
              // The screens it opens find the mission where this one did.
              ...(packName === undefined ? {} : { pack: packName }),
              points: pointSize,
              myOp: String(calculateLiveOpTotal(scoreBoxes, currentScoreIds())),
              ...(event === undefined ? {} : { event }),
            })
          }
        >
          <CreateIcon />
        </HeaderButton>
      ),
    });
  }, [navigation, name, event, packName, pointSize, scoreBoxes, currentScoreIds]);

  if (!pack) return <Notice text={NO_PACKS_NOTICE} />;

  return (
    <View style={styles.screen}>
      <SectionBoundary notice="The mission parameters can't be shown.">
        <ParameterRow
          mission={mission}
          pointSize={pointSize}
          pointSizeOptions={pack?.points ?? NO_SIZES}
          onPointSize={setPointSize}
        />
      </SectionBoundary>
      <FoldHeader
        title="SCORING"
        folded={scoringFolded}
        onPress={() => setScoringFolded((f) => !f)}
      />
      {scoringFolded ? null : (
        <LiveScoringCard
          scoreBoxes={scoreBoxes}
          onOpenScoring={() =>
            navigation.navigate('LiveScoringScreen', {
              mission: name,
              ...(packName === undefined ? {} : { pack: packName }),
              points: pointSize,
            })
          }
        />
      )}
      <MissionSections mission={mission} pointSize={pointSize} />
    </View>
  );
}

/** The sizes offered when the mission's own pack is missing. */
const NO_SIZES: PointSize[] = [];

const MemoScoring = memo(Scoring);

/**
 * The card follows the live total on its own, so that a tick redraws it and not the screen.
 * Ticks are made on the scoring screen, which covers this one: the card catches up once the
 * tick has been drawn there.
 */
function LiveScoringCard({
  scoreBoxes,
  onOpenScoring,
}: {
  scoreBoxes: readonly ScoreBox[];
  onOpenScoring: () => void;
}) {
  const totalOp = useDeferredValue(useLiveOpTotal(scoreBoxes));
  return <MemoScoring totalOp={totalOp} onOpenScoring={onOpenScoring} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
});
