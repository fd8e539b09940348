/*
 * Checks the path from a raw noViewCount to the drawn bubble, and the total over several
 * conversations.
 */
import { unreadCount, unreadTotal } from '@/core/services/Conversation';

import { unreadBubble } from '../messages/unreadBubble';

test.each([
  [undefined, null],
  [null, null],
  ['', null],
  ['many', null],
  [-2, null],
  [0, null],
  [1, { width: 21, padding: 2, text: '1' }],
  ['3', { width: 21, padding: 2, text: '3' }],
  [9, { width: 21, padding: 2, text: '9' }],
  [10, { width: 25, padding: 3, text: '10' }],
  [99, { width: 25, padding: 3, text: '99' }],
  [100, { width: 30, padding: 4, borderWidth: 1, text: '99+' }],
  ['250', { width: 30, padding: 4, text: '99+' }],
])('an unread count of %j gives the bubble %j', (count, bubble) => {
  // unreadCount cleans the value first, so '3' and 3 give the same bubble and 'many' or -2 gives
  // none.
  const shown = unreadBubble(unreadCount({ noViewCount: count }));
  if (bubble === null) expect(shown).toBeNull();
  else expect(shown).toMatchObject(bubble);
});

test('the total counts only readable, positive counts', () => {
  // 5 and '3' add up to 8; 'x', -4 and the missing count add nothing.
  expect(
    unreadTotal([{ noViewCount: 5 }, { noViewCount: '3' }, { noViewCount: 'x' }, { noViewCount: -4 }, {}]),
  ).toBe(8);
});
