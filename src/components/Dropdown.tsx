import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../theme';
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
      onSelect={onSelect}
      list={() => ({
        choices: data,
        render: (option) =>
          data.map((_item, index) => (
            // Texts may repeat, so rows are keyed by place.
            <Fragment key={index}>
              {index > 0 ? <View style={styles.separator} /> : null}
              {option(index)}
            </Fragment>
          )),
      })}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: theme.background },
});
