import { useState } from 'react';

import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { parseEditInfo } from '../entries/editInfo';
import { AddWorkExperienceScreenForm } from './AddWorkExperienceScreenForm';

/** The add and edit form of a work or volunteer entry, in the CV language of the route. */
export function AddWorkExperienceScreen({ route }: Pick<ScreenProps<'AddWorkExperience'>, 'route'>) {
  const router = useRouter();
  const [editInfo] = useState(() => parseEditInfo(route.params?.editInfo));
  return (
    <AddWorkExperienceScreenForm
      lang={route.params?.lang ?? ''}
      goBack={router.back}
      editInfo={editInfo}
      isVolunteer={route.params?.isVolunteer}
    />
  );
}
