// Header and tab bar looks shared by the three stacks and the tab navigator.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DarkTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { fonts, theme } from '../theme';
import { backButtonOptions } from './BackButton';

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: theme.accent,
    background: theme.background,
    card: theme.background,
    text: theme.text,
    border: theme.disabled,
  },
};

/** A browser tab is never left without a title, as when no pack could be loaded. */
export const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || 'Tavlen',
};

export const headerOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: theme.background },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: fonts.bold, color: theme.text },
  headerTintColor: theme.text,
  contentStyle: { backgroundColor: theme.background },
  ...backButtonOptions,
};

/** Screens that slide in from the bottom: full screen, no back arrow; each brings its own close button. */
export const fromBottomOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  headerBackVisible: false,
  gestureEnabled: false,
};

/** With less motion asked for, screens and sheets appear in place. */
export function withoutMotion(options: NativeStackNavigationOptions): NativeStackNavigationOptions {
  return { ...options, animation: 'none' };
}

// The tab bar's own height at the normal text size, above the bottom safe area.
const TAB_BAR_HEIGHT = 49;

/**
 * The tab bar over a bottom safe area of `bottomInset`. It keeps its usual height, and grows
 * with larger text instead of cutting the labels off.
 */
export function tabBarOptions(bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: theme.accent,
    tabBarInactiveTintColor: theme.inactive,
    tabBarStyle: {
      backgroundColor: theme.background,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.disabled,
      height: 'auto',
      minHeight: TAB_BAR_HEIGHT + bottomInset,
    },
  };
}
