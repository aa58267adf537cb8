import { FilterGroup } from './FilterGroup';
import { FilterLine } from './FilterLine';

/** The two drop-down contents of `FilterView`. */
export const Filter = { Line: FilterLine, Group: FilterGroup };
