export { FontWeightType, fontWeight } from './fontWeight';
export { padStart, toLocaleString } from './numberText';
export { debounce } from './debounce';
export { filePath2Uri } from './filePath2Uri';
export { genWebJs } from './genWebJs';
export {
  getValuePath,
  group,
  groupBy,
  mappingCascderData,
} from './collections';
export type { CascaderNode } from './collections';
export { matchFloatInput, matchFloatInput2 } from './matchFloatInput';
export { originOf } from './originOf';
