import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { theme } from '../theme';

const pictures = {
  shuffle: require('./header/shuffle.png'),
  list: require('./header/list.png'),
  close: require('./header/close.png'),
  createEvent: require('./header/create-event.png'),
  options: require('./header/options.png'),
  find: require('./header/find.png'),
} satisfies Record<string, ImageSourcePropType>;

export type HeaderIconName = keyof typeof pictures;

/** A header button's picture: 18 by 18, fitted, in the text colour. */
export function HeaderIcon({ name }: { name: HeaderIconName }) {
  return <Image source={pictures[name]} style={styles.icon} />;
}

export function ShuffleIcon() {
  return <HeaderIcon name="shuffle" />;
}

export function ListIcon() {
  return <HeaderIcon name="list" />;
}

export function CloseIcon() {
  return <HeaderIcon name="close" />;
}

export function CreateIcon() {
  return <HeaderIcon name="createEvent" />;
}

export function OptionsIcon() {
  return <HeaderIcon name="options" />;
}

export function FindIcon() {
  return <HeaderIcon name="find" />;
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18, resizeMode: 'contain', tintColor: theme.text },
});
