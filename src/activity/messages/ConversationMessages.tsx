/*
 * Turns the route's JSON text into a conversation and, when that yields one, loads and draws its
 * messages. The messages come grouped by day, newest day first, and are turned round so that the
 * newest sits just above the reply bar. The header's menu button leads to deletion, which leaves
 * the screen once it succeeds. The reply bar opens one of two sheets chosen from the signed-in
 * user, and accepting the premium offer leads on to the thank-you sheet. Both writes go through
 * one `send`, whose busy flag lays a loader over the screen.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { readCompleteness } from '@/core/records/account';
import type { MessageRecord } from '@/core/records/messages';
import { Images } from '@/core/resources/Images';
import { Conversation } from '@/core/services/Conversation';
import { Premium } from '@/core/services/Premium';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme/ThemeContext';
import { NavigationBarIcon } from '@/shell/header/NavigationBarIcon';
import { useRouter } from '@/shell/router/useRouter';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
import { useWrite } from '@/ui/actions/useWrite';
import { PageNotFound } from '@/ui/empty/PageNotFound';
import { ListFailure } from '@/ui/lists/ListFailure';
import { useListRefresh } from '@/ui/lists/useListRefresh';
import { FullLoader } from '@/ui/loaders/FullLoader';

import { personalSource, usePersonalList } from '../personal/usePersonalList';

import { CompleteCvSheet } from './CompleteCvSheet';
import { conversationLogo } from './ConversationRow';
import { ConversationTitle } from './ConversationTitle';
import { readConversationParam, type ConversationParam } from './conversationParam';
import { DayGroup } from './DayGroup';
import { DeleteMenu } from './DeleteMenu';
import { PremiumOffer } from './PremiumOffer';
import { ReplyBar } from './ReplyBar';
import { replySheetFor, type ReplySheet } from './replySheet';
import { ThankYouSheet } from './ThankYouSheet';

type Props = ScreenProps<'ConversationMessages'>;

/**
 * One conversation's messages, opened from the conversation list with the conversation as JSON text. A
 * parameter that names no conversation (a bare or tampered link) leaves the stack's own header and asks
 * nothing of the portal.
 */
export function ConversationMessages({ route, navigation }: Props) {
  // A route opened without parameters gives undefined here, which the reader below turns into null
  // like any other value that is not text.
  const text = route.params?.message;
  const conversation = useMemo(() => readConversationParam(text), [text]);
  // The split into two components keeps the hooks of ConversationView, the message request among
  // them, from running at all without a valid id; hooks cannot be called conditionally within one
  // component.
  return conversation ? (
    <ConversationView conversation={conversation} navigation={navigation} />
  ) : (
    <NoConversation />
  );
}

function NoConversation() {
  const { translate } = useLocalization();
  return <PageNotFound title={translate('pageNotFoundText')} />;
}

/**
 * Keys count from the oldest day. With Tuesday and Wednesday at 0 and 1, a new Thursday takes 2
 * and the earlier days keep their keys.
 */
const byPosition = (_group: unknown, index: number) => String(index);

interface ViewProps {
  conversation: ConversationParam;
  navigation: Props['navigation'];
}

