import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import type { MessageRecord } from '@/core/records/messages';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

import { MessageRow } from './MessageRow';

export interface DayGroupProps {
  messages: MessageRecord[];
  avatar: string;
  lang: string;
}

/** One day of a conversation: its messages in the order sent, and under them the day's date. */
export const DayGroup = memo(function DayGroup({ messages, avatar, lang }: DayGroupProps) {
  const { colors } = useTheme();
  const last = messages[messages.length - 1];
  return (
    <View testID="message-day">
      {messages.map((message, index) => (
        // The portal's messages have no ids of their own.
        <MessageRow key={String(index)} message={message} avatar={avatar} />
      ))}
      {last ? (
        <JorvelText style={[styles.divider, { color: colors.date }]} testID="message-day-date">
          {DateHelper.format(last.created_at, lang)}
        </JorvelText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { textAlign: 'center', fontSize: 16, marginVertical: 10 },
});
