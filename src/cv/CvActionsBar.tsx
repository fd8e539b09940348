/*
 * Draws the bar under the CV with two share buttons in one row and a document button below them.
 * The handlers read the signed-in account from the user context when pressed: inviting passes the
 * invite link to the share hook, sharing the CV first checks the private flag, and the document
 * button needs a loaded CV and an account key before it opens the in-app web page. Label texts and
 * sizes follow the UI language, while the document follows `cvLang`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/Config';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { readAccountFlags } from '@/core/records/account';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { useUserContext } from '@/core/user/UserContext';
import type { AppParamList } from '@/shell/routes/AppParamList';
import type { TextKey } from '@/texts';
import { useShare } from '@/ui/actions/useShare';
import { CdnImage } from '@/ui/image/CdnImage';
import { useNotificaiton } from '@/ui/toast/useNotificaiton';

import { cvDocumentUrl, CvPdfToken } from './CvPdfToken';
import { shareCvLink, shareTitle } from './cvShare';
import { Button } from '@/ui/touch/Button';

/**
 * `fill` also decides the colour of the icon and the label, through `textColorOn`, so callers pass
 * no foreground colour.
 */
interface ActionProps {
  label: string;
  icon: string;
  fill: string;
  iconSize: number;
  fontSize: number;
  onPress: () => void;
}

function Action({ label, icon, fill, iconSize, fontSize, onPress }: ActionProps) {
  const color = textColorOn(fill);
  return (
    <Button label={label} onPress={onPress} style={[styles.button, { backgroundColor: fill }]}>
      <CdnImage path={icon} style={{ width: iconSize, height: iconSize, tintColor: color }} />
      <JorvelText style={[styles.label, { color, fontSize }]}>{label}</JorvelText>
    </Button>
  );
}

/** Invite people, share the CV, and open the CV document of the active CV language. */
export function CvActionsBar({ cvLang }: { cvLang: string }) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const { getUser, getUserFullData } = useUserContext();
  const { showMessage } = useNotificaiton();
  const [externalShare] = useShare();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const user = getUser();
  // In UI languages other than English the two buttons sharing a row get smaller icons and text,
  // 14 and 12 instead of 15 and 14. The document button has a row to itself and keeps one size.
  const small = appLanguage !== 'en';
  // `translate` may give no text for a key; the empty string keeps the label and toast props plain
  // strings.
  const text = (key: TextKey) => translate(key) ?? '';

  // Not held back by the private flag, as it passes on the invite link and not the CV.
  const invite = () => externalShare(shareTitle(user, appLanguage), '', user?.inviteFriendUrl ?? '');
  const shareCv = () => {
    // The early return matters: a private account gets the toast and the share sheet is not
    // opened.
    if (readAccountFlags(user).isPrivate) {
      showMessage('info', { text1: text('info'), text2: text('privateCvText') });
      return;
    }
    externalShare(
      shareTitle(user, appLanguage),
      '',
      shareCvLink(Config.LIVE_URL, appLanguage, user?.shareCvUrl),
    );
  };
  const download = () => {
    // Asked without a language, because just the CV user's id is taken from it; the document's
    // language comes from `cvLang`. Until a CV is cached, or without a key, the press does
    // nothing.
    const cv = getUserFullData();
    if (!cv || !user?.auth_key) return;
    // The token is built at the press rather than at render, so the date inside it is the day of
    // the press.
    navigation.navigate('WebPage', {
      url: cvDocumentUrl(cvLang, CvPdfToken(cv.user.id, user.auth_key)),
      isDocument: true,
    });
  };

  return (
    <View
      style={[styles.bar, { backgroundColor: colors.container, borderTopColor: colors.lines }]}
      testID="cv-actions-bar"
    >
      <View style={styles.row}>
        <Action
          label={text('userMenu.invitePeople')}
          icon={Images.IconInviteAlt}
          fill={colors.inviteShareBtn}
          iconSize={small ? 14 : 15}
          fontSize={small ? 12 : 14}
          onPress={invite}
        />
        <Action
          label={text('userMenu.shareCv')}
          icon={Images.IconShareAlt}
          fill={colors.inviteShareBtn}
          iconSize={small ? 14 : 15}
          fontSize={small ? 12 : 14}
          onPress={shareCv}
        />
      </View>
      <Action
        label={text('userMenu.downloadCv')}
        icon={Images.IconDownloadAlt}
        fill={colors.downLoadBtn}
        iconSize={15}
        fontSize={14}
        onPress={download}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 12, gap: 8, borderTopWidth: 1 },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  // A label longer than its half of the row wraps, and the button grows, rather than losing its end.
  label: { fontWeight: 'bold', flexShrink: 1, textAlign: 'center' },
});
