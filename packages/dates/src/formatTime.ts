import { dateFormat } from './dateFormat';
import { dateParseDefault } from './dateParse';
import { matchDate } from './matchDate';

/** "2024年05月01日 08:30"; nothing for an empty text or a value that is no text. */
export function formatTime(text: unknown): string | undefined {
  if (typeof text !== 'string' || !text) {
    return undefined;
  }
  // a bare date reads as its midnight; anything else as a full date and time
  const date = dateParseDefault(matchDate(text) ? `${text} 00:00:00` : text);
  return dateFormat(date, 'yyyy年MM月dd日 hh:mm');
}
