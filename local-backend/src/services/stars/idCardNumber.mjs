const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/**
 * The check character of the first 17 characters of a resident id-card
 * number (GB 11643): their weighted sum modulo 11.
 * @param {string} body17
 */
export function idCardCheckCharacter(body17) {
  let sum = 0;
  for (let at = 0; at < 17; at += 1) {
    sum += Number(body17[at]) * WEIGHTS[at];
  }
  return CHECK_CHARACTERS[sum % 11];
}

/**
 * An 18-character number of a person born on the day, with a sequence whose
 * last digit is odd for men and even for women.
 * @param {string} region six digits
 * @param {Date} birthday
 * @param {number} sequence 0 to 999
 */
export function idCardNumber(region, birthday, sequence) {
  const y = String(birthday.getFullYear());
  const m = String(birthday.getMonth() + 1).padStart(2, '0');
  const d = String(birthday.getDate()).padStart(2, '0');
  const body = `${region}${y}${m}${d}${String(sequence).padStart(3, '0')}`;
  return body + idCardCheckCharacter(body);
}

/**
 * The 15-digit number of the first generation of cards: two-digit year,
 * no check character.
 * @param {string} region
 * @param {Date} birthday
 * @param {number} sequence
 */
export function oldIdCardNumber(region, birthday, sequence) {
  const y = String(birthday.getFullYear()).slice(2);
  const m = String(birthday.getMonth() + 1).padStart(2, '0');
  const d = String(birthday.getDate()).padStart(2, '0');
  return `${region}${y}${m}${d}${String(sequence).padStart(3, '0')}`;
}
