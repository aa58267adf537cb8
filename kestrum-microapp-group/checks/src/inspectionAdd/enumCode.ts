import type { EnumCode } from './InspectionFormState';

/** An entry's key as the form keeps it: a numeric text as its number. */
export const enumCode = (key: string | number): EnumCode =>
  typeof key === 'string' && /^-?\d+$/.test(key) ? Number(key) : key;
