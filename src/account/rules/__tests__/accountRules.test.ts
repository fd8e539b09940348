/*
 * Pins which message each account rule gives for a value, with null for a value that passes. Many
 * rows break several rules at once, so the tables fix the order of the rules as well as the rules
 * themselves: reordering a rule list changes the expected messages. The last group runs two of the
 * yup schemas to check that these messages arrive under the right field and test name.
 */
import { messageKey } from '@/ui/inputs/formMessage';
import { AccountRules } from '../accountRules';
import { changeEmailSchema, signUpSchema } from '../accountSchemas';

/**
 * Built with the helper the rules use, so a row fixes the limit and the key but not how the two
 * are joined into one string.
 */
const max = (length: number) => messageKey('form.maxlength', { length });
const min = (length: number) => messageKey('form.minlength', { length });

// Both edges of the length are covered: "Ab1" with 28 more characters is 31 and refused,
// "Abcdef1g" with 22 more is 30 and passes. Blanks count and aren't trimmed: "Abcdef1" alone is 7
// characters and too short, but with two blanks on each side it is 11 and passes.
describe('the password rules', () => {
  it.each([
    ['', 'form.required'],
    ['abcdefgh', 'form.hasUpperCase'],
    ['abcdefgh12', 'form.hasUpperCase'],
    ['Abcdefgh', 'form.hasNumber'],
    ['Abcdef1', min(8)],
    ['Ab1', min(8)],
    ['aB1cD', min(8)],
    [`Abcdefg1${'x'.repeat(23)}`, max(30)],
    ['Ab1' + 'x'.repeat(28), max(30)],
    ['ABCDEFG1', 'form.hasLowerCase'],
    // Only Latin letters count.
    ['Пароль12345', 'form.hasLowerCase'],
    ['ПАРОЛЬabc1', 'form.hasUpperCase'],
    ['Գաղտնաբառ1A', 'form.hasLowerCase'],
    ['Abcdefg1', null],
    ['Abcdef1g' + 'x'.repeat(22), null],
    ['  Abcdef1  ', null],
  ])('%j gives %j', (password, message) => {
    expect(AccountRules.newPassword(password)).toBe(message);
  });

  // The confirmation comes first, the password second. Empty text is reported as missing, not as a
  // mismatch. The equal pair "abcdefgh" shows that a match alone isn't enough: the password rules
  // still run after it.
  it.each([
    ['', 'Abcdefg1', 'form.required'],
    ['Abcdefg2', 'Abcdefg1', 'form.eqTo'],
    // A mismatch is told before the length and character rules.
    ['abc', 'Abcdefg1', 'form.eqTo'],
    ['x'.repeat(31), 'Abcdefg1', 'form.eqTo'],
    ['abcdefgh', 'abcdefgh', 'form.hasUpperCase'],
    ['Abcdefg1', 'Abcdefg1', null],
  ])('the confirmation %j of %j gives %j', (confirmation, password, message) => {
    expect(AccountRules.confirmation(confirmation, password)).toBe(message);
  });
});

describe('the e-mail rules', () => {
  const long = `${'a'.repeat(91)}@jorvel.am`; // 101 characters
  // `as const` keeps the rule names as literal types, without which `AccountRules[rule]` wouldn't
  // compile. `long.slice(1)` is exactly 100 characters and passes. With a blank in front, `long`
  // is 102 as typed and 101 after the trim, so the reset still refuses it, while the login takes
  // 410 characters.
  it.each([
    ['loginEmail', '', 'form.required'],
    ['loginEmail', 'no-at-sign', 'form.email'],
    ['loginEmail', 'a@b', 'form.email'],
    ['loginEmail', 'ana@example.am', null],
    ['loginEmail', `${'a'.repeat(400)}@jorvel.am`, null],
    ['signUpEmail', long, max(100)],
    ['signUpEmail', long.slice(1), null],
    ['signUpEmail', 'two@@jorvel.am', 'form.email'],
    ['resetEmail', 'ana@example.am ', null],
    ['resetEmail', '   ', 'form.required'],
    ['resetEmail', ` ${long}`, max(100)],
    ['changedEmail', '', 'form.required'],
    ['changedEmail', 'ana', 'form.email'],
  ] as const)('%s of %j gives %j', (rule, value, message) => {
    expect(AccountRules[rule](value)).toBe(message);
  });

  // Empty text gives "wrongEmail" here, not "form.required" as in the other rules. An undefined
  // account is compared as empty text, which no typed address can equal.
  it.each([
    ['ANA@Example.am', 'ana@example.am', null],
    ['ana@example.am', 'Ana@Example.AM', null],
    ['', 'ana@example.am', 'wrongEmail'],
    ['other@example.am', 'ana@example.am', 'wrongEmail'],
    ['not-an-address', 'ana@example.am', 'form.email'],
    ['ana@example.am', undefined, 'wrongEmail'],
  ])('the current e-mail %j against the account %j gives %j', (typed, account, message) => {
    expect(AccountRules.currentEmail(typed, account)).toBe(message);
  });
});

// Letters are allowed in a code as long as one character is a digit: "ab1d" passes, "abcd"
// doesn't.
describe('the code rules', () => {
  it.each([
    ['', 'form.required'],
    ['123', min(4)],
    ['abcd', 'form.hasNumber'],
    ['ab1d', null],
    ['1234', null],
  ])('%j gives %j', (code, message) => {
    expect(AccountRules.code(code)).toBe(message);
  });
});

describe('the schemas', () => {
  it('report the first broken rule of each field under its name', async () => {
    // `abortEarly: false` makes yup go through all fields instead of stopping at the first error.
    // "abc" also lacks a capital and a digit, yet gives one entry, because each field has a single
    // test that stops at its first broken rule. Should the validation pass, `result` would be the
    // values and the comparison would fail.
    const result = await signUpSchema
      .validate({ email: 'x', password: 'abc', confirmPassword: '' }, { abortEarly: false })
      .catch((error: { inner: { path: string; message: string }[] }) => error.inner);
    expect(result).toEqual([
      expect.objectContaining({ path: 'email', message: 'form.email' }),
      expect.objectContaining({ path: 'password', message: min(8) }),
      expect.objectContaining({ path: 'confirmPassword', message: 'form.required' }),
    ]);
  });

  it('the change of e-mail names its test "match-old-email"', async () => {
    // `validateAt` checks this one field, so the empty new address and password add no errors.
    // Bob's address is well formed and gets past the format check to the comparison.
    const error = await changeEmailSchema('ana@example.am')
      .validateAt('oldEmail', { oldEmail: 'bob@example.am', email: '', password: '' })
      .catch((failure: { type: string; message: string }) => failure);
    expect(error).toMatchObject({ type: 'match-old-email', message: 'wrongEmail' });
  });
});
