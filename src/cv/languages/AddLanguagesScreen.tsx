import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { AddLanguagesForm } from './AddLanguagesForm';

/** The add and edit form of a language of the CV, in the CV language of the route. */
export function AddLanguagesScreen({ route }: Pick<ScreenProps<'AddLanguages'>, 'route'>) {
  const router = useRouter();
  return <AddLanguagesForm lang={route.params?.lang ?? ''} id={route.params?.id} goBack={router.back} />;
}
