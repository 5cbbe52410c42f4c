import { StyleSheet, Text, View } from 'react-native';

import type { DescriptionItem } from '../../service/content';
import { CARD_PADDING } from '../../theme';
import { Condition } from './Condition';
import { IntelcomIcon } from './IntelcomIcon';
import { processText } from './processText';
import { ruleStyles } from './ruleStyles';

/** One description paragraph, with its Intelcom symbol, and its bullet lines. */
export function SpecialRuleContents({ item }: { item: DescriptionItem }) {
  const { text } = item;
  return (
    <View style={styles.item}>
      {text !== '' && (
        <Text style={ruleStyles.paragraph}>
          {processText(text, item.type, item.icon).map((part, index) =>
            // A symbol stands for the item's type, as the marker it replaced named it.
            'icon' in part ? (
              <IntelcomIcon key={index} icon={part.icon} name={item.type ?? ''} />
            ) : (
              part.text
            ),
          )}
        </Text>
      )}
      {item.condition.map((line, index) => (
        <Condition key={index} text={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: CARD_PADDING / 4 },
});
