import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HintBubble } from '../../components/HintBubble';
import { SelectionModal } from '../../components/SelectionModal';
import { POINT_SIZE_LABEL } from '../../components/labels';
import { nameWithValue } from '../../components/webAccessibility';
import { CaretIcon } from '../../icons/MissionIcons';
import type { Mission, PointSize } from '../../service/content';
import { CARD_PADDING, fonts, theme, touchArea } from '../../theme';
import { ParameterIcon } from './ParameterIcon';
import { parameterViews, type ParameterView } from './parameters';

type Props = {
  mission: Mission | undefined;
  pointSize: PointSize;
  pointSizeOptions: PointSize[];
  onPointSize: (size: PointSize) => void;
};

const HINT_LABEL = 'Parameter hint';

/** A parameter's icon, which shows its hint just below it. */
function HintedParameter({ parameter }: { parameter: ParameterView }) {
  const anchor = useRef<View>(null);
  const [hintShown, setHintShown] = useState(false);
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={parameter.hint}
        onPress={() => setHintShown(true)}
        style={styles.parameter}
      >
        <ParameterIcon parameter={parameter} />
      </Pressable>
      <HintBubble
        label={HINT_LABEL}
        visible={hintShown}
        anchor={anchor}
        onClose={() => setHintShown(false)}
      >
        <Text style={styles.hint}>{parameter.hint}</Text>
      </HintBubble>
    </View>
  );
}

/** The parameter row: four icons with hints, and the point size with its picker. */
export const ParameterRow = memo(function ParameterRow({
  mission,
  pointSize,
  pointSizeOptions,
  onPointSize,
}: Props) {
  const [pickerOpen, setPickerOpen] = useState(false);
  if (!mission) return null;

  const choosable = pointSizeOptions.length > 1;

  return (
    <View style={styles.row}>
      <View style={styles.icons}>
        {parameterViews(mission.parameters).map((parameter) => (
          <HintedParameter key={parameter.key} parameter={parameter} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nameWithValue(POINT_SIZE_LABEL, pointSize)}
        accessibilityValue={{ text: pointSize }}
        aria-disabled={!choosable}
        aria-expanded={pickerOpen}
        disabled={!choosable}
        onPress={() => setPickerOpen((open) => !open)}
        style={styles.points}
      >
        <Text style={styles.pointsText}>{pointSize}</Text>
        {choosable ? <CaretIcon icon="down" style={styles.caret} /> : null}
      </Pressable>
      <SelectionModal
        label={POINT_SIZE_LABEL}
        visible={pickerOpen}
        defaultOption={pointSize}
        options={pointSizeOptions}
        onSelectOption={(size) => onPointSize(String(size))}
        onDismiss={() => setPickerOpen(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: CARD_PADDING / 2,
    paddingVertical: CARD_PADDING / 2,
    backgroundColor: theme.background,
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  // A parameter's badge box is 30 x 30 with 3 on each side; neighbours share their touch edges.
  parameter: touchArea(36, 30),
  hint: { color: theme.background, fontSize: 15, fontWeight: fonts.regular },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    // The point size and its caret are one line, 49 x 21, with room on the left.
    ...touchArea(49, 21),
    paddingLeft: CARD_PADDING / 2,
  },
  pointsText: { color: theme.text, fontSize: 18, fontWeight: fonts.medium },
  caret: {
    width: 14,
    height: 14,
    marginLeft: CARD_PADDING / 4,
    tintColor: theme.text,
    resizeMode: 'contain',
  },
});
