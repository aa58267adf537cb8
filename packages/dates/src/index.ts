export { dateCurrentString, dateFormat, dateFormatDefault } from './dateFormat';
export { dateParse, dateParseDefault } from './dateParse';
export {
  dateFormat2ParseISO8601,
  dateFormatISO8601,
  dateFormatParseISO8601,
  dateParseISO8601,
} from './iso8601';
export { createDate } from './createDate';
export { formatTime } from './formatTime';
export { matchDate, matchDateAndTime } from './matchDate';
export { sameDay } from './sameDay';
