/** Zero-padded to `width` characters; a longer text stays whole. */
export function padStart(value: number | string, width: number): string {
  return String(value).padStart(width, '0');
}

type Amount = number | string | boolean | null | undefined;

/**
 * Money as the project screens show it: the whole part grouped by thousands,
 * the fraction exactly as given (".00" when there is none). Nothing to show
 * gives "--".
 */
export function toLocaleString(value: Amount): string {
  if (
    value === null ||
    value === undefined ||
    value === false ||
    value === 0 ||
    value === ''
  ) {
    return '--';
  }
  const amount = Number(value);
  if (!Number.isFinite(amount)) {
    return '--';
  }
  const text = String(value);
  const point = text.indexOf('.');
  const fraction = point === -1 ? '.00' : text.slice(point);
  const whole = String(Math.trunc(Math.abs(amount))).replace(
    /\B(?=(\d{3})+(?!\d))/g,
    ',',
  );
  return (amount < 0 ? '-' : '') + whole + fraction;
}
