import { createElement, Fragment, isValidElement, type ReactElement } from 'react';

/** A value inserted as text. */
export type PlainValue = string | number;
/** A value for a "{name}" placeholder: plain, or an inline text element with its own emphasis. */
export type FormatValue = PlainValue | ReactElement;
/** An undefined value counts as not given: its placeholder stays as written. */
export type FormatValues = Readonly<Record<string, FormatValue | undefined>>;
export type PlainValues = Readonly<Record<string, PlainValue | undefined>>;

/** A text with elements in it: text runs and inline elements in order, for one text element to hold. */
export type FormattedPieces = (string | ReactElement)[];

type Piece = { readonly own: string } | { readonly value: FormatValue };

/**
 * Fills the first "{name}" of each given name with its value. Values go in literally, and text that was
 * put in is never searched again, so a value holding "{other}" or "$&" shows exactly as given. The result
 * is one text when every value is plain, else the pieces in order.
 */
export function fillPlaceholders(text: string, values: FormatValues): string | FormattedPieces {
  let pieces: Piece[] = [{ own: text }];
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) continue;
    const placeholder = `{${name}}`;
    const at = pieces.findIndex((piece) => 'own' in piece && piece.own.includes(placeholder));
    if (at === -1) continue;
    const own = (pieces[at] as { own: string }).own;
    const start = own.indexOf(placeholder);
    pieces = [
      ...pieces.slice(0, at),
      { own: own.slice(0, start) },
      { value },
      { own: own.slice(start + placeholder.length) },
      ...pieces.slice(at + 1),
    ];
  }
  const parts = pieces.map((piece) => ('own' in piece ? piece.own : piece.value));
  if (!parts.some((part) => isValidElement(part))) return parts.map(String).join('');
  return joinRuns(parts);
}

/** Adjacent texts become one run; each element gets a key so the pieces can be children of one text. */
function joinRuns(parts: readonly FormatValue[]): FormattedPieces {
  const result: FormattedPieces = [];
  let run = '';
  parts.forEach((part, index) => {
    if (isValidElement(part)) {
      if (run !== '') result.push(run);
      run = '';
      result.push(createElement(Fragment, { key: `value-${index}` }, part));
    } else {
      run += String(part);
    }
  });
  if (run !== '') result.push(run);
  return result;
}
