export { FontWeightType, fontWeight } from './fontWeight';
export { PrefixInteger, padStart, toLocaleString } from './numberText';
export { createDate, formatTime, sameDay, trimDateToDay } from './dateHelpers';
export { debounce } from './debounce';
export { filePath2Uri } from './filePath2Uri';
export { genDDMessage } from './genDDMessage';
export type { DDMessage } from './genDDMessage';
export { genWebJs } from './genWebJs';
export {
  getKestrumEnumValue,
  getValuePath,
  group,
  groupBy,
  mappingCascderData,
} from './collections';
export type { CascaderNode, EnumEntry } from './collections';
export {
  matchDate,
  matchDateAndTime,
  matchFloatInput,
  matchFloatInput2,
} from './inputMatchers';
export { updateQueryStringParameter } from './updateQueryStringParameter';
export {
  dateCurrentString,
  dateFormat,
  dateFormat2ParseISO8601,
  dateFormatDefault,
  dateFormatISO8601,
  dateFormatParseISO8601,
  dateParse,
  dateParseDefault,
  dateParseISO8601,
} from './date';
