/*
 * Connects four routes to the two shared skill components, giving each the constant of its kind.
 * The list screens lead to the form routes through the kind's formPath, so a form screen and its
 * list must use the same constant. Route params may be absent; lang then falls back to an empty
 * string and id stays undefined.
 */
import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';

import { SkillForm } from './SkillForm';
import { PERSONAL_SKILLS, PROFESSIONAL_SKILLS } from './skillKinds';
import { SkillListScreen } from './SkillListScreen';

/** The route screens of the two kinds of skill: each reads its CV language (and entry id) from the route. */
export function UserProfessionalSkillsScreen({
  route,
}: Pick<ScreenProps<'UserProfessionalSkills'>, 'route'>) {
  return <SkillListScreen kind={PROFESSIONAL_SKILLS} lang={route.params?.lang ?? ''} />;
}

export function UserPersonalSkillsScreen({ route }: Pick<ScreenProps<'UserPersonalSkills'>, 'route'>) {
  return <SkillListScreen kind={PERSONAL_SKILLS} lang={route.params?.lang ?? ''} />;
}

/**
 * Serves both adding and editing: the list's edit action sends an id along, its add button does
 * not.
 */
export function AddProfessionalSkillScreen({ route }: Pick<ScreenProps<'AddProfessionalSkills'>, 'route'>) {
  const router = useRouter();
  return (
    <SkillForm
      kind={PROFESSIONAL_SKILLS}
      lang={route.params?.lang ?? ''}
      id={route.params?.id}
      goBack={router.back}
    />
  );
}

export function AddPersonalSkillScreen({ route }: Pick<ScreenProps<'AddPersonalSkill'>, 'route'>) {
  const router = useRouter();
  return (
    <SkillForm
      kind={PERSONAL_SKILLS}
      lang={route.params?.lang ?? ''}
      id={route.params?.id}
      goBack={router.back}
    />
  );
}
