import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../components/SectionHeader';
import { SUMMARY_FORM } from '../summary';
import { CARD_PADDING } from '../../theme';
import { SummaryControl, type SummaryControlsProps } from './SummaryControl';

/** The summary form's controls, section by section, one or two to a line. */
export function SummaryForm(props: SummaryControlsProps) {
  return SUMMARY_FORM.map((section, index) => (
    <View key={section.title ?? index} style={styles.section}>
      {section.title ? <SectionHeader title={section.title} /> : null}
      {section.lines.map((line) => (
        <View key={line.map((control) => control.field).join()} style={styles.line}>
          {line.map((control) => (
            <View key={control.field} style={styles.control}>
              <SummaryControl control={control} {...props} />
            </View>
          ))}
        </View>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  section: { gap: CARD_PADDING / 2, marginBottom: CARD_PADDING },
  line: { flexDirection: 'row', gap: CARD_PADDING / 2 },
  // Controls on one line share its width equally; a control alone fills it.
  control: { flex: 1 },
});
