import { Image, type ImageSourcePropType } from 'react-native';

const TAB_IMAGES: Record<string, ImageSourcePropType> = {
  Missions: require('./tabs/flag.png'),
  Events: require('./tabs/calendar.png'),
  Statistics: require('./tabs/pie-chart.png'),
};

type Props = { name: string; size: number; color: string };

/** The picture of a tab, square at `size` and tinted; an unknown tab shows nothing. */
export function TabIcon({ name, size, color }: Props) {
  const source = TAB_IMAGES[name];
  if (!source) {
    return null;
  }
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: size, height: size, tintColor: color }}
      testID={`tab-icon-${name}`}
    />
  );
}
