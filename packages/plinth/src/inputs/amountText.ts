// Amount texts as the user types them: the whole part grouped from the
// right, the fraction kept exactly as typed.

const FORBIDDEN_DELIMITER = /[0-9A-Za-z.]/;

/** Refuses a delimiter that would be mistaken for part of the amount. */
export function checkDelimiter(delimiter: string): void {
  if (delimiter !== '' && FORBIDDEN_DELIMITER.test(delimiter)) {
    throw new Error("分隔符不能包含数字、字母、'.'");
  }
}

const withoutDelimiters = (text: string, delimiter: string) =>
  delimiter === '' ? text : text.split(delimiter).join('');

/**
 * The number of an amount text, read as far as it reads as a decimal: the
 * empty text and a lone point are 0, a text without a number is NaN.
 */
export function amountNumber(text: string, delimiter: string): number {
  const plain = withoutDelimiters(text, delimiter);
  return plain === '' || plain === '.' ? 0 : parseFloat(plain);
}

function groupWholePart(
  whole: string,
  delimiter: string,
  groupSize: number,
): string {
  const read = /^(-?)(\d+)/.exec(withoutDelimiters(whole, delimiter));
  if (!read) {
    // nothing to group yet, such as a lone minus sign
    return whole;
  }
  const [, sign, digits] = read;
  const number = digits.replace(/^0+(?=\d)/, '');
  const size = Math.floor(groupSize);
  if (!(size >= 1)) {
    return sign + number;
  }
  const groups: string[] = [];
  for (let end = number.length; end > 0; end -= size) {
    groups.unshift(number.slice(Math.max(0, end - size), end));
  }
  return sign + groups.join(delimiter);
}

/** The text to show for what the user typed, and its number. */
export function formatAmount(
  typed: string,
  delimiter: string,
  groupSize: number,
): { text: string; number: number } {
  if (typed === '') {
    return { text: '', number: 0 };
  }
  const point = typed.indexOf('.');
  const whole = point < 0 ? typed : typed.slice(0, point);
  // anything after a second point is dropped
  const fraction = point < 0 ? '' : typed.slice(point + 1).split('.')[0];
  const fractionDigits = /^\d*/.exec(fraction)?.[0] ?? '';

  let text: string;
  if (typed.endsWith('.')) {
    // the user is about to type the fraction: keep the point
    text = `${whole}.${fractionDigits}`;
  } else {
    const grouped =
      delimiter === '' ? whole : groupWholePart(whole, delimiter, groupSize);
    text = fraction === '' ? grouped : `${grouped}.${fractionDigits}`;
  }
  return { text, number: amountNumber(text, delimiter) };
}
