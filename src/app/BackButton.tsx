// The stacks' back arrow. On a phone it is the system header's own; in a browser the
// navigator draws a 30 x 30 button, which here answers over the least touch area instead.
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';

import { MIN_TOUCH } from '../theme';

// The navigator's button: its drawn size and the margins it keeps around it.
const DRAWN = 30;
const MARGIN = { horizontal: 11, vertical: 3 };
const GROW = (MIN_TOUCH - DRAWN) / 2;

function BackButton(props: HeaderBackButtonProps) {
  return <HeaderBackButton {...props} style={[props.style, styles.touchArea]} />;
}

export const backButtonOptions: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? { headerLeft: (props) => (props.canGoBack ? <BackButton {...props} /> : undefined) }
    : {};

const styles = StyleSheet.create({
  // Padding grows the area; the margins shrink by as much, so the arrow stays where it was.
  // Both axes by name: the navigator's own style sets the horizontal padding by name too.
  touchArea: {
    paddingHorizontal: GROW,
    paddingVertical: GROW,
    marginHorizontal: MARGIN.horizontal - GROW,
    marginVertical: MARGIN.vertical - GROW,
  },
});
