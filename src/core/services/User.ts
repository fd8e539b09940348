import { deleteRequest, langRequest, postRequest } from '../http';
import type { RequestBody } from '../http';
import type { NewAuthKeyResponse, SignInResponse, SocialLoginRequest, UserRecord } from '../records/account';

import { badData, dropBody, parsed, readRecord } from './guards';
import { readCvRecord } from './readCvRecord';

/** The social-profile links of a CV in display order: field, `Images` keys of the empty and set icons, dialog title. */
export const USER_PROFILES_URLS = [
  { key: 'facebook_profile', icon: 'facebook', iconActive: 'facebookGreen', modalTitle: 'Facebook' },
  { key: 'linkedin_profile', icon: 'linkedin', iconActive: 'linkedinGreen', modalTitle: 'Linkedin' },
  { key: 'instagram_profile', icon: 'instagram', iconActive: 'instagramGreen', modalTitle: 'Instagram' },
  { key: 'github_profile', icon: 'github', iconActive: 'githubGreen', modalTitle: 'Github' },
  { key: 'vkontakte_profile', icon: 'vk', iconActive: 'vkGreen', modalTitle: 'VK' },
  { key: 'twitter_profile', icon: 'twitterCv', iconActive: 'twitterCvGreen', modalTitle: 'Twitter' },
  { key: 'youtube_profile', icon: 'youtube', iconActive: 'youtubeGreen', modalTitle: 'Youtube' },
  { key: 'behance_profile', icon: 'behance', iconActive: 'behanceGreen', modalTitle: 'Behance' },
  { key: 'dribbble_profile', icon: 'dribble', iconActive: 'dribbleGreen', modalTitle: 'Dribbble' },
  { key: 'hyperlink', icon: 'webLink', iconActive: 'webLinkGreen', modalTitle: 'WebLink' },
  { key: 'google_profile', icon: 'google', iconActive: 'googleGreen', modalTitle: 'Google' },
] as const;

const PATHS = {
  login: 'auths/login',
  socialLogin: 'auths/social-login',
  signUp: 'auths/sign-up',
  activate: 'auths/activate-profile',
  resendCode: 'auths/resend-code',
  recoverPasswordEmail: 'auths/recover-password',
  recover: 'auths/recover',
  logout: 'auths/logout',
  privacy: 'user/profile-privancy-settings',
  communicationLanguage: 'user/change-communication-language',
  changeEmail: 'user/change-email',
  changePassword: 'user/change-password',
  deactivate: 'user/deactivate-profile',
  remove: 'user/delete',
  user: 'user',
} as const;

const CV_EXPAND = 'langInfo,skillData,knowledgeData,referenceData';

/** The account of an activation's answer: the body itself, kept as the server sends it. */
export function readAccount(body: unknown): UserRecord {
  return readRecord(body) as unknown as UserRecord;
}

/** The account of a sign-in answer: its `user`; an answer without one fails. */
export function readSignIn(body: unknown): SignInResponse['user'] {
  return readAccount(readRecord(body).user);
}

/** The account's new auth key after a password change: a non-empty `auth_key`. */
export function readNewAuthKey(body: unknown): NewAuthKeyResponse['auth_key'] {
  const key = readRecord(body).auth_key;
  return typeof key === 'string' && key !== '' ? key : badData();
}

export const User = {
  /** Answers the signed-in account. */
  loginWithEmail: (email: string, password: string) =>
    parsed(postRequest(PATHS.login, { email, password }), readSignIn),
  socialLogin: (request: SocialLoginRequest) => parsed(postRequest(PATHS.socialLogin, request), readSignIn),
  /** The form values: `email`, `password`, `confirmPassword`. */
  register: (values: RequestBody) => parsed(postRequest(PATHS.signUp, values), dropBody),
  /** Answers the activated, signed-in account. */
  activateProfile: (code: string) => parsed(postRequest(PATHS.activate, { code }), readAccount),
  resendCode: (email: string) => parsed(postRequest(PATHS.resendCode, { email }), dropBody),
  forgotPasswordEmail: (email: string) =>
    parsed(postRequest(PATHS.recoverPasswordEmail, { email }), dropBody),
  /** `code` alone checks a reset code; with `updatePassword`, `password` and `confirmPassword` it sets the password. */
  recoverPassword: (request: RequestBody) => parsed(postRequest(PATHS.recover, request), dropBody),
  logout: () => parsed(postRequest(PATHS.logout), dropBody),
  changePrivancySettings: (isPrivate: number) => parsed(postRequest(PATHS.privacy, { isPrivate }), dropBody),
  changeCommunicationLanguage: (langId: number) =>
    parsed(postRequest(PATHS.communicationLanguage, { langId }), dropBody),
  changeEmail: (email: string, password: string, oldEmail: string) =>
    parsed(postRequest(PATHS.changeEmail, { email, password, oldEmail }), dropBody),
  /** Answers the account's new auth key. */
  changePassword: (currentPassword: string, newPassword: string, confirmPassword: string) =>
    parsed(
      postRequest(PATHS.changePassword, { currentPassword, newPassword, confirmPassword }),
      readNewAuthKey,
    ),
  deactivateProfile: (password: string) => parsed(postRequest(PATHS.deactivate, { password }), dropBody),
  deleteProfile: (password: string) => parsed(deleteRequest(PATHS.remove, {}, { password }), dropBody),
  /** The whole CV in the given CV language. */
  getFullData: (lang: string) =>
    parsed(langRequest(lang, PATHS.user, 'GET', { expand: CV_EXPAND }), readCvRecord),
  /** CV personal fields, written in the given CV language. */
  update: (lang: string, fields: RequestBody) =>
    parsed(langRequest(lang, PATHS.user, 'PUT', {}, fields), dropBody),
};
