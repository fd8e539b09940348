/**
 * The "mailto:" address of an application by e-mail. The employer's address and the subject come from the
 * server, so both are percent-encoded: a "?", "&" or "#" in either can add no header or body of its own,
 * and a subject with "&" or "#" arrives whole. The "@" stays readable for the mail app.
 */
export function mailtoAddress(address: string | null | undefined, subject: string): string {
  const to = encodeURIComponent((address ?? '').trim()).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}`;
}
