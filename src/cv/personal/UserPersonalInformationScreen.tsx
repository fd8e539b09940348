/*
 * Hosts the photo and the personal form in one scroll view, taking the CV language from the route
 * and handing the router's `back` to the form.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
import { LANGUAGE_CODES } from '@/texts/types';

import { ProfilePhoto } from './ProfilePhoto';
import { UserPersonalInformationForm } from './UserPersonalInformationForm';

/** The photo and the personal information of the CV in the CV language of the route; nothing without one. */
export function UserPersonalInformationScreen({
  route,
}: Pick<ScreenProps<'UserPersonalInformation'>, 'route'>) {
  const { colors } = useTheme();
  const router = useRouter();
  // Looking the parameter up among the known codes narrows it to a valid code; missing parameters
  // and unknown codes both end as undefined.
  const lang = LANGUAGE_CODES.find((code) => code === route.params?.lang);
  if (!lang) return null;
  return (
    <ScrollView
      style={{ backgroundColor: colors.container }}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <ProfilePhoto />
      <UserPersonalInformationForm lang={lang} back={router.back} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
});
