import { memo, useState } from 'react';
import { Modal, type ModalProps, Pressable, StyleSheet, Text, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { SelectionModal } from '../../components/SelectionModal';
import { POINT_SIZE_LABEL } from '../../components/labels';
import { CaretIcon } from '../../icons/MissionIcons';
import type { Mission, PointSize } from '../../service/content';
import { CARD_PADDING, fonts, theme, touchArea } from '../../theme';
import { ParameterIcon } from './ParameterIcon';
import { parameterViews, type ParameterKey } from './parameters';

type Props = {
  mission: Mission | undefined;
  pointSize: PointSize;
  pointSizeOptions: PointSize[];
  onPointSize: (size: PointSize) => void;
};

const HINT_LABEL = 'Parameter hint';

/** The tooltip's own modal, named, so a screen reader says what opened. */
function HintModal(props: ModalProps) {
  return <Modal {...props} aria-label={HINT_LABEL} />;
}

/** The parameter row: four icons with hints, and the point size with its picker. */
export const ParameterRow = memo(function ParameterRow({
  mission,
  pointSize,
  pointSizeOptions,
  onPointSize,
}: Props) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [hintShown, setHintShown] = useState<Partial<Record<ParameterKey, boolean>>>({});
  if (!mission) return null;

  const showHint = (key: ParameterKey, shown: boolean) =>
    setHintShown((current) => ({ ...current, [key]: shown }));
  const choosable = pointSizeOptions.length > 1;

  return (
    <View style={styles.row}>
      <View style={styles.icons}>
        {parameterViews(mission.parameters).map((parameter) => (
          <Tooltip
            key={parameter.key}
            isVisible={hintShown[parameter.key] === true}
            placement="bottom"
            showChildInTooltip={false}
            modalComponent={HintModal}
            onClose={() => showHint(parameter.key, false)}
            content={<Text style={styles.hint}>{parameter.hint}</Text>}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={parameter.label}
              accessibilityHint={parameter.hint}
              onPress={() => showHint(parameter.key, true)}
              style={styles.parameter}
            >
              <ParameterIcon parameter={parameter} />
            </Pressable>
          </Tooltip>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={POINT_SIZE_LABEL}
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
