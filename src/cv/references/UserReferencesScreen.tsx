/*
 * Shows the cached references of the route's language and connects the list's actions to the
 * service, the cache and the router. It holds no state of its own: rows are read from the user
 * context on render, and a delete goes to the service first and then back into that context.
 */
import { useLocalization } from '@/core/localization/LocalizationContext';
import type { ReferenceRecord } from '@/core/records/cv';
import { UserReference } from '@/core/services/UserReference';
import { deleteCvEntry } from '@/core/user/cvPatches';
import { useUserContext } from '@/core/user/UserContext';
import { useTextFamily } from '@/core/localization/useTextFamily';
import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { cvText } from '../cvTexts';
import { CvEntryList } from '../entries/CvEntryList';
import { ReferenceRow } from '../sections/ListRows';

/** The references of the CV language, as the CV cache holds them; a delete changes the cache. */
export function UserReferencesScreen({ route }: Pick<ScreenProps<'UserReferences'>, 'route'>) {
  const { translate } = useLocalization();
  const router = useRouter();
  const { getUserFullData, setUserFullData } = useUserContext();
  const lang = route.params?.lang ?? '';
  // The list reads in the CV's language, whose texts may still be on the way.
  useTextFamily('start', lang);
  // Without a cached CV, or without references in it, the list gets no rows and can show its empty
  // title.
  const rows = getUserFullData(lang)?.userReferences ?? [];

  const remove = async (id: ReferenceRecord['id']) => {
    // If this request rejects, the lines below never run and the entry stays in the cache.
    await UserReference.delete(id);
    const cv = getUserFullData(lang);
    if (cv) setUserFullData(deleteCvEntry(cv, 'userReferences', id));
  };

  // Add and edit open the same route; the id in the query is what tells the form to edit.
  return (
    <CvEntryList<ReferenceRecord>
      rows={rows}
      renderRow={(entry, place, actions) => (
        <ReferenceRow entry={entry} lang={lang} actions={actions} {...place} />
      )}
      emptyTitle={cvText(translate, lang, 'userPersonal.referencesNotFound')}
      remove={remove}
      onAdd={() => router.pushWithQuery('/add-user-references', { lang })}
      onEdit={(entry) => router.pushWithQuery('/add-user-references', { lang, id: entry.id })}
      testID="references-list"
    />
  );
}
