import { deleteRequest, langRequest, postRequest } from '../http';
import type { RequestBody } from '../http';
import type { SocialLoginRequest } from '../records/account';

import { parsed } from './guards';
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

export const User = {
  /** The user record is `data.user`. */
  loginWithEmail: <T = unknown>(email: string, password: string) =>
    postRequest<T>(PATHS.login, { email, password }),
  socialLogin: <T = unknown>(request: SocialLoginRequest) => postRequest<T>(PATHS.socialLogin, request),
  /** The form values: `email`, `password`, `confirmPassword`. */
  register: <T = unknown>(values: RequestBody) => postRequest<T>(PATHS.signUp, values),
  /** The user record is `data` itself. */
  activateProfile: <T = unknown>(code: string) => postRequest<T>(PATHS.activate, { code }),
  resendCode: <T = unknown>(email: string) => postRequest<T>(PATHS.resendCode, { email }),
  forgotPasswordEmail: <T = unknown>(email: string) => postRequest<T>(PATHS.recoverPasswordEmail, { email }),
  /** `code` alone checks a reset code; with `updatePassword`, `password` and `confirmPassword` it sets the password. */
  recoverPassword: <T = unknown>(request: RequestBody) => postRequest<T>(PATHS.recover, request),
  logout: <T = unknown>() => postRequest<T>(PATHS.logout),
  changePrivancySettings: <T = unknown>(isPrivate: number) => postRequest<T>(PATHS.privacy, { isPrivate }),
  changeCommunicationLanguage: <T = unknown>(langId: number) =>
    postRequest<T>(PATHS.communicationLanguage, { langId }),
  changeEmail: <T = unknown>(email: string, password: string, oldEmail: string) =>
    postRequest<T>(PATHS.changeEmail, { email, password, oldEmail }),
  /** The account's new auth key is `data.auth_key`. */
  changePassword: <T = unknown>(currentPassword: string, newPassword: string, confirmPassword: string) =>
    postRequest<T>(PATHS.changePassword, { currentPassword, newPassword, confirmPassword }),
  deactivateProfile: <T = unknown>(password: string) => postRequest<T>(PATHS.deactivate, { password }),
  deleteProfile: <T = unknown>(password: string) => deleteRequest<T>(PATHS.remove, {}, { password }),
  /** The whole CV in the given CV language. */
  getFullData: (lang: string) =>
    parsed(langRequest(lang, PATHS.user, 'GET', { expand: CV_EXPAND }), readCvRecord),
  /** CV personal fields, written in the given CV language. */
  update: <T = unknown>(lang: string, fields: RequestBody) =>
    langRequest<T>(lang, PATHS.user, 'PUT', {}, fields),
};
