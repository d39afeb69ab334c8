/*
 * Pins down how the shared form rules behave when they are combined as on a sign-up form. The
 * cases start from one valid set of values, change a field or two, and compare the whole error map
 * that `validateFields` returns with the expected message ids. The last cases check the length
 * count and the address trimming directly.
 */
import {
  emailFormat,
  equalsField,
  minLength,
  plainLine,
  required,
  validateFields,
  type FieldRules,
} from '@/components/Common/Forms';

import { FIRST_NAME_LENGTH, formatEmail, LAST_NAME_LENGTH, MIN_PASSWORD_LENGTH } from '..';

type SignUpValues = {
  firstName: string;
  email: string;
  emailRepeat: string;
  password: string;
};

/**
 * An empty name must report `required` and not `tooShort`, so a field with several rules still
 * yields a single message.
 */
const signUpRules: FieldRules<SignUpValues> = {
  firstName: [required, minLength(FIRST_NAME_LENGTH), plainLine],
  email: [required, emailFormat, plainLine],
  emailRepeat: [required, equalsField<SignUpValues>('email', 'formValidation.emailsNotMatching')],
  password: [required, minLength(MIN_PASSWORD_LENGTH)],
};

/**
 * The name and the password sit exactly on their minimums, 2 and 6 characters, so a limit that
 * became exclusive would fail the valid case too.
 */
const valid: SignUpValues = {
  firstName: 'Jo',
  email: 'jo@example.com',
  emailRepeat: 'jo@example.com',
  password: 'secret',
};

describe('account field rules', () => {
  it('fixes the limits the account forms share', () => {
    // The numbers are written out on purpose: comparing the constants with themselves would let a
    // changed limit pass.
    expect([MIN_PASSWORD_LENGTH, FIRST_NAME_LENGTH, LAST_NAME_LENGTH]).toEqual([6, 2, 2]);
  });

  it('passes a valid form', () => {
    expect(validateFields(valid, signUpRules)).toEqual({});
  });

  // A row holds the case name, the change laid over `valid`, and the complete error map. Rows that
  // break the address change `emailRepeat` in the same way, otherwise `equalsField` would add
  // `emailsNotMatching` to the result.
  it.each<[string, Partial<SignUpValues>, Partial<Record<keyof SignUpValues, string>>]>([
    [
      'empty fields',
      { firstName: '', password: '' },
      { firstName: 'formValidation.required', password: 'formValidation.required' },
    ],
    ['a one-letter first name', { firstName: 'J' }, { firstName: 'formValidation.tooShort' }],
    ['a five-character password', { password: '12345' }, { password: 'formValidation.tooShort' }],
    [
      'an address without an at-sign',
      { email: 'jo.example.com', emailRepeat: 'jo.example.com' },
      { email: 'formValidation.invalidEmail' },
    ],
    [
      'an address with a space inside',
      { email: 'jo @example.com', emailRepeat: 'jo @example.com' },
      { email: 'formValidation.invalidEmail' },
    ],
    [
      'a right-to-left override in the name',
      { firstName: 'Jo\u202Egpj.exe' },
      { firstName: 'formValidation.unsafeCharacters' },
    ],
    [
      'a NUL in the name',
      { firstName: 'J\u0000o' },
      { firstName: 'formValidation.unsafeCharacters' },
    ],
    [
      'an escape in the address',
      { email: 'jo\u001B@example.com', emailRepeat: 'jo\u001B@example.com' },
      { email: 'formValidation.unsafeCharacters' },
    ],
    [
      'a repeat that differs only in letter case',
      { emailRepeat: 'Jo@example.com' },
      { emailRepeat: 'formValidation.emailsNotMatching' },
    ],
  ])('refuses %s with one message per field', (_case, change, expected) => {
    // The whole map is compared, so an unexpected message on an untouched field fails the row as
    // well.
    expect(validateFields({ ...valid, ...change }, signUpRules)).toEqual(expected);
  });

  it('keeps markup and right-to-left letters, as the server does', () => {
    // The right-to-left mark U+200F is accepted here, while the override U+202E in the table above
    // is refused.
    expect(validateFields({ ...valid, firstName: '<b>Jo</b> אבי\u200F' }, signUpRules)).toEqual({});
  });

  it('counts a length in UTF-16 code units', () => {
    // One emoji is two code units, so it passes the two-letter minimum.
    expect(minLength(2)('😀', {})).toBeUndefined();
  });

  it('drops only the white space around an address', () => {
    expect(formatEmail('  jo@example.com \t')).toBe('jo@example.com');
    // The inner space must survive trimming, so that `emailFormat` can refuse the address instead
    // of it being silently altered.
    expect(formatEmail(' jo @example.com ')).toBe('jo @example.com');
  });
});
