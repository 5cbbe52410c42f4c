// On the web the library's index is its web build, drawn as the page's own SVG.
export { Path, Rect, default as Svg } from 'react-native-svg';
