/** Zero-padded to `width` characters; a longer text stays whole. */
export function padStart(value: number | string, width: number): string {
  return String(value).padStart(width, '0');
}

type Amount = number | string | boolean | null | undefined;

/**
 * Money as the project screens show it: the whole part as written, grouped
 * by thousands, the fraction exactly as given (".00" when there is none).
 * Nothing to show gives "--".
 */
export function toLocaleString(value: Amount): string {
  if (
    value === null ||
    value === undefined ||
    value === false ||
    value === 0 ||
    value === '' ||
    Number.isNaN(value)
  ) {
    return '--';
  }
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const fraction = point === -1 ? '.00' : text.slice(point);
  const sign = whole.startsWith('-') ? '-' : '';
  return (
    sign +
    whole.slice(sign.length).replace(/\d(?=(\d{3})+$)/g, '$&,') +
    fraction
  );
}
