import { callingCodes } from './callingCodes';

/**
 * A whole number ("+<calling code><number>") as the phone field shows it: its country and the digits after
 * the country's code. Where codes overlap (+7, +1, ...) the `preferred` country wins when its code starts
 * the number, else the longest code. A number without "+" stays whole under the preferred country.
 */
export function splitPhone(phone: string, preferred = 'AM'): { iso: string; national: string } {
  const digits = phone.replace(/\D+/g, '');
  if (!phone.trim().startsWith('+') || digits === '') return { iso: preferred, national: digits };
  const own = callingCodes[preferred];
  if (own !== undefined && digits.startsWith(own)) return { iso: preferred, national: digits.slice(own.length) };
  let best: { iso: string; code: string } | undefined;
  for (const [iso, code] of Object.entries(callingCodes))
    if (digits.startsWith(code) && (!best || code.length > best.code.length)) best = { iso, code };
  return best ? { iso: best.iso, national: digits.slice(best.code.length) } : { iso: preferred, national: digits };
}
