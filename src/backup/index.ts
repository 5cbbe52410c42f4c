// Your data's public face: asking the browser, at start, to keep the storage the games live in,
// and a file out of the phone (the share sheet) or the browser (a download).
// Its screen is not here: the app loads it from its own file when it is first opened.
export { keepStorage } from './storageKeeping';
export { saveFile } from './files';
