import { LANGUAGE_CODES, type ManifestEntry } from '../types';
import { inAllLanguages, plainKeys } from './manifestEntry';

/** Login, sign-up, password reset, verification code and the screens behind the settings menu. */
export const accountManifest: readonly ManifestEntry[] = [
  // login
  ...plainKeys('forms.password', 'forms.forgot', 'forms.social', 'forms.account'),
  // sign-up; the consent line is four pieces in one row, the first joined to the link after it
  ...plainKeys('forms.confirmPassword'),
  inAllLanguages('forms.registrationAgreeText1', [], { trailingBlank: LANGUAGE_CODES }),
  ...plainKeys(
    'forms.registrationAgreeText2',
    'forms.termsOfUse',
    'forms.privacyPolicy',
    'forms.fillDetails',
    'forms.alreadyHaveAnAccount',
  ),
  // forgotten password and verification code; the back-to-login link is two pieces
  ...plainKeys('forms.resetTitle', 'forms.resetDesc'),
  inAllLanguages('forms.backToLoginText', [], { trailingBlank: LANGUAGE_CODES }),
  ...plainKeys(
    'forms.backToLoginText1',
    'newPassword',
    'confirmNewPassword',
    'sendCode',
    'verifyCodeForm.verifyFormTitle',
  ),
  inAllLanguages('verifyCodeForm.verifyFormDesc', ['email']),
  ...plainKeys('forgotPasswordNotification', 'enterYourNewPassword', 'resendDesc'),
  inAllLanguages('resendTitle', ['time']),
  // profile privacy and communication language
  ...plainKeys('profileAppearance', 'public', 'private', 'communicationLangText'),
  // change of e-mail and password
  ...plainKeys('currentEmail', 'newEmail', 'currentPassword', 'wrongEmail'),
  // deactivation and deletion
  ...plainKeys(
    'deactivate',
    'deactivateText1',
    'deactivateText2',
    'deactivateText3',
    'deactivateText4',
    'activateText',
    'confirmPasswordPlaceHolder',
    'deletedPage',
  ),
  // dark mode and about application
  ...plainKeys('appVersion', 'version', 'phoneModel', 'on', 'off'),
];
