const MOBILE = /^1[3-9]\d{9}$/;
// area code of two or three digits after the 0, an optional dash, then the number
const LANDLINE = /^0\d{2,3}-?\d{7,8}$/;

/** Whether the whole text is a mainland mobile or landline number. */
export function verifyPhoneNumber(text?: string | null): boolean {
  return !!text && (MOBILE.test(text) || LANDLINE.test(text));
}
