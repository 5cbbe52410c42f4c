// Header and tab bar looks shared by the three stacks and the tab navigator.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DarkTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { fonts, theme } from '../theme';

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
};

/** Screens that slide in from the bottom: full screen, no back arrow; each brings its own close button. */
export const fromBottomOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  headerBackVisible: false,
  gestureEnabled: false,
};

export const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: theme.accent,
  tabBarInactiveTintColor: theme.disabled,
  tabBarStyle: {
    backgroundColor: theme.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.disabled,
  },
};
