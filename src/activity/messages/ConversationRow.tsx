/*
 * Draws one entry of the conversation list as a single link and supplies the logo lookup that the
 * messages screen uses too. The texts are decoded and the unread count is turned into a bubble
 * first; the same values then feed both the drawn row and the name read out by screen readers. A
 * press hands the whole record back to the parent, which decides what opening means. The row is
 * memoised, so it is drawn again only when its props or the theme and language it reads change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import type { ConversationRecord } from '@/core/records/messages';
import { Styles } from '@/core/resources/Styles';
import { unreadCount } from '@/core/services/Conversation';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ThemeImages } from '@/core/theme/ThemeRecord';
import { CdnImage } from '@/ui/image/CdnImage';
import { WORD_BREAK } from '@/kits/cards/jobCards';

import { unreadBubble } from './unreadBubble';

/** A company's logo on the CDN, or the theme's default company picture when it has none. */
export function conversationLogo(logo: string | null | undefined, images: ThemeImages): string {
  // Null, undefined and empty text all fall to the default picture, which is taken from the theme
  // passed in and so follows a theme change.
  return logo ? ImageHelper.getImagePathFromString(logo, true, false) : images.companyDefaultImage;
}

export interface ConversationRowProps {
  item: ConversationRecord;
  /** The app language, so that the time's month names follow it. */
  lang: string;
  /**
   * Receives the row's own item, so a parent can pass one stable function to all its rows; a new
   * closure for each row would defeat the memo.
   */
  onOpen: (item: ConversationRecord) => void;
}

/**
 * Worked out once at load, because the bubble has the same green in every theme.
 */
const BUBBLE_TEXT = textColorOn(Color.lightGreen);

/** One conversation: logo, company, time of the last message, the message and the unread bubble. */
export const ConversationRow = memo(function ConversationRow({ item, lang, onOpen }: ConversationRowProps) {
  const { colors, dmImages } = useTheme();
  const label = useAccessibilityLabel();
  // Naming the language sets the date language that showOldDate then uses.
  DateHelper.format(null, lang);
  // This takes no language argument and relies on the call above, so the two have to stay in this
  // order within the same render.
  const time = DateHelper.showOldDate(item.created_at);
  // Decoded here once, so that the drawn text and the spoken name cannot differ.
  const title = StringHelper.decodeString(item.title ?? '');
  const message = StringHelper.decodeString(item.message ?? '');
  const unread = unreadCount(item);
  // Decides both the drawn bubble and the spoken count; without a bubble both are left out. Title
  // "A", time "10:30" and message "Hi" then give the name "A 10:30 Hi", with no trailing space
  // because empty parts are filtered out.
  const bubble = unreadBubble(unread);
  // The link's name holds what it shows, in order, so the texts are joined as the browser reads them.
  const name = [title, time, message, bubble ? label('unreadMessages', { count: bubble.text }) : '']
    .filter((part) => part !== '')
    .join(' ');
  // WORD_BREAK is added to the drawn texts only, never to the accessible name.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => onOpen(item)}
      style={[styles.row, { borderBottomColor: colors.messagesBorder }]}
      testID="conversation-row"
    >
      <CdnImage
        path={conversationLogo(item.logo, dmImages)}
        style={[styles.logo, colors.dark ? styles.logoDark : styles.logoLight]}
        testID="conversation-logo"
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <JorvelText
            numberOfLines={1}
            style={[styles.title, { color: colors.title }]}
            testID="conversation-title"
          >
            {`${title}${WORD_BREAK}`}
          </JorvelText>
          <JorvelText
            numberOfLines={1}
            style={[styles.time, { color: colors.date }]}
            testID="conversation-time"
          >
            {`${time}${WORD_BREAK}`}
          </JorvelText>
        </View>
        <View style={styles.line}>
          <JorvelText numberOfLines={2} style={[styles.message, { color: colors.title }]}>
            {`${message}${WORD_BREAK}`}
          </JorvelText>
          {bubble ? (
            <View
              style={[
                styles.bubble,
                { minWidth: bubble.width, paddingVertical: bubble.padding, borderWidth: bubble.borderWidth },
              ]}
              testID="unread-bubble"
            >
              <JorvelText style={[styles.bubbleText, { color: BUBBLE_TEXT }]}>{bubble.text}</JorvelText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Fixed when the module loads, so a later change of width does not resize it. A width of 360 gives
 * a logo of 60, and the radius of 30 makes it a circle.
 */
const LOGO = Styles.width / 6;

/**
 * In the first line the title may shrink and takes at most half the width, while the time never
 * shrinks, so a long company name is cut rather than the time. The bubble's radius of 999 is far
 * more than half its height, which gives it round ends at any count.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  logoLight: { borderWidth: 1, borderColor: Color.hairline.faint },
  logoDark: { opacity: 0.8 },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 18, maxWidth: Styles.width / 2, flexShrink: 1 },
  time: { fontSize: 12, marginLeft: 8, flexShrink: 0 },
  message: { fontSize: 14, flex: 1, marginTop: 4 },
  bubble: {
    marginLeft: 8,
    borderRadius: 999,
    backgroundColor: Color.lightGreen,
    borderColor: Color.lightGreen,
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  bubbleText: { fontSize: 12 },
});
