import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CARD_PADDING, fonts, theme } from '../theme';
import { DropdownField } from './DropdownField';

type Props = {
  title: string;
  current: string;
  data: string[];
  onSelect: (item: string) => void;
};

/** A titled field that unfolds a list of texts; choosing one reports it and folds the list. */
export function Dropdown({ title, current, data, onSelect }: Props) {
  return (
    <DropdownField
      title={title}
      current={current}
      renderList={(close) =>
        data.map((item, index) => (
          // Texts may repeat, so rows are keyed by place.
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(item)}
              onPress={() => {
                onSelect(item);
                close();
              }}
              style={styles.row}
            >
              <Text style={styles.text}>{item}</Text>
            </Pressable>
          </Fragment>
        ))
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: CARD_PADDING / 2, paddingVertical: CARD_PADDING / 2 },
  text: { color: theme.background, fontSize: 14, fontWeight: fonts.regular },
  separator: { height: 1, backgroundColor: theme.background },
});
