import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { UserReferencesForm } from './UserReferencesForm';

/** The add and edit form of a reference, in the CV language of the route. */
export function AddUserReferences({ route }: Pick<ScreenProps<'AddUserReferences'>, 'route'>) {
  const router = useRouter();
  return <UserReferencesForm lang={route.params?.lang ?? ''} id={route.params?.id} goBack={router.back} />;
}
