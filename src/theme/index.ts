export { theme, deploymentColor } from './colors';
export { fonts } from './fonts';
export {
  CARD_PADDING,
  INCH_CONSTANT,
  OBJECTIVE_CONSTANT,
  CIVILIAN_CONSTANT,
  OFFSET_CONSTANT,
  MIN_TOUCH,
  FIXED_BOX_TEXT_SCALE,
  min,
  touchArea,
  touchAreaAtLeftEdge,
  touchAreaAtRightEdge,
} from './layout';
