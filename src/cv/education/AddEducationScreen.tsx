import { useState } from 'react';

import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { parseEditInfo } from '../entries/editInfo';
import { AddEducationScreenForm } from './AddEducationScreenForm';

/** The add and edit form of an education entry, in the CV language of the route. */
export function AddEducationScreen({ route }: Pick<ScreenProps<'AddEducation'>, 'route'>) {
  const router = useRouter();
  const [editInfo] = useState(() => parseEditInfo(route.params?.editInfo));
  return <AddEducationScreenForm lang={route.params?.lang ?? ''} goBack={router.back} editInfo={editInfo} />;
}
