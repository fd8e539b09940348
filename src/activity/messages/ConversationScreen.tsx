import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import type { ConversationRecord } from '@/core/records/messages';
import { Conversation, unreadCount, unreadTotal } from '@/core/services/Conversation';
import { useAppDispatch } from '@/core/store/hooks';
import { setAppBageCount, updateAppbageCount } from '@/core/store/slices/appSlice';
import { useRouter } from '@/shell/router/useRouter';

import { PersonalListView } from '../personal/PersonalListView';
import { useFocusedPersonalList } from '../personal/useFocusedPersonalList';
import { personalSource } from '../personal/usePersonalList';

import { ConversationRow } from './ConversationRow';

const sameConversation = (a: ConversationRecord, b: ConversationRecord) =>
  String(a.conversation_id) === String(b.conversation_id);

/**
 * The signed-in user's conversations with companies, fresh each time the screen shows. Opening one lowers
 * the bell's count by its unread messages and clears its bubble before the messages screen opens.
 */
export function ConversationScreen() {
  const { translate, appLanguage } = useLocalization();
  const dispatch = useAppDispatch();
  const router = useRouter();
  // Each answer carries the portal's own count of what is unread, which the bell then shows.
  const source = useMemo(
    () =>
      personalSource(() =>
        Conversation.get().then((answer) => {
          dispatch(setAppBageCount(unreadTotal(answer.data)));
          return answer;
        }),
      ),
    [dispatch],
  );
  const list = useFocusedPersonalList(source);
  const { patchRows } = list;

  const open = useCallback(
    (item: ConversationRecord) => {
      dispatch(updateAppbageCount(unreadCount(item)));
      const read = { ...item, noViewCount: 0 };
      patchRows((current) => current.map((row) => (sameConversation(row, item) ? read : row)));
      router.pushWithQuery('/conversation-messages', { message: JSON.stringify(read) });
    },
    [dispatch, patchRows, router],
  );

  const renderItem = useCallback<ListRenderItem<ConversationRecord>>(
    ({ item }) => <ConversationRow item={item} lang={appLanguage} onOpen={open} />,
    [appLanguage, open],
  );

  return (
    <PersonalListView
      list={list}
      renderItem={renderItem}
      emptyText={translate('messagesEmptyText')}
      testID="conversation-list"
    />
  );
}
