import { useLocalization } from '@/core/localization/LocalizationContext';
import type { CvUserRecord } from '@/core/records/cv';
import { User } from '@/core/services/User';
import { mergeCvUser } from '@/core/user/cvPatches';
import { useUserContext } from '@/core/user/UserContext';
import { useRouter } from '@/shell/router/useRouter';
import { useWrite } from '@/ui/actions/useWrite';
import { showNotification } from '@/ui/toast/showNotification';

export type CvTextFields = Pick<
  CvUserRecord,
  'summary' | 'video_url' | 'upload_video_text' | 'additional_info' | 'hobbies'
>;

export interface CvUserSave {
  saving: boolean;
  /** Sends the fields once (a press while a save runs does nothing); on success patches the cache and goes back. */
  save(fields: CvTextFields): void;
  back(): void;
}

/**
 * The save of a free-text part of the CV in one CV language: one PUT of "user" with the form's own fields.
 * A failed save leaves the screen, its text and the cache as they were and shows the app-wide error toast.
 */
export function useCvUserSave(lang: string, toast: 'notification' | 'success' = 'notification'): CvUserSave {
  const { translate } = useLocalization();
  const { getUserFullData, setUserFullData } = useUserContext();
  const router = useRouter();
  const { busy: saving, send } = useWrite({ report: 'channel' });

  const save = (fields: CvTextFields) =>
    void send(() => User.update(lang, { ...fields }), {
      successToast: toast === 'success',
      onSuccess: () => {
        // The answer may come after the user left: the cache still takes the saved text.
        const latest = getUserFullData(lang);
        if (latest) setUserFullData(mergeCvUser(latest, fields));
        if (toast === 'notification') {
          showNotification({ text1: translate('successInfo'), text2: translate('changesSaved') });
        }
        router.back();
      },
    });
  return { saving, save, back: router.back };
}
