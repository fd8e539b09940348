import { toId } from '../api/body';
import { notFound } from '../api/errors';
import { route, type ApiContext, type ApiRoute } from '../api/router';
import type { Account } from '../data/accounts';
import { stamp } from '../data/days';
import type { ConversationEntity, MessageEntity } from '../data/demoMessages';
import type { ConversationRecord, Lang, ConversationMessageRecord } from '../data/records';
import { inLang } from '../data/text';

/** More than this many unread messages come as digit text, as the portal sends large counts. */
const COUNT_AS_TEXT_FROM = 100;

/** The last message as the list shows it: HTML becomes its words, with scripts and styles left out. */
function plainText(message: MessageEntity, lang: Lang): string {
  const text = inLang(message.text, lang);
  if (message.type !== '100') return text;
  return text
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function conversationRecord(ctx: ApiContext, conversation: ConversationEntity): ConversationRecord {
  const company = ctx.state.seed.companies.find((each) => each.id === conversation.companyId);
  if (!company) throw notFound(ctx.lang);
  const last = conversation.messages[conversation.messages.length - 1];
  const unread = conversation.messages.filter((message) => !message.read).length;
  return {
    conversation_id: conversation.id,
    title: inLang(company.title, ctx.lang),
    logo: company.logo,
    created_at: last?.createdAt ?? '',
    message: last ? plainText(last, ctx.lang) : '',
    noViewCount: unread >= COUNT_AS_TEXT_FROM ? String(unread) : unread,
  };
}

function ownConversation(ctx: ApiContext, viewer: Account): ConversationEntity {
  const id = toId(ctx.params.id);
  const conversation = ctx.state.conversations.find((each) => each.id === id && each.accountId === viewer.id);
  if (!conversation) throw notFound(ctx.lang);
  return conversation;
}

const lastAt = (conversation: ConversationEntity) =>
  conversation.messages[conversation.messages.length - 1]?.createdAt ?? '';

/** GET messages: the account's conversations, the one written to last first. */
function listConversations(ctx: ApiContext): ConversationRecord[] {
  const viewer = ctx.requireViewer();
  return ctx.state.conversations
    .filter((conversation) => conversation.accountId === viewer.id)
    .sort((a, b) => lastAt(b).localeCompare(lastAt(a)))
    .map((conversation) => conversationRecord(ctx, conversation));
}

/**
 * GET messages/{id}: the conversation's messages in day groups, the latest day first, each day's messages
 * in the order they were sent. Reading them marks them all read.
 */
function readConversation(ctx: ApiContext): ConversationMessageRecord[][] {
  const conversation = ownConversation(ctx, ctx.requireViewer());
  const days = new Map<string, ConversationMessageRecord[]>();
  for (const message of conversation.messages) {
    const day = message.createdAt.slice(0, 10);
    const group = days.get(day) ?? [];
    group.push({
      type: message.type,
      message: inLang(message.text, ctx.lang),
      created_at: message.createdAt,
    });
    days.set(day, group);
  }
  for (const message of conversation.messages) message.read = true;
  return [...days.entries()].sort(([a], [b]) => b.localeCompare(a)).map(([, group]) => group);
}

function deleteConversation(ctx: ApiContext) {
  const conversation = ownConversation(ctx, ctx.requireViewer());
  ctx.state.conversations.splice(ctx.state.conversations.indexOf(conversation), 1);
  return {};
}

/** POST messages/premium: the account asks to become a premium user; the portal's people answer later. */
function requestPremium(ctx: ApiContext) {
  const viewer = ctx.requireViewer();
  ctx.state.premiumRequests.push({ accountId: viewer.id, at: stamp(new Date()) });
  return { success: true };
}

export const messageRoutes: ApiRoute[] = [
  route('GET', 'messages', listConversations),
  // Before messages/:id, so that "premium" is never read as a conversation's id.
  route('POST', 'messages/premium', requestPremium),
  route('GET', 'messages/:id', readConversation),
  route('DELETE', 'messages/:id', deleteConversation),
];
