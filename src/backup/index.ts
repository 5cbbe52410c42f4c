// Your data's public face: asking the browser, at start, to keep the storage the games live in.
// Its screen is not here: the app loads it from its own file when it is first opened.
export { keepStorage } from './storageKeeping';
