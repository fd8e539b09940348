import { useState } from 'react';

import { useLocalization } from '@/core/localization/LocalizationContext';
import type { PersonalSkillRecord, UserSkillRecord } from '@/core/records/cv';
import { MAX_COUNT, UserSkill } from '@/core/services/UserSkill';
import { deleteCvEntry } from '@/core/user/cvPatches';
import { useUserContext } from '@/core/user/UserContext';
import { useTextFamily } from '@/core/localization/useTextFamily';
import { useRouter } from '@/shell/router/useRouter';
import { LimitModal } from '@/ui/dialogs/LimitModal';

import { CvEntryList } from '../entries/CvEntryList';
import { PersonalSkillRow, SkillRow } from '../sections/ListRows';
import type { SkillKind } from './skillKinds';

type SkillEntry = UserSkillRecord | PersonalSkillRecord;

/**
 * The skills of one kind in the CV, as the CV cache holds them for the CV language. The add button opens
 * the form while the list holds fewer than the most allowed, and tells the limit otherwise.
 */
export function SkillListScreen({ kind, lang }: { kind: SkillKind; lang: string }) {
  // The list reads in the CV's language, whose texts may still be on the way.
  useTextFamily('start', lang);
  const { translate } = useLocalization();
  const router = useRouter();
  const { getUserFullData, setUserFullData } = useUserContext();
  const [limitShown, setLimitShown] = useState(false);
  const rows: readonly SkillEntry[] = getUserFullData(lang)?.[kind.list] ?? [];

  const remove = async (id: SkillEntry['id']) => {
    await UserSkill.delete(id);
    const cv = getUserFullData(lang);
    if (cv) setUserFullData(deleteCvEntry(cv, kind.list, id));
  };
  const add = () => {
    if (rows.length < MAX_COUNT) router.pushWithQuery(kind.formPath, { lang });
    else setLimitShown(true);
  };

  return (
    <>
      <CvEntryList<SkillEntry>
        rows={rows}
        renderRow={(entry, _place, actions) =>
          kind.leveled ? (
            <SkillRow entry={entry as UserSkillRecord} lang={lang} actions={actions} />
          ) : (
            <PersonalSkillRow entry={entry} lang={lang} actions={actions} />
          )
        }
        emptyTitle={translate(kind.emptyKey) ?? ''}
        remove={remove}
        onAdd={add}
        onEdit={(entry) => router.pushWithQuery(kind.formPath, { lang, id: entry.id })}
        testID={`${kind.testID}-list`}
      />
      <LimitModal
        visible={limitShown}
        onOk={() => setLimitShown(false)}
        headline={translate('information')}
        title={translate(kind.limitKey)}
      />
    </>
  );
}
