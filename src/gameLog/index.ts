// The game log's public face: the summary's fields and rules, tournament points, what the
// history says with no game, and the pieces of its codes an event day reads and shows them with.
// Its screens are not here: the app loads each from its own file when it is first opened.
export {
  NOT_A_NUMBER_MARK,
  SUMMARY_FORM,
  fieldMark,
  localDate,
  type SummaryField,
} from './summary';
export { calculateTp, type Tp } from './tp';
export { NO_GAMES_NOTICE } from './history/GameHistory';
export { FIELD_WORDS, faultInWords, fieldFault, isCalendarDate } from './gameFields';
export { readNumber, readOp } from '../text/numberText';
export { useLastPlayer } from './useLastPlayer';
export { CodeScanView } from './share/CodeScanView';
export { QrCode } from './share/QrCode';
export { resultToLog } from './share/sides';
export { useCodeReading, type CodeTaking } from './share/useCodeReading';
export { ArmyDropdown } from './form/ArmyDropdown';
