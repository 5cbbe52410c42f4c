// Stands in on Android for react-native-svg's two parsers of transforms (generated grammars,
// 70 KiB of script): the app gives its SVG elements no transform, and the library parses one
// only when it is given. A transform on an SVG element would stop here, in tests as on a phone.
export function parse(transform: unknown): never {
  throw new Error(
    `SVG transforms are not bundled (${JSON.stringify(transform)}): draw the shape in place instead`,
  );
}
