/*
 * Table tests for the formatters and validators, plus one walk through the in-memory `Storage`.
 * The rows pair an input with its exact result, so they double as a record of the accepted
 * formats.
 */
import { formatCurrency, formatDate, formatNumber } from './format';
import { Storage } from './Storage';
import { isStrongPassword, isValidEmail, isValidPhone, isValidURL } from './validate';

describe('formatters', () => {
  // Months in the `Date` constructor count from zero, so 0 prints as 01 and 11 as 12. In the third
  // pattern the second DD stays as text, because `replace` with a string changes the first match
  // only. The last input has no zone offset, so it is parsed as local time and gives the same day
  // in any time zone.
  it.each([
    [new Date(2024, 0, 5, 9, 3, 7), undefined, '2024-01-05'],
    [new Date(2024, 0, 5, 9, 3, 7), 'YYYY/MM/DD HH:mm:ss', '2024/01/05 09:03:07'],
    [new Date(2024, 11, 31, 23, 59, 0), 'DD.MM HH:mm DD', '31.12 23:59 DD'],
    ['2024-03-09T10:00:00', undefined, '2024-03-09'],
  ])('formatDate(%p, %p) is %p', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('formats numbers and currency', () => {
    expect(formatNumber(3.14159)).toBe('3.14');
    expect(formatNumber(2, 0)).toBe('2');
    expect(formatCurrency(9.5)).toBe('$9.50');
    expect(formatCurrency(12, '¥')).toBe('¥12.00');
  });
});

describe('validators', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['no at.com', false],
    ['a@b', false],
    ['a@@b.com', false],
  ])('isValidEmail(%p) is %p', (text, ok) => expect(isValidEmail(text)).toBe(ok));

  // The rejected rows differ in one respect each: a second digit of 2, ten digits, and twelve
  // digits instead of eleven.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
  ])('isValidPhone(%p) is %p', (text, ok) => expect(isValidPhone(text)).toBe(ok));

  // Each rejected row lacks one thing the first row has: an upper-case letter, a lower-case
  // letter, a digit, or enough length (six characters against eight).
  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcde1', false],
  ])('isStrongPassword(%p) is %p', (text, ok) => expect(isStrongPassword(text)).toBe(ok));

  it.each([
    ['https://example.test/a?b=1', true],
    ['not a url', false],
  ])('isValidURL(%p) is %p', (text, ok) => expect(isValidURL(text)).toBe(ok));
});

describe('Storage', () => {
  it('keeps JSON values in memory', async () => {
    await Storage.set('draft', { n: 1, list: [true] });
    await Storage.set('name', 'x');
    await expect(Storage.get('draft')).resolves.toEqual({ n: 1, list: [true] });
    await expect(Storage.get('missing')).resolves.toBeNull();
    await Storage.remove('draft');
    await expect(Storage.get('draft')).resolves.toBeNull();
    // `name` was never removed singly, so its null afterwards comes from `clear`.
    await Storage.clear();
    await expect(Storage.get('name')).resolves.toBeNull();
  });
});
