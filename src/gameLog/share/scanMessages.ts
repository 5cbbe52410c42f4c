// What the scan screen says when it has no code to read, the same on a phone and in a browser.
export const CAMERA_REFUSED_MESSAGE =
  'Tavlen may not use the camera. Allow the camera in the settings, or choose an image of the code.';
export const NO_CAMERA_MESSAGE = 'No camera can be used here. Choose an image of the code instead.';
export const NO_CODE_IN_IMAGE_MESSAGE = 'No code was found in this image.';
export const IMAGE_UNREADABLE_MESSAGE = 'This image could not be opened.';

/** What a chosen image gave: its code's text, nothing chosen, or why there is no text. */
export type ImageRead = { text: string } | { cancelled: true } | { message: string };

export type CodeScannerProps = {
  onRead: (text: string) => void;
  /** The camera cannot be used: the scanner says why, the screen stops pointing at it. */
  onUnavailable: () => void;
};
