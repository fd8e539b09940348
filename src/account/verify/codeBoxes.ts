import { CODE_LENGTH } from '../rules/accountRules';

export type CodeBoxes = readonly string[];

export const EMPTY_BOXES: CodeBoxes = Array.from({ length: CODE_LENGTH }, () => '');

export interface BoxChange {
  boxes: CodeBoxes;
  /** The box to move the focus to, or null to leave it where it is. */
  focus: number | null;
}

/**
 * What a change of one box's text does. One character (or none) sets that box and moves the focus on
 * (or back, when cleared); a longer text is a pasted code, spread over the boxes from the first one when it
 * fills them all, else from this one.
 */
export function changeBox(boxes: CodeBoxes, index: number, text: string): BoxChange {
  const chars = Array.from(text);
  const last = CODE_LENGTH - 1;
  if (chars.length <= 1) {
    const next = boxes.map((box, i) => (i === index ? (chars[0] ?? '') : box));
    if (chars.length === 1) return { boxes: next, focus: index < last ? index + 1 : null };
    return { boxes: next, focus: index > 0 ? index - 1 : null };
  }
  // A character typed after the one the box held: keep the new one only.
  if (chars.length === 2 && boxes[index] !== '' && chars[0] === boxes[index]) {
    return changeBox(boxes, index, chars[1]);
  }
  const pasted = chars.slice(-CODE_LENGTH);
  const start = pasted.length === CODE_LENGTH ? 0 : index;
  const next = [...boxes];
  pasted.forEach((char, offset) => {
    if (start + offset <= last) next[start + offset] = char;
  });
  const lastFilled = Math.min(start + pasted.length - 1, last);
  return { boxes: next, focus: Math.min(lastFilled + 1, last) };
}
