// Our own weight names: `regular` is 600 and `light` is 400 on purpose.
export const fonts = {
  light: '400',
  medium: '500',
  regular: '600',
  bold: '700',
  black: '800',
} as const;
