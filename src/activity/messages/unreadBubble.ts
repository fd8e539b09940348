/** The unread bubble's size for a count: none up to 0, then small, middle and large (which says "99+"). */
export interface BubbleSize {
  width: number;
  /** Above and below the number. */
  padding: number;
  borderWidth: number;
  text: string;
}

export function unreadBubble(count: number): BubbleSize | null {
  if (!(count > 0)) return null;
  if (count < 10) return { width: 21, padding: 2, borderWidth: 0, text: String(count) };
  if (count < 100) return { width: 25, padding: 3, borderWidth: 0, text: String(count) };
  return { width: 30, padding: 4, borderWidth: 1, text: '99+' };
}
