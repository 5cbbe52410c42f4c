/*
 * Draws mission pictures with an optional round badge holding either a count or a stop mark. The
 * exported icons pick a picture and decide whether there is badge content; a shared box lays out
 * both and leaves the badge out when it is given none. One colour prop serves the ring and the
 * content, so the two match on the accent fill.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { FIXED_BOX_TEXT_SCALE, fonts, theme } from '../theme';

const hvt: ImageSourcePropType = require('./missions/hvt.png');
const classified: ImageSourcePropType = require('./missions/classified.png');
const tacticalSupport: ImageSourcePropType = require('./missions/tactical-support.png');
const retreat: ImageSourcePropType = require('./missions/retreat.png');

type BadgeProps = {
  style?: StyleProp<ImageStyle>;
  /** Colour of the badge's ring and of the number or stop mark; the theme's background when absent. */
  backgroundColor?: string;
};

/**
 * A quantity that is absent or 0 shows no badge.
 */
export type CountIconProps = BadgeProps & { quantity?: number };
export type StopIconProps = BadgeProps & { stop?: boolean };

/** A 30 by 30 box holding the picture and, when given, a round badge over its lower right corner. */
function BadgeBox({
  source,
  style,
  badgeColor,
  children,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /**
   * Colours the ring only; the caller colours the content it passes in.
   */
  badgeColor: string;
  children?: ReactNode;
}) {
  // The badge comes before the picture in the tree, so it is zIndex, not order, that puts it on
  // top. The callers pass null rather than an empty element, because any element counts as content
  // and would bring up the ring.
  return (
    <View style={styles.box}>
      {children ? (
        <View style={[styles.badge, { borderColor: badgeColor }]}>{children}</View>
      ) : null}
      <Image source={source} style={[styles.picture, style]} />
    </View>
  );
}

function CountIcon({
  source,
  quantity,
  style,
  backgroundColor = theme.background,
}: CountIconProps & { source: ImageSourcePropType }) {
  // The ternary turns 0 into null; with && the 0 itself would reach the box as a child. The font
  // scale is capped because the badge does not grow with the text.
  return (
    <BadgeBox source={source} style={style} badgeColor={backgroundColor}>
      {quantity ? (
        <Text
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          style={[styles.count, { color: backgroundColor }]}
        >
          {quantity}
        </Text>
      ) : null}
    </BadgeBox>
  );
}

export function HVTIcon(props: CountIconProps) {
  return <CountIcon source={hvt} {...props} />;
}

export function ClassifiedIcon(props: CountIconProps) {
  return <CountIcon source={classified} {...props} />;
}

export function TacticalSupportIcon(props: CountIconProps) {
  return <CountIcon source={tacticalSupport} {...props} />;
}

/** The Retreat picture with a stop mark in its badge when the mission ends in Retreat. */
export function RetreatIcon({ stop, style, backgroundColor = theme.background }: StopIconProps) {
  // The stop mark is a plain square View, so its colour is a background and not a tint.
  return (
    <BadgeBox source={retreat} style={style} badgeColor={backgroundColor}>
      {stop ? <View testID="stop-mark" style={[styles.stop, { backgroundColor }]} /> : null}
    </BadgeBox>
  );
}

/**
 * The ring takes 2 on either side of the 20, leaving 16 for the content, which the 8 by 8 stop
 * mark half fills. The picture style gives only a position: the size comes from the caller's
 * style, and a picture larger than 30 would overflow the box without widening it.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 30, marginHorizontal: 3 },
  badge: {
    position: 'absolute',
    left: 12,
    top: 12,
    zIndex: 1,
    width: 20,
    height: 20,
    borderRadius: 20,
    borderWidth: 2,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', left: 0, top: 0, zIndex: 0 },
  count: { fontWeight: fonts.black, fontSize: 12, textAlign: 'center', includeFontPadding: false },
  stop: { width: 8, height: 8 },
});
