// A phone has no mouse wheel; the web file beside this one answers a browser's.

/** Props that call `onTurn` when a mouse wheel or touchpad scrolls the view under the pointer. */
export function mouseWheelTurns(_onTurn: () => void): object {
  return {};
}
