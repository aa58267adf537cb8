import { padStart } from '@kestrum/utils';

/**
 * The value zero-padded and cut to its last `width` characters, so a longer
 * value loses its leading ones (123 at width 2 gives "23").
 */
export function PrefixInteger(value: number | string, width: number): string {
  return width > 0 ? padStart(value, width).slice(-width) : '';
}
