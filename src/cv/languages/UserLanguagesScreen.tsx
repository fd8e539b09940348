import { useLocalization } from '@/core/localization/LocalizationContext';
import type { UserLanguageRecord } from '@/core/records/cv';
import { UserLanguages } from '@/core/services/UserLanguages';
import { deleteCvEntry } from '@/core/user/cvPatches';
import { useUserContext } from '@/core/user/UserContext';
import { useTextFamily } from '@/core/localization/useTextFamily';
import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { CvEntryList } from '../entries/CvEntryList';
import { LanguageRow } from '../sections/ListRows';

/** The languages of the CV, as the CV cache holds them for the CV language; a delete changes the cache. */
export function UserLanguagesScreen({ route }: Pick<ScreenProps<'UserLanguages'>, 'route'>) {
  const { translate } = useLocalization();
  const router = useRouter();
  const { getUserFullData, setUserFullData } = useUserContext();
  const lang = route.params?.lang ?? '';
  // The list reads in the CV's language, whose texts may still be on the way.
  useTextFamily('start', lang);
  const rows = getUserFullData(lang)?.languages ?? [];

  const remove = async (id: UserLanguageRecord['id']) => {
    await UserLanguages.delete(id);
    const cv = getUserFullData(lang);
    if (cv) setUserFullData(deleteCvEntry(cv, 'languages', id));
  };

  return (
    <CvEntryList<UserLanguageRecord>
      rows={rows}
      renderRow={(entry, _place, actions) => <LanguageRow entry={entry} lang={lang} actions={actions} />}
      emptyTitle={translate('noLangadded') ?? ''}
      remove={remove}
      onAdd={() => router.pushWithQuery('/add-languages', { lang })}
      onEdit={(entry) => router.pushWithQuery('/add-languages', { lang, id: entry.id })}
      testID="languages-list"
    />
  );
}
