import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { User } from '@/core/services/User';
import { useAppDispatch } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';
import { useTheme } from '@/core/theme/ThemeContext';
import { useUserContext } from '@/core/user/UserContext';
import { useTextFamily } from '@/core/localization/useTextFamily';
import { ListFailure } from '@/ui/lists/ListFailure';
import { Loader } from '@/ui/loaders/Loader';

export interface CvTextScreenProps {
  lang: string;
  children: ReactNode;
  testID: string;
}

/**
 * The frame of a free-text CV screen: its form on the theme's background. Reached by its address before
 * the CV overview has read a CV (a reload, a link), it reads the CV of its language first, so the form
 * starts from the saved text instead of waiting for a read that nothing would start.
 */
export function CvTextScreen({ lang, children, testID }: CvTextScreenProps) {
  // The form reads in the CV's language, whose texts may still be on the way.
  useTextFamily('start', lang);
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { getUserFullData, setUserFullData } = useUserContext();
  const [ready, setReady] = useState(() => getUserFullData(lang) !== null);
  const [failure, setFailure] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    User.getFullData(lang).then(
      ({ data }) => {
        if (!current) return;
        setUserFullData(data, lang);
        setReady(true);
      },
      (error: unknown) => {
        if (!current) return;
        setFailure(error);
        dispatch(apiFailure(error));
      },
    );
    return () => {
      current = false;
    };
  }, [ready, lang, attempt, dispatch, setUserFullData]);

  let body: ReactNode = children;
  if (!ready)
    body = failure ? (
      <ListFailure
        error={failure}
        onRetry={() => {
          setFailure(null);
          setAttempt((n) => n + 1);
        }}
      />
    ) : (
      <Loader />
    );
  return (
    <View style={[styles.screen, { backgroundColor: colors.container }]} testID={testID}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, padding: 16, gap: 16 },
});
