/**
 * The value's last `width` characters after "0" padding, so a longer value
 * loses its leading characters (123 at width 2 gives "23").
 */
export function PrefixInteger(value: number | string, width: number): string {
  return (Array(width).join('0') + value).slice(-width);
}
