/*
 * Draws one message as a row of avatar, bordered bubble and time. The service's check on the
 * message decides whether the bubble holds the HTML view or plain text. "View more" turns the
 * message's type into a route and the route into a path, then navigates there. The row does not
 * draw the date, since DayGroup puts it under the whole day.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import type { MessageRecord } from '@/core/records/messages';
import { Styles } from '@/core/resources/Styles';
import { getTypeScreen, isHtmlMessage } from '@/core/services/Conversation';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { readableOn } from '@/core/theme/readableOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { pathOfRoute } from '@/shell/routes/buildPath';
import { useRouter } from '@/shell/router/useRouter';
import { HtmlView } from '@/ui/html/HtmlView';
import { CdnImage } from '@/ui/image/CdnImage';

export interface MessageRowProps {
  message: MessageRecord;
  /** The company's picture, as the header shows it. */
  avatar: string;
}

/**
 * One message: the company's avatar, the bubble with the text (an employer's HTML for type "100", shown
 * through the app's HTML view, which runs nothing of it) and "View more", and the time beside it.
 */
export const MessageRow = memo(function MessageRow({ message, avatar }: MessageRowProps) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const router = useRouter();
  // Used for "View more", and worked out from the theme's background because one fixed green would
  // not suit both light and dark.
  const green = readableOn(Color.jorvelGreen, colors.background);
  const viewMore = () => {
    // Two lookups in a row, from type to route and from route to path, and either may yield
    // nothing.
    const route = getTypeScreen(message.type);
    const path = route ? pathOfRoute(route) : undefined;
    // Without this test a type that has no screen would push an undefined path; as it is, the tap
    // does nothing.
    if (path) router.push(path);
  };
  // In the plain text branch any markup shows as literal characters, since the text goes in as an
  // ordinary child. The time is hours and minutes only, for example 14:05.
  return (
    <View style={styles.row} testID="message-row">
      <CdnImage
        path={avatar}
        accessible={false}
        style={[styles.avatar, colors.dark ? styles.dim : null]}
        testID="message-avatar"
      />
      <View style={[styles.bubble, { borderColor: colors.inputBorder }]}>
        {isHtmlMessage(message) ? (
          <View testID="message-html">
            <HtmlView html={message.message} look="message" />
          </View>
        ) : (
          <JorvelText style={[styles.text, { color: colors.title }]} testID="message-text">
            {message.message}
          </JorvelText>
        )}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={translate('viewMore')}
          onPress={viewMore}
          style={styles.viewMore}
          testID="message-view-more"
        >
          <JorvelText style={[styles.viewMoreText, { color: green }]}>{translate('viewMore')}</JorvelText>
        </Pressable>
      </View>
      <JorvelText style={[styles.time, { color: colors.date }]} testID="message-time">
        {DateHelper.format(message.created_at, appLanguage, 'HH:mm')}
      </JorvelText>
    </View>
  );
});

/**
 * A width of 360 gives an avatar of 24 with a radius of 12, a circle.
 */
const AVATAR = Styles.width / 15;

/**
 * At a width of 360 the bubble takes 240. With the avatar's 24, the two margins of 8 and the row's
 * padding of 12 on each side, 56 is left for the time, so widening the bubble squeezes the time
 * first. The square top left corner points at the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 6 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  dim: { opacity: 0.8 },
  bubble: {
    width: (Styles.width * 2) / 3,
    marginLeft: 8,
    borderWidth: 1,
    borderRadius: 12,
    borderTopLeftRadius: 0,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 4,
  },
  // The same type as an HTML message's (HtmlView's message look).
  text: { fontSize: 16, lineHeight: 22 },
  viewMore: { alignSelf: 'flex-end', minHeight: 32, justifyContent: 'center', paddingLeft: 12 },
  viewMoreText: { fontSize: 16 },
  time: { fontSize: 12, marginLeft: 8, marginTop: 4 },
});
