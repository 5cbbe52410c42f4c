import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { theme } from '../theme';

export { HVTIcon, ClassifiedIcon, TacticalSupportIcon, RetreatIcon } from './BadgeIcons';
export type { CountIconProps, StopIconProps } from './BadgeIcons';

/**
 * Without a style, most of these pictures appear untinted at the size of their file.
 */
export type IconProps = { style?: StyleProp<ImageStyle> };

/**
 * The paths are literals because Metro resolves each require when it bundles; a path put together
 * at run time would not work.
 */
const pictures = {
  caret: require('./missions/caret-down.png'),
  plus: require('./missions/plus.png'),
  minus: require('./missions/minus.png'),
  lock: require('./missions/lock.png'),
  circleCheck: require('./missions/tick-inside-circle.png'),
  classified: require('./missions/classified.png'),
  check: require('./missions/check-mark.png'),
  delete: require('./missions/delete.png'),
  options: require('./missions/options.png'),
  downRight: require('./missions/down-right.png'),
  chevron: require('./missions/chevronright.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Kept apart from the map because it is both an entry and the fallback.
 */
const intelcomTarget: ImageSourcePropType = require('./missions/icon_target.png');
/**
 * A Map finds only the keys put into it, so a name such as "constructor" misses; undefined is
 * allowed as a key so that an absent icon can be looked up directly.
 */
const intelcomPictures = new Map<string | undefined, ImageSourcePropType>([
  ['target', intelcomTarget],
  ['plus', require('./missions/icon_plus.png')],
  ['cog', require('./missions/icon_cog.png')],
  ['globe', require('./missions/icon_globe.png')],
]);

/** The caret points down, or up when `icon` is "up". */
export function CaretIcon({ icon, style }: IconProps & { icon?: string }) {
  // When the icon is not "up" the array holds false, which React Native skips. The turn comes
  // last, so it replaces any transform in the caller's style.
  return <Image source={pictures.caret} style={[style, icon === 'up' && styles.turned]} />;
}

export function ExpandIcon({ style }: IconProps) {
  return <Image source={pictures.plus} style={style} />;
}

export function MinimizeIcon({ style }: IconProps) {
  return <Image source={pictures.minus} style={style} />;
}

/**
 * An intelcom symbol in its own colours; unknown names show the target. With a `label` it is a
 * picture a screen reader names, as when it stands for a word of a rule's text.
 */
export function Intelcom({ icon, label, style }: IconProps & { icon?: string; label?: string }) {
  const source = intelcomPictures.get(icon) ?? intelcomTarget;
  return (
    <Image
      source={source}
      role={label === undefined ? undefined : 'img'}
      accessibilityLabel={label}
      style={style}
    />
  );
}

export function Restricted({ style }: IconProps) {
  return <Image source={pictures.lock} style={style} />;
}

export function CircleCheck({ style }: IconProps) {
  return <Image source={pictures.circleCheck} style={style} />;
}

/** The Classified picture alone, without the badge box of `ClassifiedIcon`. */
export function Classified({ style }: IconProps) {
  return <Image source={pictures.classified} style={style} />;
}

export function Check({ style }: IconProps) {
  return <Image source={pictures.check} style={style} />;
}

/**
 * The default applies only when no style is given, and a given one replaces it entirely: passing
 * just a width loses the height, fit and tint.
 */
export function Delete({ style = styles.small }: IconProps) {
  return <Image source={pictures.delete} style={style} />;
}

export function Options({ style = styles.small }: IconProps) {
  return <Image source={pictures.options} style={style} />;
}

export function DownRight({ style }: IconProps) {
  return <Image source={pictures.downRight} style={style} />;
}

export function CaretBullet({ style }: IconProps) {
  return <Image source={pictures.chevron} style={style} />;
}

/**
 * Turning by 180 degrees lets one caret file serve both directions.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  small: { width: 18, height: 18, resizeMode: 'contain', tintColor: theme.text },
});
