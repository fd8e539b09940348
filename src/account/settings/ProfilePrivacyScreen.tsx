/*
 * Shows a two-way switch between a public and a private profile and sends each press to the
 * server. The switch moves its own knob at the press, before the answer arrives, so this screen
 * has to undo the move when the request fails. Success writes the new value to the user slice, the
 * source of the switch's starting position.
 */
import type { TextKey } from '@/texts';
import { useState } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { readAccountFlags } from '@/core/records/account';
import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { updateProfilePrivancySettings } from '@/core/store/slices/userSlice';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useWrite } from '@/ui/actions/useWrite';
import { FullLoader } from '@/ui/loaders/FullLoader';
import { showNotification } from '@/ui/toast/showNotification';
import { useBackWhenSignedOut } from '../forms/useBackWhenSignedOut';

import { settingsStyles } from './settingsStyles';
import { SwitchButton } from './SwitchButton';

/** Whether the profile is public or private, saved on the server at each choice. */
export function ProfilePrivacyScreen() {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { user } = useBackWhenSignedOut();
  const { busy, send } = useWrite({ report: 'channel' });
  // A refused change makes a new switch, which starts again from the account's stored value.
  const [round, setRound] = useState(0);
  const t = (key: TextKey) => translate(key) ?? '';
  if (!user) return null;

  const switchButtonOnPress = (value: number) =>
    send(() => Services.User.changePrivancySettings(value), {
      onSuccess: () => {
        // The switch hands over a plain number; the comparison narrows it to the 0 or 1 that is
        // stored, with anything other than 1 counting as public.
        dispatch(updateProfilePrivancySettings(value === 1 ? 1 : 0));
        showNotification({ text1: t('successInfo'), text2: t('changesSaved') });
      },
      // Say the account is public and "private" is pressed: the knob moves to index 1 and the
      // request fails. The round goes from 0 to 1, the changed key remounts the switch, and it
      // starts at index 0 again because the slice was not touched. The updater form counts from
      // the latest round, not the one captured at the press.
      onFailure: () => setRound((now) => now + 1),
    });

  // The switch takes an index as its initial position but reports an option's value. The two agree
  // here only because value 0 stands first and value 1 second, so reordering the options would
  // break the starting position.
  return (
    <View style={[settingsStyles.screen, { backgroundColor: colors.background }]} testID="profile-privacy">
      <JorvelText style={[settingsStyles.lead, { color: colors.title }]}>{t('profileAppearance')}</JorvelText>
      <SwitchButton
        key={round}
        options={[
          { label: t('public'), value: 0 },
          { label: t('private'), value: 1 },
        ]}
        initial={readAccountFlags(user).isPrivate ? 1 : 0}
        height={Styles.height / 17}
        width={Styles.width / 1.2}
        onPress={switchButtonOnPress}
        colors={colors}
      />
      {busy ? <FullLoader /> : null}
    </View>
  );
}
