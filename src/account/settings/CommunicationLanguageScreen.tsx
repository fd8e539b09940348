/*
 * Lets a signed-in user pick a language from tiles and saves the choice on the server. A press
 * sends the language id; the local mark, the user slice and the notification are updated only in
 * the success handler. A loader is drawn last, after the tiles, while the request runs.
 */
import type { TextKey } from '@/texts';
import { useState } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { readCommunicationLanguageId } from '@/core/records/account';
import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { changeCommunicationLanguage } from '@/core/store/slices/userSlice';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useWrite } from '@/ui/actions/useWrite';
import { FullLoader } from '@/ui/loaders/FullLoader';
import { showNotification } from '@/ui/toast/showNotification';
import { useBackWhenSignedOut } from '../forms/useBackWhenSignedOut';

import { LanguageTiles } from './LanguageTiles';
import { settingsStyles } from './settingsStyles';

/** The language of the portal's e-mails and notifications; the mark moves only once the server agrees. */
export function CommunicationLanguageScreen() {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { user } = useBackWhenSignedOut();
  const { busy, send } = useWrite({ report: 'channel' });
  // The initializer runs once, on the first render and before the null check below, so it is also
  // handed a missing user. Later changes to the stored user do not move the mark; only a
  // successful save does.
  const [selected, setSelected] = useState(() => readCommunicationLanguageId(user));
  const t = (key: TextKey) => translate(key) ?? '';
  if (!user) return null;

  const changeCommunicationLanguages = (id: number) =>
    send(() => Services.User.changeCommunicationLanguage(id), {
      // Both copies of the choice change together: the local id moves the mark at once, and the
      // slice keeps the value for the next time this screen mounts. A failed request reaches
      // neither, so the earlier tile stays marked.
      onSuccess: () => {
        setSelected(id);
        dispatch(changeCommunicationLanguage(id));
        showNotification({ text1: t('successInfo'), text2: t('changesSaved') });
      },
    });

  return (
    <View
      style={[settingsStyles.screen, { backgroundColor: colors.background }]}
      testID="communication-language"
    >
      <JorvelText style={[settingsStyles.lead, { color: colors.title }]}>
        {t('communicationLangText')}
      </JorvelText>
      <LanguageTiles
        isMarked={(lang) => lang.id === selected}
        onPress={(lang) => changeCommunicationLanguages(lang.id)}
      />
      {busy ? <FullLoader /> : null}
    </View>
  );
}
