// How the services write a moment: in the server's local time, to the second.

/** @param {number} n */
const two = n => String(n).padStart(2, '0');

/** A day as "YYYY-MM-DD". @param {Date} date */
export const localDayText = date =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A moment as "YYYY-MM-DD HH:mm:ss", now unless told. */
export const localTimeText = (date = new Date()) =>
  `${localDayText(date)} ` +
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
