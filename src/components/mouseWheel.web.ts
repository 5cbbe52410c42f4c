// A browser's mouse wheel or touchpad scrolls what is under the pointer, with no touch at all.

/** Props that call `onTurn` when a mouse wheel or touchpad scrolls the view under the pointer. */
export function mouseWheelTurns(onTurn: () => void): object {
  return { onWheel: onTurn };
}
