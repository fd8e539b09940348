/**
 * The number a form keeps for the text typed in the phone field: a text that starts with "+" already is
 * a whole international number and stays as typed; any other text gets "+" and the chosen country's
 * calling code once in front. Nothing is stripped, so blanks and dashes reach the form's rule, which
 * decides on them; nothing typed stays "".
 */
export function phoneValue(typed: string, callingCode: string | undefined): string {
  if (typed === '' || typed.startsWith('+') || !callingCode) return typed;
  return `+${callingCode}${typed}`;
}

/** Whether the typed text carries its own calling code, so the field shows none beside it. */
export const carriesCallingCode = (typed: string): boolean => typed.startsWith('+');
