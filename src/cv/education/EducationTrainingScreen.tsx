import { useState } from 'react';

import { useLocalization } from '@/core/localization/LocalizationContext';
import type { EducationRecord } from '@/core/records/cv';
import { Education } from '@/core/services/Education';
import { deleteCvEntry } from '@/core/user/cvPatches';
import { useUserContext } from '@/core/user/UserContext';
import { useTextFamily } from '@/core/localization/useTextFamily';
import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { CvEntryList } from '../entries/CvEntryList';
import { EducationRow } from '../sections/WorkExperienceRow';

const NONE: readonly EducationRecord[] = [];

/**
 * The education list of the CV language. A refresh shows the portal's list without writing it into the CV
 * cache; the next change of the cached list (a save, a delete) is shown instead.
 */
export function EducationTrainingScreen({ route }: Pick<ScreenProps<'EducationTraining'>, 'route'>) {
  const { translate } = useLocalization();
  const router = useRouter();
  const { getUserFullData, setUserFullData } = useUserContext();
  const lang = route.params?.lang ?? '';
  // The list reads in the CV's language, whose texts may still be on the way.
  useTextFamily('start', lang);
  const cached = getUserFullData(lang)?.education ?? NONE;
  const [refreshed, setRefreshed] = useState<{ over: readonly EducationRecord[]; rows: EducationRecord[] }>();
  const rows = refreshed && refreshed.over === cached ? refreshed.rows : cached;

  const refresh = async () => {
    const { data } = await Education.get(lang);
    setRefreshed({ over: cached, rows: data });
  };
  const remove = async (id: EducationRecord['id']) => {
    await Education.delete(id);
    const cv = getUserFullData(lang);
    if (cv) setUserFullData(deleteCvEntry(cv, 'education', id));
  };
  const open = (entry?: EducationRecord) =>
    router.pushWithQuery('/add-education', { lang, editInfo: entry ? JSON.stringify(entry) : undefined });

  return (
    <CvEntryList<EducationRecord>
      rows={rows}
      renderRow={(entry, place, actions) => (
        <EducationRow entry={entry} lang={lang} actions={actions} {...place} />
      )}
      emptyTitle={translate('userPersonal.educationNotFound') ?? ''}
      refresh={refresh}
      remove={remove}
      onAdd={() => open()}
      onEdit={open}
      testID="education-list"
    />
  );
}
