// The three SVG elements the app draws with, each from its own module: the library's index also
// loads every other element, its filters and its XML reader. They come from the library's
// sources, as its index does on a phone (React Native's codegen reads the native components
// there); their types from its declarations, as the sources are not written for our compiler
// settings.
import type * as Library from 'react-native-svg';

/* eslint-disable @typescript-eslint/no-require-imports -- a typed require keeps the sources out of type checking */
export const Svg = (
  require('react-native-svg/src/elements/Svg') as { default: typeof Library.default }
).default;
export const Path = (
  require('react-native-svg/src/elements/Path') as { default: typeof Library.Path }
).default;
export const Rect = (
  require('react-native-svg/src/elements/Rect') as { default: typeof Library.Rect }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */
