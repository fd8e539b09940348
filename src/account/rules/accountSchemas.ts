/*
 * Turns the account rules into the yup schemas of the forms. Each schema only says which rule
 * belongs to which field; `ruled` wraps that rule in a single yup test, so a field reports at most
 * one message, the one its rule returned. Confirmation fields also read the password beside them
 * from the values being checked. The value types at the end are inferred from the schemas, so a
 * field added or renamed there changes the type its form works with.
 */
import * as yup from 'yup';

import { AccountRules, type RuleMessage } from './accountRules';

type Values = Record<string, unknown>;
/**
 * Null means passed. Rules that take only the value fit this type too, since TypeScript accepts a
 * function with fewer parameters.
 */
type Check = (value: string, values: Values) => RuleMessage | null;

/**
 * A sibling that isn't a string counts as empty, so a confirmation of "Abcdefg1" against it gives
 * "form.eqTo" instead of throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One form field checked by one of the account rules; `name` is the test's name in yup's report. */
function ruled(check: Check, name = 'account-rule') {
  return yup
    .string()
    .default('')
    .test(name, '', function test(value) {
      // `this` is yup's test context, which an arrow function couldn't receive. A missing value is
      // checked as empty text and so meets the rule's own answer for that.
      const message = check(value ?? '', this.parent as Values);
      // The rule's message replaces the empty one given to `test`.
      return message ? this.createError({ message }) : true;
    });
}

/**
 * Takes the sibling's name because it differs by form: "password" on sign-up, "newPassword" on the
 * other two.
 */
const confirmationOf =
  (passwordField: string): Check =>
  (value, values) =>
    AccountRules.confirmation(value, text(values[passwordField]));

export const loginSchema = yup.object({
  email: ruled(AccountRules.loginEmail),
  password: ruled(AccountRules.required),
});

export const signUpSchema = yup.object({
  email: ruled(AccountRules.signUpEmail),
  password: ruled(AccountRules.newPassword),
  confirmPassword: ruled(confirmationOf('password')),
});

export const resetPasswordSchema = yup.object({
  email: ruled(AccountRules.resetEmail),
});

export const newPasswordSchema = yup.object({
  newPassword: ruled(AccountRules.newPassword),
  confirmPassword: ruled(confirmationOf('newPassword')),
});

/**
 * The current password only has to be filled in; the rules for new ones aren't applied to it.
 */
export const changePasswordSchema = yup.object({
  currentPassword: ruled(AccountRules.required),
  newPassword: ruled(AccountRules.newPassword),
  confirmPassword: ruled(confirmationOf('newPassword')),
});

/** The change of e-mail compares the typed current address with the signed-in account's. */
export function changeEmailSchema(accountEmail: string | undefined) {
  // The address is fixed when the schema is built, so another account needs a new schema. With
  // undefined, no typed address passes.
  return yup.object({
    oldEmail: ruled((value) => AccountRules.currentEmail(value, accountEmail), 'match-old-email'),
    email: ruled(AccountRules.changedEmail),
    password: ruled(AccountRules.required),
  });
}

export const passwordOnlySchema = yup.object({
  password: ruled(AccountRules.required),
});

/** The deletion of an account without a password of its own has no field and no rule. */
export const noFieldsSchema = yup.object({ password: yup.string().default('') });

export type LoginValues = yup.InferType<typeof loginSchema>;
export type SignUpValues = yup.InferType<typeof signUpSchema>;
export type ResetPasswordValues = yup.InferType<typeof resetPasswordSchema>;
export type NewPasswordValues = yup.InferType<typeof newPasswordSchema>;
export type ChangePasswordValues = yup.InferType<typeof changePasswordSchema>;
/**
 * The schema comes from a function, hence the `ReturnType` step.
 */
export type ChangeEmailValues = yup.InferType<ReturnType<typeof changeEmailSchema>>;
export type PasswordOnlyValues = yup.InferType<typeof passwordOnlySchema>;
