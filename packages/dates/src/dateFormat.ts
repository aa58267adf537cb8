/*
 * Writes a Date as text by replacing each pattern field with the matching local value; the
 * default-pattern and current-time versions both go through dateFormat.
 */
import { DEFAULT_PATTERN, FIELD, type Field } from './patternFields';

const two = (n: number) => String(n).padStart(2, '0');

function fieldOf(date: Date, field: Field): string {
  switch (field) {
    case 'yyyy':
      return String(date.getFullYear()).padStart(4, '0');
    case 'MM':
      return two(date.getMonth() + 1);
    case 'dd':
      return two(date.getDate());
    case 'hh':
      return two(date.getHours());
    case 'mm':
      return two(date.getMinutes());
    case 'ss':
      return two(date.getSeconds());
  }
}

/** The date's local fields written into the pattern; other characters stay as they are. */
export function dateFormat(date: Date, pattern: string): string {
  // FIELD is global, so every field is replaced in one pass, while digits typed into a pattern,
  // such as "23:59:59", pass through unchanged.
  return pattern.replace(FIELD, field => fieldOf(date, field as Field));
}

export function dateFormatDefault(date: Date): string {
  return dateFormat(date, DEFAULT_PATTERN);
}

export function dateCurrentString(): string {
  return dateFormatDefault(new Date());
}