function ConversationView({ conversation, navigation }: ViewProps) {
  const { colors, dmImages } = useTheme();
  const { appLanguage } = useLocalization();
  const label = useAccessibilityLabel();
  const router = useRouter();
  const user = useAppSelector((state) => state.user.user);
  // Only the id goes into the service calls; the title and the logo come from the route's text and
  // are just drawn.
  const { id, title } = conversation;
  const avatar = conversationLogo(conversation.logo, dmImages);

  // Kept per id, so usePersonalList is handed the same source on every render and a new one only
  // when the conversation changes.
  const source = useMemo(() => personalSource(() => Conversation.getMessages(id)), [id]);
  const list = usePersonalList(source);

  const [menu, setMenu] = useState(false);
  // One value for both sheets, so the CV sheet and the premium offer can never be open together;
  // null means neither.
  const [sheet, setSheet] = useState<ReplySheet | null>(null);
  const [thanks, setThanks] = useState(false);
  // Deleting and requesting premium share this one instance, so `busy` covers either of them.
  const { busy, send } = useWrite({ report: 'channel' });

  // A layout effect sets the header before the screen is painted, so the stack's default header
  // does not flash first. The avatar is a dependency because a theme change can swap the default
  // company picture.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ConversationTitle title={title} avatar={avatar} />,
      headerRight: () => (
        <NavigationBarIcon
          icon={Images.menuDots}
          size={16}
          onPress={() => setMenu(true)}
          accessibilityLabel={label('conversationMenu')}
          testID="conversation-menu-button"
        />
      ),
    });
  }, [navigation, title, avatar, label]);

  // The menu closes before the request starts, so it does not cover the loader. Going back waits
  // for success: after a failed delete the user is still in the conversation.
  const remove = () => {
    setMenu(false);
    void send(() => Conversation.delete(id), { onSuccess: () => router.back() });
  };

  // However often "Let's go" is tapped while the request runs, one request goes.
  const requestPremium = () =>
    send(
      () => {
        // The offer closes as the request starts, so the thank-you sheet does not open on top of
        // it. After a failure the user has to tap the reply bar again to get the offer back.
        setSheet(null);
        return Premium.create();
      },
      { onSuccess: () => setThanks(true) },
    );

  const renderItem = useCallback<ListRenderItem<MessageRecord[]>>(
    ({ item }) => <DayGroup messages={item} avatar={avatar} lang={appLanguage} />,
    [avatar, appLanguage],
  );

  // The portal's first day is the latest: it is drawn last, next to the reply bar, with the list kept at its end.
  const days = useMemo(() => [...(list.rows ?? [])].reverse(), [list.rows]);
  const scroller = useRef<FlatList<MessageRecord[]>>(null);
  // Runs at every change of content height, as rows are added or laid out. The full height lies
  // beyond the last reachable offset, so the list stops at its end: 1500 of content in a 600 high
  // window ends at 900.
  const keepAtEnd = useCallback(
    (_width: number, height: number) => scroller.current?.scrollToOffset({ offset: height, animated: false }),
    [],
  );

  // The failure replaces the list only when there are no rows to show. A failed refresh over
  // loaded messages leaves them in place, and a retry under way brings the list back.
  const failure =
    list.failure && !list.refreshing && (list.rows ?? []).length === 0 ? (
      <ListFailure error={list.failure.error} onRetry={list.refresh} />
    ) : null;

  // The control belongs to the list and goes with it when the failure is shown; the button is
  // drawn outside the list and stays in both cases.
  const { refreshControl, refreshButton } = useListRefresh({
    refreshing: list.refreshing,
    onRefresh: list.refresh,
  });

  // The menu and the sheets stay mounted and are switched by `visible`. The loader comes last so
  // that it is drawn over the others, and an unknown CV completeness counts as 0.
  return (
    <View style={[styles.screen, { backgroundColor: colors.container }]} testID="conversation-messages">
      {refreshButton}
      {failure ?? (
        <FlatList
          ref={scroller}
          data={days}
          onContentSizeChange={keepAtEnd}
          renderItem={renderItem}
          keyExtractor={byPosition}
          refreshControl={refreshControl}
          contentContainerStyle={styles.content}
          testID="message-list"
        />
      )}
      <ReplyBar onPress={() => setSheet(replySheetFor(user))} />
      <DeleteMenu visible={menu} onClose={() => setMenu(false)} onDelete={remove} />
      <CompleteCvSheet
        visible={sheet === 'complete-cv'}
        completeness={readCompleteness(user) ?? 0}
        onClose={() => setSheet(null)}
      />
      <PremiumOffer visible={sheet === 'premium'} onClose={() => setSheet(null)} onAccept={requestPremium} />
      <ThankYouSheet visible={thanks} onClose={() => setThanks(false)} />
      {busy ? <FullLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 10 },
});
