import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { JobViewParams } from '@/shell/routes/AppParamList';

/** Pushes a new job page on top of the stack, also when one of the same job is open below. */
export function openJobPage(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  catCode: string | null | undefined,
  slug: string,
): void {
  const params: JobViewParams = { catCode: catCode ?? undefined, slug, refreshKey: String(Date.now()) };
  navigation.dispatch(StackActions.push('JobView', params));
}
