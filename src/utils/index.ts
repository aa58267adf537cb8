export { FontWeightType, fontWeight } from './fontWeight';
export { PrefixInteger, padStart, toLocaleString } from './numberText';
export { trimDateToDay } from './trimDateToDay';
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
export { matchFloatInput, matchFloatInput2 } from './inputMatchers';
export { updateQueryStringParameter } from './updateQueryStringParameter';
