import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import type { UserRecord } from '@/core/records/account';

/** The account's name in the UI language (each part falling back to its last filled language): the share title. */
export function shareTitle(user: UserRecord | null, uiLang: string): string {
  const first = ArrayHelper.getTextFromLangArray(user?.first_name, uiLang);
  const last = ArrayHelper.getTextFromLangArray(user?.last_name, uiLang);
  return `${first} ${last}`;
}

/** The public page of the CV on the web site, in the UI language. */
export function shareCvLink(liveUrl: string, uiLang: string, shareCvUrl: string | undefined): string {
  return `${liveUrl}/${uiLang}/${shareCvUrl ?? ''}`;
}
