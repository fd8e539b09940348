/*
 * Draws a share control in one of two forms, chosen by `type`. The picture form hands title, text
 * and link to the platform's share sheet when pressed. The buttons form turns the link into three
 * web addresses up front and wraps each in a link, so pressing one opens a page and doesn't
 * involve the sheet. Both forms take their pictures from the theme and their spoken label from the
 * same translated text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { shareSheet } from '@/core/platform/shareSheet';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '../image/CdnImage';
import { ExternalLink } from '../links/ExternalLink';

import { shareButtonAddresses } from './sharePages';
import { Button } from '../touch/Button';

/** The two looks of the share control. */
export const SHARE_TYPE = { ICON: 1, BUTTONS: 2 } as const;
/**
 * Derived from the values of the constant above, so it is `1 | 2` and follows along when a look is
 * added there.
 */
export type ShareType = (typeof SHARE_TYPE)[keyof typeof SHARE_TYPE];

/**
 * Only `link` is required. In the BUTTONS look the title, the text and `iconStyles` have no
 * effect, since the addresses are built from the link alone.
 */
export interface ShareIconProps {
  /** The full web address of the page to share. */
  link: string;
  title?: string;
  text?: string;
  type?: ShareType;
  iconStyles?: StyleProp<ViewStyle>;
  /** BUTTONS only. */
  isSmall?: boolean;
  /** ICON only. */
  disabled?: boolean;
  /** Accepted; changes nothing. */
  isMobile?: boolean;
}

/** The share control: one picture that opens the share sheet, or three buttons to outside share pages. */
export function ShareIcon({
  link,
  title = 'share title',
  text = 'share text',
  type = SHARE_TYPE.ICON,
  iconStyles,
  isSmall = true,
  disabled = false,
}: ShareIconProps) {
  const { colors, dmImages } = useTheme();
  const { translate } = useLocalization();
  // An absent translation becomes an empty text, so the labels built from it don't read
  // "undefined".
  const label = translate('shareWithYourFriends') ?? '';

  if (type === SHARE_TYPE.BUTTONS) {
    const pages = shareButtonAddresses(link);
    // The circle is 32 or 48 points and the picture half of that. The link around it takes the
    // larger of 44 and the circle: a small circle of 32 sits in a box of 44, while one of 48 makes
    // the box 48.
    const circle = isSmall ? 32 : 48;
    const picture = isSmall ? 16 : 24;
    // The network name serves as the React key and as the end of the spoken label, so it must
    // differ from row to row. `as const` keeps each row a fixed triple, so the parts taken out
    // below keep their own types.
    const buttons = [
      ['Facebook', pages.facebook, dmImages.fbModal],
      ['LinkedIn', pages.linkedin, dmImages.linkedinModal],
      ['Twitter', pages.twitter, dmImages.threads],
    ] as const;
    return (
      <View style={styles.row}>
        {buttons.map(([network, href, path]) => (
          <ExternalLink
            key={network}
            href={href}
            accessibilityLabel={`${label}: ${network}`}
            // The link is a 44-point box around the smaller circle, the same in the browser, which ignores hitSlop.
            style={[styles.target, { minWidth: Math.max(44, circle), minHeight: Math.max(44, circle) }]}
          >
            <View
              style={[
                styles.circle,
                {
                  width: circle,
                  height: circle,
                  borderRadius: circle / 2,
                  borderColor: colors.iconBorderWeb,
                },
              ]}
            >
              <CdnImage
                path={path}
                style={{ width: picture, height: picture }}
                resizeMode="contain"
                accessible={false}
              />
            </View>
          </ExternalLink>
        ))}
      </View>
    );
  }

  return (
    <Button
      disabled={disabled}
      onPress={() => {
        // The link goes into the message as well as `url`, so it still arrives where only the
        // message is passed on. The `catch` swallows a rejected share: the press handler doesn't
        // wait for the promise, and without it the rejection would go unhandled.
        shareSheet.share({ title, message: `${text}\n${link}`, url: link }).catch(() => undefined);
      }}
      style={[styles.iconBox, iconStyles]}
      label={label}
    >
      <CdnImage
        path={dmImages.shareTraining}
        style={[styles.icon, disabled && styles.dimmed]}
        resizeMode="contain"
        testID="share-icon-picture"
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  dimmed: { opacity: 0.3 },
});
