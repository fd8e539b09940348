/** Login, sign-up, password reset, the verification code and the screens behind the settings menu. */
export const accountEn = {
  // login
  'forms.password': 'Password',
  'forms.forgot': 'Forgot your password?',
  'forms.social': 'or via social media',
  'forms.account': "Don't have an account?",
  // sign-up; the consent line's four pieces read as one sentence
  'forms.confirmPassword': 'Confirm password',
  'forms.registrationAgreeText1': 'By creating an account, I agree to Jorvel’s ',
  'forms.registrationAgreeText2': 'and',
  'forms.termsOfUse': 'Terms Of Use',
  'forms.privacyPolicy': 'Privacy Policy',
  'forms.fillDetails': 'Fill the details & create your account',
  'forms.alreadyHaveAnAccount': 'Already have an account?',
  // forgotten password and verification code
  'forms.resetTitle': 'Reset your password',
  'forms.resetDesc':
    "If you have forgotten your password please enter your email address and we'll send you a verification code.",
  'forms.backToLoginText': 'Back to ',
  'forms.backToLoginText1': 'Login',
  newPassword: 'New password',
  confirmNewPassword: 'Confirm new password',
  sendCode: 'Send code',
  'verifyCodeForm.verifyFormTitle': 'Verification code',
  'verifyCodeForm.verifyFormDesc': 'Check {email} email and enter the code that we have sent.',
  forgotPasswordNotification: 'Your password was successfully changed. Use your new password to login.',
  enterYourNewPassword: 'Enter your new password',
  resendDesc: 'Resend code',
  // {time} is the bare number of seconds left
  resendTitle: 'Resend code in {time}',
  // profile privacy and communication language
  profileAppearance: "Control your profile's appearance",
  public: 'Public',
  private: 'Private',
  communicationLangText:
    'You will receive all notifications and emails in the preferred language which can be changed later.',
  // change of e-mail and password
  currentEmail: 'Your current email',
  newEmail: 'New e-mail',
  currentPassword: 'Current password',
  wrongEmail: 'Your entered email is incorrect',
  // deactivation and deletion; each list item completes the lead-in
  deactivate: 'Deactivate',
  deactivateText1: "Once you deactivate your profile you can't:",
  deactivateText2: 'log in',
  deactivateText3: 'receive notifications',
  deactivateText4: 'job alerts',
  activateText: 'Please contact Jorvel to activate your profile again.',
  confirmPasswordPlaceHolder: 'Please enter password to confirm',
  deletedPage: 'Your page has been successfully deleted.',
  // dark mode and about application; ru and am labels carry their own colon
  appVersion: 'App version',
  version: 'version',
  phoneModel: 'Phone model',
  on: 'On',
  off: 'Off',
};

/** The family's keys, as English writes them: the other languages are held to the same set. */
export type AccountKey = keyof typeof accountEn;
