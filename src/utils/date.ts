import dayjs from 'dayjs';
import escapeRegExp from 'lodash/escapeRegExp';

// The app's own pattern letters: "hh" is the hour of the day (00-23), unlike
// the twelve-hour "hh" of most date libraries, so patterns are read here.
const FIELD = /yyyy|MM|dd|hh|mm|ss/g;
const DEFAULT_PATTERN = 'yyyy-MM-dd hh:mm:ss';

type Field = 'yyyy' | 'MM' | 'dd' | 'hh' | 'mm' | 'ss';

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

/** The date's local fields written into the pattern; other characters stay as they are. */
export function dateFormat(date: Date, pattern: string): string {
  return pattern.replace(FIELD, field => fieldOf(date, field as Field));
}

export function dateFormatDefault(date: Date): string {
  return dateFormat(date, DEFAULT_PATTERN);
}

export function dateCurrentString(): string {
  return dateFormatDefault(new Date());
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

/** Date and time with the local offset, as in 2024-05-01T08:30:00+08:00. */
export function dateFormatISO8601(date: Date): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The instant an ISO 8601 text names, or now when it does not read. */
export function dateParseISO8601(text: string): Date {
  const parsed = typeof text === 'string' && text ? dayjs(text) : undefined;
  return parsed?.isValid() ? parsed.toDate() : new Date();
}

export function dateFormatParseISO8601(text: string): string {
  return dateFormatDefault(dateParseISO8601(text));
}

export function dateFormat2ParseISO8601(text: string): string {
  return dateFormat(dateParseISO8601(text), 'yyyy-MM-dd');
}
