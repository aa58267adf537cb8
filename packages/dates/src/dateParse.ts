import escapeRegExp from 'lodash/escapeRegExp';
import { DEFAULT_PATTERN, FIELD, type Field } from './patternFields';

/** One matcher per pattern: fields become digit groups, blanks any run of white space. */
function matcherOf(pattern: string): { regex: RegExp; fields: Field[] } {
  const fields: Field[] = [];
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(FIELD)) {
    source += literal(pattern.slice(last, match.index));
    const field = match[0] as Field;
    fields.push(field);
    source += field === 'yyyy' ? '(\\d{4})' : '(\\d{1,2})';
    last = match.index + field.length;
  }
  source += literal(pattern.slice(last));
  return { regex: new RegExp(`^\\s*${source}\\s*$`), fields };
}

function literal(text: string): string {
  return text.split(/\s+/).map(escapeRegExp).join('\\s+');
}

/**
 * The local date the text gives when read by the pattern, or now when it
 * does not read. Fields the pattern lacks take the current year, the first
 * month and day, and midnight. Out-of-range days roll over as `Date` does.
 */
export function dateParse(text: string, pattern: string): Date {
  const { regex, fields } = matcherOf(pattern);
  const match = typeof text === 'string' ? regex.exec(text) : null;
  if (!match) {
    return new Date();
  }
  const value: Record<Field, number> = {
    yyyy: new Date().getFullYear(),
    MM: 1,
    dd: 1,
    hh: 0,
    mm: 0,
    ss: 0,
  };
  fields.forEach((field, i) => {
    value[field] = Number(match[i + 1]);
  });
  const date = new Date(0);
  date.setFullYear(value.yyyy, value.MM - 1, value.dd);
  date.setHours(value.hh, value.mm, value.ss, 0);
  return date;
}

export function dateParseDefault(text: string): Date {
  return dateParse(text, DEFAULT_PATTERN);
}
