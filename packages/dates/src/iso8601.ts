import dayjs from 'dayjs';
import { dateFormat, dateFormatDefault } from './dateFormat';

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
