import { messageKey } from '@/ui/inputs/formMessage';

/**
 * The e-mail, password and code rules of the account and settings forms. Each check gives the message of
 * the first rule a value breaks (a dictionary key, or a key with its values), or null when it passes.
 * A form's yup schema only calls these, so every form reports the same rule in the same words.
 */
export type RuleMessage = string;
type Rule = (value: string) => RuleMessage | null;

/** An ordinary address: something, one "@", a domain with a dot, no blanks. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const EMAIL_MAX = 100;
/** How much an e-mail field of the login and settings takes as typed. */
export const EMAIL_INPUT_MAX = 500;
export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 30;
export const CODE_LENGTH = 4;

const required: RuleMessage = 'form.required';

export const isEmailAddress = (value: string): boolean => EMAIL_PATTERN.test(value);

const rule =
  (passes: (value: string) => boolean, message: RuleMessage): Rule =>
  (value) =>
    passes(value) ? null : message;

const emailRule = rule(isEmailAddress, 'form.email');
const atMost = (max: number) =>
  rule((value) => value.length <= max, messageKey('form.maxlength', { length: max }));
const atLeast = (min: number) =>
  rule((value) => value.length >= min, messageKey('form.minlength', { length: min }));
// Only Latin letters count: the portal's rule, so a Cyrillic or Armenian password is refused here first.
const hasLowerCase = rule((value) => /[a-z]/.test(value), 'form.hasLowerCase');
const hasUpperCase = rule((value) => /[A-Z]/.test(value), 'form.hasUpperCase');
const hasNumber = rule((value) => /[0-9]/.test(value), 'form.hasNumber');

/** The five rules of a new password, in the order their messages take precedence. */
const PASSWORD_RULES: readonly Rule[] = [
  atMost(PASSWORD_MAX),
  atLeast(PASSWORD_MIN),
  hasLowerCase,
  hasUpperCase,
  hasNumber,
];

function firstBroken(value: string, rules: readonly Rule[]): RuleMessage | null {
  for (const check of rules) {
    const message = check(value);
    if (message) return message;
  }
  return null;
}

/** An empty value shows only "form.required"; any other the first rule it breaks. */
function requiredThen(value: string, rules: readonly Rule[]): RuleMessage | null {
  return value === '' ? required : firstBroken(value, rules);
}

export const AccountRules = {
  /** A field whose only rule is that it is filled in. */
  required: (value: string) => (value === '' ? required : null),

  /** The login e-mail: a valid address. */
  loginEmail: (value: string) => requiredThen(value, [emailRule]),

  /** The e-mail of a new account: a valid address of at most 100 characters. */
  signUpEmail: (value: string) => requiredThen(value, [emailRule, atMost(EMAIL_MAX)]),

  /** The reset form's e-mail: as on sign-up, blanks at either end ignored (the value is sent as typed). */
  resetEmail: (value: string) => requiredThen(value.trim(), [emailRule, atMost(EMAIL_MAX)]),

  /** A new password: at most 30, at least 8, a Latin lower-case and capital letter, a digit. */
  newPassword: (value: string) => requiredThen(value, PASSWORD_RULES),

  /**
   * The confirmation of a new password. A mismatch is said first, even when the confirmation also breaks
   * a length or character rule: the person then knows to type the same password again, not a new one.
   */
  confirmation: (value: string, password: string) =>
    requiredThen(value, [rule((typed) => typed === password, 'form.eqTo'), ...PASSWORD_RULES]),

  /** The change-of-e-mail "new address": a valid address, empty text left to the required rule. */
  changedEmail: (value: string) => (value === '' ? required : emailRule(value)),

  /**
   * The current address on the change of e-mail: a valid address, then equal to the account's own in any
   * letter case ("wrongEmail", also for empty text, which no account has).
   */
  currentEmail: (value: string, accountEmail: string | undefined) => {
    if (value !== '' && !isEmailAddress(value)) return 'form.email';
    const matches = value !== '' && value.toLowerCase() === (accountEmail ?? '').toLowerCase();
    return matches ? null : 'wrongEmail';
  },

  /** The four characters of a verification code, joined: all four, at least one digit. */
  code: (value: string) => requiredThen(value, [atLeast(CODE_LENGTH), hasNumber]),
} as const;
