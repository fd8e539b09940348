/** Each wire form a portal flag has been seen in, and whether it means yes: for readers' and screens' tables. */
export const FLAG_WIRE_FORMS: readonly (readonly [sent: unknown, yes: boolean])[] = [
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  [false, false],
  [null, false],
  [undefined, false],
];
