import type { AccountKey } from './en';

/** The Armenian texts of the account family, key for key as English (en.ts) writes them. */
export const accountAm: Record<AccountKey, string> = {
  // login
  'forms.password': 'Գաղտնաբառ',
  'forms.forgot': 'Մոռացե՞լ եք գաղտնաբառը',
  'forms.social': 'կամ մուտք գործեք սոցիալական ցանցի հաշվով',
  'forms.account': 'Չունե՞ք հաշիվ',
  // sign-up; the consent line's four pieces read as one sentence
  'forms.confirmPassword': 'Հաստատեք գաղտնաբառը',
  'forms.registrationAgreeText1': 'Ստեղծելով հաշիվ՝ ես համաձայնում եմ Jorvel-ի ',
  'forms.registrationAgreeText2': 'և',
  'forms.termsOfUse': 'օգտագործման պայմաններին',
  'forms.privacyPolicy': 'գաղտնիության քաղաքականությանը',
  'forms.fillDetails': 'Լրացրեք տվյալները և ստեղծեք ձեր հաշիվը',
  'forms.alreadyHaveAnAccount': 'Արդեն ունե՞ք հաշիվ',
  // forgotten password and verification code
  'forms.resetTitle': 'Գաղտնաբառի վերականգնում',
  'forms.resetDesc':
    'Եթե մոռացել եք գաղտնաբառը, մուտքագրեք ձեր էլ. փոստի հասցեն, և մենք կուղարկենք ձեզ հաստատման կոդ։',
  'forms.backToLoginText': 'Վերադառնալ ',
  'forms.backToLoginText1': 'մուտքի էջ',
  newPassword: 'Նոր գաղտնաբառ',
  confirmNewPassword: 'Հաստատեք գաղտնաբառը',
  sendCode: 'Ուղարկել կոդը',
  'verifyCodeForm.verifyFormTitle': 'Հաստատման կոդ',
  'verifyCodeForm.verifyFormDesc': 'Ստուգեք {email} էլ. փոստը և մուտքագրեք մեր ուղարկած կոդը։',
  forgotPasswordNotification: 'Ձեր ծածկագիրը հաջողությամբ փոխվեց։ Մուտք գործեք նոր ծածկագրով։',
  enterYourNewPassword: 'Մուտքագրեք նոր գաղտնաբառը',
  resendDesc: 'Կրկին ուղարկել կոդը',
  // {time} is the bare number of seconds left
  resendTitle: 'Կոդը կրկին ուղարկել {time}-ից հետո',
  // profile privacy and communication language
  profileAppearance: 'Կառավարեք ձեր պրոֆիլի տեսանելիությունը',
  public: 'Տեսանելի',
  private: 'Գաղտնի',
  communicationLangText:
    'Բոլոր ծանուցումներն ու նամակները կստանաք ընտրված լեզվով, որը հետագայում կարող եք փոխել։',
  // change of e-mail and password
  currentEmail: 'Ձեր ընթացիկ էլ. փոստը',
  newEmail: 'Նոր էլ. փոստ',
  currentPassword: 'Ընթացիկ գաղտնաբառ',
  wrongEmail: 'Մուտքագրված էլ. փոստը սխալ է',
  // deactivation and deletion; each list item completes the lead-in
  deactivate: 'Ապաակտիվացնել',
  deactivateText1: 'Պրոֆիլն ապաակտիվացնելուց հետո դուք չեք կարողանա:',
  deactivateText2: 'մուտք գործել',
  deactivateText3: 'ստանալ ծանուցումներ',
  deactivateText4: 'ստանալ աշխատանքներ ըստ բաժանորդագրությունների',
  activateText: 'Պրոֆիլը կրկին ակտիվացնելու համար կապվեք Jorvel-ի հետ։',
  confirmPasswordPlaceHolder: 'Մուտքագրեք գաղտնաբառը՝ հաստատելու համար',
  deletedPage: 'Ձեր էջը հաջողությամբ ջնջվեց։',
  // dark mode and about application; ru and am labels carry their own colon
  appVersion: 'Հավելվածի տարբերակ:',
  version: 'տարբերակ:',
  phoneModel: 'Հեռախոսի մոդել:',
  on: 'Միացնել',
  off: 'Անջատել',
};
