/*
 * Shows one list of the cached CV and connects its refresh, delete, add and edit actions. The
 * route gives the language and the volunteer flag, and the flag picks the list that is read,
 * patched and named in the empty text. Refresh and delete call the service first and then write a
 * changed CV to the user context, from which the rows are read again. Adding and editing open the
 * same form route, told apart by whether an entry is sent along.
 */
import { useLocalization } from '@/core/localization/LocalizationContext';
import type { WorkExperienceRecord } from '@/core/records/cv';
import { WorkExperience } from '@/core/services/WorkExperience';
import { deleteCvEntry, replaceCvList, workList } from '@/core/user/cvPatches';
import { useUserContext } from '@/core/user/UserContext';
import { useTextFamily } from '@/core/localization/useTextFamily';
import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { CvEntryList } from '../entries/CvEntryList';
import { WorkExperienceRow } from '../sections/WorkExperienceRow';

/**
 * The work list of the CV language, or its volunteer list (`isVolunteer` 1), as the CV cache holds it: a
 * refresh or a delete changes the cache, and the screen follows.
 */
export function WorkExperienceScreen({ route }: Pick<ScreenProps<'WorkExperience'>, 'route'>) {
  const { translate } = useLocalization();
  const router = useRouter();
  const { getUserFullData, setUserFullData } = useUserContext();
  const lang = route.params?.lang ?? '';
  // The list reads in the CV's language, whose texts may still be on the way.
  useTextFamily('start', lang);
  const isVolunteer = route.params?.isVolunteer;
  const list = workList(isVolunteer);
  // A CV not yet cached, or one without this list, gives an empty array, so the list component
  // always has rows to work with.
  const rows = getUserFullData(lang)?.[list] ?? [];

  // A failed request throws before the cache is written, so the rows shown stay as they were.
  const refresh = async () => {
    const { data } = await WorkExperience.get(lang, isVolunteer);
    const fresh = data;
    const cv = getUserFullData(lang);
    if (cv) setUserFullData(replaceCvList(cv, list, fresh));
  };
  // The entry leaves the cache only after the service call succeeds; on a failure it remains in
  // the list.
  const remove = async (id: WorkExperienceRecord['id']) => {
    await WorkExperience.delete(id);
    const cv = getUserFullData(lang);
    if (cv) setUserFullData(deleteCvEntry(cv, list, id));
  };
  // The entry travels as JSON text because it goes into the route's query. Without one, editInfo
  // is undefined, which parseEditInfo turns into null, and the form then adds.
  const open = (entry?: WorkExperienceRecord) =>
    router.pushWithQuery('/add-work-experience', {
      lang,
      isVolunteer,
      editInfo: entry ? JSON.stringify(entry) : undefined,
    });

  return (
    <CvEntryList<WorkExperienceRecord>
      rows={rows}
      renderRow={(entry, place, actions) => (
        <WorkExperienceRow entry={entry} lang={lang} actions={actions} {...place} />
      )}
      emptyTitle={
        translate(
          list === 'volunteerExperience'
            ? 'userPersonal.volunteerExperienceNotFound'
            : 'userPersonal.workExperienceNotFound',
        ) ?? ''
      }
      refresh={refresh}
      remove={remove}
      onAdd={() => open()}
      onEdit={open}
      testID="work-experience-list"
    />
  );
}
