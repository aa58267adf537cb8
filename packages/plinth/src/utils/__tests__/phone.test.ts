/*
 * Checks which texts pass as whole mobile or landline numbers, and how a mobile number is masked
 * inside longer text, with empty and missing input for both.
 */
import { phoneDesensitization, verifyPhoneNumber } from '@kestrum/plinth';

describe('verifyPhoneNumber', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    ['13800138000 ', false],
    ['010-12345678', true],
    ['01012345678', true],
    ['0755-1234567', true],
    ['010-123456', false],
    ['10-12345678', false],
    ['010--12345678', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, valid) => {
    expect(verifyPhoneNumber(text)).toBe(valid);
  });
});

describe('phoneDesensitization', () => {
  // The pattern replaces its first match only, so a second number stays readable, and the dash in
  // 010-12345678 leaves no run of eleven digits.
  it.each([
    ['13800138000', '138****8000'],
    ['电话：13800138000，请回电', '电话：138****8000，请回电'],
    ['13800138000 / 13900139000', '138****8000 / 13900139000'],
    ['1380013800', '1380013800'],
    ['010-12345678', '010-12345678'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (text, masked) => {
    expect(phoneDesensitization(text)).toBe(masked);
  });
});
